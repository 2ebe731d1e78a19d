/** The video element's current frame as a JPEG file, at the camera's own size. */
export function captureJpeg(video: HTMLVideoElement, quality = 0.92): Promise<Blob> {
  // These are the stream's own pixel sizes, not the size the element is drawn at.
  const width = video.videoWidth;
  const height = video.videoHeight;
  // Both sizes stay 0 until the video's metadata has loaded, and a canvas without pixels cannot be
  // encoded.
  if (!width || !height) return Promise.reject(new Error('The camera has no picture yet'));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('Failed to take photo'));
  context.drawImage(video, 0, 0, width, height);
  // toBlob answers through a callback, with null when encoding fails.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('Failed to take photo'))),
      'image/jpeg',
      quality,
    ),
  );
}
