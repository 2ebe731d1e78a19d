import { extractNick } from '../handlers/commandContext';
import { getProtectionService, type AntiDeopConfig } from '../protectionServicePort';
import { channelModeRules, handleChannelModeChange } from './channelModes';
import type { ChannelUser } from './channelTypes';
import {
  applyNamesListing,
  clearChannelState,
  collectNamesEntries,
  getChannelUserCounts,
  getChannelUserList,
  parseUserWithPrefixes,
  type ChannelUserCounts,
  type NamesInProgress,
  type NamesParseOptions,
} from './channelUsers';
import type { IRCEventMap, IRCEventName } from './eventBus';
import { IRCServiceState } from './ircServiceState';
import type { NewIRCMessage } from './messageRecords';
import {
  clearUserRequestedNames,
  isServerOper,
  isUserRequestedNames,
  markUserRequestedNames,
  maybeEmitChannelIntro,
  normalizeNamesChannel,
  updateSelfUserModes,
} from './ownState';
import { UserListNotifier } from './userListNotifier';

/**
 * The connection's channel users, roles, own user modes and NAMES marks. `IRCService` builds on
 * this and supplies the output, events and listeners.
 */
export abstract class ChannelStateMembers extends IRCServiceState {
  abstract getCurrentNick(): string;
  abstract sendCommand(line: string): void;
  abstract emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  abstract addMessage(fields: NewIRCMessage, batchRef?: string): void;

  /** The users of NAMES listings still arriving, by channel. */
  readonly namesInProgress = new Map<string, NamesInProgress>();

  private readonly userListNotifier = new UserListNotifier((channel) => {
    const users = this.channelUsers.get(channel);
    if (users) this.emitUserListChange(channel, [...users.values()]);
  });

  // Users and roles.

  namesParseOptions(): NamesParseOptions {
    const { prefixSymbols } = channelModeRules(this.isupportValues);
    return { userhostInNames: this.userhostInNames, prefixSymbols };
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

  getAntiDeopConfig(): AntiDeopConfig {
    return getProtectionService().getAntiDeopConfig();
  }

  getChannelUsers(channel: string): ChannelUser[] {
    return getChannelUserList(this.channelUsers, channel);
  }

  getChannelUserCounts(channel: string): ChannelUserCounts {
    return getChannelUserCounts(this.channelUsers, channel);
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
    this.records.emitUserListChange(channel, users);
  }

  // Own state and one-shot marks.

  maybeEmitChannelIntro(channel: string, timestamp: number): void {
    maybeEmitChannelIntro(this, channel, timestamp);
  }

  updateSelfUserModes(modeText: string): void {
    updateSelfUserModes(this.selfUserModes, modeText);
  }

  getSelfUserModes(): string[] {
    return [...this.selfUserModes];
  }

  isServerOper(): boolean {
    return isServerOper(this.selfUserModes);
  }

  extractNick(prefix: string): string {
    return extractNick(prefix);
  }

  normalizeNamesChannel(channel: string): string {
    return normalizeNamesChannel(channel);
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
