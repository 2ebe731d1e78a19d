/*
 * Keeps the hosted bouncer accounts in memory, writes them to the key-value store without their
 * passwords, and puts those passwords in the secure store under one key per account. Start-up
 * loads the list, then either fills the passwords back in or, with a password lock on, leaves them
 * in the secure store until asked for. Assigning, unassigning and deleting change the list in
 * memory, save it and then tell the listeners. Call initialize before anything else: until then
 * the list is empty, and a save would write that empty list.
 */
import { logger } from '../../../core/logger';
import { secureStorageService } from '../../../core/secureStorageService';
import { settingsService } from '../../../core/settingsService';
import { keyValueStore, type KeyValueStore } from '../../../platform/storage';
import {
  DEFAULT_ZNC_SERVER,
  ZNC_PASSWORD_KEY_PREFIX,
  ZNC_STORAGE_KEYS,
  generateZncServerId,
  type ZncAccount,
  type ZncServerConfig,
} from './zncConstants';

export {
  DEFAULT_ZNC_SERVER,
  generateZncServerId,
  hasZncCredentials,
  isZncAccountReady,
} from './zncConstants';
export type { ZncAccount, ZncServerConfig } from './zncConstants';

type Listener = (accounts: ZncAccount[]) => void;
type Secrets = Pick<
  typeof secureStorageService,
  'getSecret' | 'setSecret' | 'removeSecret' | 'getAllSecretKeys'
>;
type Settings = Pick<typeof settingsService, 'getSetting'>;

const TAG = 'znc';
const KEY = ZNC_STORAGE_KEYS.ACCOUNTS;
/**
 * An empty text counts as no password, just like null or a value of another type.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export interface ZncAccountSummary {
  id: string;
  zncUsername: string;
  provisioningStatus: string;
  assignedNetworkId: string | null;
  assignedNetworkName: string | null;
  createdAt: string;
}

/** Hosted bouncer accounts kept on this device, their passwords in the secure store. */
export class SubscriptionService {
  /**
   * The live objects: getAccount hands out these very accounts, and setAssignment changes them in
   * place.
   */
  private accounts: ZncAccount[] = [];
  private readonly listeners = new Set<Listener>();
  private initialized = false;
  // A stored list that could not be read is kept as it is: saving over it would lose accounts.
  private unreadable = false;

  constructor(
    private readonly store: KeyValueStore = keyValueStore,
    private readonly secrets: Secrets = secureStorageService,
    private readonly settings: Settings = settingsService,
  ) {}

