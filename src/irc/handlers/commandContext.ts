import { logger } from '../../core/logger';
import type { IRCService } from '../IRCService';
import type { ChannelTopicInfo, ChannelUser, ChannelUserMaps } from '../connection/channelTypes';
import type { IRCEventMap, IRCEventName } from '../connection/eventBus';
import type { NewIRCMessage, RawMessageCategory } from '../connection/messageRecords';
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
import { runAutoModeCheckForJoin, runBlacklistCheckForJoin, userManagementOf } from './joinChecks';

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

export interface UserMask {
  nick: string;
  username: string;
  hostname: string;
}

/** A blacklist entry as the user-management service stores it. */
export interface BlacklistEntry {
  mask: string;
  action: string;
  network?: string;
  addedAt?: number;
  reason?: string;
  duration?: number;
  commandTemplate?: string;
}

export interface BlacklistTarget extends UserMask {
  network: string;
  channel?: string;
  reasonOverride?: string;
}

/** What multiline reassembly is told about a message part. */
export type MultilineMeta = Readonly<Record<string, unknown>>;

/** Every way a named-command handler reaches its connection. */
export interface CommandHandlerContext {
  // Messages, events and logging.
  addMessage(record: NewIRCMessage, batchTag?: string): void;
  addRawMessage(text: string, category?: RawMessageCategory, timestamp?: number): void;
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  logRaw(text: string): void;

  // Identity and parsing.
  extractNick(prefix: string): string;
  parseCTCP(text: string): CTCPParseResult;
  getNetworkName(): string;
  getCurrentNick(): string;
  setCurrentNick(nick: string): void;
  decodeIfBase64Like(text: string): string;

  // User management and protection.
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

  // Channel state: channel names as the server wrote them, nicks in lower case.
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
  emitJoinedChannel(channel: string): void;
  emitPart(channel: string, nick: string): void;
  isExtendedJoinEnabled(): boolean;
  isNoImplicitNamesEnabled(): boolean;

  // Connection control.
  sendRaw(line: string): void;
  handleServerError(text: string): void;
  handleKillDisconnect(reason: string): void;
  emitConnection(connected: boolean): void;
  handleCAPCommand(params: string[]): void;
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
  handleCTCPRequest(from: string, target: string, command: string, args: string): void;

  // SASL.
  sendSASLCredentials(): void;
  setSaslAuthenticating(flag: boolean): void;
  getSaslMechanism(): string | undefined;
  getSaslState(): string;
  handleScramServerFirst(payload: string): void;
  handleScramServerFinal(payload: string): void;

