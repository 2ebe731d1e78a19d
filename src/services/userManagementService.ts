import { t } from '../core/i18n/i18n';
import type { Unsubscribe } from '../irc/connection/listenerRegistry';
import type { RawMessageCategory } from '../irc/connection/messageRecords';
import { caseFoldFor, matchesMask, type CaseFold } from './maskMatching';
import { isUserListName, recordKey, type RecordKind } from './userManagement/recordKinds';
import {
  USER_LIST_NAMES,
  type BlacklistAction,
  type BlacklistEntry,
  type IgnoreEntry,
  type UserAlias,
  type UserListEntry,
  type UserListEntryOptions,
  type UserListName,
  type UserNote,
  type WhoisFields,
  type WhoisInfo,
  type WhowasEntry,
} from './userManagement/types';
import {
  findBlacklistMatch,
  findUserListMatch,
  isIgnoredBy,
  isProtectedBy,
  resolveBlacklistMask,
} from './userManagement/userLookups';
import { userRecordStore, type UserRecordStore } from './userManagement/userRecordStore';
import { WhoisCache, type WhoisUpdateListener } from './userManagement/whoisCache';

export type * from './userManagement/types';

/** What the service uses of its connection. */
export interface UserManagementConnection {
  on(
    name: 'numeric',
    listener: (numeric: number, prefix: string, params: string[], timestamp: number) => void,
  ): Unsubscribe;
  addRawMessage(text: string, category?: RawMessageCategory): void;
  /** Drops the line while the connection is down. */
  sendRaw(line: string): unknown;
  getNetworkName(): string;
  getISupportValue?(name: string): string | true | undefined;
}

type NoteKind = Extract<RecordKind, 'notes' | 'aliases'>;

/** Only user lists are given the flag here; stored ignore and blacklist records may carry it. */
const PROTECTING_KINDS = [...USER_LIST_NAMES, 'ignore', 'blacklist'] as const;

/**
 * What the user knows and decides about other users (notes, aliases, the ignore list, the
 * blacklist and the user lists) and the WHOIS records of one connection. The lists are shared by
 * every instance; an instance adds its connection, its network and its connection's case mapping.
 */
export class UserManagementService {
  private connection: UserManagementConnection | null = null;
  private stopNumeric: Unsubscribe | null = null;
  private network = '';
  private readonly whois = new WhoisCache(() => this.caseFold());

  constructor(private readonly records: UserRecordStore = userRecordStore) {}

  setIRCService(connection: UserManagementConnection): void {
    this.stopNumeric?.();
    this.connection = connection;
    this.stopNumeric = connection.on('numeric', (numeric, prefix, params, timestamp) =>
      this.handleNumericReply(numeric, prefix, params, timestamp),
    );
  }

  setNetwork(networkId: string): void {
    this.network = networkId;
  }

  /** Never fails. */
  async initialize(): Promise<void> {
    await this.records.load();
    this.connection?.addRawMessage(t('*** UserManagementService initialized'), 'debug');
  }

  /** Names compare as the server says (ISUPPORT CASEMAPPING), rfc1459 when it has not said. */
  private caseFold(): CaseFold {
    return caseFoldFor(this.connection?.getISupportValue?.('CASEMAPPING'));
  }

  private networkOr(network: string | undefined): string {
    return network ?? this.network;
  }

  // WHOIS.

  requestWHOIS(nick: string, network?: string): Promise<WhoisInfo> {
    return this.whois.request(nick, this.networkOr(network), (line) =>
      this.connection?.sendRaw(line),
    );
  }

  getWHOIS(nick: string, network?: string): WhoisInfo | undefined {
    return this.whois.get(nick, this.networkOr(network));
  }

  /** The nick's WHOWAS replies, newest first, at most ten. */
  getWHOWAS(nick: string, network?: string): WhowasEntry[] {
    return this.whois.getWhowas(nick, this.networkOr(network));
  }

  updateWHOIS(fields: WhoisFields, network?: string): void {
    this.whois.update(fields, network || this.network);
  }

