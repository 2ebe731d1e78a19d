import type { ServerCommandOptions } from '../serverCommandArguments';
import type { IRCConnectionConfig } from './connectionConfig';
import type { IRCMessage } from './messageRecords';
import { ListenerList, type Unsubscribe } from './listenerRegistry';

/**
 * "rejected": the server refused the credentials. "untrusted": this side stopped because the link
 * could not be trusted with them (an unproven SCRAM server, no channel binding for -PLUS).
 */
export type SaslFailReason = 'rejected' | 'untrusted';

/** A record of one collected chat-history or playback batch. */
export interface PlaybackBatchSummary {
  refTag: string;
  /** The number of records the batch collected. */
  messages: number;
  params: string[];
}

/** A metadata entry of a user or channel. */
export interface MetadataEntry {
  target: string;
  key: string;
  visibility?: string;
  /** "" when absent. */
  value: string;
  /** Milliseconds: the line's time. */
  timestamp: number;
}

/** A reply matched to a labeled request. */
export interface LabeledResponseRecord {
  command: string;
  params: string[];
  prefix: string;
  timestamp: number;
  tags: Record<string, string>;
}

/**
 * Every event a connection emits, with its arguments in order. A module that emits a new event
 * adds it here.
 */
export interface IRCEventMap {
  'pre-connect': [config: IRCConnectionConfig];
  'sts-upgrade': [upgrade: { host: string; originalPort: number; newPort: number; reason: string }];
  'clear-channel': [channel: string];
  numeric: [numeric: number, prefix: string, params: string[], timestamp: number];
  'send-raw': [line: string];
  capabilities: [offered: string[]];
  'capabilities-list': [enabled: string[]];
  'sts-policy': [host: string, value: string];
  'sasl-success': [];
  'sasl-fail': [reason: SaslFailReason];
  metadata: [entry: MetadataEntry];
  'metadata-deleted': [target: string, key: string];
  'metadata-subscriptions': [keys: string[]];
  'metadata-sync-later': [target: string, seconds: number | null];
  isupport: [values: Record<string, string | true>];
  'network-icon': [url: string];
  error: [message: string];
  'queue-message': [networkName: string, channel: string, text: string];
  'reaction-sent': [target: string, messageId: string, reaction: string];
  'read-marker-sent': [target: string, markerTime: number];
  'message-redacted-sent': [target: string, messageId: string];
  'labeled-response': [label: string, command: string, response: LabeledResponseRecord];
  'batch-end': [ref: string, type: string, messages: IRCMessage[]];
  'chathistory-end': [summary: PlaybackBatchSummary];
  'event-playback': [summary: PlaybackBatchSummary];
  'bouncer-playback': [summary: PlaybackBatchSummary];
  registered: [];
  motdEnd: [];
  joinedChannel: [channel: string];
  part: [channel: string, nick: string];
  kick: [channel: string];
  topic: [channel: string, topic: string, setBy: string];
  channelMode: [channel: string, modes: string, modeParams: string[]];
  'channel-renamed': [oldName: string, newName: string, reason: string];
  fail: [command: string, code: string, context: string, description: string];
  warn: [command: string, code: string, context: string, description: string];
  note: [command: string, code: string, context: string, description: string];
  pong: [sentAt: number];
  account: [nick: string, account: string];
  'account-registered': [account: string, message: string];
  'account-verification-required': [account: string, message: string];
  chghost: [nick: string, host: string];
  setname: [nick: string, realname: string];
  'reaction-received': [target: string, messageId: string, reaction: string, sender: string];
  'typing-indicator': [target: string, sender: string, state: string];
  'read-marker-received': [target: string, nick: string, timestamp: number];
  'message-redacted': [channel: string, messageId: string, nick: string];
  'webrtc-signal': [signal: unknown, origin: WebRtcSignalOrigin];
  'webrtc-signal-chunk': [signal: unknown, origin: WebRtcSignalOrigin];
  /** A CTCP request from another user that the connection answered itself, without a record. */
  'ctcp-request': [request: IRCMessage];
  /** The server's echo of an own sealed line, which is consumed without a record. */
  'own-protocol-echo': [target: string, text: string];
  /** Raised by the QUIT and DISCONNECT commands: the next loss of this network is intended. */
  'intentional-quit': [networkName: string];
  // Raised by slash commands for the app shell: it owns the tabs, the server list and look-ups.
  amsg: [text: string, networkName: string];
  ame: [text: string, networkName: string];
  anotice: [text: string, networkName: string];
  reconnect: [networkName: string];
  'server-command': [command: ServerCommandOptions];
  'dns-lookup': [hostname: string];
  'clear-tab': [target: string, networkName: string];
  'close-tab': [target: string, networkName: string];
  'open-query': [nick: string, networkName: string];
  beep: [request: { count: number; delay: number }];
  help: [command: string];
  timer: [request: { name: string; delay: number; repetitions: number; command: string }];
  'window-activate': [name: string];
  'window-open': [name: string];
  filter: [request: { text: string; global: boolean; network: string }];
  'ajinvite-toggle': [request: { state: string; network: string }];
}

export interface WebRtcSignalOrigin {
  fromNick: string;
  network: string;
  timestamp: number;
}

export type IRCEventName = keyof IRCEventMap;

export type IRCEventListener<K extends IRCEventName> = (...args: IRCEventMap[K]) => unknown;

type AnyListener = (...args: unknown[]) => unknown;

/** Named events of one connection; a listener that fails never stops the others. */
export class IRCEventBus {
  private readonly lists = new Map<IRCEventName, ListenerList<unknown[]>>();

  /**
   * Appends the listener (twice registered, twice called); the returned operation removes the
   * first registration of it under this name.
   */
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe {
    let list = this.lists.get(name);
    if (!list) {
      list = new ListenerList(`Event "${name}"`);
      this.lists.set(name, list);
    }
    const entry = listener as AnyListener;
    list.add(entry);
    let removed = false;
    // A second call must not take away another registration of the same listener.
    return () => {
      if (removed) return;
      removed = true;
      list.removeFirst(entry);
    };
  }

  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void {
    this.lists.get(name)?.callEach(...args);
  }

  listenerCount(name: IRCEventName): number {
    return this.lists.get(name)?.size ?? 0;
  }
}
