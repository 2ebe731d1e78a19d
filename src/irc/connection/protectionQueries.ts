/*
 * Binds the protection functions to one connection's dependencies, so that callers pass only the
 * entry, user or channel concerned. Blacklist actions, blocks and tab context are forwarded with
 * those dependencies. Quiet WHO and MODE queries share one set of marks with the code that sends
 * them: reply handlers look a nick or target up here and remove its mark when done. The last
 * WHOWAS request is kept as plain state beside them.
 */
import type { BlacklistEntry } from '../protectionPort';
import type { ChannelUserMaps } from './channelTypes';
import { detectClones } from './cloneDetection';
import type { RecordSink } from './connectionRecords';
import type { LinkView, OwnIdentity } from './linkState';
import {
  getProtectionTabContext,
  handleProtectionBlock,
  runBlacklistAction,
  type BlacklistTarget,
  type ProtectionDecisionKind,
  type ProtectionDeps,
  type ProtectionTabContext,
} from './protectionActions';
import { extractMaskFromNotice, type NoticeUser } from './protectionMasks';
import {
  sendSilentMode,
  sendSilentWho,
  type SilentQueryDeps,
  type SilentQueryMarks,
} from './silentQueries';

export type SilentWhoCallback = (username: string, hostname: string) => void;

/**
 * The redeclared fields narrow those of `ProtectionDeps` and must stay assignable to them, because
 * the same object is passed on to the protection actions.
 */
export interface ProtectionQueryDeps extends ProtectionDeps {
  readonly link: LinkView;
  readonly identity: OwnIdentity;
  readonly channels: { readonly channelUsers: ChannelUserMaps };
  readonly records: RecordSink;
}

/**
 * The protection actions of one connection, its quiet queries (whose replies the reply handlers
 * consume instead of showing), its clone detection and the WHOWAS hint.
 */
export class ProtectionQueries {
  /**
   * Created once and never replaced. The senders hold this same object, so assigning a new one
   * here would leave them writing marks that the lookups below cannot see.
   */
  private readonly marks: SilentQueryMarks = {
    silentWhoNicks: new Set(),
    silentWhoCallbacks: new Map(),
    silentModeNicks: new Set(),
  };
  /** The nick of the last WHOWAS the user asked for, and when. */
  lastWhowasTarget: string | null = null;
  /**
   * Zero together with a null target means no WHOWAS has been recorded. Both fields are public and
   * writable because no method of this class sets them.
   */
  lastWhowasAt = 0;
  private readonly queryDeps: SilentQueryDeps;

  constructor(private readonly deps: ProtectionQueryDeps) {
    // Field initialisers run before the constructor body, so `marks` already exists here.
    this.queryDeps = { link: deps.link, records: deps.records, marks: this.marks };
  }

  /** Lower-case nicks of the quiet WHO queries still open. */
  get silentWhoNicks(): ReadonlySet<string> {
    // Returns the live set, not a copy: a caller holding it sees later additions and removals.
    return this.marks.silentWhoNicks;
  }

  get silentWhoCallbacks(): ReadonlyMap<string, SilentWhoCallback> {
    return this.marks.silentWhoCallbacks;
  }

  /** Lower-case targets of the quiet MODE queries still open. */
  get silentModeNicks(): ReadonlySet<string> {
    return this.marks.silentModeNicks;
  }

  // The marks the reply handlers read and clear; nicks and targets in lower case.

  isSilentModeNick(target: string): boolean {
    // The lookup is exact, so "Bob" is not found while "bob" is marked; callers have to lower-case
    // first.
    return this.silentModeNicks.has(target);
  }

  removeSilentModeNick(target: string): void {
    this.marks.silentModeNicks.delete(target);
  }

  isSilentWhoNick(nick: string): boolean {
    return this.silentWhoNicks.has(nick);
  }

  getSilentWhoCallback(nick: string): SilentWhoCallback | undefined {
    return this.silentWhoCallbacks.get(nick);
  }

  /**
   * Leaves the callback in place. Forgetting a WHO query completely also takes
   * `removeSilentWhoCallback`, and a handler that still wants the callback must fetch it before
   * removing that.
   */
  removeSilentWhoNick(nick: string): void {
    this.marks.silentWhoNicks.delete(nick);
  }

  removeSilentWhoCallback(nick: string): void {
    this.marks.silentWhoCallbacks.delete(nick);
  }

  getWhowasTarget(): string | null {
    return this.lastWhowasTarget;
  }

  getWhowasAt(): number {
    return this.lastWhowasAt;
  }

  runBlacklistAction(entry: BlacklistEntry, target: BlacklistTarget): void {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    runBlacklistAction(this.deps, entry, target);
  }

  getProtectionTabContext(
    channel: string,
    senderNick: string,
    isChannel: boolean,
  ): ProtectionTabContext {
    return getProtectionTabContext(this.deps, channel, senderNick, isChannel);
  }

  /**
   * Without a channel, the ignore notice is addressed to the nick's conversation and a configured
   * operator ban sends nothing.
   */
  handleProtectionBlock(
    kind: ProtectionDecisionKind,
    nick: string,
    username?: string,
    hostname?: string,
    channel?: string | null,
  ): void {
    handleProtectionBlock(this.deps, kind, nick, username, hostname, channel);
  }

  extractMaskFromNotice(text: string): NoticeUser | null {
    return extractMaskFromNotice(text);
  }

  sendSilentWho(nick: string, callback?: SilentWhoCallback): void {
    sendSilentWho(this.queryDeps, nick, callback);
  }

  sendSilentMode(target: string): void {
    sendSilentMode(this.queryDeps, target);
  }

  /**
   * Receives only the user maps and the channel name, so it neither sends through this
   * connection's output nor touches the marks.
   */
  detectClones(channel: string): Promise<Map<string, string[]>> {
    return detectClones(this.deps.channels.channelUsers, channel);
  }
}
