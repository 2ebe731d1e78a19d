/*
 * Shows the camera with one round button that starts and stops a video recording, then gives the
 * saved file's URI and length to the parent. A take sits in the `live` ref from `start` until
 * `stop` claims it and writes its bytes to the cache folder, or `discard` throws it away. The
 * `recording` state chooses the button's action and look, while the ref decides whether there is
 * anything to stop.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { cacheFolder } from '../../platform/localFiles';
import { recorderPlatform, type Recording } from '../../platform/recorder';
import { useTheme } from '../../ui/useTheme';
import { useBackHandler } from '../../ui/useBackHandler';
import { CameraFrame } from '../camera/CameraFrame';
import { cameraStyles as styles } from '../camera/CameraPanels';
import { useCameraStream } from '../camera/useCameraStream';
import { formatDuration } from './recorderParts';

export interface VideoRecorderScreenProps {
  visible: boolean;
  onClose: () => void;
  onVideoRecorded: (uri: string, seconds: number) => void;
}

/**
 * A thrown value that is not an Error, or an Error with an empty message, gives the fallback.
 */
const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/** One video with sound from the back camera into the cache folder. */
export function VideoRecorderScreen({
  visible,
  onClose,
  onVideoRecorded,
}: VideoRecorderScreenProps) {
  const t = useT();
  const { colors } = useTheme();
  const { access, requestPermissions } = useCameraStream(visible, true);
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [error, setError] = useState<string | null>(null);
  // A ref, so callbacks made in an earlier render still reach the current take; null means there
  // is nothing to stop or discard.
  const live = useRef<{
    recorder: Recording;
    timer: ReturnType<typeof setInterval>;
    startedAt: number;
  } | null>(null);
  const elapsedRef = useRef(0);
  elapsedRef.current = elapsed;

  // Closing while recording stops the recorder and throws the recording away.
  const discard = () => {
    // Makes repeated calls harmless: closing by hand runs this, and hiding or unmounting the
    // screen runs it again.
    if (!live.current) return;
    clearInterval(live.current.timer);
    live.current.recorder.discard();
    live.current = null;
  };
  // This keeps the first render's `discard`, which still works later because it reads only the
  // ref.
  useEffect(() => () => discard(), []);
  // Hiding does not unmount the component, so the cleanup above would not run.
  useEffect(() => {
    if (!visible) discard();
  }, [visible]);
  const close = () => {
    discard();
    setRecording(false);
    onClose();
  };
  useBackHandler(visible, close);

  // Stays below the hooks, since React needs the same hooks in the same order whether the screen
  // is shown or hidden.
  if (!visible) return null;

  const start = () => {
    if (access.state !== 'ready') return;
    setError(null);
    setElapsed(0);
    try {
      // A clone has its own tracks, so ending those does not end the tracks of the preview.
      const recorder = recorderPlatform.start(access.stream.clone(), 'video');
      const timer = setInterval(() => setElapsed((n) => n + 1), 1000);
      live.current = { recorder, timer, startedAt: Date.now() };
      recorder.onError((failure) => {
        discard();
        setRecording(false);
        setError(failure.message || t('Recording failed'));
      });
      setRecording(true);
    } catch (failure) {
      // Does nothing if the recorder never started; a throw after `live` was set finds a timer and
      // a recorder to end.
      discard();
      setRecording(false);
      setError(messageOf(failure, t('Failed to start recording')));
    }
  };

  const stop = async () => {
    const current = live.current;
    if (!current) return;
    // Claimed before the first await, so a second press returns early and a close during the save
    // cannot discard a recorder that is being finished.
    live.current = null;
    clearInterval(current.timer);
    // Whole timer ticks: a stop 3.7 s in, after three ticks, reports 3.
    const seconds = elapsedRef.current;
    try {
      const file = await current.recorder.stop();
      const path = `${cacheFolder.path()}/video_${current.startedAt}${current.recorder.format.extension}`;
      try {
        await cacheFolder.writeBytes(path, file);
        // The component can stay mounted while hidden, so without this the next opening would show
        // a running recording.
        setRecording(false);
        onVideoRecorded(`file://${path}`, seconds);
        onClose();
      } catch (failure) {
        setError(messageOf(failure, t('Failed to save video')));
        setRecording(false);
      }
    } catch (failure) {
      setError(messageOf(failure, t('Failed to stop recording')));
      setRecording(false);
    }
  };

  return (
    <CameraFrame
      access={access}
      requestPermissions={requestPermissions}
      permission={{
        title: t('Permissions Required'),
        text: t('This app needs access to your camera and microphone to record videos.'),
        grantLabel: t('Grant Permissions'),
        refused: t('Camera and microphone permissions are required to record videos'),
      }}
      onError={setError}
      onClose={close}
      label={t('Record Video')}
      animationType="none"
      closeDisabled={recording}
      closeStyle={[{ left: 16 }, recording && { opacity: 0.4 }]}
      error={error}
      overlay={
        recording && (
          <View
            style={{
              position: 'absolute',
              top: 34,
              right: 16,
              flexDirection: 'row',
              alignItems: 'center',
              gap: 6,
              paddingHorizontal: 10,
              paddingVertical: 4,
              borderRadius: 12,
              backgroundColor: '#d32f2f',
            }}
          >
            <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#fff' }} />
            <Text style={{ color: '#fff', fontWeight: '700' }}>{formatDuration(elapsed)}</Text>
          </View>
        )
      }
    >
      <Pressable
        role="button"
        aria-label={recording ? t('Stop Recording') : t('Start Recording')}
        onPress={() => (recording ? void stop() : start())}
        style={[styles.ring, { backgroundColor: recording ? colors.error : colors.accent }]}
      >
        <View
          style={
            recording
              ? { width: 28, height: 28, borderRadius: 6, backgroundColor: '#fff' }
              : { width: 56, height: 56, borderRadius: 28, backgroundColor: '#fff' }
          }
        />
      </Pressable>
    </CameraFrame>
  );
}
