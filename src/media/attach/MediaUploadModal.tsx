/*
 * Offers six ways to attach media and turns the chosen one into a single MediaPickResult for the
 * caller. Library and file picks hand their result straight back to handleAction, which passes it
 * to finish. The photo, video and voice entries ask for permission first, then return null and set
 * `open`, so a recorder appears and delivers its result later through capture or the voice sheet's
 * callback. Two states steer this: `busyEntry` while an action is awaited, and `open` while a
 * recorder is up.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import { useT } from '../../i18n/useT';
import { alertPlatform } from '../../platform/alert';
import { cameraPlatform } from '../../platform/camera';
import { microphonePlatform } from '../../platform/microphone';
import { useTheme } from '../../ui/useTheme';
import { useBackHandler } from '../../ui/useBackHandler';
import { CameraScreen } from '../camera/CameraScreen';
import { mediaPickerService, type MediaPickResult } from '../service/mediaPickerService';
import { VideoRecorderScreen } from '../recorders/VideoRecorderScreen';
import { VoiceRecorder } from '../recorders/VoiceRecorder';
import { grantedWithExplanation, type PermissionSource } from './permissionPrompt';

/**
 * onMediaSelected receives only results marked successful, and onClose follows it directly.
 * Leaving without a choice calls onClose alone.
 */
export interface MediaUploadModalProps {
  visible: boolean;
  onClose: () => void;
  onMediaSelected: (result: MediaPickResult) => void;
}

/**
 * The Record types in entryLabels and `actions` stop compiling until a new id is covered in both.
 * ENTRIES is a plain array, so a new id gets no tile until it is added there by hand.
 */
type EntryId =
  | 'take-photo'
  | 'record-video'
  | 'photo-library'
  | 'video-library'
  | 'voice-message'
  | 'file-picker';

// The glyphs come from the icon font: the web build cannot count on an emoji font.
const ENTRIES: ReadonlyArray<{ id: EntryId; icon: string }> = [
  { id: 'take-photo', icon: 'camera' },
  { id: 'record-video', icon: 'video' },
  { id: 'photo-library', icon: 'images' },
  { id: 'video-library', icon: 'film' },
  { id: 'voice-message', icon: 'microphone' },
  { id: 'file-picker', icon: 'folder-open' },
];

/**
 * Runs on each render with the current `t`, so the labels follow a change of translation.
 */
function entryLabels(t: (text: string) => string): Record<EntryId, string> {
  return {
    'take-photo': t('Take Photo'),
    'record-video': t('Record Video'),
    'photo-library': t('Photo Library'),
    'video-library': t('Video Library'),
    'voice-message': t('Voice Message'),
    'file-picker': t('File Picker'),
  };
}

