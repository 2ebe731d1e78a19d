/*
 * Draws the colour in use, a text field and a grid of ready-made swatches, and reports each action
 * to the opener. The accepted colour and the typed text arrive as two separate props, because the
 * text passes through states that are not yet a colour. The dialog judges neither of them itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ThemeColors } from '../service/themeTypes';
import { Chip, ColorTextInput, EditorDialog, editorStyles as shared } from './editorChrome';
import { QUICK_SWATCHES } from './themeColorGroups';

export interface ThemeColorPickerProps {
  visible: boolean;
  /**
   * The last colour accepted, which the preview and the swatch marking follow. After typing "#abc"
   * and then the invalid "#abcd", it is still "#abc".
   */
  currentColor: string;
  /**
   * What the field shows, valid or not.
   */
  hexText: string;
  /** The current theme's colours, for the dialog itself. */
  colors: ThemeColors;
  t: (source: string, params?: Record<string, unknown>) => string;
  onHexText: (text: string) => void;
  onSwatch: (color: string) => void;
  /**
   * Called by the Cancel chip and also whenever the dialog asks to be closed.
   */
  onCancel: () => void;
  /**
   * Only a request: the opener may refuse and keep the dialog open, for instance while the typed
   * text is not a valid colour.
   */
  onDone: () => void;
}

/** The theme editor's colour dialog for one key: a typed colour or a quick swatch. */
export function ThemeColorPicker(props: ThemeColorPickerProps) {
  // An empty `currentColor` falls back to a surface colour in the preview. A swatch is marked only
  // when its string is identical, so "#2563eb" would not mark "#2563EB".
  const { visible, currentColor, hexText, colors, t } = props;
  return (
    <EditorDialog
      visible={visible}
      title={t('Choose Color')}
      colors={colors}
      onClose={props.onCancel}
    >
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
      <ColorTextInput
        label={t('Hex Color:')}
        value={hexText}
        onChangeText={props.onHexText}
        placeholder="#FFFFFF"
        colors={colors}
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
    </EditorDialog>
  );
}

/**
 * The grid scrolls inside its own height so that a long list of swatches cannot push the action
 * row away: four rows take 4 × 40 + 3 × 8 = 184, and a fifth, at 232, passes the limit of 220.
 * `chosen` comes after `swatch` in the style list, so its border width of 3 wins over 1.
 */
const styles = StyleSheet.create({
  preview: { height: 56, borderRadius: 8, borderWidth: 1, marginVertical: 10 },
  label: { fontWeight: '600', marginBottom: 6 },
  gridScroll: { maxHeight: 220, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 40, height: 40, borderRadius: 6, borderWidth: 1 },
  chosen: { borderWidth: 3 },
});
