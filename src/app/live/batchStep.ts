import type { PerformanceConfig } from '../../core/performanceService';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { appendWithCleanup } from '../stores/tabActions';
import { noticeTabId, notificationsTabId, sortTabsGrouped, type ChatTab } from '../tabs/chatTab';
import type { RouteContext } from './routeDecision';
import { ECHO_WINDOW_MS, isOwnStatus } from './ownEchoFilter';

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

export type CleanupSettings = Pick<
  PerformanceConfig,
  'enableMessageCleanup' | 'cleanupThreshold' | 'messageLimit'
>;

export interface BatchResult {
  tabs: ChatTab[];
  changed: boolean;
  toSave: Array<{ message: IRCMessage; network: string }>;
  scrollback: ScrollbackRequest[];
  queriesCreated: number;
  skipped: number;
}

const sameSender = (a: IRCMessage, b: IRCMessage) =>
  (a.from ?? '').toLowerCase() === (b.from ?? '').toLowerCase();

/** What one tab's duplicate test needs, built once per batch. */
class TabIndex {
  readonly msgids = new Set<string>();
  readonly own: IRCMessage[] = [];

  constructor(private readonly messages: () => readonly IRCMessage[]) {
    for (const message of messages()) this.add(message);
  }

  add(message: IRCMessage): void {
    if (message.msgid) this.msgids.add(message.msgid);
    if (isOwnStatus(message)) this.own.push(message);
  }

  /** The same msgid; or, beside an own line of the send path, the same line within 8 s. */
  isDuplicate(line: IRCMessage): boolean {
    if (line.msgid && this.msgids.has(line.msgid)) return true;
    const candidates = isOwnStatus(line) ? this.messages() : this.own;
    return candidates.some(
      (message) =>
        !(line.msgid && message.msgid) &&
        (isOwnStatus(line) || isOwnStatus(message)) &&
        Math.abs(message.timestamp - line.timestamp) < ECHO_WINDOW_MS &&
        message.type === line.type &&
        sameSender(message, line) &&
        message.text === line.text,
    );
  }
}

export function isSaveEligible(entry: PendingEntry): boolean {
  const { message, context } = entry;
  return Boolean(
    context?.hasValidNetwork &&
    !message.isScrollback &&
    !message.isPlayback &&
    !message.isRaw &&
    message.type !== 'raw',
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

function ensureNamedTab(tabs: ChatTab[], context: RouteContext): void {
  const network = context.messageNetwork;
  const named: Array<[string, string]> = [
    [noticeTabId(network), 'Notices'],
    [notificationsTabId(network), 'Notifications'],
  ];
  for (const [id, name] of named) {
    if (context.targetTabId === id && !tabs.some((tab) => tab.id === id)) {
      tabs.push({ id, name, type: 'channel', networkId: network, messages: [] });
    }
  }
}

/** Applies routed lines to a tab list in one pass; the list itself stays when nothing changed. */
export function applyBatch(
  current: ChatTab[],
  entries: readonly PendingEntry[],
  activeTabId: string,
  cleanup: CleanupSettings,
  alphabetical: boolean,
): BatchResult {
  const tabs = [...current];
  const indexes = new Map<string, TabIndex>();
  const result: BatchResult = {
    tabs: current,
    changed: false,
    toSave: [],
    scrollback: [],
    queriesCreated: 0,
    skipped: 0,
  };
  const touched = new Map<number, IRCMessage[]>();
  for (const entry of entries) {
    const { context } = entry;
    if (!context) {
      result.skipped += 1;
      continue;
    }
    if (context.hasValidNetwork) {
      const before = tabs.length;
      ensureNamedTab(tabs, context);
      if (tabs.length !== before) result.changed = true;
    }
    const index = findTab(tabs, entry, context);
    if (index >= 0) {
      const tab = tabs[index] as ChatTab;
      const pending = touched.get(index) ?? [];
      const tabIndex = indexes.get(tab.id) ?? new TabIndex(() => [...tab.messages, ...pending]);
      indexes.set(tab.id, tabIndex);
      if (tabIndex.isDuplicate(entry.message)) {
        result.skipped += 1;
        continue;
      }
      pending.push(entry.message);
      tabIndex.add(entry.message);
      touched.set(index, pending);
      if (isSaveEligible(entry))
        result.toSave.push({ message: entry.message, network: context.messageNetwork });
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
    touched.set(tabs.length - 1, [entry.message]);
    result.changed = true;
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
      result.toSave.push({ message: entry.message, network: context.messageNetwork });
  }
  for (const [index, added] of touched) {
    const tab = tabs[index] as ChatTab;
    const messages = appendWithCleanup(tab.messages, added, cleanup);
    const marks = index < current.length && tab.id !== activeTabId && !tab.hasActivity;
    tabs[index] = { ...tab, messages, ...(marks && { hasActivity: true }) };
    result.changed = true;
  }
  if (!result.changed) return result;
  result.tabs = tabs.length !== current.length ? sortTabsGrouped(tabs, alphabetical) : tabs;
  return result;
}
