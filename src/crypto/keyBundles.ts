import { t } from '../core/i18n/i18n';
import type { DmIdentity, KeySharePayload, PublicKeyBundle } from './dmTypes';
import { fromBase64, loadSodium, readySodium, toBase64, toHex, type Sodium } from './sodium';

const FINGERPRINT_BYTES = 16;

/** The own bundle: the encryption key signed with the signing key, over its raw 32 bytes. */
export async function bundleOf(identity: DmIdentity): Promise<PublicKeyBundle> {
  const sodium = await loadSodium();
  const encPub = fromBase64(sodium, identity.encPub);
  const sig = sodium.crypto_sign_detached(encPub, fromBase64(sodium, identity.idPriv));
  return { v: 1, idPub: identity.idPub, encPub: identity.encPub, sig: toBase64(sodium, sig) };
}

function member(bundle: Record<string, unknown>, name: string): string {
  const value = bundle[name];
  if (typeof value !== 'string') throw new Error(t('Bad signature'));
  return value;
}

/**
 * Throws "Invalid version" or "Bad signature", or the library's error for a member that is not
 * Base64 or has the wrong length. Expects the library to be set up already.
 */
export function verifyBundle(bundle: unknown): asserts bundle is PublicKeyBundle {
  const sodium = readySodium();
  const record = (typeof bundle === 'object' && bundle !== null ? bundle : {}) as Record<
    string,
    unknown
  >;
  if (record.v !== 1) throw new Error(t('Invalid version'));
  const encPub = fromBase64(sodium, member(record, 'encPub'));
  const sig = fromBase64(sodium, member(record, 'sig'));
  const idPub = fromBase64(sodium, member(record, 'idPub'));
  if (!sodium.crypto_sign_verify_detached(sig, encPub, idPub)) throw new Error(t('Bad signature'));
}

function fingerprintWith(sodium: Sodium, bundle: Pick<PublicKeyBundle, 'idPub' | 'encPub'>) {
  const idPub = fromBase64(sodium, bundle.idPub);
  const encPub = fromBase64(sodium, bundle.encPub);
  const key = new Uint8Array(idPub.length + encPub.length);
  key.set(idPub);
  key.set(encPub, idPub.length);
  // Keyed with both public keys over an empty message: every installation must compute this form.
  return toHex(sodium.crypto_generichash(FINGERPRINT_BYTES, new Uint8Array(0), key));
}

/** The one place a fingerprint is computed: 32 hex characters over the two public keys. */
export async function bundleFingerprint(
  bundle: Pick<PublicKeyBundle, 'idPub' | 'encPub'>,
): Promise<string> {
  return fingerprintWith(await loadSodium(), bundle);
}

/** "abcd ef01 ..." in groups of four; the empty text stays empty. */
export function formatFingerprintForDisplay(fingerprint: string): string {
  return fingerprint.match(/.{1,4}/g)?.join(' ') ?? fingerprint;
}

export function bundlePayload(nick: string, bundle: PublicKeyBundle, fingerprint: string): string {
  const payload: KeySharePayload = { v: 1, type: 'encdm-bundle', nick, bundle, fingerprint };
  return JSON.stringify(payload);
}

export function fingerprintPayload(nick: string, fingerprint: string): string {
  const payload: KeySharePayload = { v: 1, type: 'encdm-fingerprint', nick, fingerprint };
  return JSON.stringify(payload);
}

/** Throws "Invalid payload", "Invalid payload type", or the parser's error for text that isn't JSON. */
export function parseExternalPayload(text: string): KeySharePayload {
  const parsed = JSON.parse(text) as unknown;
  if (typeof parsed !== 'object' || parsed === null || (parsed as { v?: unknown }).v !== 1) {
    throw new Error(t('Invalid payload'));
  }
  const type = (parsed as { type?: unknown }).type;
  if (type !== 'encdm-bundle' && type !== 'encdm-fingerprint') {
    throw new Error(t('Invalid payload type'));
  }
  return parsed as KeySharePayload;
}
