/*
 * Shows one button that plays, pauses or retries an audio address through a hidden audio element.
 * A press changes only the state; the address then goes through useDisplayUrl, the element is
 * rendered, and an effect plays or pauses it to match. Events from the element flow back into the
 * same state, which decides the button's text and the error line. audioSourceProblem judges the
 * address beforehand, and a refused one disables the button.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { useDisplayUrl } from './useDisplayUrl';

/** Why a source cannot be played, or null when it can. */
export function audioSourceProblem(source: string): string | null {
  // Expects a trimmed source; the component trims before it calls this.
  if (source === '') return 'Invalid audio source';
  return /^(https?|file|content):\/\//i.test(source) ? null : 'Unsupported audio source';
}

/**
 * active turns true at the first press and stays so until the source changes. paused is the wish
 * that the effect carries out on the element.
 */
interface PlayerState {
  active: boolean;
  loading: boolean;
  error: string | null;
  paused: boolean;
}

/**
 * paused starts as true so that the first press changes it and sets off the effect that plays.
 */
const FIRST_STATE: PlayerState = { active: false, loading: false, error: null, paused: true };

/** One button that plays and pauses an audio address; nothing is loaded before the first press. */
export function AudioPlayer({ url, label }: { url: string; label?: string }) {
  const t = useT();
  const { colors } = useTheme();
  const source = (url ?? '').trim();
  const problem = audioSourceProblem(source);
  const [state, setState] = useState<PlayerState>(FIRST_STATE);
  const element = useRef<HTMLAudioElement | null>(null);
  // An empty address is passed until the first press, which keeps the source from being fetched
  // early.
  const shown = useDisplayUrl(state.active && !problem ? source : '');

  // A new source drops the old one's error and playing state, and waits for a press again.
  useEffect(() => setState(FIRST_STATE), [source]);
  // The effect also depends on shown.url because the element exists only once that address is
  // known. Right after the first press there may be no element yet, and the effect runs again when
  // the address arrives.
  useEffect(() => {
    const audio = element.current;
    if (!audio) return;
    if (state.paused) audio.pause();
    else void audio.play().catch(() => undefined);
  }, [state.paused, shown.url]);

  const press = () => {
    if (problem) return;
    // Only a started player without an error is toggled. After an error the press starts afresh,
    // and clearing the error renders a new audio element.
    if (state.active && !state.error) setState((now) => ({ ...now, paused: !now.paused }));
    else setState({ active: true, loading: true, error: null, paused: false });
  };
  // Setting paused to true lets a retry change it back to false, which makes the effect run and
  // play again.
  const failed = (description?: string) =>
    setState((now) => ({
      ...now,
      loading: false,
      paused: true,
      error: description || t('Failed to load audio'),
    }));

  // A problem with the address outranks a playback error and cannot be retried.
  const error = problem ? t(problem) : state.error;
  const buttonText = problem
    ? t('Unavailable')
    : state.error
      ? t('Retry')
      : state.paused
        ? t('Play')
        : t('Pause');
  return (
    <View style={styles.player}>
      {label ? (
        <Text numberOfLines={1} style={[styles.label, { color: colors.text }]}>
          {label}
        </Text>
      ) : null}
      {state.active && state.loading && !error && <ActivityIndicator color={colors.primary} />}
      {error ? (
        <Text style={{ color: colors.error }}>{t('Audio error: {error}', { error })}</Text>
      ) : (
        state.active &&
        shown.url &&
        createElement('audio', {
          ref: element,
          src: shown.url,
          preload: 'auto',
          'aria-label': label || t('Audio'),
          onLoadedData: () => setState((now) => ({ ...now, loading: false })),
          // The button returns to Play, and playing an ended element starts it from the beginning.
          onEnded: () => setState((now) => ({ ...now, paused: true })),
          // The browser's message may be empty, in which case failed uses the general text.
          onError: (event: { currentTarget: HTMLAudioElement }) =>
            failed(event.currentTarget.error?.message),
          style: { display: 'none' },
        })
      )}
      {shown.failed && state.active && !error ? (
        <Text style={{ color: colors.error }}>
          {t('Audio error: {error}', { error: t('Failed to load audio') })}
        </Text>
      ) : null}
      <Pressable
        role="button"
        aria-label={label ? `${buttonText} ${label}` : buttonText}
        aria-disabled={!!problem}
        disabled={!!problem}
        onPress={press}
        style={[styles.button, { backgroundColor: colors.primary }, problem ? styles.dimmed : null]}
      >
        <Text style={[styles.buttonText, { color: colors.onPrimary || '#fff' }]}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { gap: 6, marginTop: 6, maxWidth: 320 },
  label: { fontSize: 14, fontWeight: '600' },
  button: { minHeight: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600' },
  dimmed: { opacity: 0.5 },
});
