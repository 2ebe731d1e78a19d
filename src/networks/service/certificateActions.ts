import {
  certificateManager,
  FingerprintFormat,
  FingerprintService,
  type CertificateIndexEntry,
  type ClientCertificate,
  type GenerateCertificateOptions,
} from '../../services/certificates/certificateManager';

/** The services a fingerprint can be registered with, in the order they are offered. */
export const FINGERPRINT_SERVICES = [
  FingerprintService.NICKSERV,
  FingerprintService.CERTFP,
  FingerprintService.HOSTSERV,
] as const;
export type FingerprintServiceName = (typeof FINGERPRINT_SERVICES)[number];

/** What the certificate screens read and do with the stored client certificates. */
export const certificateActions = {
  list: (): Promise<CertificateIndexEntry[]> => certificateManager.listCertificates(),
  get: (id: string): Promise<ClientCertificate | null> => certificateManager.getCertificate(id),
  remove: (id: string): Promise<void> => certificateManager.deleteCertificate(id),
  generate: (options: GenerateCertificateOptions): Promise<ClientCertificate> =>
    certificateManager.generateCertificate(options),
  validate: (entry: CertificateIndexEntry) => certificateManager.validateCertificate(entry),
  /** The fingerprint of a PEM certificate, none when the text is not one. */
  fingerprintOf: (pem: string): string | undefined =>
    certificateManager.extractFingerprintFromPem(pem),
  /** Upper case, in pairs split by colons or run together. */
  showFingerprint: (fingerprint: string, colons = true): string =>
    certificateManager.formatFingerprint(
      fingerprint,
      colons ? FingerprintFormat.COLON_SEPARATED_UPPER : FingerprintFormat.NO_COLON_UPPER,
    ),
};
