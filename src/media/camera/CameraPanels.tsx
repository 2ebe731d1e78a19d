/*
 * Draws the full-screen panels that stand in for the camera picture, and holds the styles the
 * camera screens share. The panels keep no state and request nothing themselves: CameraFrame picks
 * one from the access state, and their buttons only call back.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';

/**
 * The title, text and grant label arrive already translated, while "Cancel" is translated here.
 * The button text falls back to white when the theme gives no colour for it.
 */
export function PermissionPanel(props: {
  title: string;
  text: string;
  grantLabel: string;
  /**
   * Returns nothing to wait for, so the panel stays up after a press until its parent renders
   * something else.
   */
  onGrant: () => void;
  onCancel: () => void;
}) {
  const t = useT();
  const { colors } = useTheme();
  return (
    <Modal visible animationType="slide">
      <View style={[styles.panel, { backgroundColor: colors.background }]}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {props.title}
        </Text>
        <Text style={[styles.text, { color: colors.textSecondary }]}>{props.text}</Text>
        <Pressable
          role="button"
          onPress={props.onGrant}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <Text style={{ color: colors.buttonText || '#fff', fontWeight: '600' }}>
            {props.grantLabel}
          </Text>
        </Pressable>
        <Pressable role="button" onPress={props.onCancel} style={styles.button}>
          <Text style={{ color: colors.primary }}>{t('Cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * A dead end by design of its props: closing is the only action, with no way to try again from
 * here.
 */
export function UnavailablePanel({ onClose }: { onClose: () => void }) {
  const t = useT();
  const { colors } = useTheme();
  return (
    <Modal visible animationType="slide">
      <View style={[styles.panel, { backgroundColor: colors.background }]}>
        <Text style={[styles.title, { color: colors.text }]}>{t('Camera not available')}</Text>
        <Pressable
          role="button"
          onPress={onClose}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <Text style={{ color: colors.buttonText || '#fff', fontWeight: '600' }}>
            {t('Close')}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `close` sets no horizontal side; the screen adds it through closeStyle, as CameraScreen does
 * with `right: 16`. The button ends at 24 + 48 = 72, so the banner at 84 clears it by 12. The
 * ring's inside is 70 - 2 × 4 = 62 wide, which leaves 1 around the 60-wide disc of the photo
 * shutter.
 */
export const cameraStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  closeText: { color: '#fff', fontSize: 22 },
  banner: {
    position: 'absolute',
    top: 84,
    left: 16,
    right: 16,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  bottom: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Used by the two panels only. `button` has no background, so the same style serves the filled
 * buttons and the plain "Cancel".
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 200,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
