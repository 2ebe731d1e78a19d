/*
 * Runs the first-run setup as a small state machine inside a full-screen modal. One step value
 * picks the page, while a single form object held here collects the answers, so they survive as
 * step components mount and unmount. Steps read the form and send partial changes back; consent is
 * kept apart, in its own hook. The last step saves the form, and the result, a network or null,
 * decides what the closing page says and what the parent receives.
 */
import { useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { textKey } from '../../core/i18n/i18n';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { useT } from '../../i18n/useT';
import { alertPlatform } from '../../platform/alert';
import { useTheme } from '../../ui/useTheme';
import { ModalSafeArea } from '../../ui/ModalSafeArea';
import { useBackHandler } from '../../ui/useBackHandler';
import { formColors } from '../../ui/formColors';
import { INITIAL_FORM, saveFirstRunSetup, type FirstRunForm } from '../service/firstRunSave';
import { ChannelsStep } from './steps/ChannelsStep';
import { IdentityStep } from './steps/IdentityStep';
import { NetworkStep } from './steps/NetworkStep';
import { PrivacyStep } from './steps/PrivacyStep';
import { WelcomeStep } from './steps/WelcomeStep';
import { useConsentStep } from './useConsentStep';

export interface FirstRunSetupScreenProps {
  /**
   * Called from the closing page with the saved network, or with undefined when saving produced
   * none.
   */
  onComplete: (network?: NetworkConfig) => void;
  /**
   * Without it the Skip link is not drawn, and both the back handler and Connect Later do nothing.
   */
  onSkip?: () => void;
}

/**
 * The order here is the order of the pages: Next and Back move by index through this list.
 */
const STEPS = ['welcome', 'privacy', 'identity', 'network', 'channels'] as const;
/**
 * The closing page stays outside STEPS, so it needs no title, counter or entry in the content map.
 */
type Step = (typeof STEPS)[number] | 'complete';
/**
 * Keyed by step, so a step added to STEPS fails type checking until it has a title. The texts are
 * translated when rendered, not here.
 */
const TITLES: Record<(typeof STEPS)[number], string> = {
  welcome: textKey('Welcome to Vozariv'),
  privacy: textKey('Privacy & Ads'),
  identity: textKey('Set Up Your Identity'),
  network: textKey('Choose Your Network'),
  channels: textKey('Choose Your Channels'),
};

/** Leads a new user through consent, identity, network and channels to a first saved network. */
export function FirstRunSetupScreen({ onComplete, onSkip }: FirstRunSetupScreenProps) {
  const t = useT();
  const theme = useTheme().colors;
  // The steps need a warning colour on top of the form colours; a theme without one gets the
  // orange fallback.
  const colors = { ...formColors(theme), warning: theme.warning ?? '#FF9800' };
  const [step, setStep] = useState<Step>('welcome');
  const [form, setForm] = useState<FirstRunForm>(INITIAL_FORM);
  // Null both before saving and after a save that created no network; the closing page is reached
  // only after a save, so there it means the latter.
  const [saved, setSaved] = useState<NetworkConfig | null>(null);
  const [saving, setSaving] = useState(false);
  const consent = useConsentStep(t);
  // Merges into the latest state rather than the rendered form, so two changes made before a
  // re-render both survive.
  const change = (changes: Partial<FirstRunForm>) =>
    setForm((current) => ({ ...current, ...changes }));
  useBackHandler(true, () => onSkip?.());

  // Gives -1 on the closing page, which is why the cast is needed; the header and footer that use
  // the index are not drawn there.
  const index = STEPS.indexOf(step as (typeof STEPS)[number]);
  const next = () => {
    if (step === 'identity') {
      // Trimming is for the test alone: a nickname of spaces is refused, but the form keeps the
      // text as typed.
      if (!form.nickname.trim())
        return alertPlatform.alert(t('Required'), t('Please enter a nickname'));
      if (!form.realname.trim())
        return alertPlatform.alert(t('Required'), t('Please enter your real name'));
    }
    // Leaves before the index step below, which would run past the end of STEPS. The promise can
    // be dropped because complete reports a failed save itself.
    if (step === 'channels') return void complete();
    setStep(STEPS[index + 1]!);
  };

  const complete = async () => {
    // The custom fields matter only for the custom choice. This runs before the saving flag is
    // set, so a refusal leaves the buttons usable.
    if (form.choice === 'custom' && (!form.customName.trim() || !form.customHost.trim())) {
      return alertPlatform.alert(t('Required'), t('Please enter network name and server'));
    }
    if (saving) return;
    setSaving(true);
    try {
      // The step changes only once the save has resolved; if it rejects, the user stays on the
      // channels step with the form intact and can try again.
      setSaved(await saveFirstRunSetup(form));
      setStep('complete');
    } catch {
      alertPlatform.alert(t('Error'), t('Failed to save network configuration'));
    } finally {
      // Needed after success too: the closing page draws its buttons with the same helper, which
      // disables them while saving.
      setSaving(false);
    }
  };

  const props = { form, change, colors, t };
  // Elements are built for all five steps on each render, but only the one for the current step is
  // mounted.
  const content: Record<(typeof STEPS)[number], ReactNode> = {
    welcome: <WelcomeStep {...props} />,
    privacy: (
      <PrivacyStep
        {...props}
        accepted={consent.accepted}
        busy={consent.busy}
        onConsent={consent.press}
        onOpenPolicy={consent.openPolicy}
      />
    ),
    identity: <IdentityStep {...props} />,
    network: <NetworkStep {...props} />,
    channels: <ChannelsStep {...props} />,
  };

  // While saving, both kinds of button are disabled, but only the primary one is announced as
  // busy.
  const button = (label: string, onPress: () => void, primary: boolean, wide = false) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: saving, busy: saving && primary }}
      disabled={saving}
      onPress={onPress}
      style={[
        styles.button,
        wide && styles.wide,
        primary
          ? { backgroundColor: colors.primary }
          : { borderColor: colors.border, borderWidth: 1 },
      ]}
    >
      <Text style={[styles.buttonText, { color: primary ? colors.onPrimary : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );

  // The closing page names the first server's hostname and falls back to the network's name when
  // there is none. In the other branch Back is hidden on the first step, so index - 1 never goes
  // below zero; the counter shows index + 1, so identity reads 3/5.
  const body =
    step === 'complete' ? (
      <View style={styles.done}>
        <Text style={[styles.tick, { color: colors.success }]}>✓</Text>
        <Text accessibilityRole="header" style={[styles.doneTitle, { color: colors.text }]}>
          {t("You're all set!")}
        </Text>
        <Text style={[styles.doneText, { color: colors.textSecondary }]}>
          {saved
            ? t('Ready to connect to {server} as {nick}', {
                server: saved.servers?.[0]?.hostname ?? saved.name,
                nick: form.nickname,
              })
            : t(
                'Your identity is saved. Open Choose Network to add a server or reload the approved API network list.',
              )}
        </Text>
        {button(
          saved ? t('Connect Now') : t('Open Choose Network'),
          () => onComplete(saved ?? undefined),
          true,
          true,
        )}
        {button(t('Connect Later'), () => onSkip?.(), false, true)}
      </View>
    ) : (
      <>
        <View style={[styles.header, { borderBottomColor: colors.border }]}>
          <Text style={[styles.side, { color: colors.textSecondary }]}>{`${index + 1}/5`}</Text>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {t(TITLES[step])}
          </Text>
          {step === 'welcome' && onSkip ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Skip')}
              onPress={onSkip}
              style={styles.skip}
            >
              <Text style={{ color: colors.primary, fontWeight: '600' }}>{t('Skip')}</Text>
            </Pressable>
          ) : (
            <View style={styles.skip} />
          )}
        </View>
        <KeyboardAvoidingView style={styles.flex} behavior="padding">
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {content[step]}
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          {step !== 'welcome' ? button(t('Back'), () => setStep(STEPS[index - 1]!), false) : null}
          {button(step === 'channels' ? t('Complete Setup') : t('Next'), next, true)}
        </View>
      </>
    );

  // The modal is always visible while mounted, so the parent closes it by no longer rendering this
  // component.
  return (
    <Modal visible animationType="slide" statusBarTranslucent navigationBarTranslucent>
      <ModalSafeArea style={[styles.flex, { backgroundColor: colors.background }]}>
        {body}
      </ModalSafeArea>
    </Modal>
  );
}

/**
 * The counter and the Skip slot share a minimum width of 64 to keep the title centred, even when
 * the slot is empty. The wide style comes after button and cancels its flex, which would stretch
 * buttons vertically in the closing page's column.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { minWidth: 64, textAlign: 'center' },
  skip: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700' },
  content: { padding: 20, paddingBottom: 40 },
  footer: { flexDirection: 'row', gap: 12, padding: 12, borderTopWidth: StyleSheet.hairlineWidth },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  wide: { flex: 0, alignSelf: 'stretch' },
  buttonText: { fontSize: 16, fontWeight: '700' },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  tick: { fontSize: 72, fontWeight: '800' },
  doneTitle: { fontSize: 24, fontWeight: '800' },
  doneText: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
});
