import { maskSecrets } from '../../core/secretMasking';
import { t, textKey } from '../../core/i18n/i18n';

export type IRCMessageType =
  | 'message'
  | 'notice'
  | 'error'
  | 'raw'
  | 'join'
  | 'part'
  | 'quit'
  | 'kick'
  | 'nick'
  | 'mode'
  | 'topic'
  | 'invite'
  | 'ctcp'
  | 'system';

export type RawMessageCategory =
  'connection' | 'trafficIn' | 'trafficOut' | 'server' | 'channel' | 'user' | 'auth' | 'debug';

/** A record a connection delivers to its message listeners, for display and history. */
export interface IRCMessage {
  /** Unique across sessions (`createMessageId`); never parsed. */
  id: string;
  /** The connection's network name at stamping. */
  network: string;
  /** The IRCv3 batch reference the record arrived in. */
  batchTag?: string;
  /** Set when that batch is an open chat-history or playback batch. */
  isPlayback?: boolean;
  /** Set by the shell on stored records shown in front of a newly opened tab. */
  isScrollback?: boolean;
  /** The mark the bouncer support sets beside `isPlayback` on a replayed record, for the shell. */
  playbackIndicator?: string;
  type: IRCMessageType;
  text: string;
  /** Milliseconds since the epoch; may carry a fraction. */
  timestamp: number;
  /** A channel name, or the other party's nick for a private conversation. */
  channel?: string;
  /** The tab's target it was shown in, set only where that is not `channel`'s: history files it there. */
  historyTarget?: string;
  /** The sender's nick. */
  from?: string;
  isRaw?: boolean;
  rawCategory?: RawMessageCategory;
  /**
   * Own chat lines: "pending" while held for a later send, "sent" once written, "failed" when
   * the server refused a held line once it went out.
   */
  status?: 'pending' | 'sent' | 'failed';
  /** The server's reason for refusing a "failed" line. */
  sendError?: string;
  /** The server line's target parameter and command. */
  target?: string;
  command?: string;
  username?: string;
  hostname?: string;
  account?: string;
  msgid?: string;
  replyTo?: string;
  channelContext?: string;
  reactions?: string;
  typing?: string;
  intent?: string;
  /** Every tag of the line. */
  tags?: Record<string, string>;
  reason?: string;
  oldNick?: string;
  newNick?: string;
  /** A further channel's record of one nick change: hooks that count changes skip it. */
  sharedCopy?: true;
  topic?: string;
  mode?: string;
  whoisActiveTab?: boolean;
  whoisData?: Record<string, unknown>;
  rawFormatType?: string;
  rawFormatData?: Record<string, unknown>;
}

/** What a creator of a record gives; stamping adds id and network. */
export type NewIRCMessage = Omit<IRCMessage, 'id' | 'network'>;

export interface RawMessageCategoryInfo {
  readonly id: RawMessageCategory;
  /** Translated at each read, so a language change shows at once. */
  readonly title: string;
  readonly description: string;
  readonly shownByDefault: boolean;
}

function category(
  id: RawMessageCategory,
  title: string,
  description: string,
  shownByDefault: boolean,
): RawMessageCategoryInfo {
  return {
    id,
    shownByDefault,
    get title() {
      return t(title);
    },
    get description() {
      return t(description);
    },
  };
}

export const RAW_MESSAGE_CATEGORIES: readonly RawMessageCategoryInfo[] = [
  category(
    'connection',
    textKey('Connection'),
    textKey('Connect/disconnect, proxy, and registration flow messages.'),
    true,
  ),
  category('trafficIn', textKey('Incoming traffic'), textKey('Raw lines received from the server.'), false),
  category('trafficOut', textKey('Outgoing traffic'), textKey('Raw lines sent to the server.'), false),
  category(
    'server',
    textKey('Server notices'),
    textKey('MOTD, account/away, and other server-emitted events.'),
    true,
  ),
  category(
    'channel',
    textKey('Channel notices'),
    textKey('Channel modes, lists, topics, and per-channel system notices.'),
    false,
  ),
  category('user', textKey('User notices'), textKey('User account status, oper, and presence state changes.'), true),
  category('auth', textKey('Auth & identity'), textKey('SASL/authentication and nickname negotiation events.'), true),
  category('debug', textKey('Debug'), textKey('Verbose internal logging and diagnostics.'), true),
];

/** A fresh record of which raw categories are shown until the user chooses. */
export function getDefaultRawCategoryVisibility(): Record<RawMessageCategory, boolean> {
  const visibility = {} as Record<RawMessageCategory, boolean>;
  for (const entry of RAW_MESSAGE_CATEGORIES) visibility[entry.id] = entry.shownByDefault;
  return visibility;
}

/**
 * Ids of this session: its start in base 36 and a random part, then a counter. Stored history is
 * merged by id, so the prefix keeps ids apart across reloads; the counter makes each id one small
 * integer's text instead of a clock reading and a random number written out per record.
 */
const SESSION_ID_PREFIX = `${Date.now().toString(36)}${Math.floor(Math.random() * 1_679_616)
  .toString(36)
  .padStart(4, '0')}-`;
let idCounter = 0;

/** A record id, unique across sessions; never parsed. */
export function createMessageId(): string {
  idCounter += 1;
  return SESSION_ID_PREFIX + idCounter;
}

/** Batch types whose content is history played back, not live traffic. */
const PLAYBACK_BATCH_TYPES: ReadonlySet<string> = new Set([
  'chathistory',
  'history',
  'znc.in/playback',
]);

export function isPlaybackBatchType(type: string | undefined): boolean {
  return type !== undefined && PLAYBACK_BATCH_TYPES.has(type);
}

/** Adds batch membership: the batch the record came in, and whether that batch plays history back. */
export function markBatch(
  message: IRCMessage,
  batchRef: string,
  openBatchType: string | undefined,
): void {
  message.batchTag = batchRef;
  if (isPlaybackBatchType(openBatchType)) message.isPlayback = true;
}

const REPLAYED_KINDS: ReadonlySet<IRCMessageType> = new Set(['message', 'notice']);

/**
 * A chat line whose server time lies before this link opened was said while the user was away:
 * a bouncer replaying its buffer outside any batch, which a live line never is.
 */
export function markReplayOutsideBatch(message: IRCMessage, linkOpenedAt?: number | null): void {
  if (
    linkOpenedAt != null &&
    message.tags?.time !== undefined &&
    REPLAYED_KINDS.has(message.type) &&
    message.timestamp < linkOpenedAt
  ) {
    message.isPlayback = true;
  }
}

export function rawMessageFields(
  text: string,
  rawCategory: RawMessageCategory,
  timestamp: number,
): NewIRCMessage {
  return { type: 'raw', text, timestamp, isRaw: true, rawCategory };
}

export type WireDirection = 'in' | 'out';

const wireEchoText = (direction: WireDirection, line: string): string =>
  direction === 'in' ? `*** <-- ${line}` : `*** --> ${maskSecrets(line, 'wireEcho')}`;

const trafficCategory = (direction: WireDirection): RawMessageCategory =>
  direction === 'in' ? 'trafficIn' : 'trafficOut';

/**
 * The echo of one line of traffic, made whole in one step (every received line has one);
 * credentials of outgoing lines never reach it.
 */
export function wireMessage(
  direction: WireDirection,
  line: string,
  timestamp: number,
  network: string,
): IRCMessage {
  return {
    id: createMessageId(),
    network,
    type: 'raw',
    text: wireEchoText(direction, line),
    timestamp,
    isRaw: true,
    rawCategory: trafficCategory(direction),
  };
}
