import type { PublicKeyBundle } from '../irc/encryptionPort';

export type { EncryptedDMPayload, PublicKeyBundle } from '../irc/encryptionPort';

/** The own identity: Ed25519 signing keys and X25519 encryption keys, Base64. */
export interface DmIdentity {
  idPriv: string;
  idPub: string;
  encPriv: string;
  encPub: string;
}

/** A peer's bundle as stored: the received object, extra members included. */
export type StoredBundle = PublicKeyBundle;

export interface TrustRecord {
  v: 1;
  fingerprint: string;
  verified: boolean;
  firstSeen: number;
  lastSeen: number;
}

export interface BundleComparison {
  status: 'new' | 'same' | 'changed';
  existingFingerprint?: string;
  newFingerprint: string;
}

export interface VerificationStatus {
  fingerprint: string | null;
  verified: boolean;
}

export type KeySharePayload =
  | { v: 1; type: 'encdm-bundle'; nick: string; bundle: PublicKeyBundle; fingerprint: string }
  | { v: 1; type: 'encdm-fingerprint'; nick: string; fingerprint: string };

export type PendingReason = 'offer' | 'change' | 'legacy';

export interface PendingKeyOffer {
  nick: string;
  /** Absent on offers parked by the per-nick forms. */
  network?: string;
  bundle: StoredBundle;
  timestamp: number;
  reason: PendingReason;
  existingFingerprint?: string;
  newFingerprint: string;
}

/** What a key-request listener is told besides the nick and the bundle. */
export interface KeyRequestDetails {
  reason: PendingReason;
  existingFingerprint?: string;
  newFingerprint: string;
  /** The network as the receiving connection named it; null for the per-nick forms. */
  network: string | null;
}

export type KeyRequestListener = (
  nick: string,
  bundle: StoredBundle,
  details: KeyRequestDetails,
) => void;

/** Told the nick as passed to the store, and the network as passed (null for the per-nick forms). */
export type BundleStoredListener = (nick: string, network: string | null) => void;

export interface StoredKeyInfo {
  network: string;
  nick: string;
  fingerprint: string;
  verified: boolean;
  firstSeen: number;
  lastSeen: number;
}

/** The secure storage operations the encryption services use. */
export interface SecretStore {
  getSecret(key: string): Promise<string | null>;
  /** An empty value removes the key. */
  setSecret(key: string, value: string): Promise<void>;
  removeSecret(key: string): Promise<void>;
  getAllSecretKeys(): Promise<string[]>;
}
