import type { IRCMessage } from '../../irc/connection/messageRecords';
import { shownInTab } from '../history/historyKeys';
import { noticeTabId, notificationsTabId, type ChatTab } from '../tabs/chatTab';
import type { RecordAppend } from '../tabs/tabRecords';
import type { RouteContext } from './routeDecision';
import { ECHO_WINDOW_MS, isOwnStatus } from './ownEchoFilter';
import { isTimedReplay, ReplayIndex } from '../tabs/replayMatch';
import { TextSet } from '../../core/textSet';

export interface PendingEntry {
  message: IRCMessage;
  context?: RouteContext;
}

export interface ScrollbackRequest {
  tabId: string;
  networkId: string;
  channelName: string;
  type: 'channel' | 'query';
}

export interface BatchResult {
  /** Tabs the batch opens (Notices, Notifications, channels and queries), in order of need. */
  newTabs: ChatTab[];
  appends: RecordAppend[];
  toSave: Array<{ message: IRCMessage; network: string }>;
  scrollback: ScrollbackRequest[];
  queriesCreated: number;
  skipped: number;
}

const sameSender = (a: IRCMessage, b: IRCMessage) =>
  (a.from ?? '').toLowerCase() === (b.from ?? '').toLowerCase();

/** The msgids and own lines of a tab's stored list. */
interface StoredIndex {
  /** How much of the list is indexed, and its last record then. */
  seen: number;
  last: IRCMessage | undefined;
  msgids: TextSet;
  own: IRCMessage[];
  /** What the last batch took for the tab: their msgids are in the set already. */
  taken: readonly IRCMessage[];
}

/**
 * Kept under the list's first record, as a tab's list only grows at its end while lines arrive:
 * a batch indexes the records added since the last one, not the whole tab again. A list that
 * changed otherwise (history put in front, cut) has another first record or last record.
 */
const storedIndexes = new WeakMap<IRCMessage, StoredIndex>();

/** Whether `messages` go on from `at` with `records`, as a batch's lines join their tab. */
function continuesWith(
  messages: readonly IRCMessage[],
  at: number,
  records: readonly IRCMessage[],
) {
  if (records.length === 0 || messages.length < at + records.length) return false;
  return records.every((record, offset) => messages[at + offset] === record);
}

function storedIndexOf(messages: readonly IRCMessage[]): StoredIndex {
  const first = messages[0];
  const held = first && storedIndexes.get(first);
  const extendable = held && messages.length >= held.seen && messages[held.seen - 1] === held.last;
  const index: StoredIndex = extendable
    ? held
    : { seen: 0, last: undefined, msgids: new TextSet(), own: [], taken: [] };
  let at = index.seen;
  // The last batch's lines, in the list as taken: a big tab's set is not looked through again.
  if (continuesWith(messages, at, index.taken)) {
    for (const record of index.taken) if (isOwnStatus(record)) index.own.push(record);
    at += index.taken.length;
  }
  for (; at < messages.length; at++) {
    const message = messages[at] as IRCMessage;
    if (message.msgid) index.msgids.add(message.msgid);
    if (isOwnStatus(message)) index.own.push(message);
  }
  index.seen = messages.length;
  index.last = messages[messages.length - 1];
  index.taken = [];
  if (first) storedIndexes.set(first, index);
  return index;
}

/**
 * What one tab's duplicate test needs in one batch: its stored list's index and the batch's lines.
 * A line let in enters its msgid straight into the stored index, which its record joins at the
 * end of the tab's list, so each line meets one set once.
 */
class TabIndex {
  private readonly stored: StoredIndex;
  private readonly own: IRCMessage[] = [];
  private readonly taken: IRCMessage[] = [];
  /** Built at the first replayed line without msgid only, so live traffic never pays for it. */
  private replays: ReplayIndex | null = null;

  constructor(private readonly messages: readonly IRCMessage[]) {
    this.stored = storedIndexOf(messages);
    this.stored.taken = this.taken;
  }

  /** Takes the record of a line `admits` let in. */
  add(message: IRCMessage): void {
    this.taken.push(message);
    if (isOwnStatus(message)) this.own.push(message);
  }

  /**
   * False for a duplicate: the same msgid; a replay without msgid of a held line (same server
   * time, sender and text); or, beside an own line of the send path, the same line within 8 s.
   * A line let in holds its msgid in the index from here on.
   */
  admits(line: IRCMessage): boolean {
    const { msgid } = line;
    const { msgids } = this.stored;
    // One look both tests and enters it.
    if (msgid && !msgids.add(msgid)) return false;
    if (!this.copiesHeldLine(line)) return true;
    if (msgid) msgids.delete(msgid);
    return false;
  }

  private copiesHeldLine(line: IRCMessage): boolean {
    if (isTimedReplay(line)) {
      this.replays ??= new ReplayIndex([...this.messages, ...this.taken]);
      if (this.replays.takeReplay(line)) return true;
    }
    const own = isOwnStatus(line);
    // Another's line can only copy an own line: a tab without any, nearly every busy one, is done.
    if (!own && this.stored.own.length === 0 && this.own.length === 0) return false;
    const same = (message: IRCMessage) =>
      !(line.msgid && message.msgid) &&
      (own || isOwnStatus(message)) &&
      Math.abs(message.timestamp - line.timestamp) < ECHO_WINDOW_MS &&
      message.type === line.type &&
      sameSender(message, line) &&
      message.text === line.text;
    return own
      ? this.messages.some(same) || this.taken.some(same)
      : this.stored.own.some(same) || this.own.some(same);
  }
}

