/*
 * Draws a plain window from a title, an optional detail text and one button, coloured by the
 * theme. The button and the back handler both end in the same onClose, and the window holds no
 * open state of its own: it goes away when the caller turns visible off.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../ui/useTheme';
import { ModalSafeArea } from '../../ui/ModalSafeArea';
import { DialogButton } from '../../ui/DialogButton';
import { useBackHandler } from '../../ui/useBackHandler';

export interface StandInScreenProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  /**
   * Undefined or empty leaves the text block out altogether.
   */
  detail?: string;
  closeLabel?: string;
}

/** A full-screen window with a title and one button: the lock's face when no unlock dialog is handed in. */
export function StandInScreen({
  visible,
  title,
  onClose,
  detail,
  closeLabel = 'Close',
}: StandInScreenProps) {
  const { colors } = useTheme();
  // Runs before the early return, since hooks must be called in the same order on every render.
  useBackHandler(visible, onClose);
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" transparent>
      <ModalSafeArea style={[styles.screen, { backgroundColor: colors.background }]}>
        <View style={[styles.header, { backgroundColor: colors.primary }]}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.onPrimary }]}>
            {title}
          </Text>
          <DialogButton
            label={closeLabel}
            onPress={onClose}
            textStyle={{ color: colors.onPrimary }}
          />
        </View>
        {detail ? (
          <Text style={[styles.detail, { color: colors.textSecondary }]}>{detail}</Text>
        ) : null}
      </ModalSafeArea>
    </Modal>
  );
}

/**
 * The header has a minimum height, not a fixed one, so a long title or a larger system font can
 * make it grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    minHeight: 56,
  },
  title: { fontSize: 18, fontWeight: '700' },
  detail: { padding: 16, fontSize: 14 },
});
