import { secureStorageService } from '../core/secureStorageService';
import {
  NO_CHANNEL_KEY,
  type ChannelEncryptedPayload,
  type ChannelKeyRecord,
} from '../irc/encryptionPort';
import { canonicalNetwork } from './canonicalNetwork';
import type { SecretStore } from './dmTypes';
import { ListenerList } from './listenerList';
import { openText, sealText } from './sealing';
import { fromBase64, loadSodium, toBase64, type Sodium } from './sodium';
import { CHANNEL_LABEL } from './wireLabels';

export { NO_CHANNEL_KEY, type ChannelEncryptedPayload, type ChannelKeyRecord };
const KEY_PREFIX = 'chanenc:key:';
const CHANNEL_KEY_BYTES = 32;

export type ChannelKeyChangeListener = (channel: string, network: string) => void;

function storageKey(channel: string, network: string): string {
  return `${KEY_PREFIX}${canonicalNetwork(network).toLowerCase()}:${channel.toLowerCase()}`;
}

/**
 * Sealed without the network, and with the channel case-folded, so that members whose network
 * entries are named differently, or who typed the channel in another case, read each other.
 */
function sealingAd(channel: string): string {
  return `${CHANNEL_LABEL}:${channel.toLowerCase()}`;
}

/** Opening forms: with the network (as older senders sealed), then the sealing form, then none. */
function openingAds(channel: string, network: string): string[] {
  return [`${CHANNEL_LABEL}${canonicalNetwork(network)}:${channel}`, sealingAd(channel), ''];
}

/** A record fit to seal with; anything else would only fail later, at every message. */
function checkedRecord(parsed: unknown, sodiumKeyBytes: (key: string) => number) {
  const record = parsed as Partial<ChannelKeyRecord> | null;
  if (typeof record !== 'object' || record === null || record.v !== 1) {
    throw new Error('invalid version');
  }
  if (typeof record.channel !== 'string' || record.channel === '') throw new Error('invalid key');
  if (typeof record.key !== 'string' || sodiumKeyBytes(record.key) !== CHANNEL_KEY_BYTES) {
    throw new Error('invalid key');
  }
  return record as ChannelKeyRecord;
}

function keyLength(sodium: Sodium, key: string): number {
  try {
    return fromBase64(sodium, key).length;
  } catch {
    return -1;
  }
}

/** Shared random keys per network and channel, and the messages sealed with them. */
export class ChannelEncryptionService {
  private readonly keyChanges = new ListenerList<ChannelKeyChangeListener>();

  constructor(
    private readonly secrets: SecretStore,
    private readonly now: () => number = Date.now,
  ) {}

  async generateChannelKey(channel: string, network: string): Promise<ChannelKeyRecord> {
    const sodium = await loadSodium();
    const record: ChannelKeyRecord = {
      v: 1,
      channel,
      network: canonicalNetwork(network),
      key: toBase64(sodium, sodium.randombytes_buf(CHANNEL_KEY_BYTES)),
      createdAt: this.now(),
    };
    await this.storeChannelKey(record);
    return record;
  }

  /** Canonicalises the record's network in place, stores it and tells the listeners. */
  async storeChannelKey(record: ChannelKeyRecord): Promise<void> {
    record.network = canonicalNetwork(record.network);
    const { v, channel, network, key, createdAt } = record;
    const stored = JSON.stringify({ v, channel, network, key, createdAt });
    await this.secrets.setSecret(storageKey(channel, network), stored);
    this.keyChanges.call(channel, network);
  }

  async getChannelKey(channel: string, network: string): Promise<ChannelKeyRecord | null> {
    const text = await this.secrets.getSecret(storageKey(channel, network));
    if (!text) return null;
    const record = JSON.parse(text) as ChannelKeyRecord;
    return { ...record, network: canonicalNetwork(record.network) };
  }

  async hasChannelKey(channel: string, network: string): Promise<boolean> {
    return (await this.getChannelKey(channel, network)) !== null;
  }

  /** The listeners hear of it even when no key was stored. */
  async removeChannelKey(channel: string, network: string): Promise<void> {
    await this.secrets.removeSecret(storageKey(channel, network));
    this.keyChanges.call(channel, canonicalNetwork(network));
  }

  async encryptMessage(
    text: string,
    channel: string,
    network: string,
  ): Promise<ChannelEncryptedPayload> {
    const sodium = await loadSodium();
    const record = await this.requireKey(channel, network);
    const sealed = sealText(sodium, text, fromBase64(sodium, record.key), sealingAd(channel));
    return { v: 1, nonce: sealed.nonce, cipher: sealed.cipher };
  }

  async decryptMessage(
    payload: ChannelEncryptedPayload,
    channel: string,
    network: string,
  ): Promise<string> {
    const sodium = await loadSodium();
    if (payload?.v !== 1) throw new Error('version');
    const record = await this.requireKey(channel, network);
    const key = fromBase64(sodium, record.key);
    return openText(sodium, payload, key, openingAds(channel, network));
  }

  /** The stored record as JSON, key included: what follows "!chanenc-key ". */
  async exportChannelKey(channel: string, network: string): Promise<string> {
    return JSON.stringify(await this.requireKey(channel, network));
  }

  /**
   * Stored under the network given (the receiving connection's), whatever network the sender
   * named; a key already stored for that channel is replaced.
   */
  async importChannelKey(text: string, network?: string): Promise<ChannelKeyRecord> {
    const sodium = await loadSodium();
    const record = checkedRecord(JSON.parse(text), (key) => keyLength(sodium, key));
    const imported: ChannelKeyRecord = {
      v: 1,
      channel: record.channel,
      network: network ?? (typeof record.network === 'string' ? record.network : ''),
      key: record.key,
      createdAt: record.createdAt,
    };
    await this.storeChannelKey(imported);
    return imported;
  }

  onChannelKeyChange(listener: ChannelKeyChangeListener): () => void {
    return this.keyChanges.add(listener);
  }

  private async requireKey(channel: string, network: string): Promise<ChannelKeyRecord> {
    const record = await this.getChannelKey(channel, network);
    if (!record) throw new Error(NO_CHANNEL_KEY);
    return record;
  }
}

/** The app-wide instance over the app's secure storage. */
export const channelEncryptionService = new ChannelEncryptionService(secureStorageService);
