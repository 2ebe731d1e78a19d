import { logger } from '../../core/logger';
import type { InboundParts } from '../connection/connectionPartTypes';
import type { ChannelTopicInfo, ChannelUser, ChannelUserMaps } from '../connection/channelTypes';
import type { IRCEventMap, IRCEventName } from '../connection/eventBus';
import type { IRCMessage, NewIRCMessage, RawMessageCategory } from '../connection/messageRecords';
import type { ConnectionUserManagementService } from '../connection/perConnectionServices';
import type { IRCTagInfo } from '../ircTags';
import {
  getProtectionService,
  type ProtectionBlockKind,
  type ProtectionDecision,
  type ProtectionMessage,
  type ProtectionMessageContext,
  type ProtectionTabContext,
} from '../protectionServicePort';
import { parseCTCP } from '../ctcp';
import {
  getChannelEncryptionService,
  getEncryptedDMService,
  type ChannelEncryptionService,
  type EncryptedDMService,
} from '../encryptionPort';
import {
  runAutoModeCheckForJoin,
  runBlacklistCheckForJoin,
  userManagementOf,
  type BlacklistEntry,
  type BlacklistTarget,
  type UserMask,
} from './joinChecks';

export type { BlacklistEntry, BlacklistTarget, UserMask };

/** A named-command handler; it reads a missing parameter as "" and never fails on a short line. */
export type CommandHandler = (
  ctx: CommandHandlerContext,
  prefix: string,
  params: string[],
  timestamp: number,
  tagInfo: IRCTagInfo,
) => void;

/** Upper-case command name and handler pairs, in registration order. */
export type CommandHandlerTable = Iterable<readonly [string, CommandHandler]>;

/** The parameter at `index`, or "" when the line is shorter. */
export function paramAt(params: readonly string[], index: number): string {
  return params[index] ?? '';
}

export interface CTCPParseResult {
  isCTCP: boolean;
  command: string;
  args: string;
}

export type {
  ProtectionBlockKind,
  ProtectionDecision,
  ProtectionMessage,
  ProtectionMessageContext,
  ProtectionTabContext,
} from '../protectionServicePort';

/** What multiline reassembly is told about a message part. */
export type MultilineMeta = Readonly<Record<string, unknown>>;

/** The records, events and debug lines of a command. */
export interface CommandRecords {
  addMessage(record: NewIRCMessage, batchTag?: string): void;
  /** A record made whole by its creator (`createMessageId`, the connection's network). */
  addRecord(record: IRCMessage, batchTag?: string): void;
  addRawMessage(text: string, category?: RawMessageCategory, timestamp?: number): void;
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  logRaw(text: string): void;
}

/** The connection's name and own nick. */
export interface CommandIdentity {
  getNetworkName(): string;
  getCurrentNick(): string;
  setCurrentNick(nick: string): void;
}

/** Reading the sender and the text of a line. */
export interface CommandText {
  extractNick(prefix: string): string;
  decodeIfBase64Like(text: string): string;
}

/** User management, the protection decision and the join checks. */
export interface CommandProtection {
  getUserManagementService(): ConnectionUserManagementService | null;
  isUserIgnored(nick: string, username: string, hostname: string, network: string): boolean;
  isUserProtected(nick: string, username: string, hostname: string, network: string): boolean;
  evaluateProtectionDecision(
    message: ProtectionMessage,
    context: ProtectionMessageContext,
  ): ProtectionDecision | null;
  getProtectionTabContext(target: string, nick: string, isChannel: boolean): ProtectionTabContext;
  handleProtectionBlock(
    kind: ProtectionBlockKind,
    nick: string,
    username: string,
    hostname: string,
    channel: string | null,
  ): void;
  extractMaskFromNotice(text: string): UserMask | null;
  runBlacklistAction(entry: BlacklistEntry, target: BlacklistTarget): void;
  runBlacklistCheckForJoin(nick: string, username: string, hostname: string, channel: string): void;
  runAutoModeCheckForJoin(nick: string, username: string, hostname: string, channel: string): void;
}

