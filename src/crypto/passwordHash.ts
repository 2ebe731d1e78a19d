import { loadSodium, utf8Bytes } from './sodium';

/** Salt length of the password hash, in bytes. */
export const PASSWORD_SALT_BYTES = 16;

/**
 * Argon2id 1.3 with the interactive limits (2 passes over 64 MiB, one lane): a key of `keyBytes`
 * from the UTF-8 bytes of the password and a 16-byte salt. Shared by the key backup and the app
 * lock, so that both cost the same and stay in step with the library's limits.
 */
export async function derivePasswordKey(
  password: string,
  salt: Uint8Array,
  keyBytes = 32,
): Promise<Uint8Array> {
  const sodium = await loadSodium();
  if (salt.length !== PASSWORD_SALT_BYTES) throw new Error('The salt must be 16 bytes');
  return sodium.crypto_pwhash(
    keyBytes,
    utf8Bytes(password),
    salt,
    sodium.crypto_pwhash_OPSLIMIT_INTERACTIVE,
    sodium.crypto_pwhash_MEMLIMIT_INTERACTIVE,
    sodium.crypto_pwhash_ALG_ARGON2ID13,
  );
}

/** A fresh random salt for `derivePasswordKey`. */
export async function newPasswordSalt(): Promise<Uint8Array> {
  const sodium = await loadSodium();
  return sodium.randombytes_buf(PASSWORD_SALT_BYTES);
}
