/*
 * Draws a full-screen lock dialog from its props alone; it keeps no state and does not judge the
 * PIN itself. Typed digits go up through `onChangePinEntry` and come back as `pinEntry`, so the
 * parent owns the entry, the error text, the check and the moment `visible` turns false. The two
 * flags choose which ways to unlock are offered, independently of each other.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useT } from '../i18n/useT';

export interface AppUnlockModalProps {
  visible: boolean;
  useBiometric: boolean;
  usePin: boolean;
  pinEntry: string;
  /**
   * A message still to be translated: it goes through `t` when drawn. Empty means no error line.
   */
  pinError: string;
  onChangePinEntry(text: string): void;
  onClearPinError(): void;
  onBiometricUnlock(): void;
  onPinUnlock(): void;
  /**
   * Without this handler the kill switch button is not drawn at all.
   */
  onKillSwitch?: () => void;
  colors: Record<string, string>;
}

/** The lock dialog: nothing of the app shows behind it until the user proves who they are. */
export function AppUnlockModal(props: AppUnlockModalProps) {
  const t = useT();
  const { colors } = props;
  // With no tone given the button takes the theme's primary colour; the kill switch passes the
  // error colour to stand apart from the unlock buttons.
  const button = (label: string, onPress: () => void, tone = colors.primary) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: tone }]}
    >
      <Text style={[styles.buttonText, { color: colors.onPrimary ?? '#FFFFFF' }]}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal visible={props.visible} transparent={false} animationType="fade">
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <Text style={[styles.title, { color: colors.text }]}>{t('App Locked')}</Text>
        {props.useBiometric ? button(t('Unlock with Biometrics'), props.onBiometricUnlock) : null}
        {props.usePin ? (
          <>
            <TextInput
              value={props.pinEntry}
              onChangeText={(text) => {
                // The number pad is only a hint to the system, and a paste or a hardware keyboard
                // can bring in other characters, so all but digits is dropped here: '12a-3' goes
                // up as '123'.
                props.onChangePinEntry(text.replace(/\D/g, ''));
                // An old error disappears with the next edit, and the parent is not called when
                // there is none to clear.
                if (props.pinError) props.onClearPinError();
              }}
              onSubmitEditing={props.onPinUnlock}
              placeholder={t('PIN')}
              secureTextEntry
              keyboardType="number-pad"
              style={[styles.input, { color: colors.text, borderColor: colors.border }]}
            />
            {props.pinError ? (
              <Text style={[styles.error, { color: colors.error ?? '#E53935' }]}>
                {t(props.pinError)}
              </Text>
            ) : null}
            {button(t('Unlock'), props.onPinUnlock)}
          </>
        ) : null}
        {props.onKillSwitch
          ? button(t('Kill Switch'), props.onKillSwitch, colors.error ?? '#B71C1C')
          : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12 },
  input: {
    width: 220,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    fontSize: 18,
    textAlign: 'center',
  },
  error: { fontSize: 14 },
  button: { minWidth: 220, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
