import { createElement, useEffect, useRef, type RefObject } from 'react';
import type { CallMediaStream } from '../../platform/webrtc';

/**
 * Plays the stream in the element. The remote stream gains its tracks after it is first shown,
 * and a track added from script raises no event, so the element is handed the stream again
 * whenever its track count changes.
 */
function useAttachedStream(
  element: RefObject<HTMLMediaElement | null>,
  stream: CallMediaStream | null,
): void {
  const tracks = stream?.getTracks().length ?? 0;
  useEffect(() => {
    const media = element.current;
    if (!media) return;
    media.srcObject = null;
    media.srcObject = stream as MediaStream | null;
    if (stream && tracks) void media.play().catch(() => undefined);
  }, [element, stream, tracks]);
}

interface Props {
  stream: CallMediaStream | null;
  label: string;
  mirrored?: boolean;
}

/**
 * A stream's picture, always silent: the call's sound plays through `CallAudio`, which stays
 * mounted while the window changes form.
 */
export function CallVideo({ stream, label, mirrored = false }: Props) {
  const element = useRef<HTMLVideoElement | null>(null);
  useAttachedStream(element, stream);
  return createElement('video', {
    ref: element,
    muted: true,
    autoPlay: true,
    playsInline: true,
    'aria-label': label,
    style: {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      transform: mirrored ? 'scaleX(-1)' : undefined,
      background: '#000',
    },
  });
}

/** The peer's sound, played from the remote stream whatever form the window has. */
export function CallAudio({ stream }: { stream: CallMediaStream | null }) {
  const element = useRef<HTMLAudioElement | null>(null);
  useAttachedStream(element, stream);
  return createElement('audio', { ref: element, autoPlay: true, 'aria-hidden': true });
}
