import { sha256 } from '@noble/hashes/sha2.js';
import { decodeBase64 } from '../../core/base64';

/*
 * Stands in for the fingerprint helpers of the client-certificate support until it is built: the
 * certificate is taken as read when its PEM body decodes to one complete DER SEQUENCE.
 */

export const FingerprintFormat = {
  COLON_SEPARATED_UPPER: 'colon-upper',
} as const;

export type FingerprintFormat = (typeof FingerprintFormat)[keyof typeof FingerprintFormat];

const PEM_CERTIFICATE = /-----BEGIN CERTIFICATE-----([\s\S]*?)-----END CERTIFICATE-----/;
const DER_SEQUENCE = 0x30;

/** The length the DER header announces plus the header itself, or undefined when unreadable. */
function derElementLength(der: Uint8Array): number | undefined {
  const first = der[1];
  if (der[0] !== DER_SEQUENCE || first === undefined) return undefined;
  if (first < 0x80) return 2 + first;
  const lengthBytes = first & 0x7f;
  if (lengthBytes === 0 || lengthBytes > 4 || der.length < 2 + lengthBytes) return undefined;
  let length = 0;
  for (let i = 0; i < lengthBytes; i++) length = length * 256 + (der[2 + i] ?? 0);
  return 2 + lengthBytes + length;
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** SHA-256 of the certificate's DER bytes as 64 lower-case hex digits; undefined when unreadable. */
export function extractFingerprintFromPem(pem: unknown): string | undefined {
  if (typeof pem !== 'string' || !pem) return undefined;
  const body = PEM_CERTIFICATE.exec(pem)?.[1];
  if (body === undefined) return undefined;
  let der: Uint8Array;
  try {
    der = decodeBase64(body.replace(/\s+/g, ''));
  } catch {
    return undefined;
  }
  if (der.length === 0 || derElementLength(der) !== der.length) return undefined;
  return toHex(sha256(der));
}

/** Drops every ":"; the colon-upper form is upper case with its pairs joined by ":". */
export function formatFingerprint(hex: string, format: FingerprintFormat): string {
  const plain = hex.replace(/:/g, '');
  if (format !== FingerprintFormat.COLON_SEPARATED_UPPER) return plain;
  return (plain.toUpperCase().match(/.{1,2}/g) ?? []).join(':');
}
