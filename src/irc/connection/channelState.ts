import { getProtectionService } from '../protectionServicePort';
import { channelModeRules, handleChannelModeChange, type ChannelModeDeps } from './channelModes';
import type { ChannelTopicInfo, ChannelUser, ChannelUserMaps } from './channelTypes';
import {
  getChannelUserCounts,
  getChannelUserList,
  parseUserWithPrefixes,
  type ChannelUserCounts,
  type NamesParseOptions,
} from './channelUsers';
import type { ConnectionRecords } from './connectionRecords';
import type { ISupportView } from './isupportStore';
import type { OwnIdentity } from './linkState';
import { addNamesReply, newNamesListing, type NamesListing } from './namesListing';
import {
  clearUserRequestedNames,
  isUserRequestedNames,
  markUserRequestedNames,
  maybeEmitChannelIntro,
  type ChannelIntro,
} from './ownState';
import { UserListNotifier } from './userListNotifier';

export interface ChannelStateDeps {
  readonly identity: OwnIdentity;
  readonly caps: { readonly userhostInNames: boolean };
  readonly isupport: ISupportView;
  readonly records: ConnectionRecords;
  /** `sendCommand` sends only while connected. */
  readonly output: { sendRaw(line: string): boolean; sendCommand(line: string): void };
}

/**
 * The channels of one connection: their users and roles, topics, NAMES listings in progress,
 * the user-asked NAMES marks and the user-list listeners' coalescing.
 */
export class ChannelState {
  readonly channelUsers: ChannelUserMaps = new Map();
  /** NAMES listings still arriving, by channel as the server wrote it. */
  readonly namesBuffer = new Map<string, NamesListing>();
  /** Trimmed, lower-case channel names. */
  private readonly userRequestedNamesChannels = new Set<string>();
  private readonly topics = new Map<string, ChannelTopicInfo>();
  /** Own joins whose topic line is still due. */
  private readonly introsDue = new Set<string>();

  private readonly userListNotifier = new UserListNotifier((channel) => {
    const users = this.channelUsers.get(channel);
    if (users) this.emitUserListChange(channel, [...users.values()]);
  });
  private readonly modeDeps: ChannelModeDeps;
  private readonly intro: ChannelIntro;

  constructor(private readonly deps: ChannelStateDeps) {
    this.modeDeps = {
      channels: this,
      isupport: deps.isupport,
      identity: deps.identity,
      output: deps.output,
      antiDeopConfig: () => getProtectionService().getAntiDeopConfig(),
    };
    this.intro = { pending: this.introsDue, topics: this.topics, records: deps.records };
  }

  get channelTopics(): ReadonlyMap<string, ChannelTopicInfo> {
    return this.topics;
  }

  /** Own joins whose topic line is still due. */
  get pendingChannelIntro(): ReadonlySet<string> {
    return this.introsDue;
  }

  // Users and roles.

  namesParseOptions(): NamesParseOptions {
    const { prefixSymbols } = channelModeRules(this.deps.isupport.isupportValues);
    return { userhostInNames: this.deps.caps.userhostInNames, prefixSymbols };
  }

  parseUserWithPrefixes(entry: string): ChannelUser | null {
    return parseUserWithPrefixes(entry, this.namesParseOptions());
  }

  /** One NAMES reply (353): its entries join the channel's listing in `namesBuffer`. */
  collectNamesEntries(channel: string, entries: readonly string[]): void {
    let listing = this.namesBuffer.get(channel);
    if (!listing) {
      listing = newNamesListing();
      this.namesBuffer.set(channel, listing);
    }
    addNamesReply(listing, entries, this.namesParseOptions(), this.channelUsers.get(channel));
  }

  /**
   * The end of a NAMES listing (366): the channel's map becomes the listed users, and the
   * listeners are told at once. Gives the listing, or undefined (and changes nothing) when none
   * arrived.
   */
  applyNamesListing(channel: string): NamesListing | undefined {
    const listing = this.namesBuffer.get(channel);
    if (!listing) return undefined;
    this.namesBuffer.delete(channel);
    this.channelUsers.set(channel, listing.users);
    // One change already, with nothing left to gather: waiting would only delay the list.
    this.updateChannelUserList(channel);
    this.userListNotifier.flush();
    return listing;
  }

  /** The mode text first, then its parameters. */
  handleChannelModeChange(channel: string, modeParams: string[]): void {
    handleChannelModeChange(this.modeDeps, channel, modeParams);
  }

  /** The channel's user map, made empty when it has none. */
  ensureChannelUsersMap(channel: string): Map<string, ChannelUser> {
    let users = this.channelUsers.get(channel);
    if (!users) {
      users = new Map();
      this.channelUsers.set(channel, users);
    }
    return users;
  }

  setChannelUsers(channel: string, users: Map<string, ChannelUser>): void {
    this.channelUsers.set(channel, users);
  }

  /** Nothing for a channel without a user map. */
  setUser(channel: string, nick: string, user: ChannelUser): void {
    this.channelUsers.get(channel)?.set(nick.toLowerCase(), user);
  }

  getChannelTopicInfo(channel: string): ChannelTopicInfo {
    return this.topics.get(channel) ?? {};
  }

  setChannelTopicInfo(channel: string, info: ChannelTopicInfo): void {
    this.topics.set(channel, info);
  }

  /** An own join whose topic line is still due. */
  addPendingChannelIntro(channel: string): void {
    this.introsDue.add(channel);
  }

  /** A line that shows the topic itself stands in for the pending introduction line. */
  markChannelIntroduced(channel: string): void {
    this.introsDue.delete(channel);
  }

  getChannelUsers(channel: string): ChannelUser[] {
    return getChannelUserList(this.channelUsers, channel);
  }

  getChannelUserCounts(channel: string): ChannelUserCounts {
    return getChannelUserCounts(this.channelUsers, channel);
  }

  /** Channels with a user map, in the order the maps were created. */
  getChannels(): string[] {
    return [...this.channelUsers.keys()];
  }

  /** Disconnecting: "clear-channel" for each channel, then the users, listings and own modes go. */
  clearChannelState(): void {
    for (const channel of [...this.channelUsers.keys()]) {
      this.deps.records.emit('clear-channel', channel);
    }
    this.channelUsers.clear();
    this.namesBuffer.clear();
    this.userRequestedNamesChannels.clear();
    this.deps.identity.selfUserModes.clear();
  }

  // User-list listeners.

  /** Tells the listeners soon, once for a burst of changes; nothing for a channel without map. */
  updateChannelUserList(channel: string): void {
    if (this.channelUsers.has(channel)) this.userListNotifier.schedule(channel);
  }

  /** Tells the waiting user-list changes now. */
  flushUserListChanges(): void {
    this.userListNotifier.flush();
  }

  emitUserListChange(channel: string, users: ChannelUser[]): void {
    this.deps.records.emitUserListChange(channel, users);
  }

  // One-shot marks.

  maybeEmitChannelIntro(channel: string, timestamp: number): void {
    maybeEmitChannelIntro(this.intro, channel, timestamp);
  }

  markUserRequestedNames(channel: string): void {
    markUserRequestedNames(this.userRequestedNamesChannels, channel);
  }

  isUserRequestedNames(channel: string): boolean {
    return isUserRequestedNames(this.userRequestedNamesChannels, channel);
  }

  clearUserRequestedNames(channel: string): void {
    clearUserRequestedNames(this.userRequestedNamesChannels, channel);
  }
}