/** A tab that lines of the batch go to: its duplicate test and what it takes. */
interface TabTake {
  tab: ChatTab;
  index: TabIndex;
  taken: IRCMessage[] | null;
}

/**
 * Playback lines are kept like live ones: a bouncer that clears its buffer once it has played it
 * would otherwise take a line the user saw with it. Lines shown from the history are not.
 */
export function isSaveEligible(entry: PendingEntry): boolean {
  const { message, context } = entry;
  return Boolean(
    context?.hasValidNetwork && !message.isScrollback && !message.isRaw && message.type !== 'raw',
  );
}

function findTab(tabs: readonly ChatTab[], entry: PendingEntry, context: RouteContext) {
  const byId = tabs.findIndex((tab) => tab.id === context.targetTabId);
  if (byId >= 0 || !context.messageNetwork || !entry.message.channel) return byId;
  const kind = context.targetTabType;
  if (kind !== 'channel' && kind !== 'query') return -1;
  const name = (context.routedName ?? '').toLowerCase();
  const network = context.messageNetwork;
  return tabs.findIndex(
    (tab) => tab.type === kind && tab.networkId === network && tab.name.toLowerCase() === name,
  );
}

function ensureNamedTab(tabs: ChatTab[], context: RouteContext, result: BatchResult): void {
  const network = context.messageNetwork;
  const named: Array<[string, string]> = [
    [noticeTabId(network), 'Notices'],
    [notificationsTabId(network), 'Notifications'],
  ];
  for (const [id, name] of named) {
    if (context.targetTabId === id && !tabs.some((tab) => tab.id === id)) {
      const tab: ChatTab = { id, name, type: 'channel', networkId: network, messages: [] };
      tabs.push(tab);
      result.newTabs.push(tab);
    }
  }
}

/**
 * Sorts routed lines into appends per tab and the tabs to open, in one pass over the list as it
 * is; duplicates of a tab's lines, and of lines earlier in the batch, are skipped.
 */
export function applyBatch(
  current: readonly ChatTab[],
  entries: readonly PendingEntry[],
): BatchResult {
  const tabs = [...current];
  const result: BatchResult = {
    newTabs: [],
    appends: [],
    toSave: [],
    scrollback: [],
    queriesCreated: 0,
    skipped: 0,
  };
  const byTabId = new Map<string, TabTake>();
  /** The tabs that take lines, in the order of their first. */
  const taking: TabTake[] = [];
  const takeOf = (tab: ChatTab, index?: TabIndex) => {
    let found = byTabId.get(tab.id);
    if (!found) {
      found = { tab, index: index ?? new TabIndex(tab.messages), taken: null };
      byTabId.set(tab.id, found);
    }
    return found;
  };
  const take = (target: TabTake, record: IRCMessage) => {
    if (target.taken) target.taken.push(record);
    else {
      target.taken = [record];
      taking.push(target);
    }
    target.index.add(record);
  };
  // Lines of a burst go to a few tabs, most sharing one routing decision: each tab is looked up
  // once per batch, and once per decision.
  const byTarget = new Map<string, ChatTab>();
  const byContext = new Map<RouteContext, TabTake>();
  for (const entry of entries) {
    const { context } = entry;
    if (!context) {
      result.skipped += 1;
      continue;
    }
    let target = byContext.get(context);
    if (!target) {
      let tab = byTarget.get(context.targetTabId);
      if (!tab) {
        if (context.hasValidNetwork) ensureNamedTab(tabs, context, result);
        const index = findTab(tabs, entry, context);
        tab = index >= 0 ? tabs[index] : undefined;
        if (tab?.id === context.targetTabId) byTarget.set(tab.id, tab);
      }
      target = tab && takeOf(tab);
      if (target && tab?.id === context.targetTabId) byContext.set(context, target);
    }
    if (target) {
      if (!target.index.admits(entry.message)) {
        result.skipped += 1;
        continue;
      }
      const record = shownInTab(entry.message, target.tab);
      take(target, record);
      if (isSaveEligible(entry))
        result.toSave.push({ message: record, network: context.messageNetwork });
      continue;
    }
    if (!context.hasValidNetwork || context.targetTabType === 'server') {
      result.skipped += 1;
      continue;
    }
    const name = context.routedName ?? '';
    const created: ChatTab = {
      id: context.targetTabId,
      name,
      type: context.targetTabType,
      networkId: context.messageNetwork,
      messages: [],
      isEncrypted: context.newTabIsEncrypted,
      sendEncrypted: context.newTabSendsEncrypted ?? false,
    };
    tabs.push(created);
    result.newTabs.push(created);
    const record = shownInTab(entry.message, created);
    const index = new TabIndex(created.messages);
    index.admits(entry.message);
    take(takeOf(created, index), record);
    if (created.type === 'query') result.queriesCreated += 1;
    if (created.type === 'channel' || created.type === 'query') {
      result.scrollback.push({
        tabId: created.id,
        networkId: created.networkId,
        channelName: name,
        type: created.type,
      });
    }
    if (isSaveEligible(entry))
      result.toSave.push({ message: record, network: context.messageNetwork });
  }
  for (const { tab, taken } of taking) result.appends.push({ tabId: tab.id, records: taken ?? [] });
  return result;
}
