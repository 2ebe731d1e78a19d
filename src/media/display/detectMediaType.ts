/**
 * Sorts an opened item into one of four display kinds. The MIME type decides when it starts with
 * image/, video/ or audio/; otherwise the text after the last dot of the uri is looked up in a
 * table.
 */
export type DisplayedMediaType = 'image' | 'video' | 'audio' | 'file';

export interface DisplayedMedia {
  type: DisplayedMediaType;
  uri: string;
  mimeType?: string;
}

const BY_EXTENSION: Readonly<Record<string, DisplayedMediaType>> = {
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  gif: 'image',
  webp: 'image',
  bmp: 'image',
  mp4: 'video',
  mov: 'video',
  avi: 'video',
  mkv: 'video',
  webm: 'video',
  mp3: 'audio',
  wav: 'audio',
  ogg: 'audio',
  m4a: 'audio',
  aac: 'audio',
  weba: 'audio',
};

/** What kind of media an opened item is: by its MIME type, else by its file's extension. */
export function detectMediaType(uri: string, mimeType?: string): DisplayedMediaType {
  const mime = (mimeType ?? '').toLowerCase();
  if (mime.startsWith('image/')) return 'image';
  if (mime.startsWith('video/')) return 'video';
  if (mime.startsWith('audio/')) return 'audio';
  // With no MIME type, "clip.MP4" gives "mp4" and so video; no dot or an unlisted ending gives
  // file.
  const dot = uri.lastIndexOf('.');
  return dot < 0 ? 'file' : (BY_EXTENSION[uri.slice(dot + 1).toLowerCase()] ?? 'file');
}
