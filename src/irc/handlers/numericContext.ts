import { t } from '../../core/i18n/i18n';
import type { IRCService } from '../IRCService';
import type { ChannelTopicInfo, ChannelUser } from '../connection/channelTypes';
import type { ChatHistoryOptions } from '../connection/chatHistory';
import type { IRCEventMap, IRCEventName } from '../connection/eventBus';
import type { NewIRCMessage, RawMessageCategory } from '../connection/messageRecords';
import type { ConnectionUserManagementService } from '../connection/perConnectionServices';
import { paramAt } from './commandContext';

export { paramAt };

/** A numeric reply handler; it reads a missing parameter as "" and never fails on a short reply. */
export type NumericHandler = (
  ctx: NumericHandlerContext,
  prefix: string,
  params: string[],
  timestamp: number,
) => void;

/** Numeric and handler pairs in load order; a Map is one. */
export type NumericHandlerTable = Iterable<readonly [number, NumericHandler]>;

/** A chat-history request: a message count, or the full request record. */
export type ChatHistoryRequest = number | ChatHistoryOptions;

/** Called with the answer of a silent WHO query. */
export type SilentWhoCallback = (username: string, hostname: string) => void;

/** Every way a numeric handler reaches its connection. */
export interface NumericHandlerContext {
  getCurrentNick(): string;
  setCurrentNick(nick: string): void;
  getAltNick(): string;
  getNickChangeAttempts(): number;
  incrementNickChangeAttempts(): void;
  setRegistered(flag: boolean): void;
  isRegistered(): boolean;
  updateSelfUserModes(modes: string): void;
  getNetworkName(): string;
  getUserManagementService(): ConnectionUserManagementService | null;
  /** Never collected into a batch, whatever tag the reply carried. */
  addMessage(record: NewIRCMessage): void;
  addRawMessage(text: string, category: RawMessageCategory): void;
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  logRaw(text: string): void;
  /** Sends only while connected. */
  sendCommand(line: string): void;
  sendRaw(line: string): void;
  disconnect(reason: string): void;
  requestChatHistory(target: string, request: ChatHistoryRequest, reference?: string): void;
  setChannelUsers(channel: string, users: Map<string, ChannelUser>): void;
  /** The channel's users become the buffered ones; the listeners are told once, shortly after. */
  applyNamesListing(channel: string): void;
  parseUserWithPrefixes(entry: string): ChannelUser | null;
  emitUserListChange(channel: string, users: ChannelUser[]): void;
  getChannelTopicInfo(channel: string): ChannelTopicInfo;
  setChannelTopicInfo(channel: string, info: ChannelTopicInfo): void;
  maybeEmitChannelIntro(channel: string, timestamp: number): void;
  getNamesBuffer(): Map<string, Set<string>>;
  /** Parses the entries as they come, so a long listing costs little per line. */
  addToNamesBuffer(channel: string, entries: Iterable<string>): void;
  clearNamesBuffer(channel: string): void;
  isUserRequestedNames(channel: string): boolean;
  clearUserRequestedNames(channel: string): void;
  // The nicks of the silent-query members come in lower case.
  isSilentModeNick(nick: string): boolean;
  removeSilentModeNick(nick: string): void;
  isSilentWhoNick(nick: string): boolean;
  getSilentWhoCallback(nick: string): SilentWhoCallback | undefined;
  removeSilentWhoNick(nick: string): void;
  removeSilentWhoCallback(nick: string): void;
  getWhowasTarget(): string | null;
  getWhowasAt(): number;
  hasCapability(name: string): boolean;
  endCAPNegotiation(): void;
  setSaslAuthenticating(flag: boolean): void;
  /** False for an exchange the client gave up, or a SCRAM success the server never proved. */
  confirmSaslSuccess(): boolean;
  processISupport(tokens: readonly string[]): void;
}

/**
 * The parameters from `from` on joined with blanks, one leading ":" removed; `fallback` when that
 * leaves nothing.
 */
export function joinedText(params: readonly string[], from: number, fallback = ''): string {
  const joined = params.slice(from).join(' ');
  const text = joined.startsWith(':') ? joined.slice(1) : joined;
  return text === '' ? fallback : text;
}

/** A raw status line record of a numeric reply. */
export function rawRecord(
  text: string,
  timestamp: number,
  rawCategory: RawMessageCategory = 'server',
): NewIRCMessage {
  return { type: 'raw', text, timestamp, isRaw: true, rawCategory };
}

export function errorRecord(text: string, timestamp: number): NewIRCMessage {
  return { type: 'error', text, timestamp };
}

