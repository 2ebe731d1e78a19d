/** Standard Base64 (RFC 4648 section 4, "=" padding), with no Buffer or btoa behind it. */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '=';

/**
 * Maps an ASCII code to its 6-bit value, with -1 for characters outside the alphabet; the element
 * type is signed so that -1 can be stored. Codes from 128 up have no slot, so a reader must check
 * the range first.
 */
const DECODE_TABLE = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

export class Base64Error extends Error {
  constructor(reason: string) {
    super(`Invalid Base64: ${reason}`);
    this.name = 'Base64Error';
  }
}

/**
 * The mask drops higher bits, so callers can shift a 24-bit chunk without clearing what is left of
 * the wanted six bits.
 */
function sextet(bits: number): string {
  return ALPHABET.charAt(bits & 0x3f);
}

export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  // Stops while one or two bytes may be left; `i` outlives the loop because the tail below starts
  // from it.
  for (; i + 2 < bytes.length; i += 3) {
    const chunk = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out += sextet(chunk >> 18) + sextet(chunk >> 12) + sextet(chunk >> 6) + sextet(chunk);
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    // For "f" (0x66) the chunk is 0x660000: the top six bits give 25, "Z", the next six give 32,
    // "g", hence "Zg==".
    const chunk = bytes[i]! << 16;
    out += sextet(chunk >> 18) + sextet(chunk >> 12) + PAD + PAD;
  } else if (rest === 2) {
    const chunk = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    out += sextet(chunk >> 18) + sextet(chunk >> 12) + sextet(chunk >> 6) + PAD;
  }
  return out;
}

/**
 * Refuses "=" as well, since it is not in the alphabet; this is how padding anywhere but at the
 * very end is caught.
 */
function sextetAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  const value = code < 128 ? DECODE_TABLE[code]! : -1;
  if (value < 0) throw new Base64Error(`unexpected character at position ${index}`);
  return value;
}

/** Throws a `Base64Error` on anything but canonical padded Base64. */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Base64Error('length is not a multiple of 4');
  const padding = text.endsWith(PAD + PAD) ? 2 : text.endsWith(PAD) ? 1 : 0;
  // Eight characters with one "=" give 8 / 4 * 3 - 1 = 5 bytes; an empty text gives an empty
  // array.
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  const dataLength = text.length - padding;
  let written = 0;
  for (let i = 0; i < dataLength; i += 4) {
    // Is 4, 3 or 2, never 1, because the length is a multiple of 4 and at most two signs count as
    // padding.
    const remaining = Math.min(4, dataLength - i);
    let chunk = 0;
    // Missing positions are filled with zeros so that the chunk always spans 24 bits and the
    // shifts below stay the same for a short group.
    for (let j = 0; j < 4; j++) chunk = (chunk << 6) | (j < remaining ? sextetAt(text, i + j) : 0);
    const produced = remaining - 1;
    // Unused low bits must be zero, or two texts would decode to the same bytes.
    if (remaining < 4 && (chunk & (remaining === 2 ? 0xffff : 0xff)) !== 0) {
      throw new Base64Error('non-zero bits before the padding');
    }
    for (let k = 0; k < produced; k++) bytes[written++] = (chunk >> (16 - 8 * k)) & 0xff;
  }
  return bytes;
}

const utf8Encoder = new TextEncoder();
/**
 * Without `fatal`, malformed bytes would silently turn into replacement characters instead of
 * throwing.
 */
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

export function encodeBase64Text(text: string): string {
  return encodeBase64(utf8Encoder.encode(text));
}

/** Throws a `Base64Error` when the input is not Base64 or its bytes are not valid UTF-8. */
export function decodeBase64Text(base64: string): string {
  const bytes = decodeBase64(base64);
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    throw new Base64Error('the decoded bytes are not valid UTF-8');
  }
}
