/*
 * Shows the About page inside the shared info page frame: logo, app name, version, then the detail
 * rows and social accounts. The rows and accounts come from aboutDetails, so this component only
 * decides how they look. A row with an address becomes a pressable link and one without stays
 * plain text; links and social accounts both open through openAddress. Visibility belongs to the
 * caller, which passes it in and is told of closing through onClose.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../ui/Icon';
import { APP_VERSION } from '../core/buildConfig';
import { useT } from '../i18n/useT';
import { useTheme } from '../ui/useTheme';
import { aboutRows, socialLinks } from './aboutDetails';
import logo from './assets/favicon600.png';
import { InfoPageFrame, openAddress } from './InfoPageFrame';

export interface AboutScreenProps {
  visible: boolean;
  onClose: () => void;
}

/** The app's name and version, who made it, and the ways to reach the maker. */
export function AboutScreen({ visible, onClose }: AboutScreenProps) {
  const t = useT();
  const { colors } = useTheme();
  // Links and social icons share this colour; a theme with an empty buttonPrimary falls back to
  // its primary colour.
  const accent = colors.buttonPrimary || colors.primary;
  // Takes the untranslated text, because that text is the translation key. Upper-casing comes
  // after the lookup; done before, the key would no longer match.
  const label = (text: string) => (
    <Text style={[styles.label, { color: colors.textSecondary }]}>{t(text).toUpperCase()}</Text>
  );
  // Read once so that the length check and the list use the same array. With no accounts the whole
  // block goes, heading included.
  const socials = socialLinks();
  return (
    <InfoPageFrame visible={visible} onClose={onClose} title={t('About')}>
      <View style={styles.centre}>
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        <Text style={[styles.product, { color: colors.text }]}>Vozariv</Text>
        <Text style={[styles.version, { color: colors.textSecondary }]}>
          {t('Version {version}', { version: APP_VERSION })}
        </Text>
        {aboutRows().map((row) => (
          <View key={row.label} style={styles.block}>
            {label(row.label)}
            {row.address ? (
              <Text
                accessibilityRole="link"
                onPress={() => openAddress(row.address!)}
                style={[styles.value, styles.link, { color: accent }]}
              >
                {row.value}
              </Text>
            ) : (
              <Text style={[styles.value, { color: colors.text }]}>{row.value}</Text>
            )}
          </View>
        ))}
        {socials.length > 0 ? (
          <View style={styles.block}>
            {label('Socials')}
            {socials.map((account) => (
              <Pressable
                key={account.id}
                accessibilityRole="link"
                accessibilityLabel={account.label}
                onPress={() => openAddress(account.url)}
                style={styles.social}
              >
                <Icon name={account.icon} brand={account.brand} size={18} color={accent} />
                <Text style={[styles.value, styles.link, { color: accent }]}>{account.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </InfoPageFrame>
  );
}

/**
 * Sizes and spacing only. Colours depend on the active theme and are added inline during
 * rendering.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  logo: { width: 120, height: 120, marginBottom: 16 },
  product: { fontSize: 26, fontWeight: '700' },
  version: { fontSize: 15, marginTop: 4, marginBottom: 12 },
  block: { alignItems: 'center', marginTop: 18 },
  label: { fontSize: 12, fontWeight: '600', letterSpacing: 1, marginBottom: 4 },
  value: { fontSize: 16, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  social: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});
