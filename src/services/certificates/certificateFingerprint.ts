import { sha256 } from '@noble/hashes/sha2.js';
import { x509 } from './x509';

/** The written forms of a certificate fingerprint. */
export const FingerprintFormat = {
  COLON_SEPARATED_UPPER: 'colon-upper',
  COLON_SEPARATED_LOWER: 'colon-lower',
  NO_COLON_UPPER: 'no-colon-upper',
  NO_COLON_LOWER: 'no-colon-lower',
} as const;

export type FingerprintFormat = (typeof FingerprintFormat)[keyof typeof FingerprintFormat];

const BEGIN_CERTIFICATE = '-----BEGIN CERTIFICATE-----';
const END_CERTIFICATE = '-----END CERTIFICATE-----';
// The first certificate of a text that holds a chain is the client's own.
const FIRST_CERTIFICATE = /-----BEGIN CERTIFICATE-----[\s\S]*?-----END CERTIFICATE-----/;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** SHA-256 over the certificate's DER bytes, as 64 lower-case hex digits; none when unreadable. */
export function getFingerprint(pem: unknown): string | undefined {
  if (typeof pem !== 'string' || !pem.trim()) return undefined;
  if (!pem.includes(BEGIN_CERTIFICATE) || !pem.includes(END_CERTIFICATE)) return undefined;
  const block = FIRST_CERTIFICATE.exec(pem)?.[0];
  if (!block) return undefined;
  try {
    const der = new Uint8Array(new x509.X509Certificate(block).rawData);
    return toHex(sha256(der));
  } catch {
    return undefined;
  }
}

export function extractFingerprintFromPem(pem: unknown): string | undefined {
  return getFingerprint(pem);
}

const UPPER_FORMATS: readonly string[] = [
  FingerprintFormat.COLON_SEPARATED_UPPER,
  FingerprintFormat.NO_COLON_UPPER,
];
const COLON_FORMATS: readonly string[] = [
  FingerprintFormat.COLON_SEPARATED_UPPER,
  FingerprintFormat.COLON_SEPARATED_LOWER,
];

/** Any value outside the enumeration gives lower case without colons. */
export function formatFingerprint(
  fingerprint: string,
  format: FingerprintFormat | string = FingerprintFormat.COLON_SEPARATED_UPPER,
): string {
  const bare = fingerprint.replace(/:/g, '');
  const cased = UPPER_FORMATS.includes(format) ? bare.toUpperCase() : bare.toLowerCase();
  if (!COLON_FORMATS.includes(format)) return cased;
  return (cased.match(/.{1,2}/g) ?? []).join(':');
}
