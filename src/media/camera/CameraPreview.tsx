/*
 * Plays a camera stream in a muted video element that fills its parent.
 */
import { createElement, useEffect, useRef, type RefObject } from 'react';

/** The live camera picture over the whole screen. */
export function CameraPreview({
  stream,
  label,
  videoRef,
}: {
  stream: MediaStream;
  label: string;
  videoRef?: RefObject<HTMLVideoElement | null>;
}) {
  const own = useRef<HTMLVideoElement | null>(null);
  // A caller that needs the element, for example to capture a frame, passes its own ref.
  const ref = videoRef ?? own;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.srcObject = stream;
    // Playing can be refused or interrupted by the browser; the rejection is dropped so that it
    // does not surface as unhandled.
    void element.play().catch(() => undefined);
  }, [stream, ref]);
  return createElement('video', {
    ref,
    muted: true,
    playsInline: true,
    'aria-label': label,
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  });
}
