/*
 * Shows the credits page: translators by language, thanks to the script that inspired parts of the
 * app, and an invitation to help translate. Names come from the build's maker details, and
 * sections adapt to what is filled in: empty language groups vanish, the script credit falls back
 * to a text without names, and the note about the Spanish translator appears only when there is
 * one. The mail button and any badge with a url open their target through openAddress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MAKER_DETAILS, SUPPORT_MAIL_ADDRESS, type MakerDetails } from '../core/buildConfig';
import { useT } from '../i18n/useT';
import { useTheme } from '../ui/useTheme';
import { InfoPageFrame, openAddress } from './InfoPageFrame';

export interface CreditsScreenProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * One badge on the page. With a url its nick is underlined and can be pressed; without one it is
 * plain text.
 */
interface Translator {
  nick: string;
  url?: string;
}

/** The translators by language; a build names them, and an unnamed one is not shown. */
export function translatorGroups(details: MakerDetails = MAKER_DETAILS) {
  // The language names serve as React keys as well as card titles, so they must stay unique; they
  // are shown without translation. The author's single nick is wrapped in a list so that all
  // groups have the same shape.
  const groups: { language: string; translators: Translator[] }[] = [
    { language: 'English', translators: [{ nick: details.authorNick }] },
    {
      language: 'Indonesian',
      translators: details.indonesianTranslators.map((nick) => ({ nick })),
    },
    { language: 'Spanish', translators: details.spanishTranslators.map((nick) => ({ nick })) },
  ];
  // The order of the steps matters: blank nicks go first, so a group holding nothing else is then
  // empty and dropped. Nicks ['a', ''] leave one badge, while [''] removes the language's card
  // altogether.
  return groups
    .map((group) => ({ ...group, translators: group.translators.filter((one) => one.nick) }))
    .filter((group) => group.translators.length > 0);
}

/**
 * Text colour on accent-filled badges and on the mail button, the same in every theme.
 */
const WHITE = '#FFFFFF';
/**
 * Opens a mail with its subject already filled in. Spaces in a mailto subject have to be
 * percent-encoded, hence the %20; changed wording needs the same treatment.
 */
const TRANSLATION_MAIL = `mailto:${SUPPORT_MAIL_ADDRESS}?subject=Translation%20Help%20-%20Vozariv`;

/** Thanks to the translators and to the Talisca script, and a call for translation help. */
export function CreditsScreen({ visible, onClose }: CreditsScreenProps) {
  const t = useT();
  const { colors } = useTheme();
  const accent = colors.buttonPrimary || colors.primary;
  // Style lists that several texts share. React Native accepts nested lists and lets later entries
  // win, so a single text can add spacing or italics without copying the rest.
  const secondary = [styles.centred, { color: colors.textSecondary }];
  const heading = [styles.heading, { color: colors.text }];
  // Both values are needed for the credit that names the author and years; if either is empty, the
  // general wording is used instead.
  const { taliscaAuthor, taliscaYears } = MAKER_DETAILS;
  // The first entry of the list is the one thanked by name, so the order of that list matters. An
  // empty list gives an empty string, which hides the paragraph.
  const firstSpanish = MAKER_DETAILS.spanishTranslators[0] ?? '';
  return (
    <InfoPageFrame visible={visible} onClose={onClose} title={t('Credits')}>
      <Text style={heading}>{t('Translators')}</Text>
      <Text style={secondary}>
        {t('Special thanks to everyone who helped translate Vozariv into different languages.')}
      </Text>
      {translatorGroups().map((group) => (
        <View key={group.language} style={[styles.card, { backgroundColor: colors.surface }]}>
          <Text style={[styles.language, { color: colors.text }]}>{group.language}</Text>
          <View style={styles.badges}>
            {group.translators.map((one) => (
              <View key={one.nick} style={[styles.badge, { backgroundColor: accent }]}>
                <Text
                  onPress={one.url ? () => openAddress(one.url!) : undefined}
                  style={[styles.badgeText, one.url ? styles.underline : null]}
                >
                  {one.nick}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
      <Text style={[heading, styles.spaced]}>{t('Talisca Credits')}</Text>
      <Text style={secondary}>
        {taliscaAuthor && taliscaYears
          ? t(
              'Talisca, the mIRC script by {author} ({years}). Inspiration for away, protections, writing styles, and the Talisca theme.',
              { author: taliscaAuthor, years: taliscaYears },
            )
          : t(
              'Talisca, the published mIRC script. Inspiration for away, protections, writing styles, and the Talisca theme.',
            )}
      </Text>
      {firstSpanish ? (
        <Text style={[secondary, styles.spacedText]}>
          {t(
            "Thanks to {translator}, our first Spanish translator, for the Talisca theme for Vozariv, made after the script's own Talisca theme.",
            { translator: firstSpanish },
          )}
        </Text>
      ) : null}
      <View style={[styles.box, { backgroundColor: colors.surface, borderColor: accent }]}>
        <Text style={heading}>{t('Help Translate')}</Text>
        <Text style={secondary}>
          {t(
            'Want to help translate Vozariv into your language? We use an online translation platform for translations and would love your help!',
          )}
        </Text>
        <Text style={[secondary, styles.spacedText]}>
          {t(
            'Send an email to the address below with the language you want to translate, and we will invite you to our translation project. Once you complete the translations, your name will be added to this credits page.',
          )}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => openAddress(TRANSLATION_MAIL)}
          style={[styles.mailButton, { backgroundColor: accent }]}
        >
          <Text style={styles.badgeText}>{SUPPORT_MAIL_ADDRESS}</Text>
        </Pressable>
      </View>
      <View style={[styles.footer, { borderColor: colors.border }]}>
        <Text style={[secondary, styles.italic]}>{t('Thank you to all contributors!')}</Text>
      </View>
    </InfoPageFrame>
  );
}

/**
 * badgeText serves the mail button as well as the translator badges, so a change to it shows in
 * both places. Theme colours are added inline during rendering; only the fixed white is set here.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  centred: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  spaced: { marginTop: 28 },
  spacedText: { marginTop: 10 },
  card: { borderRadius: 10, padding: 14, marginTop: 14 },
  language: { fontSize: 16, fontWeight: '600', marginBottom: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  badgeText: { color: WHITE, fontSize: 14, fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
  box: { borderWidth: 1, borderRadius: 12, padding: 18, marginTop: 28, alignItems: 'center' },
  mailButton: { borderRadius: 8, paddingHorizontal: 18, paddingVertical: 12, marginTop: 16 },
  footer: { borderTopWidth: 1, marginTop: 28, paddingTop: 16 },
  italic: { fontStyle: 'italic' },
});