const withFileScheme = (uri: string) => (/^(file|content):\/\//.test(uri) ? uri : `file://${uri}`);

/** "Select Media Source": photo, video, library picks, voice message or any file. */
export function MediaUploadModal({ visible, onClose, onMediaSelected }: MediaUploadModalProps) {
  const t = useT();
  const { colors } = useTheme();
  // Keeps the id rather than a flag, because the spinner replaces the icon of that one tile while
  // all tiles and both ways of closing are disabled.
  const [busyEntry, setBusyEntry] = useState<EntryId | null>(null);
  // One value for the three recorders, so no two of them can be open together.
  const [open, setOpen] = useState<'voice' | 'camera' | 'video' | null>(null);
  const busy = busyEntry !== null;
  const labels = entryLabels(t);
  // Stands down while a recorder is open: the camera screen and the voice sheet register back
  // handlers of their own, and going back there should leave the recorder, not the whole dialog.
  useBackHandler(visible && open === null, onClose);

  // The order of the buttons is fixed by grantedWithExplanation, which reads them by position as
  // later, cancel and OK. Swapping two of them here would attach the wrong answer to a text.
  const granted = (source: PermissionSource, title: string, message: string) =>
    grantedWithExplanation(source, {
      title,
      message,
      buttons: [t('Ask Me Later'), t('Cancel'), t('OK')],
    });
  const camera = (message: string) => granted(cameraPlatform, t('Camera Permission'), message);
  const microphone = (message: string) =>
    granted(microphonePlatform, t('Microphone Permission'), message);

  const error = (text: string) => alertPlatform.alert(t('Error'), text, [{ text: t('OK') }]);
  // The result goes out before the close, so the parent still has the dialog open when it receives
  // the media.
  const finish = (result: MediaPickResult) => {
    onMediaSelected(result);
    onClose();
  };

  // Null means there is nothing to hand over yet: either a recorder was opened, which reports
  // through its own callback, or the user did not grant access.
  const actions: Record<EntryId, () => Promise<MediaPickResult | null>> = {
    'take-photo': async () => {
      if (await camera(t('This app needs access to your camera to take photos.')))
        setOpen('camera');
      return null;
    },
    'record-video': async () => {
      // The && stops at the first refusal, so the microphone is not asked for when the camera was
      // denied, and the recorder opens only with both.
      const allowed =
        (await camera(t('This app needs access to your camera to record videos.'))) &&
        (await microphone(
          t('This app needs access to your microphone to record videos with audio.'),
        ));
      if (allowed) setOpen('video');
      return null;
    },
    'photo-library': () => mediaPickerService.pickImage(),
    'video-library': () => mediaPickerService.pickVideo(),
    'voice-message': async () => {
      let ok: boolean;
      // A failing request is caught here to give advice about the app settings. Left to
      // handleAction, the rejection would become null and end without a message.
      try {
        ok = await microphone(
          t('This app needs access to your microphone to record voice messages.'),
        );
      } catch {
        error(t('Failed to request microphone permission. Please check app settings.'));
        return null;
      }
      // `ok` is false for "Ask Me Later" and "Cancel" as well as for a refusal by the system, so
      // each of these leads to the message below.
      if (ok) setOpen('voice');
      else
        error(
          t(
            'Microphone permission is required to record voice messages. Please allow microphone access in app settings.',
          ),
        );
      return null;
    },
    'file-picker': () => mediaPickerService.pickFile(),
  };

  const handleAction = async (id: EntryId) => {
    setBusyEntry(id);
    try {
      // A rejected action counts as null and ends quietly. The outer catch therefore handles what
      // is thrown synchronously, by starting the action or by the callbacks inside finish.
      const answer = await actions[id]().catch(() => null);
      // Success without a uri is not passed on. Cancelling a picker is no error to show, and it is
      // recognised by the exact text 'User cancelled', so a translated or reworded text would
      // raise an alert.
      if (answer?.success && answer.uri) finish(answer);
      else if (answer?.error && answer.error !== 'User cancelled') error(answer.error);
    } catch (failure) {
      error((failure instanceof Error && failure.message) || t('Error'));
    } finally {
      // For the recorder entries this runs as soon as `open` is set, not when the recording ends,
      // so the tiles are not left busy behind the recorder.
      setBusyEntry(null);
    }
  };

  // Shared end of the camera and video screens. The recorder is closed first, before the wait for
  // the file's size, and the dialog itself closes only in finish.
  const capture = async (uri: string, type: 'image' | 'video', duration?: number) => {
    setOpen(null);
    const info = await mediaPickerService.getFileInfo(uri);
    // The container is read from the ending for videos: "clip.webm" gives video/webm and any other
    // ending video/mp4. Photos are always JPEG, which is what CameraScreen writes.
    const mimeType =
      type === 'image' ? 'image/jpeg' : uri.endsWith('.webm') ? 'video/webm' : 'video/mp4';
    const result: MediaPickResult = { success: true, uri, type, mimeType, size: info.size };
    // Photos come without a duration, and the key is then left out instead of being set to
    // undefined.
    if (duration !== undefined) result.duration = duration;
    finish(result);
  };

  return (
    <Modal visible={visible} transparent animationType="fade">
      <Pressable
        aria-label={t('Close')}
        disabled={busy}
        onPress={onClose}
        style={[styles.overlay, { backgroundColor: colors.modalOverlay }]}
      >
        <Pressable
          style={[styles.dialog, { backgroundColor: colors.surface }]}
          aria-label={t('Select Media Source')}
        >
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {t('Select Media Source')}
          </Text>
          <View style={styles.grid}>
            {ENTRIES.map((entry) => (
              <Pressable
                key={entry.id}
                role="button"
                aria-label={labels[entry.id]}
                disabled={busy}
                onPress={() => void handleAction(entry.id)}
                style={[
                  styles.tile,
                  { backgroundColor: colors.surfaceVariant },
                  busy && styles.dimmed,
                ]}
              >
                {busyEntry === entry.id ? (
                  <ActivityIndicator size="large" color={colors.primary} />
                ) : (
                  <>
                    <Icon name={entry.icon} size={32} color={colors.primary} />
                    <Text style={[styles.label, { color: colors.text }]}>{labels[entry.id]}</Text>
                  </>
                )}
              </Pressable>
            ))}
          </View>
          <Pressable role="button" disabled={busy} onPress={onClose} style={styles.cancel}>
            <Text style={{ color: colors.primary, fontWeight: '600' }}>{t('Cancel')}</Text>
          </Pressable>
          {busy && (
            <View style={[styles.busy, { backgroundColor: colors.modalOverlay }]}>
              <ActivityIndicator size="large" color={colors.primary} />
              <Text style={{ color: colors.text }}>{t('Loading...')}</Text>
            </View>
          )}
        </Pressable>
      </Pressable>
      {open === 'voice' && (
        <VoiceSheet
          onCancel={() => setOpen(null)}
          onComplete={(uri, duration) => {
            // The voice path needs no file lookup, so its result carries no size, unlike the one
            // built in capture.
            setOpen(null);
            finish({
              success: true,
              uri: withFileScheme(uri),
              type: 'voice',
              duration,
              mimeType: mimeOfVoice(uri),
            });
          }}
        />
      )}
      <CameraScreen
        visible={open === 'camera'}
        onClose={() => setOpen(null)}
        onPhotoTaken={(uri) => void capture(uri, 'image')}
      />
      <VideoRecorderScreen
        visible={open === 'video'}
        onClose={() => setOpen((now) => (now === 'video' ? null : now))}
        onVideoRecorded={(uri, seconds) => void capture(uri, 'video', seconds)}
      />
    </Modal>
  );
}

/** The recording's real container, as the recorder chose it. */
function mimeOfVoice(uri: string): string {
  // The match is on the end of the string and is case-sensitive: "note.ogg" gives audio/ogg, while
  // "note.OGG" falls through to audio/m4a.
  if (uri.endsWith('.webm')) return 'audio/webm';
  if (uri.endsWith('.ogg')) return 'audio/ogg';
  return 'audio/m4a';
}

/**
 * Mounted only while `open` is 'voice', which is why its back handler and its Modal are on
 * unconditionally. Unmounting it is what closes it.
 */
function VoiceSheet(props: {
  onCancel: () => void;
  onComplete: (uri: string, seconds: number) => void;
}) {
  const { colors } = useTheme();
  useBackHandler(true, props.onCancel);
  return (
    <Modal visible transparent animationType="slide">
      <View style={[styles.sheetOverlay, { backgroundColor: colors.modalOverlay }]}>
        <View style={styles.sheet}>
          <VoiceRecorder onRecordingComplete={props.onComplete} onCancel={props.onCancel} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two tiles of 48% leave 4% between them and a third does not fit, so the six entries wrap into
 * three rows of two. `busy` is stretched over the dialog and repeats its radius of 14 to match the
 * corners.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 340, maxWidth: '90%', borderRadius: 14, padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '48%',
    aspectRatio: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { fontSize: 14, fontWeight: '600' },
  dimmed: { opacity: 0.5 },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  sheetOverlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { width: '90%', maxWidth: 400, marginBottom: 24 },
});
