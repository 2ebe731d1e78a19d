/*
 * Joins the private-message encryption parts into one flat object of functions, built over a
 * single secret store. A call on a peer is turned into a storage slot, either from network and
 * nick or, in the older layout, from the nick alone, and then handed to the key store, the key
 * exchange or the message crypto. Those parts share one PeerKeyStore, so a bundle stored through
 * one function is seen by the others and can end a wait begun in the exchange. The identity
 * functions work without a slot, and the inventory functions take plain network names.
 */
import { secureStorageService } from '../core/secureStorageService';
import { createIdentityKeeper } from './dmIdentity';
import { DmMessageCrypto } from './dmMessageCrypto';
import { legacySlot, networkSlot } from './dmStorageKeys';
import type {
  BundleStoredListener,
  EncryptedDMPayload,
  KeyRequestListener,
  SecretStore,
  StoredBundle,
} from './dmTypes';
import { KeyBackupCodec } from './keyBackup';
import {
  bundleFingerprint,
  bundleOf,
  bundlePayload,
  fingerprintPayload,
  formatFingerprintForDisplay,
  parseExternalPayload,
  verifyBundle,
} from './keyBundles';
import { DEFAULT_KEY_WAIT_MS, KeyExchange } from './keyExchange';
import { KeyInventory } from './keyInventory';
import { PeerKeyStore } from './peerKeyStore';

/**
 * What the service needs from outside; tests can pass their own store and clock here.
 */
export interface EncryptedDMServiceOptions {
  secrets: SecretStore;
  /**
   * Read for the times in parked offers and backups, and handed to the peer store as well;
   * Date.now when left out.
   */
  now?: () => number;
}

/**
 * Builds the functions on the own identity as a chain: the bundle is derived from the identity,
 * the fingerprint from the bundle. They share one identity keeper, which the service also lends to
 * the message crypto, so shared keys and encrypted messages rest on the same identity.
 */
function identityOperations(secrets: SecretStore) {
  const getOrCreateIdentity = createIdentityKeeper(secrets);
  const exportBundle = async () => bundleOf(await getOrCreateIdentity());
  const getSelfFingerprint = async () => bundleFingerprint(await exportBundle());
  return {
    getOrCreateIdentity,
    exportBundle,
    getSelfFingerprint,
    // The bundle is fetched once and its fingerprint computed from that same object, so the two
    // halves of the payload cannot disagree.
    exportBundlePayload: async (nick: string) => {
      const bundle = await exportBundle();
      return bundlePayload(nick, bundle, await bundleFingerprint(bundle));
    },
    exportFingerprintPayload: async (nick: string) =>
      fingerprintPayload(nick, await getSelfFingerprint()),
    verifyBundle,
    bundleFingerprint,
    formatFingerprintForDisplay,
    formatFingerprint: formatFingerprintForDisplay,
    parseExternalPayload,
  };
}

/**
 * Functions on stored bundles and trust, addressed by network and nick. Callers pass the names as
 * they have them and the slot does the matching: "Net (1)" with "Bob" reaches the same key as
 * "Net" with "bob".
 */
function storeOperations(store: PeerKeyStore) {
  const slot = networkSlot;
  return {
    getBundleForNetwork: (network: string, nick: string) => store.getBundle(slot(network, nick)),
    isEncryptedForNetwork: (network: string, nick: string) =>
      store.isEncrypted(slot(network, nick)),
    storeBundleForNetwork: (network: string, nick: string, bundle: StoredBundle) =>
      store.store(slot(network, nick), bundle),
    compareBundleForNetwork: (network: string, nick: string, bundle: StoredBundle) =>
      store.compare(slot(network, nick), bundle),
    getBundleFingerprintForNetwork: (network: string, nick: string) =>
      store.getFingerprint(slot(network, nick)),
    getTrustRecordForNetwork: (network: string, nick: string) =>
      store.getTrustRecord(slot(network, nick)),
    getVerificationStatusForNetwork: (network: string, nick: string) =>
      store.getVerificationStatus(slot(network, nick)),
    setVerifiedForNetwork: (network: string, nick: string, verified: boolean) =>
      store.setVerified(slot(network, nick), verified),
    acceptExternalBundleForNetwork: (
      network: string,
      nick: string,
      bundle: StoredBundle,
      replace: boolean,
    ) => store.acceptExternal(slot(network, nick), bundle, replace),
    onBundleStored: (listener: BundleStoredListener) => store.bundleStored.add(listener),
    // Both slots are on the same network, since a nick change does not cross networks.
    followPeerNickForNetwork: (network: string, oldNick: string, newNick: string) =>
      store.follow(slot(network, oldNick), slot(network, newNick)),
  };
}

