/** A stored client certificate with its private key. */
export interface ClientCertificate {
  id: string;
  name: string;
  commonName: string;
  /** 64 lower-case hex digits. */
  fingerprint: string;
  validFrom: Date;
  validTo: Date;
  pemCert: string;
  pemKey: string;
  createdAt: Date;
}

/** What the list of certificates holds: everything but the two PEM texts. */
export type CertificateIndexEntry = Omit<ClientCertificate, 'pemCert' | 'pemKey'>;

export interface CertificateValidation {
  isValid: boolean;
  isExpired: boolean;
  daysUntilExpiry: number;
  error?: string;
}

/** The services a fingerprint can be registered with, by their nicknames. */
export const FingerprintService = {
  NICKSERV: 'NickServ',
  CERTFP: 'CertFP',
  HOSTSERV: 'HostServ',
} as const;

export type FingerprintService = (typeof FingerprintService)[keyof typeof FingerprintService];

export interface GenerateCertificateOptions {
  name: string;
  commonName: string;
  validityYears?: number;
}