  finalizeWHOIS(nick: string, network?: string): void {
    this.whois.finalize(nick, this.networkOr(network));
  }

  /** Called with the record after every change to it. */
  onWHOISUpdate(listener: WhoisUpdateListener): Unsubscribe {
    return this.whois.onUpdate(listener);
  }

  handleNumericReply(numeric: number, _prefix: string, params: string[], _timestamp: number): void {
    const network = this.connection?.getNetworkName() || this.network;
    this.whois.handleNumeric(numeric, params, network);
  }

  // Notes and aliases.

  /** The key a new record of that name replaces: the same name in any letter case. */
  private existingKey(kind: RecordKind, network: string, name: string): string | undefined {
    return this.records.findKey(kind, network, name, this.caseFold());
  }

  private nickRecord<K extends NoteKind>(kind: K, nick: string, network: string | undefined) {
    const key = this.existingKey(kind, this.networkOr(network), nick);
    return key === undefined ? undefined : this.records.get(kind, key);
  }

  private async removeByName(kind: RecordKind, name: string, network: string): Promise<void> {
    const key = this.existingKey(kind, network, name);
    await this.records.remove(kind, key ?? recordKey(network, name));
  }

  private ofNetwork<K extends NoteKind>(kind: K, network: string | undefined) {
    const all = this.records.list(kind);
    return network === undefined ? all : all.filter((record) => record.network === network);
  }

  async addUserNote(nick: string, note: string, network?: string): Promise<void> {
    const record: UserNote = {
      nick,
      note,
      network: this.networkOr(network),
      updatedAt: Date.now(),
    };
    await this.records.put('notes', record, this.existingKey('notes', record.network, nick));
  }

  getUserNote(nick: string, network?: string): string | undefined {
    return this.nickRecord('notes', nick, network)?.note;
  }

  async removeUserNote(nick: string, network?: string): Promise<void> {
    await this.removeByName('notes', nick, this.networkOr(network));
  }

  getUserNotes(network?: string): UserNote[] {
    return this.ofNetwork('notes', network);
  }

  async addUserAlias(nick: string, alias: string, network?: string): Promise<void> {
    const record: UserAlias = {
      nick,
      alias,
      network: this.networkOr(network),
      updatedAt: Date.now(),
    };
    await this.records.put('aliases', record, this.existingKey('aliases', record.network, nick));
  }

  getUserAlias(nick: string, network?: string): string | undefined {
    return this.nickRecord('aliases', nick, network)?.alias;
  }

  async removeUserAlias(nick: string, network?: string): Promise<void> {
    await this.removeByName('aliases', nick, this.networkOr(network));
  }

  getUserAliases(network?: string): UserAlias[] {
    return this.ofNetwork('aliases', network);
  }

  // Ignore list.

  async ignoreUser(mask: string, reason?: string, network?: string): Promise<void> {
    const entry: IgnoreEntry = { mask, network: this.networkOr(network), addedAt: Date.now() };
    if (reason) entry.reason = reason;
    await this.records.put('ignore', entry, this.existingKey('ignore', entry.network, mask));
  }

  async unignoreUser(mask: string, network?: string): Promise<void> {
    await this.removeByName('ignore', mask, this.networkOr(network));
  }

  isUserIgnored(nick: string, user?: string, host?: string, network?: string): boolean {
    if (this.records.count('ignore') === 0) return false;
    const entries = this.records.list('ignore');
    return isIgnoredBy(entries, { nick, user, host }, this.networkOr(network), this.caseFold());
  }

  /** An explicit null gives every entry; an empty network too. */
  getIgnoredUsers(network?: string | null): IgnoreEntry[] {
    return this.byNetwork(this.records.list('ignore'), network);
  }

  private byNetwork<T extends { network: string }>(all: T[], network?: string | null): T[] {
    if (network === null) return all;
    const net = this.networkOr(network);
    return net ? all.filter((entry) => entry.network === net) : all;
  }

  // Blacklist.

