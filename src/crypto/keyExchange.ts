import { t } from '../core/i18n/i18n';
import type { KeyAcceptanceStatus } from '../irc/encryptionPort';
import type {
  BundleComparison,
  KeyRequestListener,
  PendingKeyOffer,
  PendingReason,
  PublicKeyBundle,
  StoredBundle,
} from './dmTypes';
import type { PeerSlot } from './dmStorageKeys';
import { verifyBundle } from './keyBundles';
import { ListenerList } from './listenerList';
import type { PeerKeyStore } from './peerKeyStore';
import { loadSodium } from './sodium';

export const DEFAULT_KEY_WAIT_MS = 36_000;

interface KeyWait {
  nick: string;
  resolve(): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** Offers, acceptances and the older direct form of peer bundles; the waits for requested keys. */
export class KeyExchange {
  readonly keyRequests = new ListenerList<KeyRequestListener>();
  private readonly waits = new Map<string, KeyWait>();

  constructor(
    private readonly store: PeerKeyStore,
    private readonly ownBundle: () => Promise<PublicKeyBundle>,
    private readonly now: () => number,
  ) {
    store.onStoredInternally = (slot) => this.endWaits(slot);
  }

  /** True once the offer is parked for the user; false for anything that is not a valid bundle. */
  async handleOffer(slot: PeerSlot, text: string): Promise<boolean> {
    try {
      const bundle = await this.verifiedBundle(text);
      const comparison = await this.store.compare(slot, bundle);
      const reason = comparison.status === 'changed' ? 'change' : 'offer';
      await this.park(slot, bundle, reason, comparison);
      return true;
    } catch {
      return false;
    }
  }

  async handleAcceptance(slot: PeerSlot, text: string): Promise<{ status: KeyAcceptanceStatus }> {
    try {
      const bundle = await this.verifiedBundle(text);
      const comparison = await this.store.compare(slot, bundle);
      if (comparison.status === 'changed') {
        await this.park(slot, bundle, 'change', comparison);
        return { status: 'pending' };
      }
      await this.store.store(slot, bundle);
      return { status: 'stored' };
    } catch {
      return { status: 'invalid' };
    }
  }

  /** The older direct form: stored unasked unless it would replace another key. */
  async handleIncomingBundle(slot: PeerSlot, text: string): Promise<void> {
    try {
      const bundle = await this.verifiedBundle(text);
      const comparison = await this.store.compare(slot, bundle);
      if (comparison.status === 'changed') await this.park(slot, bundle, 'legacy', comparison);
      else await this.store.store(slot, bundle);
    } catch {
      // An unreadable or unverifiable bundle changes nothing and shows nothing.
    }
  }

  /** Stores the parked bundle and returns the own bundle, to be sent after "!enc-accept ". */
  async acceptOffer(slot: PeerSlot, replace = false): Promise<PublicKeyBundle> {
    const text = await this.store.secrets.getSecret(slot.pendingKey);
    if (!text) throw new Error(t('No pending offer'));
    const pending = JSON.parse(text) as PendingKeyOffer;
    const comparison = await this.store.compare(slot, pending.bundle);
    if (comparison.status === 'changed' && !replace) throw new Error(t('Key changed'));
    await this.store.store(slot, pending.bundle);
    await this.store.secrets.removeSecret(slot.pendingKey);
    return this.ownBundle();
  }

  async rejectOffer(slot: PeerSlot): Promise<void> {
    await this.store.secrets.removeSecret(slot.pendingKey);
  }

  /**
   * Completes once a bundle for the nick is stored on that network (a per-nick store counts for
   * every network), or at once when the older per-nick layout holds one; fails with "Timeout".
   */
  async awaitBundle(slot: PeerSlot, legacy: PeerSlot, timeoutMs: number): Promise<void> {
    if (await this.store.isEncrypted(legacy)) return;
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        if (this.waits.get(slot.waitKey)?.timer === timer) this.waits.delete(slot.waitKey);
        reject(new Error(t('Timeout')));
      }, timeoutMs);
      // A newer wait for the same peer takes the place of this one, which then ends by its timer.
      this.waits.set(slot.waitKey, { nick: slot.nick.toLowerCase(), resolve, reject, timer });
    });
  }

  private endWaits(slot: PeerSlot): void {
    const nick = slot.nick.toLowerCase();
    for (const [key, wait] of [...this.waits]) {
      const matches = slot.network === null ? wait.nick === nick : key === slot.waitKey;
      if (!matches) continue;
      clearTimeout(wait.timer);
      this.waits.delete(key);
      wait.resolve();
    }
  }

  private async verifiedBundle(text: string): Promise<StoredBundle> {
    await loadSodium();
    const bundle = JSON.parse(text) as unknown;
    verifyBundle(bundle);
    return bundle as StoredBundle;
  }

  private async park(
    slot: PeerSlot,
    bundle: StoredBundle,
    reason: PendingReason,
    comparison: BundleComparison,
  ): Promise<void> {
    const pending: PendingKeyOffer = {
      nick: slot.nick,
      ...(slot.network === null ? {} : { network: slot.network }),
      bundle,
      timestamp: this.now(),
      reason,
      ...(comparison.existingFingerprint === undefined
        ? {}
        : { existingFingerprint: comparison.existingFingerprint }),
      newFingerprint: comparison.newFingerprint,
    };
    await this.store.secrets.setSecret(slot.pendingKey, JSON.stringify(pending));
    this.keyRequests.call(slot.nick, bundle, {
      reason,
      existingFingerprint: pending.existingFingerprint,
      newFingerprint: pending.newFingerprint,
      network: slot.network,
    });
  }
}
