import { decodeBase64 } from '../../../core/base64';

// What Windows-1252 puts at 0x80 to 0x9F; the five bytes it leaves open keep their own value.
const WINDOWS_1252_HIGH =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

export function decodeWindows1252(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) {
    text +=
      byte >= 0x80 && byte <= 0x9f ? WINDOWS_1252_HIGH[byte - 0x80] : String.fromCharCode(byte);
  }
  return text;
}

/** Latin-1 gives every byte the character of the same value. */
export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** Windows-1252 bytes of a text; none when a character has no byte there. */
export function encodeWindows1252(text: string): Uint8Array | undefined {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    const high = WINDOWS_1252_HIGH.indexOf(text[index]!);
    if (high >= 0) bytes[index] = 0x80 + high;
    else if (code < 0x80 || (code >= 0xa0 && code <= 0xff)) bytes[index] = code;
    else return undefined;
  }
  return bytes;
}

/** How many continuation bytes a lead byte needs; -1 where no sequence may begin. */
function continuationCount(byte: number): number {
  if (byte <= 0x7f) return 0;
  if (byte >= 0xc0 && byte <= 0xdf) return 1;
  if (byte >= 0xe0 && byte <= 0xef) return 2;
  if (byte >= 0xf0 && byte <= 0xf7) return 3;
  return -1;
}

/** Whether the bytes have the bit patterns of UTF-8 sequences (values are not checked). */
function looksLikeUtf8(bytes: Uint8Array): boolean {
  let index = 0;
  while (index < bytes.length) {
    const needed = continuationCount(bytes[index]!);
    if (needed < 0 || index + needed >= bytes.length) return false;
    for (let next = 1; next <= needed; next++) {
      const byte = bytes[index + next]!;
      if (byte < 0x80 || byte > 0xbf) return false;
    }
    index += needed + 1;
  }
  return true;
}

/** One preset file's text: UTF-8 when the whole file has its form, else Windows-1252. */
export function decodeMircPresetBase64(base64: string): string {
  let bytes: Uint8Array;
  try {
    bytes = decodeBase64(base64.replace(/\s+/g, ''));
  } catch {
    // Not Base64: a file that decodes to nothing, which yields no presets.
    return '';
  }
  return looksLikeUtf8(bytes) ? utf8.decode(bytes) : decodeWindows1252(bytes);
}
