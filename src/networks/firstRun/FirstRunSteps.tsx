/*
 * Draws the pages of the first-run setup as controlled components without state of their own. Each
 * input shows a value from the shared form and reports an edit as a partial change; the owner
 * merges it and renders the page again with the new value. The privacy page works differently: its
 * accepted and busy flags and its actions arrive as separate props. Nothing is validated or saved
 * here, so a red asterisk is only a visual mark, and the owner has to enforce it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import { BUILT_IN_SERVER_HOST } from '../../core/buildConfig';
import { FormField } from '../ui/FormField';
import type { FormColors } from '../../ui/formColors';
import type { FirstRunForm, NetworkChoice } from '../service/firstRunSave';
import { textKey } from '../../core/i18n/i18n';

/**
 * Takes the source text as its key, with optional values for placeholders.
 */
type Translate = (text: string, values?: Record<string, string | number>) => string;

/**
 * The contract shared by the pages, which lets the owner spread one props object into each of
 * them.
 */
export interface StepProps {
  form: FirstRunForm;
  /**
   * Takes only the fields that changed. The receiver must merge them into the form, since
   * replacing it would lose the answers from other pages.
   */
  change: (changes: Partial<FirstRunForm>) => void;
  /**
   * The warning colour is added because the privacy card uses it while consent is still open.
   */
  colors: FormColors & { warning: string };
  t: Translate;
}

/**
 * A plain function returning an element, not a component, so it can be passed straight to a
 * field's labelExtra. The leading space separates the asterisk from the label.
 */
const required = (colors: FormColors) => <Text style={{ color: colors.error }}> *</Text>;

export function WelcomeStep({ colors, t }: StepProps) {
  // Kept as untranslated keys and translated in the loop below. The source text also serves as the
  // React key, so it stays stable when the language changes, but two equal bullets would clash.
  const bullets = [
    textKey('Multi-network support'),
    textKey('Full IRCv3 compliance (18 capabilities)'),
    textKey('End-to-end encryption'),
    textKey('Real-time typing indicators'),
    textKey('Background connections'),
  ];
  return (
    <View style={styles.center}>
      <View style={[styles.logo, { backgroundColor: colors.primary }]}>
        <Icon name="comments" size={64} color={colors.onPrimary} />
      </View>
      <Text style={[styles.appName, { color: colors.text }]}>Vozariv</Text>
      <Text style={[styles.lead, { color: colors.textSecondary }]}>
        {t("Let's get you connected to IRC")}
      </Text>
      {bullets.map((line) => (
        <Text key={line} style={[styles.bullet, { color: colors.text }]}>{`• ${t(line)}`}</Text>
      ))}
    </View>
  );
}

/**
 * Expects text that is already translated. Each line is its own React key, so the lines within one
 * card must differ.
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
 * Consent lives outside the form, so these props carry it in place of form changes.
 */
export interface PrivacyStepProps extends StepProps {
  accepted: boolean;
  /**
   * True while a consent request is running; it blocks the button and replaces its text with a
   * spinner.
   */
  busy: boolean;
  onConsent: () => void;
  onOpenPolicy: () => void;
}

/**
 * Shows consent in one of three states. Open: warning border, clipboard icon and an active button.
 * Busy: the button is disabled and shows a spinner, whatever accepted says. Accepted: primary
 * border, tinted card and a dimmed button that can no longer be pressed. Pressing only calls
 * onConsent; the look changes when the owner passes new flags. The policy link stays usable in all
 * three.
 */
