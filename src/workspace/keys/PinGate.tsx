/*
 * Shows a popup that takes a PIN, has it verified and either lets the user through or explains the
 * failure. Pressing Unlock and submitting from the keyboard run the same check. Success is
 * reported through a callback and the popup doesn't hide itself, so the parent has to remove it.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { verifyAppPin } from '../../app/hooks/useAppLock';
import { useT } from '../../i18n/useT';
import {
  boxColors,
  dialogStyles as styles,
  inputColors,
  type DialogColors,
} from '../../ui/dialogStyles';
import { DialogButton } from '../../ui/DialogButton';
import { Popup } from '../../ui/Popup';

/** Asks for the app PIN where the device has no biometrics to guard the keys. */
export function PinGate({
  onPass,
  onCancel,
  colors,
}: {
  onPass: () => void;
  onCancel: () => void;
  colors: DialogColors;
}) {
  const t = useT();
  const [pin, setPin] = useState('');
  const [error, setError] = useState('');
  // Turns the outcome into one of three results: 'match' and 'none' pass, 'locked' asks the user
  // to wait, and anything else reads as a wrong PIN.
  const check = async () => {
    const outcome = await verifyAppPin(pin);
    // Emptied whatever the outcome, so a wrong PIN has to be typed afresh and Unlock stays
    // disabled until then.
    setPin('');
    // Returning here leaves the error untouched; the popup is still up while the parent loads the
    // keys.
    if (outcome === 'match' || outcome === 'none') return onPass();
    setError(outcome === 'locked' ? t('Too many attempts. Try again later.') : t('Incorrect PIN'));
  };
  return (
    <Popup
      visible
      onClose={onCancel}
      label={t('Enter PIN')}
      boxStyle={[styles.box, boxColors(colors)]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t('Enter PIN')}
      </Text>
      <Text style={{ color: colors.textSecondary }}>
        {t('Authenticate to view and manage your encryption keys')}
      </Text>
      <TextInput
        accessibilityLabel={t('PIN')}
        secureTextEntry
        keyboardType="number-pad"
        autoFocus
        value={pin}
        onChangeText={setPin}
        onSubmitEditing={() => void check()}
        style={[styles.input, inputColors(colors)]}
      />
      {error ? (
        <Text accessibilityRole="alert" style={{ color: '#d32f2f' }}>
          {error}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <DialogButton label={t('Cancel')} onPress={onCancel} textStyle={{ color: colors.text }} />
        <DialogButton
          label={t('Unlock')}
          disabled={!pin}
          onPress={() => void check()}
          style={{ backgroundColor: colors.primary }}
          textStyle={{ color: '#fff' }}
        />
      </View>
    </Popup>
  );
}
