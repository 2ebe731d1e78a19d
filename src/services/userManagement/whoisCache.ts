/*
 * Gathers the scattered numeric replies to a WHOIS into one record per network and nick, and
 * settles the promise of whoever asked. A request drops the old record, registers itself with a
 * timer and then sends its line. Replies pass through a table that turns each numeric into partial
 * fields, which are merged into the record and announced to listeners. The end reply or the timer
 * then settles the request. Records, waiting requests, channel marks and WHOWAS history share the
 * same key, so they must be keyed alike.
 */
import { ircLine } from '../../irc/ircLineBuilder';
import {
  RPL_AWAY,
  RPL_ENDOFWHOIS,
  RPL_WHOISACCOUNT,
  RPL_WHOISCHANNELS,
  RPL_WHOISIDLE,
  RPL_WHOISOPERATOR,
  RPL_WHOISSERVER,
  RPL_WHOISUSER,
  RPL_WHOWASUSER,
} from '../../irc/numerics';
import { t } from '../../core/i18n/i18n';
import { logger } from '../../core/logger';
import type { CaseFold } from '../maskMatching';
import { decodeIfBase64Like } from './decodeIfBase64Like';
import { recordKey } from './recordKinds';
import type { WhoisFields, WhoisInfo, WhowasEntry } from './types';

/**
 * Counted from the request itself; replies that arrive meanwhile do not extend it.
 */
export const WHOIS_TIMEOUT_MS = 20_000;
export const WHOWAS_HISTORY_LIMIT = 10;

export type WhoisUpdateListener = (info: WhoisInfo) => void;

/**
 * Held only while its promise is unsettled: each path that removes it also resolves or rejects.
 * The nick keeps the caller's spelling for the time-out message.
 */
interface PendingRequest {
  nick: string;
  resolve(info: WhoisInfo): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Servers may send fewer parameters than expected; a missing one reads as empty text.
 */
const param = (params: readonly string[], index: number) => params[index] ?? '';
const DECIMAL = /^-?\d+$/;
/**
 * The whole text must be a number: "42" gives 42, while "42s" and empty text give undefined, where
 * parseInt alone would accept "42s".
 */
const readInteger = (text: string) => (DECIMAL.test(text) ? Number.parseInt(text, 10) : undefined);

/**
 * The WHOIS records of one connection, gathered from its numeric replies, with the requests that
 * wait for them and the WHOWAS history. Nicks are keyed through the server's case mapping, so a
 * reply that spells a nick differently still lands on the same record.
 */
export class WhoisCache {
  private readonly records = new Map<string, WhoisInfo>();
  private readonly pending = new Map<string, PendingRequest>();
  private readonly whowas = new Map<string, WhowasEntry[]>();
  /** Nicks whose 319 lines belong to the reply under way: a long channel list spans several. */
  private readonly gatheringChannels = new Set<string>();
  private readonly listeners = new Set<WhoisUpdateListener>();

  /**
   * A function, not a fold, because the case mapping may become known only after this cache is
   * built; it is asked anew for each key.
   */
  constructor(private readonly fold: () => CaseFold) {}

  private keyOf(nick: string, network: string): string {
    return recordKey(network, this.fold()(nick));
  }

  get(nick: string, network: string): WhoisInfo | undefined {
    return this.records.get(this.keyOf(nick, network));
  }

  getWhowas(nick: string, network: string): WhowasEntry[] {
    // A copy, so a caller that sorts or empties the array leaves the history intact.
    return [...(this.whowas.get(this.keyOf(nick, network)) ?? [])];
  }

  /** A missing or empty nick changes nothing. */
  update(fields: WhoisFields, network: string): void {
    if (!fields.nick) return;
    const key = this.keyOf(fields.nick, network);
    const now = Date.now();
    const base = this.records.get(key) ?? { nick: fields.nick, network, lastUpdated: now };
    // The order matters: new fields override stored ones, fields not given keep their value, and
    // the last three win over both. The record takes the latest spelling of the nick. A new object
    // is made each time, so one handed out earlier does not change.
    const info: WhoisInfo = { ...base, ...fields, nick: fields.nick, network, lastUpdated: now };
    this.records.set(key, info);
    // Runs over a copy, so a listener may subscribe or unsubscribe during the call; one that
    // throws is logged and the others still hear the change.
    for (const listener of [...this.listeners]) {
      try {
        listener(info);
      } catch (error) {
        logger.warn('WhoisCache', `WHOIS listener failed: ${String(error)}`);
      }
    }
  }

