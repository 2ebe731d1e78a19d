/*
 * Runs the certificate manager against in-memory stores and checks its output both through its own
 * methods and with the openssl command, which must be installed. Certificates are really
 * generated, so the PEM texts under test are genuine and the broken ones are made by altering
 * them. The groups cover generation, the stored list with its damaged state, the parsing and
 * writing of fingerprints, and the edges of the validity period.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SecureStorageService } from '../../core/secureStorageService';
import { MemorySecureKeyStore } from '../../platform/secureStore/memorySecureKeyStore';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { addYears } from './certificateBuilder';
import { extractFingerprintFromPem, formatFingerprint } from './certificateFingerprint';
import { CertificateManagerService, FingerprintFormat } from './certificateManager';

/**
 * Each call builds new empty stores, so no test sees another's certificates. The secrets are
 * returned too, letting a test read or damage stored text behind the manager's back.
 */
function setUp() {
  const secrets = new SecureStorageService(new MemorySecureKeyStore(), new MemoryKeyValueStore());
  return { secrets, manager: new CertificateManagerService(secrets) };
}

/**
 * The input goes to openssl's standard input. A non-zero exit code throws, so a rejected
 * certificate or key fails the test by itself.
 */
const openssl = (args: string[], input: string) =>
  execFileSync('openssl', args, { input, encoding: 'utf8' });

describe('generated certificates', () => {
  it('are self-signed RSA-2048 client certificates that openssl reads with the same fingerprint', async () => {
    const { manager, secrets } = setUp();
    // The padding around both names shows that they are trimmed before use.
    const made = await manager.generateCertificate({ name: '  Mine ', commonName: ' nick@Net ' });
    expect(made).toMatchObject({ name: 'Mine', commonName: 'nick@Net' });
    // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(made.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(made.fingerprint).toMatch(/^[0-9a-f]{64}$/);
    expect(extractFingerprintFromPem(made.pemCert)).toBe(made.fingerprint);

    const text = openssl(['x509', '-noout', '-text', '-fingerprint', '-sha256'], made.pemCert);
    const opensslFingerprint = /sha256 Fingerprint=([0-9A-F:]+)/i.exec(text)?.[1];
    // openssl prints upper-case pairs joined by colons, which is the default format here, so the
    // two strings can be compared directly.
    expect(opensslFingerprint).toBe(formatFingerprint(made.fingerprint));
    expect(text).toMatch(/Public-Key: \(2048 bit\)/);
    expect(text).toMatch(/Signature Algorithm: sha256WithRSAEncryption/);
    // The optional spaces accept both ways openssl writes a name, "CN=x" and "CN = x". The issuer
    // below must equal the subject, as the certificate signs itself.
    expect(text).toMatch(
      /Subject: CN\s?=\s?nick@Net, O\s?=\s?Vozariv, OU\s?=\s?IRC Client Certificate/,
    );
    expect(text).toMatch(
      /Issuer: CN\s?=\s?nick@Net, O\s?=\s?Vozariv, OU\s?=\s?IRC Client Certificate/,
    );
    expect(text).toMatch(/CA:FALSE/);
    expect(text).toMatch(/Digital Signature, Key Encipherment/);
    expect(text).toMatch(/TLS Web Client Authentication/);
    // openssl marks critical extensions with this word, so its absence shows that every extension
    // was added as non-critical.
    expect(text).not.toMatch(/critical/);
    // Self-signed: the certificate verifies against itself, for client authentication.
    const dir = mkdtempSync(join(tmpdir(), 'cert-'));
    const file = join(dir, 'cert.pem');
    writeFileSync(file, made.pemCert);
    // The same file serves as trusted root and as the certificate to check, so the signature must
    // verify with the certificate's own key.
    expect(openssl(['verify', '-CAfile', file, '-purpose', 'sslclient', file], '')).toMatch(/OK/);
    rmSync(dir, { recursive: true });
    // The key belongs to the certificate.
    const keyModulus = openssl(['rsa', '-noout', '-modulus'], made.pemKey);
    // An RSA key pair shares one modulus, so equal output proves that the private key matches the
    // certificate.
    expect(openssl(['x509', '-noout', '-modulus'], made.pemCert)).toBe(keyModulus);

    // No validity was asked for, so the default of one year applies.
    expect(made.validTo.getTime()).toBe(addYears(made.validFrom, 1).getTime());
    const index = await secrets.getSecret('certs:index');
    // The index must stay free of PEM texts; the private key is found only in the certificate's
    // own record.
    expect(index).not.toMatch(/BEGIN/);
    expect(JSON.parse(index ?? '[]')).toHaveLength(1);
    expect(await secrets.getSecret(`cert:${made.id}`)).toMatch(/PRIVATE KEY/);
    const loaded = await manager.getCertificate(made.id);
    // Storage holds JSON, where dates are strings, so equality here shows that they were turned
    // back into Date objects.
    expect(loaded?.createdAt).toEqual(made.createdAt);
    expect(loaded?.pemKey).toBe(made.pemKey);
  });

  it.each([
    [{ name: '   ', commonName: 'cn' }, 'Certificate name is required'],
    [{ name: 'n', commonName: ' ' }, 'Common Name (CN) is required'],
    [
      { name: 'n', commonName: 'cn', validityYears: 0 },
      'Validity period must be between 1 and 10 years',
    ],
    [
      { name: 'n', commonName: 'cn', validityYears: 11 },
      'Validity period must be between 1 and 10 years',
    ],
  ])('refuse input %j with its own message', async (options, message) => {
    const { manager } = setUp();
    // Comparing with an Error object requires the whole message to match, so a message wrapped in
    // the "Failed to generate certificate" prefix would fail.
    await expect(manager.generateCertificate(options)).rejects.toThrow(new Error(message));
    expect(await manager.listCertificates()).toEqual([]);
  });

  it('end a whole number of years later on the same local date, 29 February moving to 1 March', () => {
    // Months count from 0, so 1 is February and 2 is March. 2029 has no 29 February and rolls over
    // to 1 March, while 2032 is a leap year and keeps the day.
    const leap = new Date(2028, 1, 29, 13, 5, 7);
    expect(addYears(leap, 1)).toEqual(new Date(2029, 2, 1, 13, 5, 7));
    expect(addYears(leap, 4)).toEqual(new Date(2032, 1, 29, 13, 5, 7));
  });
});

