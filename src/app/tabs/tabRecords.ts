import type { PerformanceConfig } from '../../core/performanceService';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { sortTabsGrouped, type ChatTab } from './chatTab';
import { isTimedReplay, ReplayIndex } from './replayMatch';

export type CleanupSettings = Pick<
  PerformanceConfig,
  'enableMessageCleanup' | 'cleanupThreshold' | 'messageLimit'
>;

/** Records for the end of one tab's list, oldest first. */
export interface RecordAppend {
  tabId: string;
  records: readonly IRCMessage[];
}

export interface AppendOptions {
  /** Cuts a list past the threshold to the newest records. */
  cleanup?: CleanupSettings;
  /** A held tab that is not the active one gets the activity mark; a new tab never does. */
  markActivity?: boolean;
  /** Tabs added (empty) in the same change, unless held already; the list is then reordered. */
  newTabs?: readonly ChatTab[];
  alphabetical?: boolean;
  /** More lines of the same burst follow (see `TabStoreState.linesComing`). */
  linesComing?: boolean;
}

/** Where a record of `timestamp` goes in a list ordered by time: after every one not later. */
function placeByTime(list: readonly IRCMessage[], timestamp: number): number {
  let [low, high] = [0, list.length];
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((list[middle]?.timestamp ?? 0) <= timestamp) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The tab's list with the records at its end, cut to the limit when clean-up is on. A bouncer's
 * replayed line older than the list's end goes to its place in time, as a reload shows it from
 * the history, so the order does not change under the user.
 */
export function withRecords(
  messages: readonly IRCMessage[],
  added: readonly IRCMessage[],
  cleanup?: CleanupSettings,
): IRCMessage[] {
  const next = [...messages];
  for (const record of added) {
    const last = next[next.length - 1];
    if (record.isPlayback && last && record.timestamp < last.timestamp) {
      next.splice(placeByTime(next, record.timestamp), 0, record);
    } else next.push(record);
  }
  if (!cleanup?.enableMessageCleanup || next.length <= cleanup.cleanupThreshold) return next;
  return next.slice(-cleanup.messageLimit);
}

function groupByTab(appends: readonly RecordAppend[]): Map<string, IRCMessage[]> {
  const byTab = new Map<string, IRCMessage[]>();
  for (const { tabId, records } of appends) {
    if (records.length === 0) continue;
    const list = byTab.get(tabId) ?? [];
    list.push(...records);
    byTab.set(tabId, list);
  }
  return byTab;
}

/**
 * The list after the records were added: the one place records reach a tab's end. Records of
 * a tab that is not in the list are dropped; the list itself comes back when nothing changed.
 */
export function listWithRecords(
  tabs: ChatTab[],
  activeTabId: string,
  appends: readonly RecordAppend[],
  options: AppendOptions = {},
): ChatTab[] {
  const byTab = groupByTab(appends);
  const held = new Set(tabs.map((tab) => tab.id));
  const fresh = (options.newTabs ?? []).filter((tab) => !held.has(tab.id) && held.add(tab.id));
  if (byTab.size === 0 && fresh.length === 0) return tabs;
  let changed = fresh.length > 0;
  const fill = (tab: ChatTab, isNew: boolean): ChatTab => {
    const records = byTab.get(tab.id);
    if (!records) return tab;
    changed = true;
    const marks = options.markActivity && !isNew && tab.id !== activeTabId && !tab.hasActivity;
    const messages = withRecords(tab.messages, records, options.cleanup);
    return { ...tab, messages, ...(marks && { hasActivity: true }) };
  };
  const next = tabs.map((tab) => fill(tab, false));
  if (fresh.length === 0) return changed ? next : tabs;
  return sortTabsGrouped([...next, ...fresh.map((tab) => fill(tab, true))], options.alphabetical);
}

const recordKey = (record: IRCMessage) => (record.msgid ? `m:${record.msgid}` : `i:${record.id}`);

/**
 * Stored records in front of what the tab already received, each record once: also a bouncer's
 * replay that came before the history was read gives way to the stored line it repeats.
 */
export function mergeHistoryInFront(
  stored: readonly IRCMessage[],
  received: readonly IRCMessage[],
): IRCMessage[] {
  if (received.length === 0) return [...stored];
  const present = new Set(received.map(recordKey));
  const kept = stored.filter((record) => !present.has(recordKey(record)));
  const replays = received.some(isTimedReplay) ? new ReplayIndex(kept) : null;
  const fresh = replays
    ? received.filter((record) => !(isTimedReplay(record) && replays.takeReplay(record)))
    : received;
  return [...kept, ...fresh];
}
