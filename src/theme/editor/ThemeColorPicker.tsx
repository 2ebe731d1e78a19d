import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Popup } from '../../workspace/ui/Popup';
import type { ThemeColors } from '../themeTypes';
import { Chip, editorStyles as shared } from './editorChrome';
import { QUICK_SWATCHES } from './themeColorGroups';

export interface ThemeColorPickerProps {
  visible: boolean;
  currentColor: string;
  hexText: string;
  /** The current theme's colours, for the dialog itself. */
  colors: ThemeColors;
  t: (source: string, params?: Record<string, unknown>) => string;
  onHexText: (text: string) => void;
  onSwatch: (color: string) => void;
  onCancel: () => void;
  onDone: () => void;
}

/** The theme editor's colour dialog for one key: a typed colour or a quick swatch. */
export function ThemeColorPicker(props: ThemeColorPickerProps) {
  const { visible, currentColor, hexText, colors, t } = props;
  return (
    <Popup
      visible={visible}
      onClose={props.onCancel}
      onBackdropPress={null}
      boxStyle={[shared.dialog, { backgroundColor: colors.surface }]}
    >
      <View role="dialog" aria-label={t('Choose Color')} style={shared.dialogBody}>
        <Text role="heading" style={[shared.dialogTitle, { color: colors.text }]}>
          {t('Choose Color')}
        </Text>
        <Text style={{ color: colors.textSecondary }}>
          {t('Current color: {color}', { color: currentColor })}
        </Text>
        <View
          testID="theme-color-preview"
          style={[
            styles.preview,
            { borderColor: colors.border, backgroundColor: currentColor || colors.surfaceVariant },
          ]}
        />
        <Text style={[styles.label, { color: colors.text }]}>{t('Hex Color:')}</Text>
        <TextInput
          accessibilityLabel={t('Hex Color:')}
          value={hexText}
          onChangeText={props.onHexText}
          placeholder="#FFFFFF"
          placeholderTextColor={colors.textSecondary}
          autoCapitalize="none"
          autoCorrect={false}
          style={[shared.input, { color: colors.text, borderColor: colors.border }]}
        />
        <ScrollView style={styles.gridScroll} contentContainerStyle={styles.grid}>
          {QUICK_SWATCHES.map((swatch) => (
            <Pressable
              key={swatch}
              role="button"
              aria-label={swatch}
              aria-selected={swatch === currentColor}
              onPress={() => props.onSwatch(swatch)}
              style={[
                styles.swatch,
                { backgroundColor: swatch, borderColor: colors.border },
                swatch === currentColor && [styles.chosen, { borderColor: colors.primary }],
              ]}
            />
          ))}
        </ScrollView>
        <View style={shared.dialogActions}>
          <Chip label={t('Cancel')} onPress={props.onCancel} colors={colors} />
          <Chip label={t('Done')} selected onPress={props.onDone} colors={colors} />
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  preview: { height: 56, borderRadius: 8, borderWidth: 1, marginVertical: 10 },
  label: { fontWeight: '600', marginBottom: 6 },
  gridScroll: { maxHeight: 220, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 40, height: 40, borderRadius: 6, borderWidth: 1 },
  chosen: { borderWidth: 3 },
});
