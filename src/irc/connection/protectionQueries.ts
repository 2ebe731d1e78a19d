import type { BlacklistEntry } from '../protectionPort';
import type { ChannelUserMaps } from './channelTypes';
import { detectClones, type CloneDetectionHost } from './cloneDetection';
import type { RecordSink } from './connectionRecords';
import type { IRCEventMap } from './eventBus';
import type { NewIRCMessage } from './messageRecords';
import type { LinkView, OwnIdentity } from './linkState';
import {
  getProtectionTabContext,
  handleProtectionBlock,
  runBlacklistAction,
  type BlacklistTarget,
  type ProtectionDecisionKind,
  type ProtectionHost,
  type ProtectionTabContext,
} from './protectionActions';
import { isServerOper } from './ownState';
import { extractMaskFromNotice, type NoticeUser } from './protectionMasks';
import { sendSilentMode, sendSilentWho, type SilentQueryHost } from './silentQueries';
import type { IRCTransport } from './transport';

export type SilentWhoCallback = (username: string, hostname: string) => void;

export interface ProtectionQueryDeps {
  readonly link: LinkView;
  readonly identity: OwnIdentity;
  readonly channels: { readonly channelUsers: ChannelUserMaps };
  readonly records: RecordSink;
  readonly output: { sendRaw(line: string): boolean; sendCommand(line: string): void };
  /** The connection's own user-management service, else the application-wide one. */
  userManagement(): object | null;
}

/**
 * The protection actions of one connection, its quiet queries (whose replies the reply handlers
 * consume instead of showing), its clone detection and the WHOWAS hint.
 */
export class ProtectionQueries implements ProtectionHost, SilentQueryHost, CloneDetectionHost {
  /** Lower-case nicks. */
  readonly silentWhoNicks = new Set<string>();
  readonly silentWhoCallbacks = new Map<string, SilentWhoCallback>();
  /** Lower-case targets. */
  readonly silentModeNicks = new Set<string>();
  readonly cloneDetectionBatchSize = 100;
  /** Milliseconds between batches. */
  readonly cloneDetectionDelay = 100;
  /** The nick of the last WHOWAS the user asked for, and when. */
  lastWhowasTarget: string | null = null;
  lastWhowasAt = 0;

  constructor(private readonly deps: ProtectionQueryDeps) {}

  // The marks the reply handlers read and clear; nicks and targets in lower case.

  isSilentModeNick(target: string): boolean {
    return this.silentModeNicks.has(target);
  }

  removeSilentModeNick(target: string): void {
    this.silentModeNicks.delete(target);
  }

  isSilentWhoNick(nick: string): boolean {
    return this.silentWhoNicks.has(nick);
  }

  getSilentWhoCallback(nick: string): SilentWhoCallback | undefined {
    return this.silentWhoCallbacks.get(nick);
  }

  removeSilentWhoNick(nick: string): void {
    this.silentWhoNicks.delete(nick);
  }

  removeSilentWhoCallback(nick: string): void {
    this.silentWhoCallbacks.delete(nick);
  }

  getWhowasTarget(): string | null {
    return this.lastWhowasTarget;
  }

  getWhowasAt(): number {
    return this.lastWhowasAt;
  }

  get transport(): IRCTransport | null {
    return this.deps.link.transport;
  }

  get isConnected(): boolean {
    return this.deps.link.isConnected;
  }

  get channelUsers(): ChannelUserMaps {
    return this.deps.channels.channelUsers;
  }

  getCurrentNick(): string {
    return this.deps.identity.currentNick;
  }

  getNetworkName(): string {
    return this.deps.identity.getNetworkName();
  }

  getUserManagementService(): object | null {
    return this.deps.userManagement();
  }

  isServerOper(): boolean {
    return isServerOper(this.deps.identity.selfUserModes);
  }

  sendCommand(line: string): void {
    this.deps.output.sendCommand(line);
  }

  sendRaw(line: string): boolean {
    return this.deps.output.sendRaw(line);
  }

  emit(name: 'send-raw', ...args: IRCEventMap['send-raw']): void {
    this.deps.records.emit(name, ...args);
  }

  logRaw(...parts: unknown[]): void {
    this.deps.records.logRaw(...parts);
  }

  addMessage(fields: NewIRCMessage): void {
    this.deps.records.addMessage(fields);
  }

  runBlacklistAction(entry: BlacklistEntry, target: BlacklistTarget): void {
    runBlacklistAction(this, entry, target);
  }

  getProtectionTabContext(
    channel: string,
    senderNick: string,
    isChannel: boolean,
  ): ProtectionTabContext {
    return getProtectionTabContext(this, channel, senderNick, isChannel);
  }

  handleProtectionBlock(
    kind: ProtectionDecisionKind,
    nick: string,
    username?: string,
    hostname?: string,
    channel?: string | null,
  ): void {
    handleProtectionBlock(this, kind, nick, username, hostname, channel);
  }

  extractMaskFromNotice(text: string): NoticeUser | null {
    return extractMaskFromNotice(text);
  }

  sendSilentWho(nick: string, callback?: SilentWhoCallback): void {
    sendSilentWho(this, nick, callback);
  }

  sendSilentMode(target: string): void {
    sendSilentMode(this, target);
  }

  detectClones(channel: string): Promise<Map<string, string[]>> {
    return detectClones(this, channel);
  }
}