/** The older per-nick layout, which names no network. */
function legacyStoreOperations(store: PeerKeyStore) {
  // The same store methods as above, but over a separate slot, so a key stored here is not found
  // by the per-network getters until it is migrated.
  const slot = legacySlot;
  return {
    getBundle: (nick: string) => store.getBundle(slot(nick)),
    getTrustRecord: (nick: string) => store.getTrustRecord(slot(nick)),
    getBundleFingerprint: (nick: string) => store.getFingerprint(slot(nick)),
    getVerificationStatus: (nick: string) => store.getVerificationStatus(slot(nick)),
    storeBundle: (nick: string, bundle: StoredBundle) => store.store(slot(nick), bundle),
    compareBundle: (nick: string, bundle: StoredBundle) => store.compare(slot(nick), bundle),
    setVerified: (nick: string, verified: boolean) => store.setVerified(slot(nick), verified),
    isEncrypted: (nick: string) => store.isEncrypted(slot(nick)),
    acceptExternalBundle: (nick: string, bundle: StoredBundle, replace: boolean) =>
      store.acceptExternal(slot(nick), bundle, replace),
  };
}

/**
 * Key exchange functions in both layouts. The text arguments are the bundle's JSON; text that
 * fails to parse or verify gives false, "invalid" or no effect instead of an exception.
 */
function exchangeOperations(exchange: KeyExchange) {
  const slot = networkSlot;
  return {
    handleKeyOfferForNetwork: (network: string, nick: string, text: string) =>
      exchange.handleOffer(slot(network, nick), text),
    // With replace left false, accepting an offer that would change a stored key throws "Key
    // changed" and leaves the offer parked, so the caller can ask the user and call again with
    // true.
    acceptKeyOfferForNetwork: (network: string, nick: string, replace = false) =>
      exchange.acceptOffer(slot(network, nick), replace),
    rejectKeyOfferForNetwork: (network: string, nick: string) =>
      exchange.rejectOffer(slot(network, nick)),
    // Answers "stored" for a new or unchanged key, "pending" when the key differs from the stored
    // one and was parked, and "invalid" for an unusable bundle.
    handleKeyAcceptanceForNetwork: (network: string, nick: string, text: string) =>
      exchange.handleAcceptance(slot(network, nick), text),
    // Resolves with nothing whether the bundle was stored, parked or dropped; a parked one is
    // announced through onKeyRequest.
    handleIncomingBundleForNetwork: (network: string, nick: string, text: string) =>
      exchange.handleIncomingBundle(slot(network, nick), text),
    handleKeyOffer: (nick: string, text: string) => exchange.handleOffer(legacySlot(nick), text),
    acceptKeyOffer: (nick: string, replace = false) =>
      exchange.acceptOffer(legacySlot(nick), replace),
    rejectKeyOffer: (nick: string) => exchange.rejectOffer(legacySlot(nick)),
    handleKeyAcceptance: (nick: string, text: string) =>
      exchange.handleAcceptance(legacySlot(nick), text),
    handleIncomingBundle: (nick: string, text: string) =>
      exchange.handleIncomingBundle(legacySlot(nick), text),
    // Listeners run after the offer has been written to the store, so a listener may accept or
    // reject it straight away.
    onKeyRequest: (listener: KeyRequestListener) => exchange.keyRequests.add(listener),
    /** Keyed by network and nick; callers pass the tab's network. */
    awaitBundleForNick: (network: string, nick: string, timeoutMs = DEFAULT_KEY_WAIT_MS) =>
      exchange.awaitBundle(slot(network, nick), legacySlot(nick), timeoutMs),
  };
}

