import type sodiumModule from 'libsodium-wrappers-sumo';

export type Sodium = typeof sodiumModule;

let loading: Promise<Sodium> | null = null;
let started: Sodium | undefined;

/**
 * The crypto library, fetched and set up once per process on first use (it is large, and the first
 * screen needs none of it); every operation awaits this before its first use.
 */
export function loadSodium(): Promise<Sodium> {
  loading ??= import('libsodium-wrappers-sumo').then(
    async ({ default: sodium }) => {
      await sodium.ready;
      started = sodium;
      return sodium;
    },
    (error: unknown) => {
      // A failed fetch may succeed on the next use.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The library once it is set up, for the few synchronous checks; throws when nothing has awaited
 * `loadSodium` yet.
 */
export function readySodium(): Sodium {
  if (!started) throw new Error('The crypto library is not set up yet');
  return started;
}

/** Key, nonce and ciphertext bytes travel as URL-safe Base64 without padding. */
export function toBase64(sodium: Sodium, bytes: Uint8Array): string {
  return sodium.to_base64(bytes, sodium.base64_variants.URLSAFE_NO_PADDING);
}

/** Throws the library's error for a text that is not URL-safe unpadded Base64. */
export function fromBase64(sodium: Sodium, text: string): Uint8Array {
  return sodium.from_base64(text, sodium.base64_variants.URLSAFE_NO_PADDING);
}

const utf8Encoder = new TextEncoder();
// Not fatal: malformed sequences become U+FFFD rather than failing an opened message.
const utf8Decoder = new TextDecoder('utf-8');

export function utf8Bytes(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

export function utf8Text(bytes: Uint8Array): string {
  return utf8Decoder.decode(bytes);
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
