/*
 * Shows a picked media item in a modal, takes an optional caption and hands the item to sendMedia.
 * The parent owns visibility and the item; the modal keeps the caption, sending flag, progress and
 * error, and resets them when visible turns false. A generation counter ties a running send to the
 * opening it began in, so that a late result does not touch a later one. On success the marker and
 * caption go to onSendComplete, and then onClose is called. PreviewArea picks the viewer for the
 * item's kind.
 */
import { useEffect, useRef, useState } from 'react';
import { useHeldState } from '../../app/hooks/useHeldState';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { Icon } from '../../ui/Icon';
import { mediaSettingsService } from '../../calls/service/mediaSettingsService';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { useBackHandler } from '../../ui/useBackHandler';
import { mediaEncryptionService } from '../service/mediaEncryptionService';
import { toFileUri, type MediaPickResult } from '../service/mediaPickerService';
import { AudioPlayer } from '../viewers/AudioPlayer';
import { VideoView } from '../viewers/VideoPlayer';
import { useDisplayUrl } from '../viewers/useDisplayUrl';
import { formatMediaSize, sendMedia } from './mediaSendFlow';
import { keyIn, type HeldPlace } from '../../app/hooks/heldKeys';

export interface MediaPreviewModalProps {
  visible: boolean;
  mediaResult: MediaPickResult | null;
  network: string;
  tabId: string;
  onClose: () => void;
  onSendComplete: (marker: string, caption?: string) => void;
  /** Names the caption being typed among the held drafts. */
  heldKey: HeldPlace<'mediaPreview'>;
}

/**
 * Serves as both the input's maxLength and the counter's total. The counter uses string length, so
 * many emoji count as two or more.
 */
const CAPTION_LIMIT = 500;

type PreviewKind = 'image' | 'video' | 'audio' | 'document';

/**
 * Either the picker's type or the MIME type is enough, and the tests run in order, image first. A
 * gif therefore shows as an image, and an item whose type matches nothing but whose MIME type is
 * "audio/mpeg" shows as audio. A missing MIME type becomes an empty string, so the prefix tests
 * simply fail.
 */
function previewKind({ type, mimeType = '' }: MediaPickResult): PreviewKind {
  if (type === 'image' || type === 'gif' || mimeType.startsWith('image/')) return 'image';
  if (type === 'video' || mimeType.startsWith('video/')) return 'video';
  if (type === 'voice' || mimeType.startsWith('audio/')) return 'audio';
  return 'document';
}

/**
 * Tells whether to show the lock badge: a key must exist for this network and tab, and the setting
 * must allow the indicator. The item is among the dependencies, so picking another one asks again.
 */
function useEncryptionBadge(visible: boolean, network: string, tabId: string, result: unknown) {
  // hasKey starts false, which keeps the badge hidden until both answers are in.
  const [badge, setBadge] = useState({ hasKey: false, showIndicator: true });
  useEffect(() => {
    if (!visible || !result || !network || !tabId) return;
    let current = true;
    // Both answers are stored together. A setting that cannot be read counts as true, so that
    // failure does not hide the badge.
    void Promise.all([
      mediaEncryptionService.hasEncryptionKey(network, tabId),
      mediaSettingsService.shouldShowEncryptionIndicator().catch(() => true),
    ]).then(([hasKey, showIndicator]) => current && setBadge({ hasKey, showIndicator }));
    // Drops an answer that arrives after the modal closed or after the network, tab or item
    // changed.
    return () => {
      current = false;
    };
  }, [visible, network, tabId, result]);
  return badge.hasKey && badge.showIndicator;
}

