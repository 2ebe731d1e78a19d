/*
 * Lets the user choose which network setup will use: the built-in one, a custom server, or none
 * for now. The choice and the custom server's details all live in the wizard's `form`; taps and
 * typing go out through `change` as partial updates, and the new form coming back redraws the
 * cards. The custom fields are drawn only while that card is the chosen one.
 */
import { Pressable, Text, View } from 'react-native';
import { BUILT_IN_SERVER_HOST } from '../../../core/buildConfig';
import { FormField } from '../../ui/FormField';
import type { FormColors } from '../../../ui/formColors';
import type { NetworkChoice } from '../../service/firstRunSave';
import { required, stepStyles as styles, type StepProps } from './stepKit';

/**
 * One option drawn as a radio button. It holds no selection itself: the parent compares
 * `form.choice` with the card's own value, which is what keeps at most one card selected at a
 * time.
 */
function ChoiceCard(props: {
  selected: boolean;
  title: string;
  /**
   * Each line doubles as its React key, so the lines of one card must differ from each other.
   */
  lines: string[];
  onPress: () => void;
  colors: FormColors;
}) {
  const { colors } = props;
  // Selection shows in three ways that must agree: `aria-checked` for screen readers, the filled
  // dot, and a primary-coloured border of 2 instead of 1. All three read the same `selected` prop.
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

export function NetworkStep({ form, change, colors, t }: StepProps) {
  // Returns a handler rather than running at once, so `pick('later')` can be passed straight to
  // `onPress`; the change goes out only on the tap. It sends `choice` alone, so custom details
  // already typed are not cleared by trying another card.
  const pick = (choice: NetworkChoice) => () => change({ choice });
  // The port travels as the text typed, since `onChangeText` yields a string; the numeric keyboard
  // does not turn it into a number. The TLS box sends the opposite of the value last rendered, so
  // a form with `useTls` true sends `{ useTls: false }`.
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
