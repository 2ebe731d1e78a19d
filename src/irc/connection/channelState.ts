import { getProtectionService, type AntiDeopConfig } from '../protectionServicePort';
import { channelModeRules, handleChannelModeChange, type ChannelModeHost } from './channelModes';
import type { ChannelTopicInfo, ChannelUser, ChannelUserMaps } from './channelTypes';
import {
  applyNamesListing,
  clearChannelState,
  collectNamesEntries,
  getChannelUserCounts,
  getChannelUserList,
  parseUserWithPrefixes,
  type ChannelStateHost,
  type ChannelUserCounts,
  type NamesInProgress,
  type NamesListingHost,
  type NamesParseOptions,
} from './channelUsers';
import type { ConnectionRecords } from './connectionRecords';
import type { ISupportView } from './isupportStore';
import type { OwnIdentity } from './linkState';
import type { NewIRCMessage } from './messageRecords';
import {
  clearUserRequestedNames,
  isUserRequestedNames,
  markUserRequestedNames,
  maybeEmitChannelIntro,
  type ChannelIntroHost,
} from './ownState';
import { UserListNotifier } from './userListNotifier';

export interface ChannelStateDeps {
  readonly identity: OwnIdentity;
  readonly caps: { readonly userhostInNames: boolean };
  readonly isupport: ISupportView;
  readonly records: ConnectionRecords;
  sendRaw(line: string): boolean;
  /** Sends only while connected. */
  sendCommand(line: string): void;
}

/**
 * The channels of one connection: their users and roles, topics, NAMES listings in progress,
 * the user-asked NAMES marks and the user-list listeners' coalescing.
 */
export class ChannelState
  implements ChannelModeHost, NamesListingHost, ChannelStateHost, ChannelIntroHost
{
  readonly channelUsers: ChannelUserMaps = new Map();
  /** Raw NAMES entries collected until the end of the list. */
  readonly namesBuffer = new Map<string, Set<string>>();
  /** The users of NAMES listings still arriving, by channel. */
  readonly namesInProgress = new Map<string, NamesInProgress>();
  /** Trimmed, lower-case channel names. */
  readonly userRequestedNamesChannels = new Set<string>();
  readonly channelTopics = new Map<string, ChannelTopicInfo>();
  /** Own joins whose topic line is still due. */
  readonly pendingChannelIntro = new Set<string>();

  private readonly userListNotifier = new UserListNotifier((channel) => {
    const users = this.channelUsers.get(channel);
    if (users) this.emitUserListChange(channel, [...users.values()]);
  });

  constructor(private readonly deps: ChannelStateDeps) {}

  get isupportValues(): ReadonlyMap<string, string | true> {
    return this.deps.isupport.isupportValues;
  }

  get selfUserModes(): Set<string> {
    return this.deps.identity.selfUserModes;
  }

  getCurrentNick(): string {
    return this.deps.identity.currentNick;
  }

  sendRaw(line: string): boolean {
    return this.deps.sendRaw(line);
  }

  sendCommand(line: string): void {
    this.deps.sendCommand(line);
  }

  emit(name: 'clear-channel', channel: string): void {
    this.deps.records.emit(name, channel);
  }

  addMessage(record: NewIRCMessage): void {
    this.deps.records.addMessage(record);
  }

  getAntiDeopConfig(): AntiDeopConfig {
    return getProtectionService().getAntiDeopConfig();
  }

  // Users and roles.

  namesParseOptions(): NamesParseOptions {
    const { prefixSymbols } = channelModeRules(this.isupportValues);
    return { userhostInNames: this.deps.caps.userhostInNames, prefixSymbols };
  }

  parseUserWithPrefixes(entry: string): ChannelUser | null {
    return parseUserWithPrefixes(entry, this.namesParseOptions());
  }

  /** One NAMES reply (353): keeps its raw entries in `namesBuffer` and parses them. */
  collectNamesEntries(channel: string, entries: Iterable<string>): void {
    collectNamesEntries(this, channel, entries);
  }

  /** The end of a NAMES listing (366): the channel's map becomes the listed users. */
  applyNamesListing(channel: string): void {
    applyNamesListing(this, channel);
  }

  /** The mode text first, then its parameters. */
  handleChannelModeChange(channel: string, modeParams: string[]): void {
    handleChannelModeChange(this, channel, modeParams);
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
    clearChannelState(this);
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
    maybeEmitChannelIntro(this, channel, timestamp);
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
