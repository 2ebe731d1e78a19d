/*
 * Gives the connection object its methods for history, reactions, protection and quiet queries by
 * delegating to functions in neighbouring modules. Most methods pass the connection itself as the
 * first argument, so those functions work on the state inherited from IRCServiceState; the
 * formatting, mask building and mask extraction methods pass only their arguments. No state is
 * kept at this level.
 */
import type { BlacklistEntry } from '../protectionPort';
import {
  formatChatHistoryReference,
  requestChatHistory,
  type ChatHistoryOptions,
  type ChatHistoryRefType,
  type ChatHistoryRefValue,
} from './chatHistory';
import { detectClones } from './cloneDetection';
import { redactMessage, sendReaction, sendReadMarker } from './messageActions';
import { IRCServiceState } from './ircServiceState';
import { setRealname, toggleBotMode } from './profileActions';
import {
  getProtectionTabContext,
  handleProtectionBlock,
  runBlacklistAction,
  type BlacklistTarget,
  type ProtectionDecisionKind,
  type ProtectionTabContext,
} from './protectionActions';
import {
  buildProtectionMask,
  buildSilenceMask,
  extractMaskFromNotice,
  type NoticeUser,
} from './protectionMasks';
import { sendSilentMode, sendSilentWho } from './silentQueries';

/**
 * The connection's IRCv3 requests beyond plain chat (history, read markers, redaction,
 * reactions, realname and bot flag), its protection actions and its quiet queries.
 */
export abstract class HistoryProtectionMembers extends IRCServiceState {
  /**
   * Left to a subclass, which must supply it before the connection can be instantiated.
   */
  abstract getNetworkName(): string;
  /**
   * Callers have to handle null, and the plain object type makes them narrow the result before
   * using it.
   */
  abstract getUserManagementService(): object | null;

  // IRCv3 requests; each needs its capability enabled and the connection up.

  setRealname(realname: string): void {
    // Inside a method the bare name means the imported function, not this method, so the call does
    // not recurse. The same holds for the other methods here that share a name with their import.
    setRealname(this, realname);
  }

  toggleBotMode(on: boolean): void {
    toggleBotMode(this, on);
  }

  /** Sends nothing; null for a reference that has no well-formed text. */
  formatChatHistoryReference(
    refType: ChatHistoryRefType | undefined,
    value: ChatHistoryRefValue,
  ): string | null {
    return formatChatHistoryReference(refType, value);
  }

  requestChatHistory(
    target: string,
    limitOrOptions?: number | ChatHistoryOptions,
    messageId?: string,
  ): void {
    // The second argument may be a plain limit or an options object; it is handed on as it came,
    // and telling the two apart is left to the imported function.
    requestChatHistory(this, target, limitOrOptions, messageId);
  }

  sendReadMarker(target: string, markerTime?: number): void {
    // An omitted markerTime is passed on as undefined; no default is filled in here.
    sendReadMarker(this, target, markerTime);
  }

  redactMessage(target: string, messageId: string): void {
    redactMessage(this, target, messageId);
  }

  sendReaction(target: string, messageId: string, reaction: string): void {
    sendReaction(this, target, messageId, reaction);
  }

  // Protection.

  runBlacklistAction(entry: BlacklistEntry, target: BlacklistTarget): void {
    runBlacklistAction(this, entry, target);
  }

  extractMaskFromNotice(text: string): NoticeUser | null {
    return extractMaskFromNotice(text);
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
    // The channel may be missing or null, and both reach the protection code unchanged.
    handleProtectionBlock(this, kind, nick, username, hostname, channel);
  }

  buildProtectionMask(nick: string, username?: string, hostname?: string): string {
    return buildProtectionMask(nick, username, hostname);
  }

  buildSilenceMask(nick: string, hostname?: string): string {
    return buildSilenceMask(nick, hostname);
  }

  // Quiet queries: their replies are consumed by the reply handlers instead of being shown.

  sendSilentWho(nick: string, callback?: (username: string, hostname: string) => void): void {
    // The callback receives username and hostname as two separate strings; it is optional, so a
    // query can be sent without one.
    sendSilentWho(this, nick, callback);
  }

  sendSilentMode(target: string): void {
    // Unlike the WHO query, this takes no callback, so the caller gets nothing back through this
    // call.
    sendSilentMode(this, target);
  }

  /**
   * The result arrives through a promise, so the channel's membership may have changed by the time
   * the caller reads the map.
   */
  detectClones(channel: string): Promise<Map<string, string[]>> {
    return detectClones(this, channel);
  }
}
