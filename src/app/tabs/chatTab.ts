import { compareStringsCaseInsensitive } from '../../core/textHelpers';
import type { IRCMessage } from '../../irc/connection/messageRecords';

/** The network name that stands for no network at all: nothing of it is kept. */
export const NOT_CONNECTED = 'Not connected';

export type ChatTabType = 'server' | 'channel' | 'query' | 'dcc';

/** One chat window of the main screen. */
export interface ChatTab {
  /** Built from kind, network and name; only a query following its peer's new nick changes it. */
  id: string;
  /** Label in the tab strip; for channel and query tabs also the IRC target. */
  name: string;
  /** The Notices and Notifications tabs have type "channel" too: see `isRealChannelTab`. */
  type: ChatTabType;
  networkId: string;
  /** Oldest first; held in memory only, never stored with the tab list. */
  messages: IRCMessage[];
  hasActivity?: boolean;
  isEncrypted?: boolean;
  sendEncrypted?: boolean;
  scrollbackLoaded?: boolean;
  dccSessionId?: string;
  /** A channel the user parted while its tab stayed open: not joined again at connect. */
  left?: boolean;
}

const SEPARATOR = '::';

export const serverTabId = (network: string) => `server${SEPARATOR}${network}`;
export const channelTabId = (network: string, channel: string) =>
  `channel${SEPARATOR}${network}${SEPARATOR}${channel}`;
export const queryTabId = (network: string, nick: string) =>
  `query${SEPARATOR}${network}${SEPARATOR}${nick}`;
export const noticeTabId = (network: string) => `notice${SEPARATOR}${network}`;
export const notificationsTabId = (network: string) => `notifications${SEPARATOR}${network}`;
export const dccTabId = (network: string, peerNick: string) =>
  `dcc${SEPARATOR}${network}${SEPARATOR}${peerNick}`;

export function makeServerTab(name: string): ChatTab {
  return { id: serverTabId(name), name, type: 'server', networkId: name, messages: [] };
}

/** Kind of the id ("server", "channel", "query", "notice", ...); an old id without "::" has none. */
export function tabIdKind(id: string): string | undefined {
  const end = id.indexOf(SEPARATOR);
  return end < 0 ? undefined : id.slice(0, end);
}

/**
 * A tab that stands for an IRC channel. The Notices and Notifications tabs have type "channel"
 * as well, so a check of the type alone would send PART, NAMES or channel keys for them.
 */
export function isRealChannelTab(tab: Pick<ChatTab, 'id' | 'type'>): boolean {
  return tab.type === 'channel' && tabIdKind(tab.id) === 'channel';
}

/** A target or tab name that names a channel. */
export function isChannelName(name: string): boolean {
  return /^[#&+!]/.test(name);
}

function sameOrder(a: readonly ChatTab[], b: readonly ChatTab[]): boolean {
  return a.length === b.length && a.every((tab, index) => tab.id === b[index]?.id);
}

/**
 * Per network in order of first appearance: its first server tab, then its other tabs (by name
 * when `alphabetical`). Gives back the input itself when nothing moves, so observers see no change.
 */
export function sortTabsGrouped<T extends ChatTab>(tabs: T[], alphabetical = false): T[] {
  const groups = new Map<string, { server?: T; others: T[] }>();
  for (const tab of tabs) {
    const group = groups.get(tab.networkId) ?? { others: [] };
    groups.set(tab.networkId, group);
    if (tab.type !== 'server') group.others.push(tab);
    else if (!group.server) group.server = tab;
  }
  const sorted: T[] = [];
  for (const { server, others } of groups.values()) {
    if (server) sorted.push(server);
    if (alphabetical) others.sort((a, b) => compareStringsCaseInsensitive(a.name, b.name));
    sorted.push(...others);
  }
  return sameOrder(sorted, tabs) ? tabs : sorted;
}

/** The id that stays active after the list changed: the current one, else the first server tab. */
export function fallbackActiveTabId(tabs: readonly ChatTab[], activeTabId: string): string {
  if (activeTabId && tabs.some((tab) => tab.id === activeTabId)) return activeTabId;
  return (tabs.find((tab) => tab.type === 'server') ?? tabs[0])?.id ?? '';
}
