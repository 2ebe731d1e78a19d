import { fromBase64, toBase64, utf8Bytes, utf8Text, type Sodium } from './sodium';

const NONCE_BYTES = 24;

export interface SealedText {
  nonce: string;
  cipher: string;
}

/** XChaCha20-Poly1305 with a fresh random nonce; the cipher carries its 16-byte tag at the end. */
export function sealText(sodium: Sodium, text: string, key: Uint8Array, ad: string): SealedText {
  const nonce = sodium.randombytes_buf(NONCE_BYTES);
  const cipher = sodium.crypto_aead_xchacha20poly1305_ietf_encrypt(
    utf8Bytes(text),
    utf8Bytes(ad),
    null,
    nonce,
    key,
  );
  return { nonce: toBase64(sodium, nonce), cipher: toBase64(sodium, cipher) };
}

/**
 * Opens with each associated data in turn (senders of other versions sealed with other forms);
 * when none opens, the last attempt's failure is thrown.
 */
export function openText(
  sodium: Sodium,
  sealed: { nonce?: unknown; cipher?: unknown },
  key: Uint8Array,
  adCandidates: readonly string[],
): string {
  if (typeof sealed.nonce !== 'string' || typeof sealed.cipher !== 'string') {
    throw new Error('Malformed payload');
  }
  const nonce = fromBase64(sodium, sealed.nonce);
  const cipher = fromBase64(sodium, sealed.cipher);
  let failure: unknown = new Error('Malformed payload');
  for (const ad of new Set(adCandidates)) {
    try {
      const opened = sodium.crypto_aead_xchacha20poly1305_ietf_decrypt(
        null,
        cipher,
        utf8Bytes(ad),
        nonce,
        key,
      );
      return utf8Text(opened);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}