/** "*** [{numeric}] {message}" with the joined text from parameter 1. */
export function informationalRow(numeric: number): NumericHandler {
  return (ctx, _prefix, params, timestamp) => {
    const text = t('*** [{numeric}] {message}', { numeric, message: joinedText(params, 1) });
    ctx.addMessage(rawRecord(text, timestamp));
  };
}

function queryMembers(service: IRCService) {
  return {
    isSilentModeNick: (nick: string) => service.protection.silentModeNicks.has(nick),
    removeSilentModeNick(nick: string) {
      service.protection.silentModeNicks.delete(nick);
    },
    isSilentWhoNick: (nick: string) => service.protection.silentWhoNicks.has(nick),
    getSilentWhoCallback: (nick: string) => service.protection.silentWhoCallbacks.get(nick),
    removeSilentWhoNick(nick: string) {
      service.protection.silentWhoNicks.delete(nick);
    },
    removeSilentWhoCallback(nick: string) {
      service.protection.silentWhoCallbacks.delete(nick);
    },
    getWhowasTarget: () => service.protection.lastWhowasTarget,
    getWhowasAt: () => service.protection.lastWhowasAt,
  };
}

function channelMembers(service: IRCService) {
  const requestedKey = (channel: string) => channel.trim().toLowerCase();
  return {
    setChannelUsers(channel: string, users: Map<string, ChannelUser>) {
      service.channels.channelUsers.set(channel, users);
    },
    applyNamesListing(channel: string) {
      service.applyNamesListing(channel);
    },
    parseUserWithPrefixes: (entry: string) => service.parseUserWithPrefixes(entry),
    emitUserListChange(channel: string, users: ChannelUser[]) {
      service.emitUserListChange(channel, users);
    },
    maybeEmitChannelIntro(channel: string, timestamp: number) {
      service.maybeEmitChannelIntro(channel, timestamp);
    },
    getChannelTopicInfo: (channel: string) => service.channels.channelTopics.get(channel) ?? {},
    setChannelTopicInfo(channel: string, info: ChannelTopicInfo) {
      service.channels.channelTopics.set(channel, info);
    },
    getNamesBuffer: () => service.channels.namesBuffer,
    addToNamesBuffer(channel: string, entries: Iterable<string>) {
      service.collectNamesEntries(channel, entries);
    },
    clearNamesBuffer(channel: string) {
      service.channels.namesBuffer.delete(channel);
    },
    isUserRequestedNames: (channel: string) =>
      service.channels.userRequestedNamesChannels.has(requestedKey(channel)),
    clearUserRequestedNames(channel: string) {
      service.channels.userRequestedNamesChannels.delete(requestedKey(channel));
    },
  };
}

function connectionMembers(service: IRCService) {
  return {
    sendCommand: (line: string) => service.sendCommand(line),
    sendRaw(line: string) {
      service.sendRaw(line);
    },
    disconnect(reason: string) {
      void service.disconnect(reason);
    },
    requestChatHistory(target: string, request: ChatHistoryRequest, reference?: string) {
      service.requestChatHistory(target, request, reference);
    },
    hasCapability: (name: string) => service.hasCapability(name),
    endCAPNegotiation: () => service.endCAPNegotiation(),
    setSaslAuthenticating(flag: boolean) {
      service.sasl.saslAuthenticating = flag;
    },
    confirmSaslSuccess: () => service.sasl.getSaslAuthenticator().confirmSuccess(),
    processISupport: (tokens: readonly string[]) => service.isupport.processISupport(tokens),
  };
}

/** Builds the context once per connection; every member reads the connection when called. */
export function createNumericContext(service: IRCService): NumericHandlerContext {
  return {
    getCurrentNick: () => service.getCurrentNick(),
    setCurrentNick(nick) {
      service.identity.currentNick = nick;
    },
    getAltNick: () => service.identity.altNick,
    getNickChangeAttempts: () => service.identity.nickChangeAttempts,
    incrementNickChangeAttempts() {
      service.identity.nickChangeAttempts += 1;
    },
    setRegistered(flag) {
      service.identity.registered = flag;
    },
    isRegistered: () => service.identity.registered,
    updateSelfUserModes(modes) {
      service.updateSelfUserModes(modes);
    },
    getNetworkName: () => service.getNetworkName(),
    getUserManagementService: () => service.getUserManagementService(),
    addMessage: (record) => service.addMessage(record),
    addRawMessage: (text, category) => service.addRawMessage(text, category),
    emit: (name, ...args) => service.emit(name, ...args),
    logRaw: (text) => service.logRaw(text),
    ...connectionMembers(service),
    ...channelMembers(service),
    ...queryMembers(service),
  };
}
