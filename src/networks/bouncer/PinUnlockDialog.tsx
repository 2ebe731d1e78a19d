/*
 * Collects a PIN and turns it into one answer for whoever asked. The typed digits go to
 * checkPasswordLockPin; a match answers 'allowed', while Cancel or closing the popup answers
 * 'refused'. Other outcomes give no answer: they set an error text and leave the dialog open for
 * another try. The parent controls visibility and has to hide the dialog after an answer.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Popup } from '../../ui/Popup';
import type { FormColors } from '../../ui/formColors';
import {
  checkPasswordLockPin,
  PIN_ERRORS,
  type UnlockAnswer,
} from '../service/bouncer/passwordLockGate';

export interface PinUnlockDialogProps {
  visible: boolean;
  colors: FormColors;
  t: (text: string) => string;
  /**
   * Called with 'allowed' or 'refused' once the dialog is done, not for a wrong PIN.
   */
  onAnswer: (answer: UnlockAnswer) => void;
}

/** Asks for the password-lock PIN; wrong tries stay in the dialog, with the PIN helper's wait. */
export function PinUnlockDialog({ visible, colors, t, onAnswer }: PinUnlockDialogProps) {
  const [entry, setEntry] = useState('');
  const [error, setError] = useState('');
  // The way out for each answer. It clears the entry and the error first, because the state
  // outlives a hidden dialog as long as the parent keeps it mounted, and the next opening must not
  // show the old PIN.
  const close = (answer: UnlockAnswer) => {
    setEntry('');
    setError('');
    onAnswer(answer);
  };
  const confirm = async () => {
    // A check that throws counts as 'locked', so a failure shows an error and can't pass for a
    // match.
    const outcome = await checkPasswordLockPin(entry).catch(() => 'locked' as const);
    if (outcome === 'match') return close('allowed');
    // The entry stays in the field so that it can be corrected; typing then removes the error.
    setError(t(PIN_ERRORS[outcome]));
  };
  return (
    <Popup
      visible={visible}
      onClose={() => close('refused')}
      onBackdropPress={null}
      label={t('Unlock passwords')}
      boxStyle={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t('Unlock passwords')}
      </Text>
      <Text style={{ color: colors.textSecondary }}>
        {t('Enter your PIN to unlock passwords.')}
      </Text>
      <TextInput
        accessibilityLabel={t('PIN')}
        placeholder={t('PIN')}
        placeholderTextColor={colors.placeholder}
        value={entry}
        onChangeText={(text) => {
          // The number pad is only a keyboard hint, and pasted or hardware input can hold other
          // characters. Non-digits are dropped here, so "9a9" becomes "99".
          setEntry(text.replace(/\D/g, ''));
          setError('');
        }}
        secureTextEntry
        keyboardType="number-pad"
        autoFocus
        onSubmitEditing={() => void confirm()}
        style={[
          styles.input,
          {
            color: colors.inputText,
            borderColor: colors.inputBorder,
            backgroundColor: colors.inputBackground,
          },
        ]}
      />
      {error ? <Text style={{ color: colors.error }}>{error}</Text> : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
          onPress={() => close('refused')}
          style={styles.button}
        >
          <Text style={{ color: colors.text }}>{t('Cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Confirm')}
          accessibilityState={{ disabled: !entry.trim() }}
          disabled={!entry.trim()}
          onPress={() => void confirm()}
          style={[
            styles.button,
            { backgroundColor: colors.primary },
            !entry.trim() && styles.dimmed,
          ]}
        >
          <Text style={{ color: colors.onPrimary, fontWeight: '600' }}>{t('Confirm')}</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

/**
 * The dimmed style is laid over the Confirm button while the entry is empty, matching its disabled
 * state.
 */
const styles = StyleSheet.create({
  box: { width: '86%', maxWidth: 420, borderRadius: 10, borderWidth: 1, padding: 16, gap: 10 },
  title: { fontSize: 18, fontWeight: '700' },
  input: { minHeight: 44, borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, fontSize: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    minHeight: 44,
    minWidth: 88,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dimmed: { opacity: 0.5 },
});