/** Channel state: channel names as the server wrote them, nicks in lower case. */
export interface CommandChannels {
  getChannelUsers(channel: string): Map<string, ChannelUser> | undefined;
  getAllChannelUsers(): ChannelUserMaps;
  ensureChannelUsersMap(channel: string): Map<string, ChannelUser>;
  getUser(channel: string, nick: string): ChannelUser | undefined;
  setUser(channel: string, nick: string, user: ChannelUser): void;
  hasUser(channel: string, nick: string): boolean;
  updateChannelUserList(channel: string): void;
  handleChannelModeChange(channel: string, modeParams: string[]): void;
  updateSelfUserModes(modes: string): void;
  getChannelTopicInfo(channel: string): ChannelTopicInfo;
  setChannelTopicInfo(channel: string, info: ChannelTopicInfo): void;
  maybeEmitChannelIntro(channel: string, timestamp: number): void;
  addPendingChannelIntro(channel: string): void;
  /** A line that shows the topic itself stands in for the pending introduction line. */
  markChannelIntroduced(channel: string): void;
  emitJoinedChannel(channel: string): void;
  emitPart(channel: string, nick: string): void;
  isExtendedJoinEnabled(): boolean;
  isNoImplicitNamesEnabled(): boolean;
}

/** Sending, capability messages and the link itself. */
export interface CommandLink {
  sendRaw(line: string): void;
  handleServerError(text: string): void;
  handleKillDisconnect(reason: string): void;
  emitConnection(connected: boolean): void;
  handleCAPCommand(params: string[]): void;
}

/** IRCv3 batches and multiline reassembly. */
export interface CommandBatches {
  /** `outerBatch`: the batch the BATCH line itself came in (a batch nested in a playback). */
  handleBatchStart(
    ref: string,
    type: string,
    params: string[],
    timestamp: number,
    outerBatch?: string,
  ): void;
  handleBatchEnd(ref: string, timestamp: number): void;
  handleMultilineMessage(
    from: string,
    target: string,
    text: string,
    concatTag: string | undefined,
    meta: MultilineMeta,
  ): string | null;
}

export interface CommandCtcp {
  parseCTCP(text: string): CTCPParseResult;
  handleCTCPRequest(from: string, target: string, command: string, args: string): void;
}

export interface CommandSasl {
  sendSASLCredentials(): void;
  setSaslAuthenticating(flag: boolean): void;
  getSaslMechanism(): string | undefined;
  getSaslState(): string;
  handleScramServerFirst(payload: string): void;
  handleScramServerFinal(payload: string): void;
}

export interface CommandEncryption {
  getEncryptedDMService(): EncryptedDMService;
  getChannelEncryptionService(): ChannelEncryptionService;
}

/** What a named-command handler reaches of its connection, one small context per part. */
export interface CommandHandlerContext {
  readonly records: CommandRecords;
  readonly identity: CommandIdentity;
  readonly text: CommandText;
  readonly protection: CommandProtection;
  readonly channels: CommandChannels;
  readonly link: CommandLink;
  readonly batches: CommandBatches;
  readonly ctcp: CommandCtcp;
  readonly sasl: CommandSasl;
  readonly encryption: CommandEncryption;
}

/** The nick part of a source: the text before its first "!", "" for no source. */
export function extractNick(prefix: string): string {
  const bang = prefix.indexOf('!');
  return bang < 0 ? prefix : prefix.slice(0, bang);
}

/** A handler's failure is its own: it is logged and the next line is handled as usual. */
export function reportHandlerFailure(
  logRaw: (text: string) => void,
  what: string,
  error: unknown,
): void {
  const reason = error instanceof Error ? error.message : String(error);
  logger.error('IRCService', `Handler for ${what} failed: ${reason}`);
  logRaw(`IRCService: Handler for ${what} failed: ${reason}`);
}

/** The channel members: they read the channel state at each call. */
function channelsOf({ channels, caps, records, identity }: InboundParts): CommandChannels {
  const usersOf = (channel: string) => channels.channelUsers.get(channel);
  return {
    getChannelUsers: usersOf,
    getAllChannelUsers: () => channels.channelUsers,
    ensureChannelUsersMap: (channel) => channels.ensureChannelUsersMap(channel),
    getUser: (channel, nick) => usersOf(channel)?.get(nick.toLowerCase()),
    setUser: (channel, nick, user) => channels.setUser(channel, nick, user),
    hasUser: (channel, nick) => usersOf(channel)?.has(nick.toLowerCase()) ?? false,
    updateChannelUserList: (channel) => channels.updateChannelUserList(channel),
    handleChannelModeChange: (channel, modeParams) =>
      channels.handleChannelModeChange(channel, modeParams),
    updateSelfUserModes: (modes) => identity.updateSelfUserModes(modes),
    maybeEmitChannelIntro: (channel, timestamp) =>
      channels.maybeEmitChannelIntro(channel, timestamp),
    getChannelTopicInfo: (channel) => channels.getChannelTopicInfo(channel),
    setChannelTopicInfo: (channel, info) => channels.setChannelTopicInfo(channel, info),
    addPendingChannelIntro: (channel) => channels.addPendingChannelIntro(channel),
    markChannelIntroduced: (channel) => channels.markChannelIntroduced(channel),
    emitJoinedChannel: (channel) => records.emit('joinedChannel', channel),
    emitPart: (channel, nick) => records.emit('part', channel, nick),
    isExtendedJoinEnabled: () => caps.extendedJoin,
    isNoImplicitNamesEnabled: () => caps.capEnabledSet.has('no-implicit-names'),
  };
}

