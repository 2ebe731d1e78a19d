/*
 * Runs the consent request and tracks whether it is under way and whether consent was given.
 * `accepted` starts false and turns true on two paths only: the platform's form reports success,
 * or the user accepts in the alert and that answer is saved.
 */
import { useState } from 'react';
import { alertPlatform } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { consentService } from '../../privacy/service/consentService';

type Translate = (text: string) => string;

/** The wizard's consent button: the platform's form first, else our own agreement alert. */
export function useConsentStep(t: Translate) {
  const [busy, setBusy] = useState(false);
  const [accepted, setAccepted] = useState(false);

  const openPolicy = () =>
    void linking
      .openURL(consentService.getPrivacyPolicyUrl())
      .catch(() => alertPlatform.alert(t('Error'), t('Failed to open privacy policy.')));

  const acceptManually = async () => {
    try {
      await consentService.acceptConsentManually();
      // Set only after the save has resolved, so a failed save leaves consent unaccepted and the
      // button usable for another try.
      setAccepted(true);
    } catch {
      alertPlatform.alert(t('Error'), t('Failed to save consent. Please try again.'));
    }
  };

  const press = async () => {
    setBusy(true);
    try {
      // A false result means the form did not settle consent, so the alert below asks instead.
      if (await consentService.showConsentFormIfRequired()) {
        setAccepted(true);
        return;
      }
      alertPlatform.alert(
        t('Privacy Agreement'),
        t(
          'By clicking Accept, you agree to:\n\n• Collection of device info, IP address, and location for ads\n• Use of Google Mobile Ads (personalized or non-personalized)\n• Our Privacy Policy and Terms\n\nYou can change these settings anytime in Settings > Privacy & Ads.',
        ),
        [
          { text: t('Read Privacy Policy'), onPress: openPolicy },
          { text: t('Accept & Continue'), onPress: () => void acceptManually() },
        ],
      );
    } catch {
      // A consent that could not be asked is not shown as given; setup goes on all the same.
    } finally {
      // Runs after the early return as well. The alert is not awaited, so `busy` ends once it has
      // been requested, not when it is answered.
      setBusy(false);
    }
  };

  return { busy, accepted, press: () => void press(), openPolicy };
}
