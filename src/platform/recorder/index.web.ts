import type { Recording, RecorderPlatform, RecordingFormat, RecordingKind } from './types';

export type * from './types';

// Voice messages prefer WebM with Opus, the browser's own container; videos prefer MP4.
const CANDIDATES: Record<RecordingKind, ReadonlyArray<[string, RecordingFormat]>> = {
  voice: [
    ['audio/webm;codecs=opus', { mimeType: 'audio/webm', extension: '.webm' }],
    ['audio/mp4', { mimeType: 'audio/mp4', extension: '.m4a' }],
    ['audio/ogg;codecs=opus', { mimeType: 'audio/ogg', extension: '.ogg' }],
  ],
  video: [
    ['video/mp4', { mimeType: 'video/mp4', extension: '.mp4' }],
    ['video/webm;codecs=vp8,opus', { mimeType: 'video/webm', extension: '.webm' }],
    ['video/webm', { mimeType: 'video/webm', extension: '.webm' }],
  ],
};

function chosen(kind: RecordingKind): [string, RecordingFormat] | null {
  if (typeof MediaRecorder === 'undefined') return null;
  return CANDIDATES[kind].find(([type]) => MediaRecorder.isTypeSupported(type)) ?? null;
}

function start(stream: MediaStream, kind: RecordingKind): Recording {
  const choice = chosen(kind);
  if (!choice) throw new Error('This device cannot record');
  const [type, format] = choice;
  const recorder = new MediaRecorder(stream, { mimeType: type });
  const chunks: Blob[] = [];
  let errorListener: ((error: Error) => void) | null = null;
  recorder.ondataavailable = (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  };
  recorder.onerror = (event) => {
    const error = (event as Event & { error?: DOMException }).error;
    errorListener?.(new Error(error?.message || 'Recording failed'));
  };
  recorder.start(250);
  const release = () => stream.getTracks().forEach((track) => track.stop());
  return {
    format,
    stop: () =>
      new Promise<Blob>((resolve) => {
        recorder.onstop = () => {
          release();
          resolve(new Blob(chunks, { type: format.mimeType }));
        };
        if (recorder.state === 'inactive') recorder.onstop(new Event('stop'));
        else recorder.stop();
      }),
    discard: () => {
      recorder.ondataavailable = null;
      if (recorder.state !== 'inactive') recorder.stop();
      release();
    },
    onError: (listener) => {
      errorListener = listener;
    },
  };
}

export const recorderPlatform: RecorderPlatform = {
  formatFor: (kind) => chosen(kind)?.[1] ?? null,
  start,
};
