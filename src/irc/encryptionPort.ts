import { createPort } from '../core/port';

/** The own public key bundle as it is offered to peers. */
export interface PublicKeyBundle {
  v: 1;
  idPub: string;
  encPub: string;
  sig: string;
}

/** An encrypted private message as it travels after "!enc-msg ". */
export interface EncryptedDMPayload {
  v: number;
  from: string;
  nonce: string;
  cipher: string;
}

/** An encrypted channel message as it travels after "!chanenc-msg ". */
export interface ChannelEncryptedPayload {
  v: number;
  nonce: string;
  cipher: string;
}

export interface ChannelKeyRecord {
  v: 1;
  channel: string;
  network: string;
  key: string;
  createdAt: number;
}

export type KeyAcceptanceStatus = 'stored' | 'pending' | 'invalid';

/** What the inbound handlers ask of the private-message encryption service. */
export interface EncryptedDMService {
  exportBundle(): Promise<PublicKeyBundle>;
  /** Never rejects: failures are the service's own. */
  handleIncomingBundleForNetwork(network: string, nick: string, bundleJson: string): Promise<void>;
  /** False for an unreadable or unverifiable bundle. */
  handleKeyOfferForNetwork(network: string, nick: string, bundleJson: string): Promise<boolean>;
  /** Never rejects. */
  handleKeyAcceptanceForNetwork(
    network: string,
    nick: string,
    bundleJson: string,
  ): Promise<{ status: KeyAcceptanceStatus }>;
  decryptForNetwork(payload: EncryptedDMPayload, network: string, nick: string): Promise<string>;
  /** A peer's key, if any, moves with it to its new nick. */
  followPeerNickForNetwork(network: string, oldNick: string, newNick: string): Promise<void>;
}

/** What the inbound handlers ask of the channel encryption service. */
export interface ChannelEncryptionService {
  /** Rejects with the message "no channel key" when none is stored for the channel. */
  decryptMessage(
    payload: ChannelEncryptedPayload,
    channel: string,
    network: string,
  ): Promise<string>;
  /** Stores the key under the given network, replacing an earlier one. */
  importChannelKey(recordJson: string, network: string): Promise<ChannelKeyRecord>;
}

/** A received channel key the user is asked about. */
export interface ChannelKeyOffer {
  network: string;
  channel: string;
  fromNick: string;
}

/** Resolves true when the user accepts the key. */
export type ChannelKeyPrompt = (offer: ChannelKeyOffer) => Promise<boolean>;

export const NO_CHANNEL_KEY = 'no channel key';
const UNAVAILABLE = 'End-to-end encryption is not available';

/**
 * Stands in for the private-message encryption service until the app installs it:
 * there is no own identity, so nothing can be offered, stored or decrypted.
 */
const encryptedDMStandIn: EncryptedDMService = {
  exportBundle: () => Promise.reject(new Error(UNAVAILABLE)),
  handleIncomingBundleForNetwork: () => Promise.resolve(),
  handleKeyOfferForNetwork: () => Promise.resolve(false),
  handleKeyAcceptanceForNetwork: () => Promise.resolve({ status: 'invalid' }),
  decryptForNetwork: () => Promise.reject(new Error(UNAVAILABLE)),
  followPeerNickForNetwork: () => Promise.resolve(),
};

/** Stands in for the channel encryption service: no channel key is stored, none can be. */
const channelEncryptionStandIn: ChannelEncryptionService = {
  decryptMessage: () => Promise.reject(new Error(NO_CHANNEL_KEY)),
  importChannelKey: () => Promise.reject(new Error(UNAVAILABLE)),
};

/** Until the shell puts its question dialog in, a received key is declined, never taken unasked. */
const declineChannelKey: ChannelKeyPrompt = () => Promise.resolve(false);

export const encryptedDMPort = createPort<EncryptedDMService>(encryptedDMStandIn);
export const channelEncryptionPort = createPort<ChannelEncryptionService>(channelEncryptionStandIn);
/** The shell's question dialog. */
export const channelKeyPromptPort = createPort<ChannelKeyPrompt>(declineChannelKey);

export function getEncryptedDMService(): EncryptedDMService {
  return encryptedDMPort.get();
}

export function getChannelEncryptionService(): ChannelEncryptionService {
  return channelEncryptionPort.get();
}

export function askToAcceptChannelKey(offer: ChannelKeyOffer): Promise<boolean> {
  return channelKeyPromptPort.get()(offer);
}
