import { keyValueStore, type KeyValueStore } from '../platform/storage';
import { canonicalNetwork } from './canonicalNetwork';

const KEY_PREFIX = 'encstg:alwaysenc:';

interface AlwaysEncryptRecord {
  alwaysEncrypt: boolean;
  createdAt: number;
}

/** Told the target and network exactly as the setter passed them. */
export type AlwaysEncryptListener = (target: string, network: string, value: boolean) => void;

function storageKey(target: string, network: string): string {
  return `${KEY_PREFIX}${canonicalNetwork(network).toLowerCase()}:${target.toLowerCase()}`;
}

/** The always-encrypt marks of channels and query peers, one per canonical network and target. */
export class ChannelEncryptionSettingsService {
  private listeners: AlwaysEncryptListener[] = [];

  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** Never fails: an unreadable or missing mark reads as false. */
  async getAlwaysEncrypt(target: string, network: string): Promise<boolean> {
    return this.readMark(storageKey(target, network));
  }

  /** A storage failure reaches the caller, and then no listener is told. */
  async setAlwaysEncrypt(target: string, network: string, value: boolean): Promise<void> {
    const record: AlwaysEncryptRecord = { alwaysEncrypt: value, createdAt: this.now() };
    await this.store.setItem(storageKey(target, network), JSON.stringify(record));
    this.tell(target, network, value);
  }

  async toggleAlwaysEncrypt(target: string, network: string): Promise<boolean> {
    const value = !(await this.getAlwaysEncrypt(target, network));
    await this.setAlwaysEncrypt(target, network, value);
    return value;
  }

  async removeAlwaysEncrypt(target: string, network: string): Promise<void> {
    await this.store.removeItem(storageKey(target, network));
    this.tell(target, network, false);
  }

  /** The returned function removes every registration of that listener. */
  onAlwaysEncryptChange(listener: AlwaysEncryptListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((held) => held !== listener);
    };
  }

  /**
   * Every marked target, with the lower-cased network and name of its key. Never fails: an
   * unreadable record is passed over, and a store that can't list its keys gives [].
   */
  async getAllAlwaysEncryptChannels(): Promise<Array<{ network: string; channel: string }>> {
    const keys = await this.store.getAllKeys().catch(() => [] as string[]);
    const marked: Array<{ network: string; channel: string }> = [];
    for (const key of keys) {
      if (!key.startsWith(KEY_PREFIX)) continue;
      const pieces = key.slice(KEY_PREFIX.length).split(':');
      if (pieces.length !== 2) continue;
      if (await this.readMark(key)) marked.push({ network: pieces[0]!, channel: pieces[1]! });
    }
    return marked;
  }

  private async readMark(key: string): Promise<boolean> {
    try {
      const text = await this.store.getItem(key);
      if (!text) return false;
      return (JSON.parse(text) as Partial<AlwaysEncryptRecord> | null)?.alwaysEncrypt === true;
    } catch {
      return false;
    }
  }

  private tell(target: string, network: string, value: boolean): void {
    for (const listener of [...this.listeners]) listener(target, network, value);
  }
}

export const channelEncryptionSettingsService = new ChannelEncryptionSettingsService();
