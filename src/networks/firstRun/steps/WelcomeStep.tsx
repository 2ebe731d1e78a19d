/*
 * Greets the user with the logo, the app name and a short list of features. It only displays: it
 * takes the colours and translator from the step props and changes nothing in the form.
 */
import { Text, View } from 'react-native';
import { Icon } from '../../../ui/Icon';
import { textKey } from '../../../core/i18n/i18n';
import { stepStyles as styles, type StepProps } from './stepKit';

export function WelcomeStep({ colors, t }: StepProps) {
  // These are untranslated texts. Each serves as its own React key and goes through `t` only when
  // its line is drawn, so the keys stay the same in every language.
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
