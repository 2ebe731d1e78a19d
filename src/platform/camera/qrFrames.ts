import type jsQRDecoder from 'jsqr';

const FRAME_MS = 200;

/**
 * Reads QR codes from a playing video element a few times a second and hands each non-empty text
 * to `onCode`; returns the function that stops reading.
 */
export function readQrFrames(video: HTMLVideoElement, onCode: (text: string) => void): () => void {
  let stopped = false;
  let stopReading: (() => void) | undefined;
  // The decoder is fetched when a scan starts: only the scanner needs it.
  void import('jsqr').then(({ default: jsQR }) => {
    if (!stopped) stopReading = readWith(jsQR, video, onCode);
  });
  return () => {
    stopped = true;
    stopReading?.();
  };
}

function readWith(
  jsQR: typeof jsQRDecoder,
  video: HTMLVideoElement,
  onCode: (text: string) => void,
): () => void {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const timer = setInterval(() => {
    if (!context || video.readyState < 2 || !video.videoWidth) return;
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    context.drawImage(video, 0, 0);
    const image = context.getImageData(0, 0, canvas.width, canvas.height);
    const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' });
    if (code?.data) onCode(code.data);
  }, FRAME_MS);
  return () => clearInterval(timer);
}