  // Encryption.
  getEncryptedDMService(): EncryptedDMService;
  getChannelEncryptionService(): ChannelEncryptionService;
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

/** The state members: they read the connection's fields at each call. */
function channelStateMembers(service: IRCService) {
  const usersOf = (channel: string) => service.channels.channelUsers.get(channel);
  return {
    getChannelUsers: usersOf,
    getAllChannelUsers: () => service.channels.channelUsers,
    ensureChannelUsersMap(channel: string) {
      let users = usersOf(channel);
      if (!users) {
        users = new Map();
        service.channels.channelUsers.set(channel, users);
      }
      return users;
    },
    getUser: (channel: string, nick: string) => usersOf(channel)?.get(nick.toLowerCase()),
    setUser(channel: string, nick: string, user: ChannelUser) {
      usersOf(channel)?.set(nick.toLowerCase(), user);
    },
    hasUser: (channel: string, nick: string) => usersOf(channel)?.has(nick.toLowerCase()) ?? false,
    updateChannelUserList(channel: string) {
      service.updateChannelUserList(channel);
    },
    handleChannelModeChange(channel: string, modeParams: string[]) {
      service.handleChannelModeChange(channel, modeParams);
    },
    updateSelfUserModes(modes: string) {
      service.updateSelfUserModes(modes);
    },
    maybeEmitChannelIntro(channel: string, timestamp: number) {
      service.maybeEmitChannelIntro(channel, timestamp);
    },
    getChannelTopicInfo: (channel: string) => service.channels.channelTopics.get(channel) ?? {},
    setChannelTopicInfo(channel: string, info: ChannelTopicInfo) {
      service.channels.channelTopics.set(channel, info);
    },
    addPendingChannelIntro(channel: string) {
      service.channels.pendingChannelIntro.add(channel);
    },
    emitJoinedChannel: (channel: string) => service.emit('joinedChannel', channel),
    emitPart: (channel: string, nick: string) => service.emit('part', channel, nick),
    isExtendedJoinEnabled: () => service.caps.extendedJoin,
    isNoImplicitNamesEnabled: () => service.caps.capEnabledSet.has('no-implicit-names'),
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
function protectionMembers(service: IRCService) {
  const management = () => userManagementOf(service);
  const runBlacklistAction = (entry: BlacklistEntry, target: BlacklistTarget): void =>
    service.runBlacklistAction(entry, target);
  return {
    getUserManagementService: () => service.getUserManagementService(),
    isUserIgnored: (nick: string, username: string, hostname: string, network: string) =>
      management()?.isUserIgnored?.(nick, username, hostname, network) ?? false,
    isUserProtected: (nick: string, username: string, hostname: string, network: string) =>
      management()?.isUserProtected?.(nick, username, hostname, network) ?? false,
    evaluateProtectionDecision: evaluateIncomingMessage,
    getProtectionTabContext: (channel: string, senderNick: string, isChannel: boolean) =>
      service.getProtectionTabContext(channel, senderNick, isChannel),
    handleProtectionBlock: (...args: Parameters<IRCService['handleProtectionBlock']>) =>
      service.handleProtectionBlock(...args),
    extractMaskFromNotice: (text: string) => service.extractMaskFromNotice(text),
    runBlacklistAction,
    runBlacklistCheckForJoin: (nick: string, username: string, hostname: string, channel: string) =>
      runBlacklistCheckForJoin(service, { nick, username, hostname, channel }, runBlacklistAction),
    runAutoModeCheckForJoin: (nick: string, username: string, hostname: string, channel: string) =>
      runAutoModeCheckForJoin(service, { nick, username, hostname, channel }),
  };
}

/** The operations of the connection's own machinery: CAP, SASL, batches, multiline and CTCP. */
function machineryMembers(service: IRCService) {
  return {
    sendRaw(line: string) {
      service.sendRaw(line);
    },
    handleServerError: (text: string) => service.handleServerError(text),
    handleKillDisconnect: (reason: string) => service.handleKillDisconnect(reason),
    emitConnection: (connected: boolean) => service.emitConnection(connected),
    handleCAPCommand: (params: string[]) => service.handleCAPCommand(params),
    handleBatchStart: (
      ref: string,
      type: string,
      params: string[],
      timestamp: number,
      outerBatch?: string,
    ) => service.handleBatchStart(ref, type, params, timestamp, outerBatch),
    handleBatchEnd: (ref: string, timestamp: number) => service.handleBatchEnd(ref, timestamp),
    handleMultilineMessage: (
      from: string,
      target: string,
      text: string,
      concatTag: string | undefined,
      meta: MultilineMeta,
    ) => service.handleMultilineMessage(from, target, text, concatTag, meta),
    parseCTCP(text: string): CTCPParseResult {
      const parsed = parseCTCP(text);
      return { isCTCP: parsed.isCTCP, command: parsed.command ?? '', args: parsed.args ?? '' };
    },
    // The answer is not waited for; its failure is logged like a handler's.
    handleCTCPRequest(from: string, target: string, command: string, args: string) {
      service
        .handleCTCPRequest(from, target, command, args)
        .catch((error: unknown) =>
          reportHandlerFailure((text) => service.logRaw(text), `CTCP ${command}`, error),
        );
    },
    sendSASLCredentials: () => service.sendSASLCredentials(),
    // The authenticator reports its own failures; the handler does not wait for it.
    handleScramServerFirst: (payload: string) => void service.handleScramServerFirst(payload),
    handleScramServerFinal: (payload: string) => service.handleScramServerFinal(payload),
    setSaslAuthenticating(flag: boolean) {
      service.sasl.saslAuthenticating = flag;
    },
    getSaslMechanism: () => service.sasl.saslMechanism ?? undefined,
    getSaslState: () => service.sasl.saslState,
    getEncryptedDMService,
    getChannelEncryptionService,
  };
}

/** Builds the context once per connection; every member reads the connection when called. */
export function createCommandContext(service: IRCService): CommandHandlerContext {
  return {
    addMessage: (record, batchTag) => service.addMessage(record, batchTag),
    addRawMessage: (text, category, timestamp) => service.addRawMessage(text, category, timestamp),
    emit: (name, ...args) => service.emit(name, ...args),
    logRaw: (text) => service.logRaw(text),
    extractNick,
    getNetworkName: () => service.getNetworkName(),
    getCurrentNick: () => service.getCurrentNick(),
    setCurrentNick(nick) {
      service.identity.currentNick = nick;
    },
    // SETNAME realnames are shown as the server sent them.
    decodeIfBase64Like: (text) => text,
    ...protectionMembers(service),
    ...channelStateMembers(service),
    ...machineryMembers(service),
  };
}