describe('the certificate list', () => {
  it('keeps saving order, and deleting an unknown id leaves it as it was', async () => {
    const { manager } = setUp();
    const first = await manager.generateCertificate({ name: 'a', commonName: 'a' });
    const second = await manager.generateCertificate({
      name: 'b',
      commonName: 'b',
      validityYears: 10,
    });
    expect((await manager.listCertificates()).map((entry) => entry.id)).toEqual([
      first.id,
      second.id,
    ]);
    await manager.deleteCertificate('missing');
    expect(await manager.listCertificates()).toHaveLength(2);
    await manager.deleteCertificate(first.id);
    expect((await manager.listCertificates()).map((entry) => entry.name)).toEqual(['b']);
    expect(await manager.getCertificate(first.id)).toBeNull();
  });

  it('is never written over when unreadable', async () => {
    const { manager, secrets } = setUp();
    // This text cannot be parsed as JSON. Listing hides that behind an empty list, but generating
    // and deleting must reject, since either would otherwise replace the damaged text.
    await secrets.setSecret('certs:index', '{damaged');
    expect(await manager.listCertificates()).toEqual([]);
    await expect(manager.generateCertificate({ name: 'a', commonName: 'a' })).rejects.toThrow(
      /^Failed to generate certificate: /,
    );
    await expect(manager.deleteCertificate('x')).rejects.toThrow(/^Failed to delete certificate: /);
    expect(await secrets.getSecret('certs:index')).toBe('{damaged');
  });
});

