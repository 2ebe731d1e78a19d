/**
 * Tells a media file's MIME type from its leading bytes and maps MIME types to file extensions.
 * detectMimeType compares fixed signatures in turn and returns at the first match; the container
 * signature shared by WebM audio and video goes on to matroskaType, which looks for a codec name.
 * A position past the end of the data reads as undefined and so never matches.
 */
const startsWith = (bytes: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

/** The MIME type told by a file's first bytes. */
export function detectMimeType(bytes: Uint8Array): string {
  // Shorter data gets the generic type even if its two or three bytes would match a signature
  // below.
  if (bytes.length < 4) return 'application/octet-stream';
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, 0, ascii('GIF8'))) return 'image/gif';
  // RIFF opens other formats too, such as WAV, so the tag at offset 8 decides.
  if (
    bytes.length >= 12 &&
    startsWith(bytes, 0, ascii('RIFF')) &&
    startsWith(bytes, 8, ascii('WEBP'))
  )
    return 'image/webp';
  // An MP4 file starts with a four-byte box size, so its tag is found at offset 4.
  if (bytes.length >= 8 && startsWith(bytes, 4, ascii('ftyp'))) return 'video/mp4';
  if (startsWith(bytes, 0, [0xff, 0xfb]) || startsWith(bytes, 0, [0xff, 0xf3])) return 'audio/mpeg';
  if (startsWith(bytes, 0, ascii('ID3'))) return 'audio/mpeg';
  if (startsWith(bytes, 0, [0x1a, 0x45, 0xdf, 0xa3])) return matroskaType(bytes);
  if (startsWith(bytes, 0, ascii('OggS'))) return 'audio/ogg';
  return 'application/octet-stream';
}

const VIDEO_CODECS = ['V_VP8', 'V_VP9', 'V_AV1', 'V_MPEG4'];

/**
 * WebM, the container the browser's recorders write: video when a track names a video codec
 * near the start of the file, else audio (a voice message).
 */
function matroskaType(bytes: Uint8Array): string {
  // The spread passes one argument per byte, so the cut at 4096 also keeps the call within engine
  // argument limits.
  const head = String.fromCharCode(...bytes.subarray(0, 4096));
  return VIDEO_CODECS.some((codec) => head.includes(codec)) ? 'video/webm' : 'audio/webm';
}

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'audio/mpeg': '.mp3',
  'video/webm': '.webm',
  'audio/webm': '.weba',
  'audio/ogg': '.ogg',
};

export function getExtensionFromMimeType(mimeType: string): string {
  return EXTENSIONS[mimeType] ?? '.bin';
}
