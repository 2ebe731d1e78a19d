import { t } from '../core/i18n/i18n';
import type { DmIdentity, EncryptedDMPayload } from './dmTypes';
import type { PeerSlot } from './dmStorageKeys';
import type { PeerKeyStore } from './peerKeyStore';
import { openText, sealText } from './sealing';
import { fromBase64, loadSodium, type Sodium } from './sodium';
import { DM_LABEL, NO_NETWORK_MARKER } from './wireLabels';

const MESSAGE_KEY_BYTES = 32;

/**
 * Sealed with the network-free form, so that two users whose network entries are named
 * differently read each other.
 */
const SEALING_AD = DM_LABEL + NO_NETWORK_MARKER;

/** Opening forms: with the network (as older senders sealed), then the sealing form, then none. */
function openingAds(network: string | null): string[] {
  return [DM_LABEL + (network ? network : NO_NETWORK_MARKER), SEALING_AD, ''];
}

/** Private messages sealed with the pairwise key of the own and the peer's X25519 keys. */
export class DmMessageCrypto {
  constructor(
    private readonly store: PeerKeyStore,
    private readonly identity: () => Promise<DmIdentity>,
  ) {}

  async encrypt(text: string, slot: PeerSlot): Promise<EncryptedDMPayload> {
    const sodium = await loadSodium();
    const bundle = await this.store.getBundle(slot);
    if (!bundle) throw new Error(t('No bundle'));
    const identity = await this.identity();
    const key = this.derive(sodium, identity, bundle.encPub);
    const sealed = sealText(sodium, text, key, SEALING_AD);
    return { v: 1, from: identity.encPub, nonce: sealed.nonce, cipher: sealed.cipher };
  }

  async decrypt(payload: EncryptedDMPayload, slot: PeerSlot): Promise<string> {
    const sodium = await loadSodium();
    if (payload?.v !== 1) throw new Error(t('Invalid version'));
    const bundle = await this.store.getBundle(slot);
    if (!bundle) throw new Error(t('Missing bundle'));
    if (payload.from !== bundle.encPub) throw new Error(t('Public key mismatch'));
    const key = this.derive(sodium, await this.identity(), bundle.encPub);
    return openText(sodium, payload, key, openingAds(slot.network));
  }

  /** The pairwise key, also used by media sharing to seal files. */
  async messageKey(slot: PeerSlot): Promise<Uint8Array> {
    const sodium = await loadSodium();
    const bundle = await this.store.getBundle(slot);
    if (!bundle) throw new Error(t('No bundle'));
    return this.derive(sodium, await this.identity(), bundle.encPub);
  }

  private derive(sodium: Sodium, identity: DmIdentity, peerEncPub: string): Uint8Array {
    const shared = sodium.crypto_scalarmult(
      fromBase64(sodium, identity.encPriv),
      fromBase64(sodium, peerEncPub),
    );
    return sodium.crypto_generichash(MESSAGE_KEY_BYTES, new Uint8Array(0), shared);
  }
}
