/*
 * Explains what the ads collect and asks for consent before setup continues. Nothing is decided or
 * stored here: `accepted` and `busy` come in as props and pick the wording, colours and icon,
 * while taps leave through the two callbacks. The status card and the consent button both read
 * `accepted`, so they change together once the owner reports consent.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { Icon } from '../../../ui/Icon';
import type { FormColors } from '../../../ui/formColors';
import { stepStyles as styles, type StepProps } from './stepKit';

/**
 * A plain information box. The lines are also the React keys, so they must stay distinct after
 * translation too.
 */
function Card({ title, lines, colors }: { title: string; lines: string[]; colors: FormColors }) {
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <Text style={[styles.cardTitle, { color: colors.text }]}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={{ color: colors.textSecondary, marginTop: 4 }}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Consent comes as separate props beside the shared step props, not as a field of the form, so it
 * is never sent through `change`.
 */
export interface PrivacyStepProps extends StepProps {
  /**
   * Once true, the consent button turns to the success colour, dims and stops taking taps, so this
   * step offers no way to withdraw.
   */
  accepted: boolean;
  /**
   * True while the request runs. The button then shows a spinner instead of its text and is
   * disabled, which keeps a second tap from starting another request.
   */
  busy: boolean;
  onConsent: () => void;
  onOpenPolicy: () => void;
}

export function PrivacyStep({
  colors,
  t,
  accepted,
  busy,
  onConsent,
  onOpenPolicy,
}: PrivacyStepProps) {
  // The accepted card's tint is made by adding `22` to the primary colour as an alpha pair:
  // `#336699` would become `#33669922`, about 13% opaque. That works only while the theme gives
  // primary as six hex digits; a named or `rgb()` colour would yield an invalid value. The policy
  // link has no `disabled`, so it can be opened before, during and after the request.
  return (
    <View>
      <Text style={[styles.lead, { color: colors.text }]}>
        {t('Vozariv is free to use, supported by ads')}
      </Text>
      <Card
        title={t('What We Collect')}
        colors={colors}
        lines={[
          t('To provide free features, we use Google Mobile Ads which may collect:'),
          `• ${t('Device information')}`,
          `• ${t('IP address and location')}`,
          `• ${t('Ad interaction data')}`,
        ]}
      />
      <Card
        title={t('Your Choices')}
        colors={colors}
        lines={[
          t(
            'You can choose personalized ads (better rewards) or non-personalized ads (more privacy).',
          ),
          t('You can change this anytime in Settings.'),
        ]}
      />
      <View
        style={[
          styles.card,
          { borderColor: accepted ? colors.primary : colors.warning },
          accepted && { backgroundColor: `${colors.primary}22` },
        ]}
      >
        <View style={styles.row}>
          <Icon
            name={accepted ? 'check-circle' : 'clipboard'}
            size={20}
            color={accepted ? colors.primary : colors.warning}
          />
          <Text style={[styles.cardTitle, { color: colors.text }]}>
            {accepted ? t('Accepted') : t('Important')}
          </Text>
        </View>
        <Text style={{ color: colors.textSecondary, marginTop: 4 }}>
          {accepted
            ? t('You have accepted the privacy terms. You can change settings anytime in Settings.')
            : t(
                'You must accept our privacy terms to use this app. Click the button below to review and accept.',
              )}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          accepted ? t('Privacy Terms Accepted') : t('Accept Privacy Terms & Continue')
        }
        accessibilityState={{ disabled: busy || accepted, busy }}
        disabled={busy || accepted}
        onPress={onConsent}
        style={[
          styles.consent,
          { backgroundColor: accepted ? colors.success : colors.primary },
          accepted && styles.dimmed,
        ]}
      >
        {busy ? (
          <ActivityIndicator color={colors.onPrimary} />
        ) : (
          <>
            <Text style={[styles.consentTitle, { color: colors.onPrimary }]}>
              {accepted ? `✓ ${t('Privacy Terms Accepted')}` : t('Accept Privacy Terms & Continue')}
            </Text>
            <Text style={{ color: colors.onPrimary, fontSize: 12 }}>
              {accepted
                ? t('You can review or change in Settings')
                : t('Tap to review and accept (required to continue)')}
            </Text>
          </>
        )}
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onOpenPolicy} style={styles.link}>
        <Text style={{ color: colors.primary }}>{t('📄 Read Full Privacy Policy')}</Text>
      </Pressable>
      <Text style={{ color: colors.textSecondary, fontSize: 12 }}>
        {t('We comply with GDPR, CCPA, and other privacy laws. Your data is protected.')}
      </Text>
    </View>
  );
}