/** The installed protection service's decision; the stand-in lets every message pass. */
function evaluateIncomingMessage(
  message: ProtectionMessage,
  context: ProtectionMessageContext,
): ProtectionDecision | null {
  return getProtectionService().evaluateIncomingMessage(message, context);
}

/** User management, protection and the join checks. */
function protectionOf(service: InboundParts): CommandProtection {
  const { protection } = service;
  const management = () => userManagementOf(service);
  const runBlacklistAction = (entry: BlacklistEntry, target: BlacklistTarget): void =>
    protection.runBlacklistAction(entry, target);
  return {
    getUserManagementService: () => service.getUserManagementService(),
    isUserIgnored: (nick, username, hostname, network) =>
      management()?.isUserIgnored?.(nick, username, hostname, network) ?? false,
    isUserProtected: (nick, username, hostname, network) =>
      management()?.isUserProtected?.(nick, username, hostname, network) ?? false,
    evaluateProtectionDecision: evaluateIncomingMessage,
    getProtectionTabContext: (channel, senderNick, isChannel) =>
      protection.getProtectionTabContext(channel, senderNick, isChannel),
    handleProtectionBlock: (kind, nick, username, hostname, channel) =>
      protection.handleProtectionBlock(kind, nick, username, hostname, channel),
    extractMaskFromNotice: (text) => protection.extractMaskFromNotice(text),
    runBlacklistAction,
    runBlacklistCheckForJoin: (nick, username, hostname, channel) =>
      runBlacklistCheckForJoin(service, { nick, username, hostname, channel }, runBlacklistAction),
    runAutoModeCheckForJoin: (nick, username, hostname, channel) =>
      runAutoModeCheckForJoin(service, { nick, username, hostname, channel }),
  };
}

function linkOf({ output, lifecycle, records, caps }: InboundParts): CommandLink {
  return {
    sendRaw(line) {
      output.sendRaw(line);
    },
    handleServerError: (text) => lifecycle.handleServerError(text),
    handleKillDisconnect: (reason) => lifecycle.handleKillDisconnect(reason),
    emitConnection: (connected) => records.emitConnection(connected),
    handleCAPCommand: (params) => caps.handleCAPCommand(params),
  };
}

/** What nearly every line's text is; shared, as handlers only read it. */
const NOT_CTCP: CTCPParseResult = Object.freeze({ isCTCP: false, command: '', args: '' });

function ctcpOf({ ctcp, records }: InboundParts): CommandCtcp {
  return {
    parseCTCP(text) {
      const parsed = parseCTCP(text);
      if (!parsed.isCTCP) return NOT_CTCP;
      return { isCTCP: true, command: parsed.command ?? '', args: parsed.args ?? '' };
    },
    // The answer is not waited for; its failure is logged like a handler's.
    handleCTCPRequest(from, target, command, args) {
      ctcp
        .handleCTCPRequest(from, target, command, args)
        .catch((error: unknown) =>
          reportHandlerFailure((text) => records.logRaw(text), `CTCP ${command}`, error),
        );
    },
  };
}

/** Builds the context once per connection; every member reads its part when called. */
export function createCommandContext(service: InboundParts): CommandHandlerContext {
  return {
    records: service.records,
    identity: service.identity,
    // SETNAME realnames are shown as the server sent them.
    text: { extractNick, decodeIfBase64Like: (text) => text },
    protection: protectionOf(service),
    channels: channelsOf(service),
    link: linkOf(service),
    batches: service.batches,
    ctcp: ctcpOf(service),
    sasl: service.sasl,
    encryption: { getEncryptedDMService, getChannelEncryptionService },
  };
}
