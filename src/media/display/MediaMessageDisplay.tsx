/*
 * Fetches one media item of a message and shows it with the viewer for its kind. The state moves
 * from loading to ready or error, and the retry button raises a counter that starts the load
 * again. loadMedia does the work outside the component and reports by returning or throwing, while
 * the effect around it turns the outcome into a phase and drops answers that come too late. A
 * separate setting decides whether the "Encrypted" badge appears.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import { mediaSettingsService } from '../../calls/service/mediaSettingsService';
import { useT } from '../../i18n/useT';
import { cacheFolder } from '../../platform/localFiles';
import { sharePlatform } from '../../platform/share';
import { useTheme } from '../../ui/useTheme';
import { mediaDownloadService } from '../service/mediaDownloadService';
import { AudioPlayer } from '../viewers/AudioPlayer';
import { ImagePreview } from '../viewers/ImagePreview';
import { VideoView } from '../viewers/VideoPlayer';
import { detectMediaType, type DisplayedMedia } from './detectMediaType';

export interface MediaMessageDisplayProps {
  mediaId: string;
  network: string;
  tabId: string;
}

/**
 * `retry` is false only for the missing tab, where loading again could not help; a failed load
 * sets it to true.
 */
type Phase =
  | { phase: 'loading' }
  | { phase: 'ready'; media: DisplayedMedia }
  | { phase: 'error'; error: string; retry: boolean };

const NO_CONTEXT =
  'Cannot decrypt media: insufficient context. This may happen if the message is viewed outside its original channel or if encryption keys are not available.';

/**
 * Resolves only with a file that was found in the cache; every other outcome is thrown, and the
 * caller shows the message. Progress is rounded on the way, so 41.6 is reported as 42.
 */
async function loadMedia(
  props: MediaMessageDisplayProps,
  onProgress: (percentage: number) => void,
): Promise<DisplayedMedia> {
  const result = await mediaDownloadService.downloadMediaWithRetry(
    props.mediaId,
    props.network,
    props.tabId,
    3,
    (report) => onProgress(Math.round(report.percentage)),
  );
  // An empty uri counts as a failure even when the download reports success.
  if (!result.success || !result.uri) throw new Error(result.error || 'Failed to load media');
  const type = detectMediaType(result.uri, result.mimeType);
  const uri = /^(file|content):\/\//.test(result.uri) ? result.uri : `file://${result.uri}`;
  // The cache is asked with a plain path, so the scheme is taken off again. A check that fails
  // counts as a missing file, which gives an error with a retry button instead of a broken viewer.
  if (!(await cacheFolder.exists(uri.replace('file://', '')).catch(() => false)))
    throw new Error(`Media file does not exist: ${uri}`);
  return { type, uri, mimeType: result.mimeType };
}