  async addBlacklistEntry(
    mask: string,
    action: BlacklistAction,
    reason?: string,
    network?: string,
    commandTemplate?: string,
    duration?: string,
  ): Promise<void> {
    const entry: BlacklistEntry = {
      mask,
      action,
      network: this.networkOr(network),
      addedAt: Date.now(),
      ...(reason && { reason }),
      ...(commandTemplate && { commandTemplate }),
      ...(duration && { duration }),
    };
    const replaced = this.existingKey('blacklist', entry.network, mask);
    await this.records.put('blacklist', entry, replaced);
  }

  async removeBlacklistEntry(mask: string, network?: string): Promise<void> {
    await this.removeByName('blacklist', mask, this.networkOr(network));
  }

  getBlacklistEntries(network?: string): BlacklistEntry[] {
    return this.byNetwork(this.records.list('blacklist'), network);
  }

  findMatchingBlacklistEntry(
    nick: string,
    user?: string,
    host?: string,
    network?: string,
  ): BlacklistEntry | undefined {
    const entries = this.records.list('blacklist');
    const subject = { nick, user, host };
    return findBlacklistMatch(entries, subject, this.networkOr(network), this.caseFold());
  }

  resolveBlacklistMask(
    entry: Pick<BlacklistEntry, 'mask'>,
    nick: string,
    _user?: string,
    host?: string,
  ): string {
    return resolveBlacklistMask(entry, nick, host);
  }

  // User lists.

  /** A list name other than the five changes nothing. */
  async addUserListEntry(
    list: UserListName,
    mask: string,
    options: UserListEntryOptions = {},
  ): Promise<void> {
    if (!isUserListName(list)) return;
    const network = options.network || this.network;
    const entry: UserListEntry = {
      mask,
      protected: options.protected ?? false,
      addedAt: Date.now(),
      ...(network && { network }),
      ...(options.channels && { channels: [...options.channels] }),
      ...(options.reason && { reason: options.reason }),
    };
    await this.records.put(list, entry, this.existingKey(list, network, mask));
  }

  /** An explicit null network names the entry stored without a network. */
  async removeUserListEntry(
    list: UserListName,
    mask: string,
    network?: string | null,
  ): Promise<void> {
    if (!isUserListName(list)) return;
    await this.removeByName(list, mask, network === null ? '' : this.networkOr(network));
  }

  /** With a network: its entries and those for every network. An explicit null gives all. */
  getUserListEntries(list: UserListName, network?: string | null): UserListEntry[] {
    if (!isUserListName(list)) return [];
    const all = this.records.list(list);
    if (network === null) return all;
    const net = this.networkOr(network);
    return net ? all.filter((entry) => !entry.network || entry.network === net) : all;
  }

  findMatchingUserListEntry(
    list: UserListName,
    nick: string,
    user?: string,
    host?: string,
    network?: string,
    channel?: string,
  ): UserListEntry | undefined {
    if (!isUserListName(list)) return undefined;
    const entries = this.records.list(list);
    const subject = { nick, user, host };
    const net = this.networkOr(network);
    return findUserListMatch(entries, subject, net, channel, this.caseFold());
  }

  private holdsProtectingRecords(): boolean {
    for (const kind of PROTECTING_KINDS) if (this.records.count(kind) > 0) return true;
    return false;
  }

  isUserProtected(nick: string, user?: string, host?: string, network?: string): boolean {
    // Asked twice for every received line: most users hold no record of these kinds.
    if (!this.holdsProtectingRecords()) return false;
    const subject = { nick, user, host };
    const net = this.networkOr(network);
    const fold = this.caseFold();
    return PROTECTING_KINDS.some(
      (kind) =>
        this.records.count(kind) > 0 && isProtectedBy(this.records.list(kind), subject, net, fold),
    );
  }

  matchesMaskPattern(
    nick: string,
    user: string | undefined,
    host: string | undefined,
    mask: string,
  ) {
    return matchesMask(mask, { nick, user, host }, this.caseFold());
  }
}

/** The app-wide instance: screens without a connection, and connections without their own. */
export const userManagementService = new UserManagementService();
