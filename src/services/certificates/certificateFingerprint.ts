import { sha256 } from '@noble/hashes/sha2.js';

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

interface DerElement {
  tag: number;
  /** Offset of the element's content. */
  body: number;
  /** Offset just past the element. */
  end: number;
}

/** One DER element at `at` (definite lengths only, as DER requires), or undefined past the end. */
function elementAt(der: Uint8Array, at: number): DerElement | undefined {
  const tag = der[at];
  const first = der[at + 1];
  if (tag === undefined || first === undefined) return undefined;
  let length = first;
  let body = at + 2;
  if (first & 0x80) {
    const octets = first & 0x7f;
    if (octets === 0 || octets > 4) return undefined;
    length = 0;
    for (let i = 0; i < octets; i++) length = length * 256 + (der[body + i] ?? NaN);
    body += octets;
  }
  const end = body + length;
  return Number.isFinite(end) && end <= der.length ? { tag, body, end } : undefined;
}

const SEQUENCE = 0x30;
const BIT_STRING = 0x03;

/**
 * The DER bytes of a PEM certificate block: one SEQUENCE filling the block and holding exactly
 * the signed part, the signature algorithm and the signature. Read here rather than through the
 * certificate library, which is fetched only when a certificate is made.
 */
function certificateDer(block: string): Uint8Array | undefined {
  const base64 = block.replace(/-----(BEGIN|END) CERTIFICATE-----/g, '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const der = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const whole = elementAt(der, 0);
  if (!whole || whole.tag !== SEQUENCE || whole.end !== der.length) return undefined;
  const tags: number[] = [];
  for (let at = whole.body; at < whole.end; ) {
    const part = elementAt(der, at);
    if (!part || part.end > whole.end) return undefined;
    tags.push(part.tag);
    at = part.end;
  }
  return tags.join() === [SEQUENCE, SEQUENCE, BIT_STRING].join() ? der : undefined;
}

/** SHA-256 over the certificate's DER bytes, as 64 lower-case hex digits; none when unreadable. */
export function getFingerprint(pem: unknown): string | undefined {
  if (typeof pem !== 'string' || !pem.trim()) return undefined;
  if (!pem.includes(BEGIN_CERTIFICATE) || !pem.includes(END_CERTIFICATE)) return undefined;
  const block = FIRST_CERTIFICATE.exec(pem)?.[0];
  if (!block) return undefined;
  const der = certificateDer(block);
  return der ? toHex(sha256(der)) : undefined;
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
