/*
 * Records a voice message, lets the user play it back, and gives its URI and length to the parent.
 * `start` gets permission and a microphone stream and enters 'recording'; `stop`, called by the
 * button, the time limit or a recorder error, writes the file and enters 'recorded'. From there
 * `remove` goes back to 'idle' and `send` hands the file on. The `live` ref holds the running take
 * and `kept` the written file, so unmounting can discard the one and delete the other unless it
 * was sent.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { mediaSettingsService } from '../../calls/service/mediaSettingsService';
import { Icon } from '../../ui/Icon';
import { useT } from '../../i18n/useT';
import { cacheFolder } from '../../platform/localFiles';
import { microphonePlatform } from '../../platform/microphone';
import { recorderPlatform, type Recording } from '../../platform/recorder';
import { useTheme } from '../../ui/useTheme';
import { grantedWithExplanation } from '../attach/permissionPrompt';
import { AudioPlayer } from '../viewers/AudioPlayer';
import { formatDuration, usePulse } from './recorderParts';

export interface VoiceRecorderProps {
  /**
   * Once this is called the file is the receiver's to look after: the unmount cleanup no longer
   * deletes it.
   */
  onRecordingComplete: (uri: string, seconds: number) => void;
  onCancel: () => void;
}

/**
 * 'recorded' is entered only after the file is written and found; a failed start or stop leads
 * back to 'idle'.
 */
type Phase = 'idle' | 'recording' | 'recorded';
const DEFAULT_MAX_SECONDS = 180;
/**
 * Sets only how soon the display and the limit react, because the elapsed time comes from the
 * clock and not from counting ticks.
 */
const PROGRESS_EVERY_MS = 200;

