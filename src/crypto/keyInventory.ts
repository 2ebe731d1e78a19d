/*
 * Works on peer keys already held in the `PeerKeyStore`, finding them by walking the names of the
 * stored secrets and keeping those that parse as bundle names. Bundles are read and written
 * through the store, so its waits and listeners apply, while copied trust records travel as raw
 * text. Copying and migrating write the bundle first and the old trust record second; a move
 * deletes the source as its last step.
 */
import { t } from '../core/i18n/i18n';
import { compareStringsCaseInsensitive } from '../core/textHelpers';
import { canonicalNetwork } from './canonicalNetwork';
import type { StoredKeyInfo } from './dmTypes';
import {
  legacySlot,
  networkSlot,
  parseBundleKey,
  parseLegacyBundleKey,
  storedNetworkSlot,
} from './dmStorageKeys';
import { bundleFingerprint } from './keyBundles';
import type { PeerKeyStore } from './peerKeyStore';

/** Listing, copying, moving, deleting and migrating the stored peer keys. */
export class KeyInventory {
  constructor(private readonly store: PeerKeyStore) {}

  async listAllKeys(): Promise<StoredKeyInfo[]> {
    const entries: StoredKeyInfo[] = [];
    for (const name of await this.store.secrets.getAllSecretKeys()) {
      const parsed = parseBundleKey(name);
      if (!parsed) continue;
      // A record that cannot be read, such as one whose JSON is broken, is left out instead of
      // failing the whole list.
      const entry = await this.describe(parsed.network, parsed.nick).catch(() => null);
      if (entry) entries.push(entry);
    }
    return entries.sort(
      (a, b) =>
        compareStringsCaseInsensitive(a.network, b.network) ||
        compareStringsCaseInsensitive(a.nick, b.nick),
    );
  }

  async deleteBundle(network: string, nick: string): Promise<void> {
    await this.store.remove(networkSlot(network, nick));
  }

  /** The target takes the source's bundle and, when there is one, its trust record unchanged. */
  async copyBundle(sourceNetwork: string, targetNetwork: string, nick: string): Promise<void> {
    const source = networkSlot(sourceNetwork, nick);
    const bundle = await this.store.getBundle(source);
    if (!bundle) {
      throw new Error(t('No key found for {nick} on {network}', { nick, network: sourceNetwork }));
    }
    const trust = await this.store.secrets.getSecret(source.trustKey);
    const target = networkSlot(targetNetwork, nick);
    // `store` writes a trust record of its own, unverified for a key new to the target, so the
    // source's text has to be written after it or it would be lost. Without a source record, the
    // one from `store` stands.
    await this.store.store(target, bundle);
    if (trust) await this.store.secrets.setSecret(target.trustKey, trust);
  }

  /** Onto the key's own network (also "Net (1)" for "Net") it does nothing rather than delete it. */
  async moveBundle(sourceNetwork: string, targetNetwork: string, nick: string): Promise<void> {
    if (canonicalNetwork(sourceNetwork) === canonicalNetwork(targetNetwork)) return;
    await this.copyBundle(sourceNetwork, targetNetwork, nick);
    // Reached only when the copy has succeeded: a missing bundle or a failed write throws above,
    // and the source stays.
    await this.store.remove(networkSlot(sourceNetwork, nick));
  }

  /** Copies every per-nick bundle onto the network; the per-nick records stay. */
  async migrateOldKeys(network: string): Promise<number> {
    let copied = 0;
    for (const name of await this.store.secrets.getAllSecretKeys()) {
      const nick = parseLegacyBundleKey(name);
      if (nick === null) continue;
      // A nick that fails counts as not copied and the rest go on. As the old records stay, a
      // second run copies and counts them again.
      const done = await this.migrateOne(network, nick).catch(() => false);
      if (done) copied++;
    }
    return copied;
  }

  private async migrateOne(network: string, nick: string): Promise<boolean> {
    const legacy = legacySlot(nick);
    const bundle = await this.store.getBundle(legacy);
    if (!bundle) return false;
    const target = networkSlot(network, nick);
    await this.store.store(target, bundle);
    const trust = await this.store.secrets.getSecret(legacy.trustKey);
    if (trust) await this.store.secrets.setSecret(target.trustKey, trust);
    return true;
  }

  private async describe(network: string, nick: string): Promise<StoredKeyInfo | null> {
    const slot = storedNetworkSlot(network, nick);
    const bundle = await this.store.getBundle(slot);
    if (!bundle) return null;
    const trust = await this.store.getTrustRecord(slot);
    // A bundle without a trust record is still listed, as unverified and with 0 for both times.
    return {
      network,
      nick,
      fingerprint: await bundleFingerprint(bundle),
      verified: trust?.verified ?? false,
      firstSeen: trust?.firstSeen ?? 0,
      lastSeen: trust?.lastSeen ?? 0,
    };
  }
}