/** The last step before sharing: the item, a caption, then seal, upload and hand back the marker. */
export function MediaPreviewModal(props: MediaPreviewModalProps) {
  const { visible, mediaResult, network, tabId } = props;
  const t = useT();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const [caption, setCaption] = useHeldState(keyIn(props.heldKey, 'caption'), '');
  const [sending, setSending] = useState(false);
  const [progress, setProgress] = useState(0);
  const [error, setError] = useState<string | null>(null);
  const encrypted = useEncryptionBadge(visible, network, tabId, mediaResult);
  // Closing mid-send resets the screen; the send still runs to its end and reports itself.
  const generation = useRef(0);
  // A send can outlast the render it began in. Reading the callbacks from this ref after the wait
  // reaches the parent's newest ones, not those captured at the press.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (visible) return;
    // Disowns a send still running: its saved number no longer matches, so its progress, error and
    // closing are ignored from here on.
    generation.current++;
    setCaption('');
    setSending(false);
    setProgress(0);
    setError(null);
  }, [visible, setCaption]);
  // Stays active during a send, although the Cancel button is disabled then, so the modal can
  // still be closed midway.
  useBackHandler(visible && !!mediaResult, props.onClose);

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // with or without an item.
  if (!mediaResult) return null;
  // Takes 45 percent of the window height, held between 200 and 360. A height of 900 gives 405,
  // cut to 360; 600 gives 270; 400 gives 180, raised to 200.
  const areaHeight = Math.max(200, Math.min(window.height * 0.45, 360));
  const uri = toFileUri(mediaResult.uri ?? '');

  const send = async () => {
    if (!mediaResult.uri) {
      setError(t('No media selected'));
      return;
    }
    // Remembers which opening this send belongs to. If it starts at 3 and the modal closes, the
    // counter becomes 4, and the checks below see that 3 is out of date.
    const mine = generation.current;
    const sentCaption = caption;
    setSending(true);
    setError(null);
    try {
      const marker = await sendMedia(mediaResult, network, tabId, (percentage) => {
        if (generation.current === mine) setProgress(percentage);
      });
      // Called even when the modal was closed meanwhile, because the upload is done and the parent
      // still needs the marker. An empty caption is passed as undefined; one made of spaces is
      // passed as typed.
      latest.current.onSendComplete(marker, sentCaption === '' ? undefined : sentCaption);
      // Skipped for an outdated send, which would otherwise close a modal reopened for another
      // item. The sending flag is left on here; the effect above clears it once the parent sets
      // visible to false.
      if (generation.current === mine) latest.current.onClose();
    } catch (failure) {
      // The error would belong to an item no longer on screen, so it must not appear in a later
      // opening.
      if (generation.current !== mine) return;
      const message = failure instanceof Error ? failure.message : '';
      // The error's message is itself used as the translation key; an empty one, or a thrown value
      // that is no Error, gets the general text.
      setError(message ? t(message) : t('Failed to send media'));
      // Enables the buttons and the caption again, so the same item can be retried with the
      // caption still in place.
      setSending(false);
    }
  };

  return (
    <Modal visible={visible} transparent animationType="slide">
      <View style={[styles.overlay, { backgroundColor: colors.modalOverlay }]}>
        <View
          aria-label={t('Preview Media')}
          style={[
            styles.dialog,
            { backgroundColor: colors.surface, maxHeight: window.height * 0.9 },
          ]}
        >
          <View style={styles.header}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              {t('Preview Media')}
            </Text>
            {encrypted && (
              <View style={styles.badge}>
                <Icon name="lock" size={12} color={colors.success} />
                <Text style={{ color: colors.success, fontSize: 12 }}>{t('Encrypted')}</Text>
              </View>
            )}
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <PreviewArea
              kind={previewKind(mediaResult)}
              uri={uri}
              fileName={mediaResult.fileName}
              height={areaHeight}
              onError={setError}
            />
            <View style={[styles.info, { backgroundColor: colors.surfaceVariant }]}>
              <Text style={{ color: colors.text }}>
                {t('Type:')} {mediaResult.mimeType || t('Unknown')}
              </Text>
              {!!mediaResult.size && (
                <Text style={{ color: colors.text }}>
                  {t('Size:')} {formatMediaSize(mediaResult.size)}
                </Text>
              )}
              {!!mediaResult.duration && (
                <Text style={{ color: colors.text }}>
                  {t('Duration:')} {Math.round(mediaResult.duration)}s
                </Text>
              )}
            </View>
            <Text style={[styles.label, { color: colors.textSecondary }]}>
              {t('Caption (optional)')}
            </Text>
            <TextInput
              aria-label={t('Caption (optional)')}
              multiline
              value={caption}
              onChangeText={setCaption}
              maxLength={CAPTION_LIMIT}
              editable={!sending}
              placeholder={t('Add a caption...')}
              placeholderTextColor={colors.textSecondary}
              style={[styles.caption, { color: colors.text, borderColor: colors.border }]}
            />
            <Text style={[styles.counter, { color: colors.textSecondary }]}>
              {caption.length}/{CAPTION_LIMIT}
            </Text>
            {error && <Text style={{ color: colors.error }}>{error}</Text>}
            {sending && (
              <View style={styles.progress}>
                <View style={styles.progressLine}>
                  <ActivityIndicator size="small" color={colors.primary} />
                  <Text style={{ color: colors.text }}>
                    {progress < 50 ? t('Encrypting and uploading...') : t('Uploading...')}{' '}
                    {progress}%
                  </Text>
                </View>
                <View style={[styles.bar, { backgroundColor: colors.surfaceVariant }]}>
                  <View
                    style={[
                      styles.fill,
                      { width: `${progress}%`, backgroundColor: colors.primary },
                    ]}
                  />
                </View>
              </View>
            )}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              disabled={sending}
              onPress={props.onClose}
              style={[
                styles.button,
                { backgroundColor: colors.buttonSecondary || colors.surfaceVariant },
              ]}
            >
              <Text style={{ color: colors.buttonSecondaryText || colors.text }}>
                {t('Cancel')}
              </Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={sending}
              onPress={() => void send()}
              style={[styles.button, { backgroundColor: colors.primary }, sending && styles.dimmed]}
            >
              <Text style={{ color: colors.buttonText || '#fff', fontWeight: '600' }}>
                {sending ? t('Sending...') : t('Send')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

interface PreviewAreaProps {
  kind: PreviewKind;
  uri: string;
  fileName?: string;
  height: number;
  /**
   * Takes text that is already translated. The modal passes setError, so a viewer's failure
   * appears in the same line as a send error and is cleared by the next send.
   */
  onError: (message: string) => void;
}

function PreviewArea({ kind, uri, fileName, height, onError }: PreviewAreaProps) {
  const t = useT();
  const { colors } = useTheme();
  // Called for every kind because a hook cannot be conditional; kinds other than image pass an
  // empty address, since their viewers do not use the result.
  const shown = useDisplayUrl(kind === 'image' ? uri : '');
  // The box keeps its full height while no display address is ready, so the layout below does not
  // jump when the picture appears.
  if (kind === 'image')
    return (
      <View style={{ height }}>
        {shown.url && (
          <Image
            aria-label={t('Image')}
            source={{ uri: shown.url }}
            style={{ width: '100%', height }}
            resizeMode="contain"
            onError={() => onError(t('Failed to load image preview'))}
          />
        )}
      </View>
    );
  if (kind === 'video')
    return (
      <View style={{ height, justifyContent: 'center' }}>
        <VideoView
          url={uri}
          label={t('Video')}
          onError={() => onError(t('Failed to load video preview'))}
        />
      </View>
    );
  if (kind === 'audio')
    return (
      <View style={{ height, justifyContent: 'center' }}>
        <AudioPlayer url={uri} label={t('Audio File')} />
      </View>
    );
  // Whatever is not image, video or audio gets an icon and its file name, with no attempt to show
  // the content.
  return (
    <View style={[styles.document, { borderColor: colors.border }]}>
      <Icon name="file-alt" size={56} color={colors.textSecondary} />
      <Text style={{ color: colors.text }}>{fileName || t('File')}</Text>
    </View>
  );
}

/**
 * The bar hides its overflow so that the fill, whose width is the progress in percent, keeps the
 * rounded ends. The document box ignores the computed height and has its own bounds of 200 and
 * 400.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '95%', borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
  },
  title: { fontSize: 18, fontWeight: '700' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  body: { paddingHorizontal: 14, gap: 10, paddingBottom: 10 },
  info: { borderRadius: 8, padding: 10, gap: 2 },
  label: { fontSize: 13 },
  caption: { minHeight: 64, borderWidth: 1, borderRadius: 8, padding: 8, textAlignVertical: 'top' },
  counter: { fontSize: 12, alignSelf: 'flex-end' },
  progress: { gap: 6 },
  progressLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6 },
  document: {
    minHeight: 200,
    maxHeight: 400,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  buttons: { flexDirection: 'row', gap: 10, padding: 14 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
});