  onUpdate(listener: WhoisUpdateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Supersedes a request still waiting for the same nick; `send` asks the server. */
  request(nick: string, network: string, send: (line: string) => void): Promise<WhoisInfo> {
    const line = ircLine('WHOIS', [nick]);
    // Checked before any state is touched: a nick that cannot form a line leaves the stored record
    // and a waiting request as they were.
    if (line === null) {
      return Promise.reject(new Error(t('WHOIS request for {nick} cannot be sent.', { nick })));
    }
    const key = this.keyOf(nick, network);
    // Without this, a 318 that brought no data would resolve with the record of an earlier WHOIS.
    this.records.delete(key);
    const previous = this.pending.get(key);
    if (previous) {
      // The old timer finds its request by key, so if left running it would time out the new
      // request too early.
      clearTimeout(previous.timer);
      this.pending.delete(key);
      previous.reject(new Error(t('New WHOIS request for same nick, cancelling previous.')));
    }
    const result = new Promise<WhoisInfo>((resolve, reject) => {
      const timer = setTimeout(() => this.expire(key), WHOIS_TIMEOUT_MS);
      // The executor runs at once, so the request is registered before the line is sent and even
      // an immediate reply finds it.
      this.pending.set(key, { nick, resolve, reject, timer });
    });
    send(line);
    return result;
  }

  private expire(key: string): void {
    const request = this.pending.get(key);
    if (!request) return;
    this.pending.delete(key);
    request.reject(new Error(t('WHOIS request for {nick} timed out.', { nick: request.nick })));
    // The realname comes with the 311, so a record without one is taken as too partial to keep.
    if (!this.records.get(key)?.realname) this.records.delete(key);
  }

  /** The end of a WHOIS reply (318); nothing happens without a waiting request. */
  finalize(nick: string, network: string): void {
    const key = this.keyOf(nick, network);
    // Done before looking for a request, since replies that nobody here asked for leave a mark
    // too.
    this.gatheringChannels.delete(key);
    const request = this.pending.get(key);
    if (!request) return;
    clearTimeout(request.timer);
    this.pending.delete(key);
    const info = this.records.get(key);
    if (info) request.resolve(info);
    else {
      request.reject(
        new Error(t('WHOIS data for {nick} not found after completion signal.', { nick })),
      );
    }
  }

  /** The WHOIS and WHOWAS replies this cache takes; parameter 0 is the own nick. */
  handleNumeric(numeric: number, params: readonly string[], network: string): void {
    const nick = param(params, 1);
    const handler = NUMERIC_FIELDS[numeric];
    if (handler) {
      // Called for each numeric in the table, not just 319, because a 311 must clear the mark.
      const fields = handler(params, this.takeChannels(numeric, nick, network));
      this.update({ ...fields, nick }, network);
    } else if (numeric === RPL_ENDOFWHOIS) this.finalize(nick, network);
    else if (numeric === RPL_WHOWASUSER) this.addWhowas(params, network);
  }

  /** The channels already gathered for this reply that a 319 adds to. */
  private takeChannels(numeric: number, nick: string, network: string): string[] {
    const key = this.keyOf(nick, network);
    if (numeric === RPL_WHOISUSER) this.gatheringChannels.delete(key);
    if (numeric !== RPL_WHOISCHANNELS) return [];
    // The first 319 of a reply starts from an empty list and so replaces an older one; the next
    // finds the mark and continues. "#one" followed by "#two" gives both, and "#new" after a 318
    // gives just "#new".
    const earlier = this.gatheringChannels.has(key) ? (this.records.get(key)?.channels ?? []) : [];
    this.gatheringChannels.add(key);
    return earlier;
  }

  private addWhowas(params: readonly string[], network: string): void {
    const nick = param(params, 1);
    if (!nick) return;
    const key = this.keyOf(nick, network);
    const entry: WhowasEntry = {
      nick,
      username: param(params, 2),
      hostname: param(params, 3),
      realname: param(params, 5),
      network,
      lastUpdated: Date.now(),
    };
    // Newest first: with ten entries held, an eleventh goes to the front and the oldest falls off
    // the end.
    const history = [entry, ...(this.whowas.get(key) ?? [])].slice(0, WHOWAS_HISTORY_LIMIT);
    this.whowas.set(key, history);
  }
}

type FieldsReader = (
  params: readonly string[],
  earlierChannels: string[],
) => Omit<WhoisFields, 'nick'>;

/**
 * Numerics missing here do not update a WHOIS record. The table may stand below the class because
 * it is read only when a reply is handled, after the module has loaded.
 */
const NUMERIC_FIELDS: Readonly<Record<number, FieldsReader>> = {
  [RPL_AWAY]: (params) => ({ away: true, awayMessage: param(params, 2) }),
  [RPL_WHOISUSER]: (params) => ({
    username: param(params, 2),
    hostname: param(params, 3),
    realname: decodeIfBase64Like(param(params, 5)),
  }),
  [RPL_WHOISSERVER]: (params) => ({ server: param(params, 2), serverInfo: param(params, 3) }),
  [RPL_WHOISOPERATOR]: () => ({ isOper: true }),
  [RPL_WHOISIDLE]: (params) => {
    const idle = readInteger(param(params, 2));
    const signon = readInteger(param(params, 3));
    // Spreading false adds nothing, so an unreadable time leaves the stored one alone. The sign-on
    // time goes from seconds to milliseconds: 1600000000 becomes 1600000000000.
    return {
      ...(idle !== undefined && { idle }),
      ...(signon !== undefined && { signon: signon * 1000 }),
    };
  },
  [RPL_WHOISCHANNELS]: (params, earlier) => ({
    channels: [...earlier, ...param(params, 2).split(' ').filter(Boolean)],
  }),
  [RPL_WHOISACCOUNT]: (params) => ({ account: param(params, 2) }),
};
