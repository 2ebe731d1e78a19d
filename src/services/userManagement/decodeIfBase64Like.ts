import { decodeBase64 } from '../../core/base64';

const BASE64_LIKE = /^[A-Za-z0-9+/]+={0,2}$/;
const MIN_LENGTH = 8;
const MIN_PRINTABLE_SHARE = 0.85;

const lenientUtf8 = new TextDecoder('utf-8');

function isPrintable(code: number): boolean {
  return code === 9 || code === 10 || code === 13 || (code >= 32 && code <= 126);
}

/**
 * Some clients put their realname in Base64. A text that looks like it and decodes to mostly
 * printable ASCII is shown decoded; anything else comes back as it was given.
 */
export function decodeIfBase64Like(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length < MIN_LENGTH || trimmed.length % 4 !== 0) return text;
  if (!BASE64_LIKE.test(trimmed)) return text;
  let decoded: string;
  try {
    decoded = lenientUtf8.decode(decodeBase64(trimmed));
  } catch {
    return text;
  }
  if (decoded === '' || decoded.includes('\0')) return text;
  let printable = 0;
  for (const char of decoded) if (isPrintable(char.codePointAt(0)!)) printable++;
  return printable / [...decoded].length >= MIN_PRINTABLE_SHARE ? decoded : text;
}
