import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorPalettePicker } from '../ui/ircText/ColorPalettePicker';
import { useT } from '../i18n/useT';
import type { ThemeColors } from '../theme/service/themeTypes';
import { Popup } from '../ui/Popup';

export interface ColorPickerModalProps {
  visible: boolean;
  /** The dialog does not hide itself: the caller sets `visible` to false. */
  onClose: () => void;
  /** The colour code the palette built; the caller puts it where it belongs. */
  onInsert: (code: string) => void;
  title?: string;
  colors: ThemeColors;
}

/** Inserts an IRC colour code into a text being edited; the palette starts afresh at each showing. */
export function ColorPickerModal({
  visible,
  onClose,
  onInsert,
  title,
  colors,
}: ColorPickerModalProps) {
  const t = useT();
  const heading = title || t('mIRC Colors');
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      onBackdropPress={null}
      backdropColor={colors.modalOverlay || 'rgba(0,0,0,0.6)'}
      boxStyle={[styles.card, { backgroundColor: colors.modalBackground || colors.surface }]}
    >
      <View role="dialog" aria-label={heading}>
        <View style={styles.header}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {heading}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={onClose}
            style={styles.close}
          >
            <Text style={{ color: colors.primary, fontSize: 16 }}>{t('Close')}</Text>
          </Pressable>
        </View>
        <ColorPalettePicker
          colors={colors}
          onInsert={onInsert}
          insertLabel={t('Insert')}
          clearLabel={t('Clear')}
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: { width: '92%', maxWidth: 520, borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
  close: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
});
