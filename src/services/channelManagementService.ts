/*
 * Turns connection events and numeric replies into one record per channel, and turns method calls
 * into MODE and TOPIC lines. Incoming data arrives through the subscriptions made in initialize;
 * numerics are looked up in a table that the constructor fills. Every change to a record's content
 * goes through update, which merges, stores and then tells the listeners. Mask lists wait in
 * buffers until their end reply. Commands pass through sendCommand and do not touch the records,
 * so their effect shows only once the server reports it.
 */
import { channelModeRules, type ChannelModeRules } from '../irc/connection/channelModes';
import type { IRCEventListener, IRCEventName } from '../irc/connection/eventBus';
import { ListenerList, type Unsubscribe } from '../irc/connection/listenerRegistry';
import type { RawMessageCategory } from '../irc/connection/messageRecords';
import { ircLine } from '../irc/ircLineBuilder';
import {
  RPL_BANLIST,
  RPL_ENDOFBANLIST,
  RPL_ENDOFEXCEPTLIST,
  RPL_ENDOFINVITELIST,
  RPL_EXCEPTLIST,
  RPL_INVITELIST,
} from '../irc/numerics';
import {
  mergeChannelInfo,
  modeLineChange,
  modeSummary,
  type ChannelInfo,
  type ChannelInfoChange,
  type MaskListName,
} from './channelManagement/channelInfo';

export type { ChannelInfo, ChannelModes } from './channelManagement/channelInfo';

/** What the service uses of its connection. */
export interface ChannelManagementConnection {
  on<K extends IRCEventName>(name: K, listener: IRCEventListener<K>): Unsubscribe;
  addRawMessage(text: string, category?: RawMessageCategory): void;
  getConnectionStatus(): boolean;
  /** False when nothing was written. */
  sendRaw(line: string): boolean;
  /**
   * Optional: without it, mode lines are read with the built-in letters alone, and an unknown
   * letter takes no parameter.
   */
  getISupportValue?(name: string): string | true | undefined;
}

/**
 * Receives the stored record itself, not a copy. The next change builds a new object, so a kept
 * `info` goes stale.
 */
export type ChannelInfoListener = (channel: string, info: ChannelInfo) => void;

/**
 * Handlers find the channel at index 1 and their own data after it; index 0 is skipped.
 */
type NumericReply = (params: readonly string[]) => void;

/** Entry numeric and end numeric of each mask-list reply. */
const MASK_LIST_REPLIES: ReadonlyArray<readonly [entry: number, end: number, list: MaskListName]> =
  [
    [RPL_BANLIST, RPL_ENDOFBANLIST, 'banList'],
    [RPL_EXCEPTLIST, RPL_ENDOFEXCEPTLIST, 'exceptionList'],
    [RPL_INVITELIST, RPL_ENDOFINVITELIST, 'inviteList'],
  ];

/**
 * A parameter that is absent reads as '', so the handlers reject absent and empty ones with the
 * same test.
 */
const paramAt = (params: readonly string[], index: number): string => params[index] ?? '';

/**
 * What the client knows of each channel's topic and modes on one connection, kept from the
 * server's replies and echoes, and the MODE and TOPIC lines that change them.
 */
export class ChannelManagementService {
  /**
   * Keyed by the exact channel text without case folding: '#Chan' and '#chan' have separate
   * records.
   */
  private readonly channelInfo = new Map<string, ChannelInfo>();
  /** Masks of a list reply in progress, per list and channel. */
  private readonly listBuffers = new Map<MaskListName, Map<string, string[]>>();
  private readonly listeners = new ListenerList<[string, ChannelInfo]>('Channel info');
  private readonly numericReplies = new Map<number, NumericReply>();
  private initialized = false;

  constructor(private readonly connection: ChannelManagementConnection) {
    this.numericReplies.set(324, (params) => this.handleChannelModeIs(params));
    this.numericReplies.set(332, (params) => this.handleTopicReply(params));
    this.numericReplies.set(333, (params) => this.handleTopicWhoTime(params));
    // Each handler closes over its `list`, so two methods serve all three lists, and a further
    // list needs only a row in the table.
    for (const [entry, end, list] of MASK_LIST_REPLIES) {
      this.numericReplies.set(entry, (params) => this.collectMask(list, params));
      this.numericReplies.set(end, (params) => this.finishMaskList(list, params));
    }
  }