const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/** Records one voice message from the microphone into the cache folder. */
export function VoiceRecorder({ onRecordingComplete, onCancel }: VoiceRecorderProps) {
  const t = useT();
  const { colors } = useTheme();
  const [phase, setPhase] = useState<Phase>('idle');
  const [elapsed, setElapsed] = useState(0);
  const [maximum, setMaximum] = useState(DEFAULT_MAX_SECONDS);
  const [path, setPath] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const pulse = usePulse(phase === 'recording');
  const live = useRef<{
    recording: Recording;
    timer: ReturnType<typeof setInterval>;
    startedAt: number;
  } | null>(null);
  // A ref, because the unmount cleanup belongs to the first render, where the `path` state is
  // still null.
  const kept = useRef<{ path: string | null; sent: boolean }>({ path: null, sent: false });
  const stopGuard = useRef(false);
  // The timer callback belongs to the render that started the take; through this ref it also sees
  // a limit that arrives from the settings during a recording.
  const maxRef = useRef(maximum);
  maxRef.current = maximum;

  useEffect(() => {
    let open = true;
    // The default limit stands until the setting arrives, and remains if the read fails or gives
    // zero or less. `open` drops an answer that comes after unmount.
    void mediaSettingsService.getVoiceMaxDuration().then(
      (seconds) => open && seconds > 0 && setMaximum(seconds),
      () => undefined,
    );
    return () => {
      open = false;
      // Closing: stop, and leave no file behind unless it was handed on.
      if (live.current) {
        clearInterval(live.current.timer);
        live.current.recording.discard();
        live.current = null;
      }
      // Read only at unmount, so these are the latest values; after `remove` the path is null and
      // there is nothing to delete.
      const { path: left, sent } = kept.current;
      if (left && !sent) void cacheFolder.remove(left).catch(() => undefined);
    };
  }, []);

  const stop = async () => {
    const current = live.current;
    if (!current) return;
    // The button, the limit and a recorder error can all call `stop`; clearing the ref before the
    // first await lets only the first caller have the take.
    live.current = null;
    clearInterval(current.timer);
    try {
      // Measured before the recorder is stopped, so the time it needs to finish is not counted.
      // Rounded down: 2,900 ms gives 2, and 999 ms gives 0, which is dropped below.
      const seconds = Math.floor((Date.now() - current.startedAt) / 1000);
      const blob = await current.recording.stop();
      const target = `${cacheFolder.path()}/voice_${current.startedAt}${current.recording.format.extension}`;
      if (seconds === 0) {
        // Shorter than a second: dropped without a word.
        setPhase('idle');
        setPath(null);
        return;
      }
      await cacheFolder.writeBytes(target, blob);
      // Noted before the existence check, so an unmount during that check still finds the file to
      // delete.
      kept.current = { path: target, sent: false };
      // A late tick can overshoot the limit: with a limit of 180, a stop measured at 181 s is
      // reported as 180.
      setElapsed(Math.min(seconds, maxRef.current));
      if (!(await cacheFolder.exists(target))) {
        setError(t('Recording file not found'));
        setPhase('idle');
        return;
      }
      setPath(target);
      setPhase('recorded');
    } catch (failure) {
      setError(messageOf(failure, t('Failed to stop recording')));
      setPhase('idle');
    }
  };

  const start = async () => {
    if (phase !== 'idle') return;
    try {
      const allowed = await grantedWithExplanation(microphonePlatform, {
        title: t('Microphone permission'),
        message: t('This app needs access to your microphone to record voice messages.'),
        buttons: [t('Ask me later'), t('Cancel'), t('OK')],
      });
      // The phase is still 'idle' here, so the record button stays available for another try.
      if (!allowed) {
        setError(t('Microphone permission denied'));
        return;
      }
      setError(null);
      stopGuard.current = false;
      const stream = await microphonePlatform.open();
      // Thrown so that a missing stream ends in the same catch as a recorder that fails to start.
      if (!stream) throw new Error(t('Failed to start recording'));
      const recording = recorderPlatform.start(stream, 'voice');
      const startedAt = Date.now();
      const timer = setInterval(() => {
        const seconds = Math.floor((Date.now() - startedAt) / 1000);
        setElapsed(seconds);
        // Compared with >= because a delayed tick can skip the exact second. The guard lets one
        // tick per take trigger the stop, and `start` resets it.
        if (seconds >= maxRef.current && !stopGuard.current) {
          stopGuard.current = true;
          // This is the `stop` of an earlier render; it still works because it takes the recording
          // and the limit from refs.
          void stop();
        }
      }, PROGRESS_EVERY_MS);
      live.current = { recording, timer, startedAt };
      // Stops rather than discards, so whatever the recorder still delivers is saved. `stop` does
      // not clear the error on success, so the message stays visible beside the result.
      recording.onError((failure) => {
        setError(failure.message);
        void stop();
      });
      setElapsed(0);
      setPhase('recording');
    } catch (failure) {
      setError(messageOf(failure, t('Failed to start recording')));
      setPhase('idle');
    }
  };

  const remove = async () => {
    // A failed delete is ignored, and the panel returns to 'idle' either way.
    if (path) await cacheFolder.remove(path).catch(() => undefined);
    kept.current = { path: null, sent: false };
    setPhase('idle');
    setElapsed(0);
    setPath(null);
    setError(null);
  };

  const send = async () => {
    // A kept recording lasts at least one second, since `stop` drops shorter ones.
    if (!path || elapsed <= 0) return;
    try {
      // The file may have left the cache folder since it was recorded. The phase stays 'recorded',
      // so Delete is still there to start over.
      if (!(await cacheFolder.exists(path))) {
        setError(t('Recording file not found. Please record again.'));
        return;
      }
      // Set before the callback, because the parent may unmount this panel in response, and the
      // cleanup would then delete the file just handed over.
      kept.current.sent = true;
      onRecordingComplete(`file://${path}`, elapsed);
    } catch (failure) {
      setError(messageOf(failure, t('Failed to send recording')));
    }
  };

  // Called as a plain function, not rendered as a component: a component type defined in here
  // would be new on each render and make React remount the buttons.
  const button = (label: string, onPress: () => void, primary = false) => (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: primary ? colors.primary : colors.surfaceVariant }]}
    >
      <Text
        style={{ color: primary ? colors.buttonText || '#fff' : colors.text, fontWeight: '600' }}
      >
        {label}
      </Text>
    </Pressable>
  );

  // The error box stands outside the phase blocks, so a message can show in any phase.
  return (
    <View
      aria-label={t('Voice Message')}
      style={[styles.panel, { backgroundColor: colors.surface }]}
    >
      {error && (
        <View style={[styles.errorBox, { borderColor: colors.error }]}>
          <Text style={{ color: colors.error }}>{error}</Text>
        </View>
      )}
      {phase === 'idle' && (
        <>
          <Text style={[styles.heading, { color: colors.text }]}>
            {t('Hold to record voice message')}
          </Text>
          <Text style={{ color: colors.textSecondary }}>
            {t('Max duration: {duration} seconds', { duration: maximum })}
          </Text>
          <Pressable
            role="button"
            aria-label={t('Hold to Record')}
            onPress={() => void start()}
            style={[styles.button, { backgroundColor: colors.error }]}
          >
            <View style={styles.row}>
              <Icon name="microphone" size={16} color="#fff" />
              <Text style={styles.recordText}>{t('Hold to Record')}</Text>
            </View>
          </Pressable>
          {button(t('Cancel'), onCancel)}
        </>
      )}
      {phase === 'recording' && (
        <>
          <View style={styles.bars}>
            {Array.from({ length: 20 }, (_, index) => (
              <Animated.View
                key={index}
                style={[
                  styles.bar,
                  {
                    backgroundColor: colors.error,
                    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
                    transform: [
                      { scaleY: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
                    ],
                  },
                ]}
              />
            ))}
          </View>
          <Text style={[styles.time, { color: colors.text }]}>{formatDuration(elapsed)}</Text>
          <Text style={{ color: colors.textSecondary }}>
            {`${t('Release to stop recording')} (${formatDuration(maximum)} ${t('max')})`}
          </Text>
          <Pressable
            role="button"
            aria-label={t('Stop Recording')}
            onPress={() => void stop()}
            style={[styles.button, { backgroundColor: colors.error }]}
          >
            <View style={styles.row}>
              <Icon name="stop" size={14} color="#fff" />
              <Text style={styles.recordText}>{t('Stop Recording')}</Text>
            </View>
          </Pressable>
        </>
      )}
      {phase === 'recorded' && path && (
        <>
          <Text style={[styles.heading, { color: colors.text }]}>{t('Recording complete')}</Text>
          <Text style={[styles.time, { color: colors.text }]}>{formatDuration(elapsed)}</Text>
          <AudioPlayer url={`file://${path}`} />
          <View style={styles.row}>{button(t('Delete'), () => void remove())}</View>
          {button(`\u2713 ${t('Send')}`, () => void send(), true)}
          {button(t('Cancel'), onCancel)}
        </>
      )}
    </View>
  );
}

/**
 * Built once when the module loads, before a theme is known, so theme colours are added inline
 * above.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, gap: 10, borderRadius: 12, alignItems: 'stretch' },
  errorBox: { borderWidth: 1, borderRadius: 8, padding: 8 },
  heading: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  time: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  bars: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 3,
    height: 40,
  },
  bar: { width: 5, height: 36, borderRadius: 2 },
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  button: {
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  recordText: { color: '#fff', fontWeight: '700', fontSize: 15 },
});