describe('fingerprints', () => {
  it('come only from a readable PEM certificate', async () => {
    const { manager } = setUp();
    const { pemCert } = await manager.generateCertificate({ name: 'a', commonName: 'a' });
    // Overwrites the first ten base64 characters of the body. The text is still valid base64 but
    // now decodes to leading zero bytes, so the first tag is no longer a SEQUENCE and the DER
    // check rejects it.
    const damaged = pemCert.replace(/\n[A-Za-z0-9+/]{10}/, '\nAAAAAAAAAA');
    // The split text keeps its BEGIN line but has no END line; the last two values are not strings
    // at all.
    for (const text of ['', '   ', pemCert.split('-----END')[0], damaged, 42, undefined]) {
      expect(extractFingerprintFromPem(text)).toBeUndefined();
    }
    expect(extractFingerprintFromPem(`junk\n${pemCert}\n${pemCert}`)).toMatch(/^[0-9a-f]{64}$/);
  });

  // Existing colons are removed before regrouping, and pairs are cut from the left, so an odd
  // digit ends up alone at the end: abc becomes AB:C. An unknown format falls back to bare lower
  // case.
  it.each([
    ['ab:cd:ef', FingerprintFormat.COLON_SEPARATED_UPPER, 'AB:CD:EF'],
    ['abc', FingerprintFormat.COLON_SEPARATED_UPPER, 'AB:C'],
    ['AB:CD', FingerprintFormat.NO_COLON_LOWER, 'abcd'],
    ['AB:CD', FingerprintFormat.COLON_SEPARATED_LOWER, 'ab:cd'],
    ['ab:cd', FingerprintFormat.NO_COLON_UPPER, 'ABCD'],
    ['AB:CD', 'something-else', 'abcd'],
    ['', FingerprintFormat.COLON_SEPARATED_UPPER, ''],
  ])('%s written as %s is %s', (fingerprint, format, written) => {
    expect(formatFingerprint(fingerprint, format)).toBe(written);
  });
});

describe('validity', () => {
  const validTo = new Date('2030-01-31T12:00:00.000Z');
  const validFrom = new Date('2029-01-31T12:00:00.000Z');
  const at = (ms: number) => new Date(validTo.getTime() + ms);
  const DAY = 86_400_000;
  // The end instant itself still counts as valid. Days are rounded down, so 29 days 23 hours gives
  // 29, and a single millisecond past the end gives -1 rather than 0.
  it.each([
    ['at the end', at(0), { isValid: true, isExpired: false, daysUntilExpiry: 0 }],
    [
      '1 ms later',
      at(1),
      { isValid: false, isExpired: true, daysUntilExpiry: -1, error: 'Certificate has expired' },
    ],
    ['29 d 23 h before', at(-(29 * DAY + 23 * 3_600_000)), { isValid: true, daysUntilExpiry: 29 }],
    ['before it starts', new Date(validFrom.getTime() - 1), { isValid: false, isExpired: false }],
  ])('%s', (_label, now, expected) => {
    const validation = setUp().manager.validateCertificate({ validFrom, validTo }, now);
    expect(validation).toMatchObject(expected);
    // A certificate that has not started yet is invalid but carries no error text; only expiry
    // sets one.
    if (!validation.isExpired) expect(validation.error).toBeUndefined();
  });
});

describe('reading a fingerprint', () => {
  it('takes the first certificate of a chain, and nothing that is not a whole certificate', async () => {
    const { manager } = setUp();
    const { pemCert, fingerprint } = await manager.generateCertificate({ name: 'a', commonName: 'a' });
    const der = Buffer.from(pemCert.replace(/-----[A-Z ]+-----|\s/g, ''), 'base64');
    const pem = (bytes: Uint8Array) =>
      `-----BEGIN CERTIFICATE-----\n${Buffer.from(bytes).toString('base64')}\n-----END CERTIFICATE-----`;
    // The second block is an empty SEQUENCE, which would be refused on its own. It does no harm
    // here because only the first block is read.
    expect(extractFingerprintFromPem(`${pemCert}\n${pem(Uint8Array.from([0x30, 0]))}`)).toBe(
      fingerprint,
    );
    // In turn: a last byte cut off, so the declared length runs past the data; an extra byte after
    // the outer SEQUENCE; a SEQUENCE holding just one INTEGER instead of the three expected parts;
    // and characters outside base64.
    for (const broken of [
      pem(der.subarray(0, der.length - 1)),
      pem(Buffer.concat([der, Buffer.from([0])])),
      pem(Uint8Array.from([0x30, 3, 0x02, 1, 0])),
      '-----BEGIN CERTIFICATE-----\n@@@@\n-----END CERTIFICATE-----',
    ])
      expect(extractFingerprintFromPem(broken)).toBeUndefined();
  });
});
