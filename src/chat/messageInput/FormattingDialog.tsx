/*
 * Renders a modal with a row of formatting code buttons and a colour picker, and hands the chosen
 * control characters to its parent. It holds no state of its own: visibility, theme colours and
 * both callbacks come in as props. A press on a code or an insertion from the picker goes through
 * onInsert and does not call onClose, so the parent alone decides when the dialog disappears.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import type { ThemeColors } from '../../theme/service/themeTypes';
import { ColorPalettePicker } from '../../ui/ircText/ColorPalettePicker';

interface FormattingDialogProps {
  visible: boolean;
  colors: ThemeColors;
  /**
   * Runs for the Close button and for the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  /**
   * The code buttons pass no closing code, while the colour picker passes "\x03", because a colour
   * code with its numbers cannot end itself by being repeated. insertFormatting in styledNicks.ts
   * takes the same pair and falls back to the opening code when closing is absent.
   */
  onInsert: (code: string, closing?: string) => void;
}

/**
 * The label doubles as the React key, so it must be unique. The name is the translation source for
 * the accessible label, while the visible letter stays untranslated. The style previews the effect
 * on the button; Reverse and Reset have none and show as plain text.
 */
const CODES: ReadonlyArray<{ label: string; code: string; name: string; style?: object }> = [
  { label: 'B', code: '\x02', name: 'Bold', style: { fontWeight: 'bold' } },
  { label: 'I', code: '\x1d', name: 'Italic', style: { fontStyle: 'italic' } },
  { label: 'U', code: '\x1f', name: 'Underline', style: { textDecorationLine: 'underline' } },
  {
    label: 'S',
    code: '\x1e',
    name: 'Strikethrough',
    style: { textDecorationLine: 'line-through' },
  },
  { label: 'R', code: '\x16', name: 'Reverse' },
  { label: '0', code: '\x0f', name: 'Reset' },
];

/** Inserts IRC formatting codes and colours at the composer's selection; stays open after each. */
export function FormattingDialog({ visible, colors, onClose, onInsert }: FormattingDialogProps) {
  // The name in CODES is translated at render time, since the table is built once when the module
  // loads, outside any component.
  const t = useT();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.overlay, { backgroundColor: colors.modalOverlay }]}>
        <View
          style={[
            styles.dialog,
            { backgroundColor: colors.modalBackground, borderColor: colors.border },
          ]}
        >
          <View style={styles.header}>
            <Text role="heading" style={[styles.title, { color: colors.modalText }]}>
              {t('mIRC Formatting')}
            </Text>
            <Pressable role="button" aria-label={t('Close')} onPress={onClose} style={styles.close}>
              <Text style={{ color: colors.primary, fontWeight: '600' }}>{t('Close')}</Text>
            </Pressable>
          </View>
          <View style={styles.codes}>
            {CODES.map(({ label, code, name, style }) => (
              <Pressable
                key={label}
                role="button"
                aria-label={t(name)}
                onPress={() => onInsert(code)}
                style={[
                  styles.code,
                  { borderColor: colors.border, backgroundColor: colors.surfaceVariant },
                ]}
              >
                <Text style={[styles.codeLabel, { color: colors.text }, style]}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <ColorPalettePicker
            colors={colors}
            autoInsertOnBg
            insertLabel={t('Insert colors')}
            clearLabel={t('Clear selection')}
            onInsert={(code) => onInsert(code, '\x03')}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only layout lives here; colours are added inline from the theme so that they follow a theme
 * change. The close button and the code buttons keep a 44 point side as a comfortable touch
 * target.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 16 },
  dialog: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, padding: 14 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700' },
  close: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  codes: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 10 },
  code: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeLabel: { fontSize: 17 },
});
