/*
 * A dialog that walks through up to three steps with one text field: current PIN, new PIN, repeat.
 * `submit` empties the field and handles the entry according to the step, which moves on or sets
 * an error. Nothing is stored until the two new entries agree; then `onNewPin` saves and `onDone`
 * reports it.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { verifyAppPin } from '../../../app/hooks/useAppLock';
import { t, textKey } from '../../../core/i18n/i18n';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import { boxColors, dialogStyles as styles, inputColors } from '../../../ui/dialogStyles';
import { DialogButton } from '../../../ui/DialogButton';
import { Popup } from '../../../ui/Popup';
import { MIN_PIN_LENGTH } from './appPin';

type Step = 'current' | 'setup' | 'confirm';

export interface AppPinDialogProps {
  /** A change asks for the current PIN before the new one. */
  changing: boolean;
  /** Stores the confirmed new PIN; a rejection keeps the dialog open with an error. */
  onNewPin: (pin: string) => Promise<void>;
  /** True once a new PIN is stored, false when cancelled. */
  onDone: (stored: boolean) => void;
  colors: ThemeColors;
}

/**
 * Kept as text keys and translated with `t` at render, since the table itself is built once at
 * module load.
 */
const TITLES: Record<Step, string> = {
  current: textKey('Current PIN'),
  setup: textKey('Set PIN'),
  confirm: textKey('Confirm PIN'),
};

/** Sets the app-lock PIN: typed twice, digits only; a change checks the current PIN first. */
export function AppPinDialog({ changing, onNewPin, onDone, colors }: AppPinDialogProps) {
  // `changing` sets the starting step at mount alone; a later change of the prop does not move the
  // dialog.
  const [step, setStep] = useState<Step>(changing ? 'current' : 'setup');
  const [entry, setEntry] = useState('');
  const [first, setFirst] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const checkCurrent = async (pin: string) => {
    // The same limiter as the unlock dialog, so wrong tries here count against the same brake.
    const outcome = await verifyAppPin(pin);
    // 'none' moves on just as a match does, while 'locked' and a wrong PIN stay on this step.
    if (outcome === 'match' || outcome === 'none') return setStep('setup');
    setError(
      outcome === 'locked'
        ? t('Too many wrong PINs. Wait a moment and try again.')
        : t('Incorrect PIN.'),
    );
  };
  const confirm = async (pin: string) => {
    // With 1234 first and 1299 second, the first entry is dropped and both must be typed again;
    // the error then shows on the set-up step.
    if (pin !== first) {
      setFirst('');
      setStep('setup');
      return setError(t('PINs do not match.'));
    }
    try {
      // `onDone(true)` waits for the save. If the save rejects, the step and the first entry stay,
      // so typing the repeat again retries it.
      await onNewPin(pin);
      onDone(true);
    } catch {
      setError(t('Failed to save PIN.'));
    }
  };
  const submit = async () => {
    const pin = entry.trim();
    setEntry('');
    // Cleared before the step is handled, so an error set there is not wiped.
    setError('');
    if (step === 'current') return checkCurrent(pin);
    if (step === 'confirm') return confirm(pin);
    // Checked for a new PIN alone. '12' stops here; the message spells out the minimum, so it must
    // change along with MIN_PIN_LENGTH.
    if (pin.length < MIN_PIN_LENGTH) return setError(t('PIN must be at least 4 digits.'));
    setFirst(pin);
    setStep('confirm');
  };
  const run = () => {
    setBusy(true);
    // `finally` frees the button after a failure too.
    void submit().finally(() => setBusy(false));
  };

  const title = t(TITLES[step]);
  return (
    <Popup
      visible
      onClose={() => onDone(false)}
      onBackdropPress={null}
      label={title}
      boxStyle={[styles.box, boxColors(colors)]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <TextInput
        accessibilityLabel={step === 'confirm' ? t('Re-enter PIN') : t('Enter PIN')}
        placeholder={step === 'confirm' ? t('Re-enter PIN') : t('Enter PIN')}
        placeholderTextColor={colors.textSecondary}
        secureTextEntry
        keyboardType="number-pad"
        autoFocus
        value={entry}
        onChangeText={(text) => setEntry(text.replace(/\D/g, ''))}
        onSubmitEditing={run}
        style={[styles.input, inputColors(colors)]}
      />
      {error ? (
        <Text accessibilityRole="alert" style={{ color: colors.error }}>
          {error}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <DialogButton
          label={t('Cancel')}
          onPress={() => onDone(false)}
          textStyle={{ color: colors.text }}
        />
        <DialogButton
          label={step === 'confirm' ? t('Confirm') : t('Submit')}
          disabled={!entry || busy}
          onPress={run}
          style={{ backgroundColor: colors.primary }}
          textStyle={{ color: '#fff' }}
        />
      </View>
    </Popup>
  );
}