/** One encrypted media item of a message: fetched, opened, and shown by its kind. */
export function MediaMessageDisplay(props: MediaMessageDisplayProps) {
  const t = useT();
  const { colors } = useTheme();
  // Without a tabId the first render already shows the error, and the effect below returns before
  // it downloads anything.
  const [state, setState] = useState<Phase>(
    props.tabId ? { phase: 'loading' } : { phase: 'error', error: t(NO_CONTEXT), retry: false },
  );
  const [progress, setProgress] = useState(0);
  const [indicator, setIndicator] = useState(false);
  const [retries, setRetries] = useState(0);
  // Holds the newest props, so a load started by a retry uses the current network and tab without
  // having them as dependencies of the effect.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let shown = true;
    // When the setting cannot be read, the badge stays hidden and the media is shown as usual.
    void mediaSettingsService.shouldShowEncryptionIndicator().then(
      (value) => shown && setIndicator(value),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    // Hooks cannot be skipped, so the case without a tab is sorted out inside the effect.
    if (!latest.current.tabId) return undefined;
    let shown = true;
    // A retry or a new mediaId starts from a clean state; otherwise the old picture or error would
    // stay up during the new download.
    setState({ phase: 'loading' });
    setProgress(0);
    // `shown` belongs to this run alone. After a change of mediaId the earlier download may still
    // finish, but its progress, result and error are all ignored.
    loadMedia(latest.current, (value) => shown && setProgress(value)).then(
      (media) => shown && setState({ phase: 'ready', media }),
      (error: unknown) => {
        // Anything thrown that is not an Error, or has an empty message, gets the general text.
        const message = (error instanceof Error && error.message) || 'Failed to load media';
        if (shown) setState({ phase: 'error', error: t(message), retry: true });
      },
    );
    return () => {
      shown = false;
    };
  }, [props.mediaId, retries, t]);

  // The percentage appears from 1 to 99. At 0 nothing has been reported yet, and at 100 the file
  // still has to be checked, so both show the general text.
  if (state.phase === 'loading')
    return (
      <View style={[styles.box, styles.loading, { borderColor: colors.border }]}>
        <ActivityIndicator size="small" color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>
          {progress > 0 && progress < 100
            ? t('Downloading... {progress}%', { progress })
            : t('Loading encrypted media...')}
        </Text>
      </View>
    );
  if (state.phase === 'error')
    return (
      <View style={[styles.box, { borderColor: colors.border }]}>
        <View style={styles.row}>
          <Icon name="exclamation-triangle" size={16} color={colors.error} />
          <Text style={[styles.errorText, { color: colors.error }]}>{state.error}</Text>
        </View>
        {state.retry && (
          <Pressable role="button" onPress={() => setRetries((n) => n + 1)} style={styles.retry}>
            <Text style={{ color: colors.primary, fontWeight: '600' }}>{t('Retry')}</Text>
          </Pressable>
        )}
      </View>
    );
  // Only the ready phase is left here, which is how the compiler knows that `state.media` exists.
  return (
    <View style={styles.ready}>
      {indicator && (
        <View style={styles.badge}>
          <Icon name="lock" size={10} color="#1b5e20" />
          <Text style={styles.badgeText}>{t('Encrypted')}</Text>
        </View>
      )}
      <ReadyMedia media={state.media} />
    </View>
  );
}

/**
 * Images, videos and audio get their own viewer; whatever else detectMediaType returns ends up as
 * a file row that can be tapped.
 */
function ReadyMedia({ media }: { media: DisplayedMedia }) {
  const t = useT();
  const { colors } = useTheme();
  if (media.type === 'image') return <ImagePreview url={media.uri} />;
  if (media.type === 'video') return <VideoView url={media.uri} label={t('Video')} />;
  if (media.type === 'audio') return <AudioPlayer url={media.uri} label={t('Audio Message')} />;
  // The bytes are read on the tap, not on display, so a file nobody opens is not loaded into
  // memory. A failure, which includes a rejected share, is dropped by the press handler and the
  // row stays as it was.
  const open = async () => {
    const path = media.uri.replace('file://', '');
    const content = new Blob([(await cacheFolder.readBytes(path)) as Uint8Array<ArrayBuffer>]);
    // The general binary type stands in when the download gave no MIME type.
    const type = media.mimeType || 'application/octet-stream';
    // The shared name is the last part of the path: "/cache/report.pdf" is offered as
    // "report.pdf".
    await sharePlatform.shareFile(path.split('/').pop() ?? 'file', content, type);
  };
  return (
    <Pressable
      role="button"
      aria-label={t('File')}
      onPress={() => void open().catch(() => undefined)}
      style={[styles.box, styles.row, { borderColor: colors.border }]}
    >
      <Icon name="file-alt" size={28} color={colors.textSecondary} />
      <View>
        <Text style={{ color: colors.text, fontWeight: '600' }}>{t('File')}</Text>
        <Text style={{ color: colors.textSecondary, fontSize: 12 }}>{t('Tap to open')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `box` frames the loading, error and file views alike, up to 320 wide, while ready media may take
 * 360. The loading box is at least 120 high, which softens the jump when the media replaces it.
 * errorText may shrink, so a long message wraps beside its icon.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 6,
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    maxWidth: 320,
    gap: 6,
  },
  loading: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorText: { flexShrink: 1, fontSize: 13 },
  retry: { alignSelf: 'flex-start', minHeight: 36, justifyContent: 'center', paddingHorizontal: 4 },
  ready: { marginTop: 6, maxWidth: 360 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#c8e6c9',
  },
  badgeText: { color: '#1b5e20', fontSize: 11, fontWeight: '600' },
});