  /**
   * A call after a finished start-up returns at once. A failure here is logged, not thrown, and
   * leaves the service uninitialized so that a later call tries again. An unreadable list is no
   * such failure: loadAccounts handles it, and start-up ends with an empty list that is not
   * written back.
   */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    try {
      await this.loadAccounts();
      if (!this.unreadable) {
        if (await this.isPasswordLockEnabled()) {
          // Written directly because saveAccounts would swallow a failed write, while here it
          // reaches the catch and start-up stays open for a retry. Passwords found in the stored
          // list move to the secure store; none are read back into memory.
          const stored = await this.prepareAccountsForStorage(this.accounts);
          await this.store.setItem(KEY, JSON.stringify(stored));
        } else {
          // Memory gets the passwords first; the save then strips them from the stored text and
          // writes them to the secure store, which also moves over any that the stored list itself
          // held.
          this.accounts = await this.hydrateAccountsFromSecureStorage(this.accounts);
          await this.saveAccounts();
        }
      }
      this.initialized = true;
      logger.info(TAG, 'SubscriptionService initialized');
    } catch (error) {
      logger.error(TAG, `Failed to initialize SubscriptionService: ${String(error)}`);
    }
  }

  async loadAccounts(): Promise<void> {
    try {
      const text = await this.store.getItem(KEY);
      if (!text) {
        this.accounts = [];
        logger.info(TAG, 'No ZNC accounts found in storage');
      } else {
        const parsed: unknown = JSON.parse(text);
        // Valid JSON that is not a list, such as {}, takes the same path as broken JSON. The
        // entries themselves are not checked.
        if (!Array.isArray(parsed)) throw new Error('The stored accounts are not a list');
        this.accounts = parsed as ZncAccount[];
        logger.info(TAG, `Loaded ${this.accounts.length} ZNC accounts`);
      }
      this.unreadable = false;
    } catch (error) {
      logger.error(TAG, `Failed to load ZNC accounts: ${String(error)}`);
      logger.error(TAG, `Storage key: ${KEY}`);
      // Only the length is logged, since the text may hold passwords. Both outcomes are handled,
      // so a second failed read cannot keep the lines below from marking the list unreadable.
      await this.store.getItem(KEY).then(
        (raw) => logger.warn(TAG, `Raw storage length: ${raw?.length ?? 0}`),
        (again) => logger.error(TAG, `Failed to read raw storage content: ${String(again)}`),
      );
      this.accounts = [];
      this.unreadable = true;
    }
  }

  /**
   * A failed write is logged and not thrown, so the promise resolves either way.
   */
  async saveAccounts(): Promise<void> {
    if (this.unreadable) {
      logger.error(TAG, 'Failed to save ZNC accounts: the stored list could not be read');
      return;
    }
    try {
      const stored = await this.prepareAccountsForStorage(this.accounts);
      await this.store.setItem(KEY, JSON.stringify(stored));
      logger.info(TAG, `Saved ${this.accounts.length} ZNC accounts`);
    } catch (error) {
      logger.error(TAG, `Failed to save ZNC accounts: ${String(error)}`);
    }
  }

  /**
   * Returns copies without passwords and, on the way, writes each filled password to the secure
   * store. The accounts passed in keep theirs. An account without a password writes no secret, so
   * a save under a password lock does not wipe the one already stored.
   */
  async prepareAccountsForStorage(accounts: readonly ZncAccount[]): Promise<ZncAccount[]> {
    const stored: ZncAccount[] = [];
    for (const account of accounts) {
      const copy = { ...account, zncPassword: null };
      if (filled(account.zncPassword)) {
        try {
          await this.secrets.setSecret(this.getPasswordKey(account.id), account.zncPassword);
        } catch {
          logger.error(TAG, `Failed to save password for account ${account.id}`);
        }
      }
      stored.push(copy);
    }
    return stored;
  }

  /**
   * The account's own password wins over the stored secret: own "a" with secret "b" gives "a",
   * null with "b" gives "b", and neither gives null. A rejected read fails the whole call.
   */
  async hydrateAccountsFromSecureStorage(accounts: readonly ZncAccount[]): Promise<ZncAccount[]> {
    const filledIn: ZncAccount[] = [];
    for (const account of accounts) {
      const secret = await this.secrets.getSecret(this.getPasswordKey(account.id));
      const own = filled(account.zncPassword) ? account.zncPassword : null;
      filledIn.push({ ...account, zncPassword: own ?? (filled(secret) ? secret : null) });
    }
    return filledIn;
  }

  /**
   * Either lock is enough. Only a real true counts; a text such as "true" leaves the lock off.
   */
  async isPasswordLockEnabled(): Promise<boolean> {
    const [biometric, pin] = await Promise.all([
      this.settings.getSetting('biometricPasswordLock', false),
      this.settings.getSetting('pinPasswordLock', false),
    ]);
    return biometric === true || pin === true;
  }

  getPasswordKey(accountId: string): string {
    return `${ZNC_PASSWORD_KEY_PREFIX}${accountId}`;
  }

  /**
   * The listener is called at once with the current accounts, before the function that removes it
   * is returned. The set holds a function once however often it is added, so one removal ends it.
   */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    this.callListener(listener, this.getAccounts());
    return () => void this.listeners.delete(listener);
  }

  notifyListeners(): void {
    const accounts = this.getAccounts();
    for (const listener of this.listeners) this.callListener(listener, accounts);
  }

  /**
   * Catching here lets the remaining listeners run when one throws, and lets addListener still
   * return its removal function.
   */
  private callListener(listener: Listener, accounts: ZncAccount[]): void {
    try {
      listener(accounts);
    } catch (error) {
      logger.error(TAG, `Listener error: ${String(error)}`);
    }
  }

  /**
   * A new array around the same account objects: sorting it leaves the service alone, but changing
   * an account in it changes the service's own.
   */
  getAccounts(): ZncAccount[] {
    return [...this.accounts];
  }

  getAccount(id: string): ZncAccount | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  getAccountByUsername(name: string): ZncAccount | undefined {
    const wanted = name.toLowerCase();
    return this.accounts.find((account) => account.zncUsername.toLowerCase() === wanted);
  }

  /**
   * Leaves the password out. The network name is null when the account is unassigned, no map is
   * given or the map lacks the network.
   */
  getAccountsMetadata(networkNames?: ReadonlyMap<string, string>): ZncAccountSummary[] {
    return this.accounts.map((account) => ({
      id: account.id,
      zncUsername: account.zncUsername,
      provisioningStatus: account.provisioningStatus,
      assignedNetworkId: account.assignedNetworkId,
      assignedNetworkName:
        (account.assignedNetworkId && networkNames?.get(account.assignedNetworkId)) || null,
      createdAt: account.createdAt,
    }));
  }

  /**
   * Without a lock, a password in memory is returned with no read of the secure store. Otherwise
   * the secure store is asked first and memory is the fallback. The secret is looked up by id
   * alone, so it can be found even for an id that is not in the list.
   */
  async getAccountPassword(id: string): Promise<string | null> {
    const locked = await this.isPasswordLockEnabled();
    const account = this.getAccount(id);
    if (!locked && account && filled(account.zncPassword)) return account.zncPassword;
    const secret = await this.secrets.getSecret(this.getPasswordKey(id));
    if (filled(secret)) return secret;
    return account && filled(account.zncPassword) ? account.zncPassword : null;
  }

  async assignToNetwork(id: string, networkId: string, serverId: string): Promise<void> {
    await this.setAssignment(id, networkId, serverId);
    logger.info(TAG, `Account ${id} assigned to network ${networkId}`);
  }

  async unassignFromNetwork(id: string): Promise<void> {
    await this.setAssignment(id, null, null);
    logger.info(TAG, `Account ${id} unassigned from network`);
  }

  generateServerConfig(account: ZncAccount, password?: string): ZncServerConfig {
    // An explicit empty password is kept and does not fall back to the account's own. Under a lock
    // the account may hold none, so the caller can pass the result of getAccountPassword.
    const used = password ?? account.zncPassword ?? '';
    const displayName = `ZNC (${account.zncUsername})`;
    // User "ann" with password "pw" gives the server password "ann:pw", the combined login ZNC
    // accepts; account "a1" gets the server id "znc-a1".
    return {
      id: generateZncServerId(account.id),
      // The networks list shows `name`; the bouncer's own screens show `displayName`.
      name: displayName,
      displayName,
      hostname: DEFAULT_ZNC_SERVER.hostname,
      port: DEFAULT_ZNC_SERVER.port,
      ssl: true,
      rejectUnauthorized: true,
      username: account.zncUsername,
      password: used ? `${account.zncUsername}:${used}` : '',
      connectionType: 'znc',
      zncAccountId: account.id,
    };
  }

  async deleteLocalAccount(id: string): Promise<void> {
    const index = this.accounts.findIndex((account) => account.id === id);
    if (index < 0) return;
    // The list is saved before the secret is removed, so a stop between the two leaves an unused
    // secret rather than a listed account without its password.
    this.accounts.splice(index, 1);
    await this.saveAccounts();
    await this.secrets.removeSecret(this.getPasswordKey(id));
    this.notifyListeners();
    logger.info(TAG, `Local account deleted: ${id}`);
  }

  /** Forgets every account, with every bouncer password in the secure store. */
  async clearAllData(): Promise<void> {
    this.accounts = [];
    this.unreadable = false;
    await this.store.removeItem(KEY);
    // Keys are found by prefix and not through the account list, so secrets whose account is no
    // longer listed, or whose list was unreadable, go as well. Other secrets in the store stay.
    const keys = await this.secrets.getAllSecretKeys();
    for (const key of keys.filter((name) => name.startsWith(ZNC_PASSWORD_KEY_PREFIX))) {
      await this.secrets.removeSecret(key);
    }
    this.notifyListeners();
    logger.info(TAG, 'All ZNC data cleared');
  }

  /**
   * Network and server are set or cleared together. An unknown id throws before anything changes.
   * Since saveAccounts does not throw, the listeners hear of the change even when the write
   * failed.
   */
  private async setAssignment(id: string, networkId: string | null, serverId: string | null) {
    const account = this.getAccount(id);
    if (!account) throw new Error('Account not found');
    account.assignedNetworkId = networkId;
    account.assignedServerId = serverId;
    await this.saveAccounts();
    this.notifyListeners();
  }
}

export const subscriptionService = new SubscriptionService();