/**
 * Sealing and opening of message texts. The slot picks the peer's key, so a payload has to be
 * opened with the layout and peer it belongs to.
 */
function messageOperations(messages: DmMessageCrypto) {
  return {
    encryptForNetwork: (text: string, network: string, nick: string) =>
      messages.encrypt(text, networkSlot(network, nick)),
    decryptForNetwork: (payload: EncryptedDMPayload, network: string, nick: string) =>
      messages.decrypt(payload, networkSlot(network, nick)),
    getMessageKeyForNetwork: (network: string, nick: string) =>
      messages.messageKey(networkSlot(network, nick)),
    encrypt: (text: string, nick: string) => messages.encrypt(text, legacySlot(nick)),
    decrypt: (payload: EncryptedDMPayload, nick: string) =>
      messages.decrypt(payload, legacySlot(nick)),
  };
}

/**
 * These take network names rather than slots, because copying and moving concern two networks for
 * one nick.
 */
function inventoryOperations(inventory: KeyInventory, backup: KeyBackupCodec) {
  return {
    listAllKeys: () => inventory.listAllKeys(),
    deleteBundleForNetwork: (network: string, nick: string) =>
      inventory.deleteBundle(network, nick),
    copyBundleToNetwork: (sourceNetwork: string, targetNetwork: string, nick: string) =>
      inventory.copyBundle(sourceNetwork, targetNetwork, nick),
    moveBundleToNetwork: (sourceNetwork: string, targetNetwork: string, nick: string) =>
      inventory.moveBundle(sourceNetwork, targetNetwork, nick),
    // Copies the per-nick keys onto the network and resolves with their number. The old entries
    // stay, so a second run counts them again.
    migrateOldKeysToNetwork: (network: string) => inventory.migrateOldKeys(network),
    exportKeyBackup: (password: string) => backup.exportKeyBackup(password),
    // Resolves with the number of entries written, which may be lower than the number in the
    // backup, since entries that don't verify are skipped.
    importKeyBackup: (text: string, password: string) => backup.importKeyBackup(text, password),
  };
}

/**
 * The private-message encryption service of one installation: its identity, the peers' bundles
 * and trust, the key exchange, message sealing and the key inventory, all over one secret store.
 */
export function createEncryptedDMService({ secrets, now = Date.now }: EncryptedDMServiceOptions) {
  // One store for all parts. The KeyExchange constructor puts its own handler in the store's
  // onStoredInternally, so a second exchange over this store would take over that handler and
  // leave the first one's waits to time out.
  const store = new PeerKeyStore(secrets, now);
  const identity = identityOperations(secrets);
  const exchange = new KeyExchange(store, identity.exportBundle, now);
  // In a spread a later group replaces an earlier function of the same name without a warning, so
  // names must stay distinct across the groups.
  return {
    ...identity,
    ...storeOperations(store),
    ...legacyStoreOperations(store),
    ...exchangeOperations(exchange),
    ...messageOperations(new DmMessageCrypto(store, identity.getOrCreateIdentity)),
    ...inventoryOperations(new KeyInventory(store), new KeyBackupCodec(store, now)),
  };
}

/**
 * Derived from the factory, so a function added to a group becomes part of the type by itself.
 */
export type EncryptedDMService = ReturnType<typeof createEncryptedDMService>;

/** The app-wide instance over the app's secure storage. */
export const encryptedDMService: EncryptedDMService = createEncryptedDMService({
  secrets: secureStorageService,
});