export function PrivacyStep({
  colors,
  t,
  accepted,
  busy,
  onConsent,
  onOpenPolicy,
}: PrivacyStepProps) {
  // The accepted card's tint is made by appending 22 to the primary colour as a hex alpha, 34 of
  // 255 or about 13 percent. This works only if primary is a six-digit hex colour: #2196F3 becomes
  // #2196F322, whereas a named or rgb() colour would turn into an invalid string.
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

/**
 * Every field sends a change holding just its own key, so typing a nickname leaves the other three
 * alone. Nickname and real name carry the asterisk, matching the two fields the setup screen
 * checks before it moves on. The grey examples are placeholders and never enter the form: a field
 * left empty stays empty there.
 */
export function IdentityStep({ form, change, colors, t }: StepProps) {
  return (
    <View>
      <Text style={[styles.lead, { color: colors.text }]}>
        {t("This is how you'll appear to other users on IRC")}
      </Text>
      <FormField
        label={t('Nickname')}
        labelExtra={required(colors)}
        value={form.nickname}
        onChangeText={(nickname) => change({ nickname })}
        placeholder="Vozariv"
        plain
        colors={colors}
      />
      <FormField
        label={t('Alternative Nickname')}
        value={form.altNickname}
        onChangeText={(altNickname) => change({ altNickname })}
        placeholder="Vozariv_"
        hint={t('Used if primary nickname is taken')}
        plain
        colors={colors}
      />
      <FormField
        label={t('Real Name')}
        labelExtra={required(colors)}
        value={form.realname}
        onChangeText={(realname) => change({ realname })}
        placeholder={t('Your Name')}
        colors={colors}
      />
      <FormField
        label={t('Username/Ident')}
        value={form.username}
        onChangeText={(username) => change({ username })}
        placeholder="vozariv"
        plain
        colors={colors}
      />
    </View>
  );
}

/**
 * One radio option. It keeps no selection itself: the cards exclude each other because the caller
 * compares a single choice value for each of them. Pressing a selected card calls onPress again,
 * which must therefore be harmless.
 */
function ChoiceCard(props: {
  selected: boolean;
  title: string;
  lines: string[];
  onPress: () => void;
  colors: FormColors;
}) {
  const { colors } = props;
  // The inline style comes after the card style in the array, so its width wins: 2 for the
  // selected option, 1 for the others. The inner column takes the remaining width so that long
  // lines wrap beside the radio mark.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.title}
      aria-checked={props.selected}
      onPress={props.onPress}
      style={[
        styles.card,
        styles.row,
        {
          borderColor: props.selected ? colors.primary : colors.border,
          borderWidth: props.selected ? 2 : 1,
        },
      ]}
    >
      <View style={[styles.radio, { borderColor: colors.primary }]}>
        {props.selected ? (
          <View style={[styles.radioDot, { backgroundColor: colors.primary }]} />
        ) : null}
      </View>
      <View style={styles.flex}>
        <Text style={[styles.cardTitle, { color: colors.text }]}>{props.title}</Text>
        {props.lines.map((line) => (
          <Text key={line} style={{ color: colors.textSecondary, marginTop: 2 }}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Offers three ways to go on, and shows the server fields only for the custom one. Hiding those
 * fields does not clear them: switching from custom to builtIn and back brings the typed name,
 * host and port back, because they stay in the form. Code that uses the form must therefore look
 * at choice first and not conclude from a filled customHost that a custom server is wanted.
 */
export function NetworkStep({ form, change, colors, t }: StepProps) {
  // Returns a handler instead of running the change, so pick('later') can be given directly to
  // onPress. Only choice is touched.
  const pick = (choice: NetworkChoice) => () => change({ choice });
  // The port is passed on as the text typed; the numeric keyboard is a convenience and does not
  // restrict pasted input. The TLS box flips its own flag and leaves the port as it is, so turning
  // TLS off with 6697 entered keeps 6697.
  return (
    <View>
      <Text style={[styles.lead, { color: colors.text }]}>
        {t('Connect to an IRC server to start chatting')}
      </Text>
      <ChoiceCard
        selected={form.choice === 'builtIn'}
        onPress={pick('builtIn')}
        colors={colors}
        title={t('Kelvara (Optional Default)')}
        lines={[
          `${BUILT_IN_SERVER_HOST} (Port 6697, SSL)`,
          t('Use the built-in Kelvara network now. You can still change or remove it later.'),
        ]}
      />
      <ChoiceCard
        selected={form.choice === 'custom'}
        onPress={pick('custom')}
        colors={colors}
        title={t('Custom Server')}
        lines={[t('Connect to a different IRC network')]}
      />
      <ChoiceCard
        selected={form.choice === 'later'}
        onPress={pick('later')}
        colors={colors}
        title={t('Choose Another Server Later')}
        lines={[
          t(
            'Finish setup now and open Choose Network later to add or reload networks from the API list.',
          ),
        ]}
      />
      {form.choice === 'custom' ? (
        <View>
          <FormField
            label={t('Network Name')}
            labelExtra={required(colors)}
            value={form.customName}
            onChangeText={(customName) => change({ customName })}
            placeholder="libera"
            plain
            colors={colors}
          />
          <FormField
            label={t('Server Hostname')}
            labelExtra={required(colors)}
            value={form.customHost}
            onChangeText={(customHost) => change({ customHost })}
            placeholder="irc.libera.chat"
            plain
            colors={colors}
          />
          <FormField
            label={t('Port')}
            value={form.customPort}
            onChangeText={(customPort) => change({ customPort })}
            placeholder="6697"
            keyboardType="numeric"
            plain
            colors={colors}
          />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={t('Use SSL/TLS (Recommended)')}
            aria-checked={form.useTls}
            onPress={() => change({ useTls: !form.useTls })}
            style={[styles.row, styles.link, styles.start]}
          >
            <View
              style={[
                styles.box,
                {
                  borderColor: colors.primary,
                  backgroundColor: form.useTls ? colors.primary : 'transparent',
                },
              ]}
            >
              {form.useTls ? (
                <Text style={{ color: colors.onPrimary, fontWeight: '700' }}>✓</Text>
              ) : null}
            </View>
            <Text style={{ color: colors.text }}>{t('Use SSL/TLS (Recommended)')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The channel list is edited as one comma-separated string and passed on unparsed, so splitting it
 * and checking the # or & prefix is left to whoever reads the form.
 */
export function ChannelsStep({ form, change, colors, t }: StepProps) {
  // Pairs of form value and translated label. The first part is written into the form exactly as
  // shown, so it must keep the comma format the hint describes, and it is also the React key, so
  // it must be unique.
  const presets: Array<[string, string]> = [
    ['#Kelvara, #Vozariv', t('Default channels')],
    ['#Kelvara', t('Main channel only')],
  ];
  // A preset replaces the whole text instead of adding to it: with #test typed, tapping the second
  // preset leaves just #Kelvara. The user can still edit the result in the field above.
  return (
    <View>
      <Text style={[styles.lead, { color: colors.text }]}>
        {t('Which channels do you want to join automatically?')}
      </Text>
      <FormField
        label={t('Auto-Join Channels')}
        value={form.channels}
        onChangeText={(channels) => change({ channels })}
        placeholder="#channel1, #channel2, #channel3"
        hint={t('Enter channel names separated by commas. Channels should start with # or &')}
        multiline
        plain
        colors={colors}
      />
      <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Text style={[styles.cardTitle, { color: colors.text }]}>{t('Popular Channels')}</Text>
        {presets.map(([channels, label]) => (
          <Pressable
            key={channels}
            accessibilityRole="button"
            accessibilityLabel={`${channels} ${label}`}
            onPress={() => change({ channels })}
            style={styles.link}
          >
            <Text style={{ color: colors.primary, fontWeight: '600' }}>{channels}</Text>
            <Text style={{ color: colors.textSecondary, fontSize: 12 }}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={{ color: colors.textSecondary }}>
        {t('You can always change these channels later in network settings.')}
      </Text>
    </View>
  );
}

/**
 * Some sizes depend on each other. The radio is round because its radius of 11 is half its width
 * of 22, and the dot follows with 5 of 10; a new size needs a new radius. The dot fits because the
 * 2-wide border leaves 18 inside. The link style sets a minimum height of 44 to keep text-only
 * rows easy to tap, and start keeps the TLS row from stretching across the page, so its empty
 * right side does not react to taps.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 6 },
  logo: {
    width: 120,
    height: 120,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  appName: { fontSize: 28, fontWeight: '800' },
  lead: { fontSize: 16, marginBottom: 14, textAlign: 'center' },
  bullet: { fontSize: 15, alignSelf: 'flex-start', marginLeft: 24, marginTop: 4 },
  card: { borderWidth: 1, borderRadius: 10, padding: 14, marginBottom: 12 },
  cardTitle: { fontSize: 15, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  consent: {
    minHeight: 56,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    marginBottom: 8,
  },
  consentTitle: { fontSize: 16, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
  link: { minHeight: 44, justifyContent: 'center' },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
