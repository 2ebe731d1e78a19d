import { t } from '../core/i18n/i18n';
import { ListenerList } from './listenerList';
import type {
  BundleComparison,
  BundleStoredListener,
  SecretStore,
  StoredBundle,
  TrustRecord,
  VerificationStatus,
} from './dmTypes';
import type { PeerSlot } from './dmStorageKeys';
import { bundleFingerprint } from './keyBundles';

/**
 * The trust record after a store of the bundle with `fingerprint`: first-seen kept, and the
 * verified mark only while the key stays the same, so that a changed key never shows as verified.
 */
export function refreshedTrust(
  existing: TrustRecord | null,
  fingerprint: string,
  now: number,
): TrustRecord {
  const sameKey = existing?.fingerprint === fingerprint;
  return {
    v: 1,
    fingerprint,
    verified: sameKey ? existing.verified : false,
    firstSeen: existing?.firstSeen ?? now,
    lastSeen: now,
  };
}

/** Peer bundles with their trust records, in either layout (`PeerSlot`). */
export class PeerKeyStore {
  readonly bundleStored = new ListenerList<BundleStoredListener>();
  /** Told first of every store, before the listeners: ends the waits for a requested key. */
  onStoredInternally: (slot: PeerSlot) => void = () => undefined;
  /** Reads wait for the nick moves begun before them, so a line right after a NICK finds its key. */
  private moves: Promise<void> = Promise.resolve();

  constructor(
    readonly secrets: SecretStore,
    private readonly now: () => number,
  ) {}

  async getBundle(slot: PeerSlot): Promise<StoredBundle | null> {
    await this.moves;
    return this.readBundle(slot);
  }

  async getTrustRecord(slot: PeerSlot): Promise<TrustRecord | null> {
    await this.moves;
    return this.readTrust(slot);
  }

  /**
   * The peer's key and trust follow it to its new nick, as its query does. A key already filed
   * under the new nick is someone's own: it is kept, and the old nick's stays where it is.
   */
  follow(from: PeerSlot, to: PeerSlot): Promise<void> {
    const move = this.moves.then(() => this.move(from, to));
    this.moves = move.catch(() => undefined);
    return move;
  }

  private async move(from: PeerSlot, to: PeerSlot): Promise<void> {
    if (from.bundleKey === to.bundleKey) return;
    const bundle = await this.readBundle(from);
    if (!bundle || (await this.readBundle(to))) return;
    const trust = await this.secrets.getSecret(from.trustKey);
    await this.secrets.setSecret(to.bundleKey, JSON.stringify(bundle));
    if (trust) await this.secrets.setSecret(to.trustKey, trust);
    await this.remove(from);
    this.bundleStored.call(to.nick, to.network);
  }

  private async readBundle(slot: PeerSlot): Promise<StoredBundle | null> {
    const text = await this.secrets.getSecret(slot.bundleKey);
    return text ? (JSON.parse(text) as StoredBundle) : null;
  }

  private async readTrust(slot: PeerSlot): Promise<TrustRecord | null> {
    const text = await this.secrets.getSecret(slot.trustKey);
    return text ? (JSON.parse(text) as TrustRecord) : null;
  }

  async isEncrypted(slot: PeerSlot): Promise<boolean> {
    return (await this.getBundle(slot)) !== null;
  }

  async getFingerprint(slot: PeerSlot): Promise<string | null> {
    const bundle = await this.getBundle(slot);
    return bundle ? bundleFingerprint(bundle) : null;
  }

  async store(slot: PeerSlot, bundle: StoredBundle): Promise<void> {
    await this.secrets.setSecret(slot.bundleKey, JSON.stringify(bundle));
    const fingerprint = await bundleFingerprint(bundle);
    const existing = await this.getTrustRecord(slot);
    const trust = refreshedTrust(existing, fingerprint, this.now());
    await this.secrets.setSecret(slot.trustKey, JSON.stringify(trust));
    this.onStoredInternally(slot);
    this.bundleStored.call(slot.nick, slot.network);
  }

  async compare(slot: PeerSlot, bundle: StoredBundle): Promise<BundleComparison> {
    const newFingerprint = await bundleFingerprint(bundle);
    const stored = await this.getBundle(slot);
    if (!stored) return { status: 'new', newFingerprint };
    const existingFingerprint = await bundleFingerprint(stored);
    const status = existingFingerprint === newFingerprint ? 'same' : 'changed';
    return { status, existingFingerprint, newFingerprint };
  }

  async getVerificationStatus(slot: PeerSlot): Promise<VerificationStatus> {
    const trust = await this.getTrustRecord(slot);
    if (trust) return { fingerprint: trust.fingerprint, verified: trust.verified };
    return { fingerprint: await this.getFingerprint(slot), verified: false };
  }

  async setVerified(slot: PeerSlot, verified: boolean): Promise<void> {
    const trust = await this.getTrustRecord(slot);
    if (!trust) return;
    const updated: TrustRecord = { ...trust, verified, lastSeen: this.now() };
    await this.secrets.setSecret(slot.trustKey, JSON.stringify(updated));
  }

  /** For a bundle from a QR code, key file or NFC; callers verify it first. */
  async acceptExternal(slot: PeerSlot, bundle: StoredBundle, replace: boolean): Promise<void> {
    const comparison = await this.compare(slot, bundle);
    if (comparison.status === 'changed' && !replace) throw new Error(t('Key changed'));
    await this.store(slot, bundle);
  }

  async remove(slot: PeerSlot): Promise<void> {
    await this.secrets.removeSecret(slot.bundleKey);
    await this.secrets.removeSecret(slot.trustKey);
  }
}
