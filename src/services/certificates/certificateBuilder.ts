/*
 * Makes an RSA key pair and a self-signed certificate around it, and hands both back as PEM text
 * with the validity dates. One start time is taken from the clock and the end is derived from it,
 * so the certificate and the returned dates come from the same two values. The serial number and
 * subject are worked out first, then the library signs, then the private key is exported.
 */
import { x509, webCrypto } from './x509';

/**
 * Used twice below, to generate the keys and to sign with them, so both steps agree on algorithm
 * and hash.
 */
const RSA_KEY: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

const CLIENT_AUTH = '1.3.6.1.5.5.7.3.2';

export interface BuiltCertificate {
  pemCert: string;
  pemKey: string;
  validFrom: Date;
  validTo: Date;
}

/** 16 hex digits whose first is 0, so the serial is positive with 60 random bits. */
export function generateSerialNumber(): string {
  const bytes = webCrypto.getRandomValues(new Uint8Array(8));
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  // The first digit is replaced, not prefixed, so the length stays 16: a3 5f … becomes 035f….
  return `0${hex.slice(1)}`;
}

/** The same local date and time, whole years later; 29 February moves to 1 March. */
export function addYears(from: Date, years: number): Date {
  // Works on a copy, because the caller still needs the date it passed in as the start of
  // validity.
  const later = new Date(from.getTime());
  later.setFullYear(later.getFullYear() + years);
  return later;
}

function subjectOf(commonName: string): x509.JsonName {
  return [{ CN: [commonName] }, { O: ['Vozariv'] }, { OU: ['IRC Client Certificate'] }];
}

function wrapPem(label: string, der: ArrayBuffer): string {
  return x509.PemConverter.encode(der, label);
}

/** A self-signed RSA-2048 client certificate for TLS client authentication. */
export async function buildSelfSignedCertificate(
  commonName: string,
  validityYears: number,
): Promise<BuiltCertificate> {
  // The keys must be extractable (true), or exporting the private key below would be rejected.
  const keys = (await webCrypto.subtle.generateKey(RSA_KEY, true, [
    'sign',
    'verify',
  ])) as CryptoKeyPair;
  const validFrom = new Date();
  const validTo = addYears(validFrom, validityYears);
  const name = subjectOf(commonName);
  const certificate = await x509.X509CertificateGenerator.createSelfSigned({
    serialNumber: generateSerialNumber(),
    name,
    notBefore: validFrom,
    notAfter: validTo,
    signingAlgorithm: RSA_KEY,
    keys,
    extensions: [
      new x509.BasicConstraintsExtension(false, undefined, false),
      new x509.KeyUsagesExtension(
        x509.KeyUsageFlags.digitalSignature | x509.KeyUsageFlags.keyEncipherment,
        false,
      ),
      new x509.ExtendedKeyUsageExtension([CLIENT_AUTH], false),
    ],
  });
  const pkcs8 = await webCrypto.subtle.exportKey('pkcs8', keys.privateKey);
  return {
    pemCert: certificate.toString('pem'),
    pemKey: wrapPem('PRIVATE KEY', pkcs8),
    validFrom,
    validTo,
  };
}
