/*
 * Creates, stores, lists, checks and deletes client certificates in secure storage. Each
 * certificate has a full record under its own key, and one shared index holds the same details
 * without the PEM texts, so listing never loads a private key. Changes read the index first and
 * fail if it is damaged, whereas plain reads turn failures into an empty list or null. Dates pass
 * through JSON as strings and are revived on every read.
 */
import { secureStorageService, type SecureStorageService } from '../../core/secureStorageService';
import {
  extractFingerprintFromPem,
  formatFingerprint,
  getFingerprint,
  type FingerprintFormat,
} from './certificateFingerprint';
import type {
  CertificateIndexEntry,
  CertificateValidation,
  ClientCertificate,
  GenerateCertificateOptions,
} from './certificateTypes';

export * from './certificateTypes';
export { FingerprintFormat } from './certificateFingerprint';

const INDEX_KEY = 'certs:index';
const recordKey = (id: string) => `cert:${id}`;
const DAY_MS = 86_400_000;

/**
 * JSON.parse leaves dates as ISO strings although the type says Date. The spread keeps all other
 * fields, so this serves index entries and full records alike.
 */
function reviveDates<T extends CertificateIndexEntry>(stored: T): T {
  return {
    ...stored,
    validFrom: new Date(stored.validFrom),
    validTo: new Date(stored.validTo),
    createdAt: new Date(stored.createdAt),
  };
}

/**
 * Fields are picked by name so that the PEM texts, and with them the private key, stay out of the
 * index. A new field must be added here to be listed.
 */
function indexEntryOf(record: ClientCertificate): CertificateIndexEntry {
  const { id, name, commonName, fingerprint, validFrom, validTo, createdAt } = record;
  return { id, name, commonName, fingerprint, validFrom, validTo, createdAt };
}

/**
 * Only the array shape and the presence of an id are checked; the other fields are taken as
 * stored.
 */
const isIndex = (value: unknown): value is CertificateIndexEntry[] =>
  Array.isArray(value) &&
  value.every((entry) => typeof entry === 'object' && entry !== null && 'id' in entry);

function causeOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Self-signed client certificates for logging in by certificate, kept in secure storage. */
export class CertificateManagerService {
  constructor(private readonly secrets: SecureStorageService = secureStorageService) {}

  async generateCertificate(options: GenerateCertificateOptions): Promise<ClientCertificate> {
    const name = options.name?.trim() ?? '';
    const commonName = options.commonName?.trim() ?? '';
    const validityYears = options.validityYears ?? 1;
    // Input errors keep their own message; everything after them is one generation failure.
    if (!name) throw new Error('Certificate name is required');
    if (!commonName) throw new Error('Common Name (CN) is required');
    // Written as a negated range so that NaN is refused too, since every comparison with NaN is
    // false.
    if (!(validityYears >= 1 && validityYears <= 10)) {
      throw new Error('Validity period must be between 1 and 10 years');
    }
    try {
      // The certificate library is large and only making a certificate needs it.
      const { buildSelfSignedCertificate } = await import('./certificateBuilder');
      const built = await buildSelfSignedCertificate(commonName, validityYears);
      const fingerprint = getFingerprint(built.pemCert);
      if (!fingerprint) throw new Error('Failed to calculate certificate fingerprint');
      const record: ClientCertificate = {
        id: this.generateUUID(),
        name,
        commonName,
        fingerprint,
        validFrom: built.validFrom,
        validTo: built.validTo,
        pemCert: built.pemCert,
        pemKey: built.pemKey,
        createdAt: new Date(),
      };
      await this.saveCertificate(record);
      return record;
    } catch (error) {
      throw new Error(`Failed to generate certificate: ${causeOf(error)}`);
    }
  }

  async listCertificates(): Promise<CertificateIndexEntry[]> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await this.readIndex();
    } catch {
      return [];
    }
  }

  async getCertificate(id: string): Promise<ClientCertificate | null> {
    try {
      const text = await this.secrets.getSecret(recordKey(id));
      return text ? reviveDates(JSON.parse(text) as ClientCertificate) : null;
    } catch {
      return null;
    }
  }

  async deleteCertificate(id: string): Promise<void> {
    try {
      const index = await this.readIndex();
      // The entry leaves the index before the record is removed, so a failure in between cannot
      // leave a listed id without its record. An unknown id just writes the same list back.
      await this.writeIndex(index.filter((entry) => entry.id !== id));
      await this.secrets.removeSecret(recordKey(id));
    } catch (error) {
      throw new Error(`Failed to delete certificate: ${causeOf(error)}`);
    }
  }

  /** The index is read first: a damaged one stops the save rather than being written over. */
  async saveCertificate(record: ClientCertificate): Promise<void> {
    const index = await this.readIndex();
    // The record is written before the index, so the index never points to a record that failed to
    // save. The entry is appended without a search for duplicates, so the id must be new.
    await this.secrets.setSecret(recordKey(record.id), JSON.stringify(record));
    await this.writeIndex([...index, indexEntryOf(record)]);
  }

  extractFingerprintFromPem(pem: unknown): string | undefined {
    return extractFingerprintFromPem(pem);
  }

  getFingerprint(pem: unknown): string | undefined {
    return getFingerprint(pem);
  }

  formatFingerprint(fingerprint: string, format?: FingerprintFormat | string): string {
    return formatFingerprint(fingerprint, format);
  }

  validateCertificate(
    certificate: Pick<CertificateIndexEntry, 'validFrom' | 'validTo'>,
    now: Date = new Date(),
  ): CertificateValidation {
    // Wrapping in Date accepts both Date objects and the ISO strings of unrevived JSON.
    const validFrom = new Date(certificate.validFrom).getTime();
    const validTo = new Date(certificate.validTo).getTime();
    const isExpired = now.getTime() > validTo;
    // Both ends of the period are inclusive. Rounding down makes the day count 0 during the last
    // 24 hours and negative as soon as the end has passed.
    const validation: CertificateValidation = {
      isValid: !isExpired && now.getTime() >= validFrom,
      isExpired,
      daysUntilExpiry: Math.floor((validTo - now.getTime()) / DAY_MS),
    };
    if (isExpired) validation.error = 'Certificate has expired';
    return validation;
  }

  generateUUID(): string {
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
      const digit = Math.floor(Math.random() * 16);
      // The y slot keeps two random bits and sets the top one, giving 8, 9, a or b as UUIDs
      // require: 13 & 3 is 1, and 1 | 8 is 9.
      return (slot === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
    });
  }

  /** A missing index is empty; an unreadable one is an error, never an empty list. */
  private async readIndex(): Promise<CertificateIndexEntry[]> {
    const text = await this.secrets.getSecret(INDEX_KEY);
    if (!text) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new Error('The stored certificate list is unreadable');
    }
    // Text that parses but is not a list of entries is treated like broken JSON, so callers that
    // write stop here as well.
    if (!isIndex(parsed)) throw new Error('The stored certificate list is unreadable');
    return parsed.map(reviveDates);
  }

  private async writeIndex(index: readonly CertificateIndexEntry[]): Promise<void> {
    await this.secrets.setSecret(INDEX_KEY, JSON.stringify(index));
  }
}

export const certificateManager = new CertificateManagerService();
