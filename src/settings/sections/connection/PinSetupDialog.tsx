/*
 * Asks for a new PIN twice and stores it once both entries agree. One text field serves both
 * steps, and the remembered first entry decides which step is active. Submitting either moves to
 * the second step, falls back to the first, or stores the PIN. Cancelling and a successful save
 * both clear the form before the parent gets its answer.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { t } from '../../../core/i18n/i18n';
import { storePasswordLockPin } from '../../../app/settings/passwordLockSettings';
import type { UnlockAnswer } from '../../../networks/service/bouncer/passwordLockGate';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import { Popup } from '../../../ui/Popup';
import type { SettingsStyles } from '../../settingsStyles';

export interface PinSetupDialogProps {
  visible: boolean;
  colors: ThemeColors;
  styles: SettingsStyles;
  /** "allowed" once the PIN and the lock setting are stored; "refused" when cancelled. */
  onAnswer: (answer: UnlockAnswer) => void;
}

const headerRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

/** Set-up and confirmation of the password-lock PIN. */
export function PinSetupDialog({ visible, colors, styles, onAnswer }: PinSetupDialogProps) {
  const [entry, setEntry] = useState('');
  // Null during the first step; afterwards it holds the PIN that the second entry has to match.
  const [first, setFirst] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  const confirming = first !== null;
  // The parent keeps this component mounted while it is hidden, so the fields are cleared here;
  // otherwise the next opening would start with the old digits or in the middle of the
  // confirmation.
  const close = (answer: UnlockAnswer) => {
    setEntry('');
    setFirst(null);
    setError('');
    onAnswer(answer);
  };
  const submit = async () => {
    const typed = entry.trim();
    if (!confirming) {
      // The field strips everything but digits, so the length is a digit count: "12a3" arrives as
      // "123" and is refused, while "2468" passes.
      if (typed.length < 4) return setError(t('PIN must be at least 4 digits.'));
      setFirst(typed);
      setEntry('');
      return setError('');
    }
    if (typed !== first) {
      // Forgets the first entry too, because the typing mistake may have been in either one.
      setFirst(null);
      setEntry('');
      return setError(t('PINs do not match.'));
    }
    setSaving(true);
    try {
      await storePasswordLockPin(typed);
      // Reached only when storing succeeded, so "allowed" is never reported for a PIN that was not
      // saved.
      close('allowed');
    } catch {
      // Both entries are kept after a failure, so pressing Confirm again retries without retyping.
      setError(t('The PIN could not be stored.'));
    } finally {
      // Runs after success and failure alike; without it the button would stay disabled.
      setSaving(false);
    }
  };
  const title = confirming ? t('Confirm PIN') : t('Set PIN');
  return (
    <Popup
      visible={visible}
      onClose={() => close('refused')}
      onBackdropPress={null}
      label={title}
      boxStyle={styles.migrationDialog}
    >
      <View style={headerRow}>
        <Text role="heading" style={styles.migrationDialogTitle}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
          onPress={() => close('refused')}
          style={styles.closeButton}
        >
          <Text style={styles.closeButtonText}>{t('Cancel')}</Text>
        </Pressable>
      </View>
      <TextInput
        accessibilityLabel={confirming ? t('Re-enter PIN') : t('Enter PIN')}
        placeholder={confirming ? t('Re-enter PIN') : t('Enter PIN')}
        placeholderTextColor={colors.textSecondary}
        value={entry}
        onChangeText={(text) => setEntry(text.replace(/\D/g, ''))}
        secureTextEntry
        keyboardType="number-pad"
        autoFocus
        onSubmitEditing={() => void submit()}
        style={styles.submenuInput}
      />
      {error ? <Text style={{ color: colors.error }}>{error}</Text> : null}
      <View style={styles.migrationDialogButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirming ? t('Confirm') : t('Submit')}
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={() => void submit()}
          style={[styles.migrationDialogButton, styles.migrationDialogButtonMigrate]}
        >
          <Text style={styles.migrationDialogButtonTextMigrate}>
            {confirming ? t('Confirm') : t('Submit')}
          </Text>
        </Pressable>
      </View>
    </Popup>
  );
}