  /**
   * A second call does nothing. Subscribing twice would handle each event twice and notify
   * listeners twice.
   */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    const connection = this.connection;
    connection.addRawMessage('*** ChannelManagementService initialized', 'debug');
    // The time is the local clock on arrival; a later 333 reply replaces it with the server's.
    connection.on('topic', (channel, topic, setter) =>
      this.update(channel, { topic, topicSetBy: setter, topicSetAt: Date.now() }),
    );
    connection.on('channelMode', (channel, modes, params) =>
      this.applyModeLine(channel, modes, params),
    );
    connection.on('clear-channel', (channel) => this.clearChannel(channel));
    // A numeric without an entry in the table is ignored.
    connection.on('numeric', (numeric, _prefix, params) =>
      this.numericReplies.get(numeric)?.(params),
    );
  }

  /**
   * Hands out the stored object, so callers must treat it as read-only. Undefined until something
   * has been reported for the channel.
   */
  getChannelInfo(channel: string): ChannelInfo | undefined {
    return this.channelInfo.get(channel);
  }

  /**
   * An empty string means either an unknown channel or one without any mode to show.
   */
  getModeString(channel: string): string {
    return modeSummary(this.channelInfo.get(channel));
  }

  onChannelInfoChange(listener: ChannelInfoListener): Unsubscribe {
    return this.listeners.add(listener);
  }

  /** Listeners are not told. */
  clearChannel(channel: string): void {
    this.channelInfo.delete(channel);
  }

  // The commands leave the record alone: it follows the server's echo.

  setChannelMode(channel: string, modes: string, argument?: string): void {
    // Unsigned modes count as additions: 'm' becomes '+m', while '-o' stays as it is.
    const signed = modes.startsWith('+') || modes.startsWith('-') ? modes : `+${modes}`;
    const params = [channel, signed];
    if (argument !== undefined && argument !== '') params.push(argument);
    this.sendCommand(ircLine('MODE', params));
  }

  setTopic(channel: string, text: string): void {
    // The text is passed apart from the parameters because it may contain spaces: 'hello there'
    // goes out as ':hello there'.
    this.sendCommand(ircLine('TOPIC', [channel], { text }));
  }

  setKey(channel: string, key: string): void {
    this.setChannelMode(channel, '+k', key);
  }

  removeKey(channel: string): void {
    this.setChannelMode(channel, '-k');
  }

  setLimit(channel: string, limit: number): void {
    // Fractions are cut off, so 30.9 is sent as 30.
    this.setChannelMode(channel, '+l', String(Math.trunc(limit)));
  }

  removeLimit(channel: string): void {
    this.setChannelMode(channel, '-l');
  }

  addBan(channel: string, mask: string): void {
    this.setChannelMode(channel, '+b', mask);
  }

  removeBan(channel: string, mask: string): void {
    this.setChannelMode(channel, '-b', mask);
  }

  addException(channel: string, mask: string): void {
    this.setChannelMode(channel, '+e', mask);
  }

  removeException(channel: string, mask: string): void {
    this.setChannelMode(channel, '-e', mask);
  }

  addInvite(channel: string, mask: string): void {
    this.setChannelMode(channel, '+I', mask);
  }

  removeInvite(channel: string, mask: string): void {
    this.setChannelMode(channel, '-I', mask);
  }

  requestBanList(channel: string): void {
    // The letter goes out without a sign to ask for the list. Going through setChannelMode would
    // turn it into '+b'.
    this.sendCommand(ircLine('MODE', [channel, 'b']));
  }

  requestExceptionList(channel: string): void {
    this.sendCommand(ircLine('MODE', [channel, 'e']));
  }

  requestInviteList(channel: string): void {
    this.sendCommand(ircLine('MODE', [channel, 'I']));
  }

  /** Nothing is queued while the connection is down; a refused line (null) is not sent. */
  private sendCommand(line: string | null): void {
    // The result of sendRaw is not passed on, so callers cannot tell whether the line went out.
    if (line !== null && this.connection.getConnectionStatus()) this.connection.sendRaw(line);
  }

  private update(channel: string, change: ChannelInfoChange): void {
    const info = mergeChannelInfo(this.channelInfo.get(channel), channel, change);
    // Stored before the listeners run, so that one calling getChannelInfo or getModeString sees
    // the new state. They are called even when the merged values equal the old ones.
    this.channelInfo.set(channel, info);
    this.listeners.callEach(channel, info);
  }

  private applyModeLine(channel: string, modes: string, params: readonly string[]): void {
    // The current modes are needed for the mask lists, because a change carries the complete new
    // list: with ['a'] stored, '+b' for 'b' yields ['a', 'b']. Modes the line does not name stay
    // as they are.
    const current = this.channelInfo.get(channel)?.modes ?? {};
    this.update(channel, { modes: modeLineChange(current, modes, params, this.modeRules()) });
  }

  private modeRules(): ChannelModeRules | undefined {
    // Bound because the method is called detached from its object and would otherwise lose `this`.
    const read = this.connection.getISupportValue?.bind(this.connection);
    if (!read) return undefined;
    const values = new Map<string, string | true>();
    // Read anew for each mode line, so values the server announces later are taken into account. A
    // name without a value is left out of the map.
    for (const name of ['PREFIX', 'CHANMODES']) {
      const value = read(name);
      if (value !== undefined) values.set(name, value);
    }
    return channelModeRules(values);
  }

  private handleChannelModeIs(params: readonly string[]): void {
    const channel = paramAt(params, 1);
    const modes = paramAt(params, 2);
    // For '#c', '+ntk' and 'secret' at indexes 1 to 3, the slice leaves ['secret'] for the k. The
    // reply adds to the known modes; it does not reset them.
    if (channel && modes) this.applyModeLine(channel, modes, params.slice(3));
  }

  private handleTopicReply(params: readonly string[]): void {
    const channel = paramAt(params, 1);
    if (!channel) return;
    // The explicit undefined removes the previous setter, as this reply names none. The arrival
    // time stands in until a 333 follows. An empty topic is stored as ''.
    this.update(channel, {
      topic: paramAt(params, 2),
      topicSetBy: undefined,
      topicSetAt: Date.now(),
    });
  }

  private handleTopicWhoTime(params: readonly string[]): void {
    const channel = paramAt(params, 1);
    const setter = paramAt(params, 2);
    if (!channel || !setter) return;
    const seconds = Number.parseInt(paramAt(params, 3), 10);
    // Seconds become milliseconds: 1700000000 turns into 1700000000000. An unreadable time gives
    // undefined, which removes the stored time and so keeps it from being paired with the new
    // setter.
    const topicSetAt = Number.isFinite(seconds) ? seconds * 1000 : undefined;
    this.update(channel, { topicSetBy: setter, topicSetAt });
  }

  /**
   * Only gathers: the record and the listeners see nothing until the end reply. A mask that is
   * repeated is kept once, in order of first arrival.
   */
  private collectMask(list: MaskListName, params: readonly string[]): void {
    const channel = paramAt(params, 1);
    const mask = paramAt(params, 2);
    if (!channel || !mask) return;
    let buffers = this.listBuffers.get(list);
    if (!buffers) {
      buffers = new Map();
      this.listBuffers.set(list, buffers);
    }
    const masks = buffers.get(channel) ?? [];
    if (!masks.includes(mask)) masks.push(mask);
    buffers.set(channel, masks);
  }

  private finishMaskList(list: MaskListName, params: readonly string[]): void {
    const channel = paramAt(params, 1);
    if (!channel) return;
    const buffers = this.listBuffers.get(list);
    // No buffer means that the server listed nothing, so the result is an empty list.
    const masks = buffers?.get(channel) ?? [];
    // Dropped so that the next reply starts afresh; otherwise masks removed in the meantime would
    // come back.
    buffers?.delete(channel);
    // The collected list replaces the stored one as a whole, while the other modes of the channel
    // stay.
    this.update(channel, { modes: { [list]: masks } });
  }
}
