/*
 * Plays videos through the browser's own video element, created with createElement because
 * react-native has no such component. Both components turn their address into a loadable one with
 * useDisplayUrl first. VideoView leaves playback to the element, while VideoPlayer mirrors it in
 * its paused state. That state is kept in step both ways: the button changes it and an effect
 * drives the element, and the element's play and pause events write it back.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../ui/useTheme';
import { useDisplayUrl } from './useDisplayUrl';

/** A video in the full width, 200 high on black, with the player's own controls. */
export function VideoView({
  url,
  label,
  onError,
}: {
  url: string;
  label: string;
  /**
   * Gets the element's error text, which may be empty, so a caller that shows it needs wording of
   * its own.
   */
  onError?: (message: string) => void;
}) {
  const shown = useDisplayUrl(url);
  // Keeps the same 200-high black area while there is no address, so the layout doesn't jump when
  // the video appears.
  if (!shown.url) return <View style={styles.video} />;
  return createElement('video', {
    src: shown.url,
    controls: true,
    playsInline: true,
    preload: 'metadata',
    'aria-label': label,
    onError: (event: { currentTarget: HTMLVideoElement }) =>
      onError?.(event.currentTarget.error?.message ?? ''),
    style: { width: '100%', height: 200, backgroundColor: '#000', objectFit: 'contain' },
  });
}

/** A video address with play/pause and, where the browser has it, picture-in-picture. */
export function VideoPlayer({ url }: { url: string }) {
  const t = useT();
  const { colors } = useTheme();
  const shown = useDisplayUrl(url);
  const element = useRef<HTMLVideoElement | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [paused, setPaused] = useState(true);
  // The typeof check comes first because reading document where none exists would throw.
  const pipSupported = typeof document !== 'undefined' && document.pictureInPictureEnabled === true;

  // Pressing Play sets paused to false, and this then calls play(). The element's play event sets
  // false again, which is no change, so no loop arises. On the first run the address is still null
  // and there is no element yet, hence the early return. A browser may reject play(), and setting
  // paused back to true then returns the button to Play.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else void video.play().catch(() => setPaused(true));
  }, [paused]);

  return (
    <View style={styles.player}>
      {error || shown.failed ? (
        <Text style={{ color: colors.error }}>
          {t('Video error: {error}', { error: error || t('Failed to load video') })}
        </Text>
      ) : (
        <View>
          {shown.url &&
            createElement('video', {
              ref: element,
              src: shown.url,
              controls: true,
              playsInline: true,
              preload: 'metadata',
              'aria-label': t('Video'),
              onLoadedData: () => setLoading(false),
              onPlay: () => setPaused(false),
              onPause: () => setPaused(true),
              onError: (event: { currentTarget: HTMLVideoElement }) => {
                setLoading(false);
                // Uses || and not ??, so an empty message also gets the fallback; an empty error
                // would count as no error in the render below.
                setError(event.currentTarget.error?.message || t('Failed to load video'));
              },
              style: { width: '100%', height: 200, backgroundColor: '#000', objectFit: 'contain' },
            })}
          {loading && <ActivityIndicator style={StyleSheet.absoluteFill} color="#fff" />}
        </View>
      )}
      <View style={styles.row}>
        <Pressable
          role="button"
          onPress={() => setPaused((now) => !now)}
          style={[styles.button, { borderColor: colors.border }]}
        >
          <Text style={{ color: colors.primary }}>{paused ? t('Play') : t('Pause')}</Text>
        </Pressable>
        {pipSupported && (
          <Pressable
            role="button"
            onPress={() => void element.current?.requestPictureInPicture().catch(() => undefined)}
            style={[styles.button, { borderColor: colors.border }]}
          >
            <Text style={{ color: colors.primary }}>{t('PiP')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { marginTop: 6, gap: 6, width: '100%', maxWidth: 360 },
  video: { width: '100%', height: 200, backgroundColor: '#000' },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
  },
});
