/*
 * Draws the media attached to a message as small bordered cards or a thumbnail. Video, audio and
 * plain links share one card that differs only in icon and label, and pressing it or the image
 * hands the URL to the platform. Encrypted media gets a card with a lock that can't be pressed, as
 * it has an id but no URL.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../app/ui/Icon';
import { useT } from '../../i18n/useT';
import { linking } from '../../platform/linking';
import { useTheme } from '../../theme/useTheme';

// Stand in for the media sharing screens until they are built: each shows what the message
// carries and opens plain links; nothing is downloaded, decrypted or played here.

function open(url: string) {
  // A failed open is swallowed here; otherwise it would surface as an unhandled promise rejection.
  linking.openURL(url).catch(() => undefined);
}

function shortened(url: string): string {
  // Strips the scheme only where "//" follows the colon, so a "mailto:" address keeps its prefix.
  const bare = url.replace(/^[a-z]+:\/\//i, '');
  // The cut text is 45 characters plus three dots, which is 48 again: a bare address of 48 stays
  // whole, one of 49 is cut.
  return bare.length > 48 ? `${bare.slice(0, 45)}...` : bare;
}

/**
 * The accessible label holds the full URL because the visible text may be shortened.
 */
function LinkCard({ url, icon, label }: { url: string; icon: string; label: string }) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="link"
      aria-label={`${label}: ${url}`}
      onPress={() => open(url)}
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surfaceVariant }]}
    >
      <Icon name={icon} size={16} color={colors.primary} />
      <Text numberOfLines={1} style={[styles.cardText, { color: colors.text }]}>
        {shortened(url)}
      </Text>
    </Pressable>
  );
}

/**
 * The id appears only in the accessible label; the visible text is the same for every item.
 */
export function MediaMessageDisplay(props: { mediaId: string; network: string; tabId: string }) {
  const t = useT();
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { borderColor: colors.border }]} aria-label={props.mediaId}>
      <Icon name="lock" size={16} color={colors.textSecondary} />
      <Text style={[styles.cardText, { color: colors.textSecondary }]}>{t('Encrypted media')}</Text>
    </View>
  );
}

/**
 * `cover` fills the fixed 200 by 150 frame and crops what doesn't fit, so the row's height doesn't
 * depend on the picture's size.
 */
export function ImagePreview({ url }: { url: string; thumbnail?: boolean }) {
  const t = useT();
  return (
    <Pressable role="link" aria-label={t('Image')} onPress={() => open(url)}>
      <Image source={{ uri: url }} style={styles.thumbnail} resizeMode="cover" />
    </Pressable>
  );
}

export function VideoPlayer({ url }: { url: string }) {
  const t = useT();
  return <LinkCard url={url} icon="film" label={t('Video')} />;
}

export function AudioPlayer({ url }: { url: string }) {
  const t = useT();
  return <LinkCard url={url} icon="music" label={t('Audio')} />;
}

export function LinkPreview({ url }: { url: string; showDownloadButton?: boolean }) {
  const t = useT();
  return <LinkCard url={url} icon="link" label={t('Link')} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    marginTop: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    maxWidth: 320,
  },
  cardText: { flexShrink: 1, fontSize: 13 },
  thumbnail: { width: 200, height: 150, borderRadius: 8, marginTop: 6 },
});
