import type { InboundParts } from '../connection/connectionPartTypes';
import type { ChannelTopicInfo, ChannelUser } from '../connection/channelTypes';
import type { ChatHistoryOptions } from '../connection/chatHistory';
import type { IRCEventMap, IRCEventName } from '../connection/eventBus';
import type { NewIRCMessage, RawMessageCategory } from '../connection/messageRecords';
import type { NamesListing } from '../connection/namesListing';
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

/** The records, events and debug lines of a numeric reply. */
export interface NumericRecords {
  /** Never collected into a batch, whatever tag the reply carried. */
  addMessage(record: NewIRCMessage): void;
  addRawMessage(text: string, category: RawMessageCategory): void;
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  logRaw(text: string): void;
}

/** The own nick, registration and user modes. */
export interface NumericIdentity {
  getCurrentNick(): string;
  setCurrentNick(nick: string): void;
  getAltNick(): string;
  getNickChangeAttempts(): number;
  incrementNickChangeAttempts(): void;
  setRegistered(flag: boolean): void;
  isRegistered(): boolean;
  updateSelfUserModes(modes: string): void;
  getNetworkName(): string;
}

/** The connection's own user-management service, else the application-wide one. */
export interface NumericServices {
  getUserManagementService(): ConnectionUserManagementService | null;
}

/** Sending, capabilities, ISUPPORT and the link itself. */
export interface NumericLink {
  /** Sends only while connected. */
  sendCommand(line: string): void;
  sendRaw(line: string): void;
  disconnect(reason: string): void;
  requestChatHistory(target: string, request: ChatHistoryRequest, reference?: string): void;
  hasCapability(name: string): boolean;
  endCAPNegotiation(): void;
  processISupport(tokens: readonly string[]): void;
}

export interface NumericSasl {
  setSaslAuthenticating(flag: boolean): void;
  /** False for an exchange the client gave up, or a SCRAM success the server never proved. */
  confirmSaslSuccess(): boolean;
}

/** Channel users, topics and NAMES listings; channel names as the server wrote them. */
export interface NumericChannels {
  setChannelUsers(channel: string, users: Map<string, ChannelUser>): void;
  /**
   * The channel's users become the listed ones; the listeners are told once, shortly after.
   * Undefined, and nothing changed, when no listing arrived.
   */
  applyNamesListing(channel: string): NamesListing | undefined;
  parseUserWithPrefixes(entry: string): ChannelUser | null;
  emitUserListChange(channel: string, users: ChannelUser[]): void;
  getChannelTopicInfo(channel: string): ChannelTopicInfo;
  setChannelTopicInfo(channel: string, info: ChannelTopicInfo): void;
  maybeEmitChannelIntro(channel: string, timestamp: number): void;
  /** Parses the entries as they come, so a long listing costs little per line. */
  addToNamesBuffer(channel: string, entries: readonly string[]): void;
  isUserRequestedNames(channel: string): boolean;
  clearUserRequestedNames(channel: string): void;
}

/** The marks of the quiet queries, whose nicks come in lower case, and the WHOWAS hint. */
export interface NumericQueries {
  isSilentModeNick(nick: string): boolean;
  removeSilentModeNick(nick: string): void;
  isSilentWhoNick(nick: string): boolean;
  getSilentWhoCallback(nick: string): SilentWhoCallback | undefined;
  removeSilentWhoNick(nick: string): void;
  removeSilentWhoCallback(nick: string): void;
  getWhowasTarget(): string | null;
  getWhowasAt(): number;
}

/** What a numeric handler reaches of its connection, one small context per part. */
export interface NumericHandlerContext {
  readonly records: NumericRecords;
  readonly identity: NumericIdentity;
  readonly link: NumericLink;
  readonly sasl: NumericSasl;
  readonly channels: NumericChannels;
  readonly queries: NumericQueries;
  readonly services: NumericServices;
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

function channelsOf({ channels }: InboundParts): NumericChannels {
  return {
    setChannelUsers: (channel, users) => channels.setChannelUsers(channel, users),
    applyNamesListing: (channel) => channels.applyNamesListing(channel),
    parseUserWithPrefixes: (entry) => channels.parseUserWithPrefixes(entry),
    emitUserListChange(channel, users) {
      channels.emitUserListChange(channel, users);
    },
    maybeEmitChannelIntro(channel, timestamp) {
      channels.maybeEmitChannelIntro(channel, timestamp);
    },
    getChannelTopicInfo: (channel) => channels.getChannelTopicInfo(channel),
    setChannelTopicInfo: (channel, info) => channels.setChannelTopicInfo(channel, info),
    addToNamesBuffer(channel, entries) {
      channels.collectNamesEntries(channel, entries);
    },
    isUserRequestedNames: (channel) => channels.isUserRequestedNames(channel),
    clearUserRequestedNames(channel) {
      channels.clearUserRequestedNames(channel);
    },
  };
}

function linkOf(service: InboundParts): NumericLink {
  const { output, caps } = service;
  return {
    sendCommand: (line) => output.sendCommand(line),
    sendRaw(line) {
      output.sendRaw(line);
    },
    disconnect(reason) {
      void service.lifecycle.disconnect(reason);
    },
    requestChatHistory(target, request, reference) {
      service.requests.requestChatHistory(target, request, reference);
    },
    hasCapability: (name) => caps.hasCapability(name),
    endCAPNegotiation: () => caps.endCAPNegotiation(),
    processISupport: (tokens) => service.isupport.processISupport(tokens),
  };
}

/** Builds the context once per connection; every member reads its part when called. */
export function createNumericContext(service: InboundParts): NumericHandlerContext {
  return {
    records: service.records,
    identity: service.identity,
    services: service,
    link: linkOf(service),
    sasl: service.sasl,
    channels: channelsOf(service),
    queries: service.protection,
  };
}
