/*
 * Draws a pressable card for one link and fills it in as the preview arrives. An effect keyed on
 * the url calls fetchLinkPreview and keeps the answer in state; until then the card shows the bare
 * address, or a spinner while the busy flag is set. A picture that fails to load is dropped until
 * the url changes. Downloading runs apart from the preview, through downloadLinkedFile, with its
 * own progress state and an alert for either outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { openMessageLink } from '../../chat/service/linkOpening';
import { useT } from '../../i18n/useT';
import { alertPlatform } from '../../platform/alert';
import { useTheme } from '../../ui/useTheme';
import { downloadLinkedFile } from './linkDownload';
import { fetchLinkPreview } from './linkPreviewFetch';
import { basePreview, type LinkPreviewData } from './linkPreviewData';

export interface LinkPreviewProps {
  url: string;
  showDownloadButton: boolean;
}

/** A card for one link: site, title, description and picture, and a download for file links. */
export function LinkPreview({ url, showDownloadButton }: LinkPreviewProps) {
  const t = useT();
  const { colors } = useTheme();
  const [preview, setPreview] = useState<LinkPreviewData | null>(null);
  const [busy, setBusy] = useState(false);
  const [imageFailed, setImageFailed] = useState(false);
  // Null means no download is running; a number is the percentage shown and also disables the
  // button.
  const [progress, setProgress] = useState<number | null>(null);
  // A ref rather than state, because it changes at once: two presses handled before the next
  // render would both still see progress as null.
  const downloading = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect. If the url changes from A to B while A is loading, the
    // cleanup turns A's flag off, so A's late answer cannot overwrite B's card.
    let current = true;
    setPreview(null);
    setImageFailed(false);
    // Needed because a run that was cleaned up can no longer pass on its own setBusy(false);
    // without this the spinner could stay on after a change of url.
    setBusy(false);
    void fetchLinkPreview(url, (value) => current && setBusy(value)).then((next) => {
      if (current) setPreview(next);
    });
    return () => {
      current = false;
    };
  }, [url]);

  const download = async () => {
    if (downloading.current) return;
    downloading.current = true;
    setProgress(0);
    try {
      const path = await downloadLinkedFile(url, setProgress);
      setProgress(100);
      alertPlatform.alert(t('Download complete'), t('Saved to {path}', { path }), [
        { text: t('OK') },
      ]);
    } catch (error) {
      // An Error with a message is shown as it is; an empty message or a thrown value that is no
      // Error falls back to the general text.
      const message = (error instanceof Error && error.message) || t('Unable to download file');
      alertPlatform.alert(t('Download failed'), message, [{ text: t('OK') }]);
    } finally {
      // Runs after success and failure alike, so the button becomes usable again and a failed
      // download can be retried.
      downloading.current = false;
      setProgress(null);
    }
  };

  const shown = preview ?? basePreview(url);
  // A successful YouTube answer carries no displayUrl, so the card then shows the raw link.
  const address = preview?.displayUrl || url;
  return (
    <Pressable
      role="link"
      aria-label={`${t('Link')}: ${url}`}
      onPress={() => void openMessageLink(url)}
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surfaceVariant }]}
    >
      {preview?.image && !imageFailed && (
        <Image
          source={{ uri: preview.image }}
          style={styles.image}
          resizeMode="cover"
          onError={() => setImageFailed(true)}
        />
      )}
      {busy ? (
        <ActivityIndicator size="small" color={colors.primary} style={styles.busy} />
      ) : (
        <View style={styles.text}>
          {preview && !!shown.siteName && (
            <Text numberOfLines={1} style={[styles.site, { color: colors.textSecondary }]}>
              {shown.siteName}
            </Text>
          )}
          {!!preview?.title && (
            <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
              {preview.title}
            </Text>
          )}
          {!!preview?.description && (
            <Text numberOfLines={2} style={{ color: colors.textSecondary, fontSize: 13 }}>
              {preview.description}
            </Text>
          )}
          <Text numberOfLines={1} style={{ color: colors.primary, fontSize: 12 }}>
            {address}
          </Text>
          {showDownloadButton && (
            <Pressable
              role="button"
              aria-label={t('Download')}
              disabled={progress !== null}
              onPress={() => void download()}
              style={[styles.download, { borderColor: colors.primary }]}
            >
              {progress === null ? (
                <Text style={{ color: colors.primary, fontWeight: '600' }}>{t('Download')}</Text>
              ) : (
                <View style={styles.progress}>
                  <ActivityIndicator size="small" color={colors.primary} />
                  <Text style={{ color: colors.primary }}>{progress}%</Text>
                </View>
              )}
            </Pressable>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the full-width picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 6,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    maxWidth: 340,
  },
  image: { width: '100%', height: 150 },
  busy: { padding: 12 },
  text: { padding: 10, gap: 3 },
  site: { fontSize: 12, textTransform: 'uppercase' },
  title: { fontSize: 15, fontWeight: '600' },
  download: {
    marginTop: 6,
    alignSelf: 'flex-start',
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
  },
  progress: { flexDirection: 'row', gap: 6, alignItems: 'center' },
});
