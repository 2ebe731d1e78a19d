/*
 * Shows the state of the ad consent and lets the user go through the consent form, settle for
 * non-personalised ads or open the privacy policy. The consent service owns the state; the screen
 * holds a copy, taken on mount and on becoming visible, and kept current by a subscription while
 * it is visible. The consent buttons act through the service and then read its state again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t, textKey } from '../core/i18n/i18n';
import { linking } from '../platform/linking';
import { ButtonRow, Hint, SectionTitle, ToolButton } from '../ui/tool/controls';
import { ToolScreen } from '../ui/tool/ToolScreen';
import { consentService, type ConsentState } from './service/consentService';

export interface PrivacyAdsScreenProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The table is built once when the module loads, so its texts go through t at render time. Typing
 * it as a Record makes a new status fail to compile until it has a text here.
 */
const STATUS_TEXT: Record<ConsentState['status'], string> = {
  unknown: textKey('Not decided yet'),
  required: textKey('Your consent is needed'),
  'not-required': textKey('Not needed where you are'),
  obtained: textKey('Given'),
};

/** The ad-consent status, the consent form, and the privacy policy. */
export function PrivacyAdsScreen({ visible, onClose }: PrivacyAdsScreenProps) {
  const [state, setState] = useState(() => consentService.getState());
  const [notice, setNotice] = useState('');
  useEffect(() => {
    if (!visible) return undefined;
    // Read before subscribing, because the subscription reports later changes only; one made while
    // the screen was hidden would otherwise not show. The unsubscribe function returned next
    // serves as the effect's cleanup.
    setState(consentService.getState());
    return consentService.subscribe(setState);
  }, [visible]);

  const review = async () => {
    setNotice('');
    const shown = await consentService.showConsentFormIfRequired();
    if (!shown) setNotice(t('No consent form is needed right now.'));
    setState(consentService.getState());
  };
  const acceptPlain = () =>
    consentService.acceptConsentManually().then(
      () => setState(consentService.getState()),
      (error: unknown) => setNotice(String(error)),
    );
  // The message carries the address, so the user can still read it and open it by other means.
  const openPolicy = () =>
    linking.openURL(consentService.getPrivacyPolicyUrl()).catch(() =>
      setNotice(
        t('The privacy policy could not be opened: {url}', {
          url: consentService.getPrivacyPolicyUrl(),
        }),
      ),
    );

  return (
    <ToolScreen visible={visible} title={t('Privacy & Ads')} onClose={onClose}>
      <ScrollView contentContainerStyle={styles.content}>
        <Hint>{t('The app shows a banner ad. Ads are personalised only with your consent.')}</Hint>
        <SectionTitle>{t('Consent')}</SectionTitle>
        <Hint>{t('Status: {status}', { status: t(STATUS_TEXT[state.status]) })}</Hint>
        <Hint>
          {state.personalizedAllowed
            ? t('Personalised ads are allowed.')
            : t('Only non-personalised ads are shown.')}
        </Hint>
        <ButtonRow>
          <ToolButton label={t('Review Consent')} onPress={() => void review()} />
          <ToolButton
            label={t('Non-personalised Ads Only')}
            kind="secondary"
            onPress={() => void acceptPlain()}
          />
        </ButtonRow>
        <SectionTitle>{t('Privacy Policy')}</SectionTitle>
        <ButtonRow>
          <ToolButton
            label={t('Open Privacy Policy')}
            kind="secondary"
            onPress={() => void openPolicy()}
          />
        </ButtonRow>
        {notice ? <Hint>{notice}</Hint> : null}
      </ScrollView>
    </ToolScreen>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
