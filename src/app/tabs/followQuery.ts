import type { IRCMessage } from '../../irc/connection/messageRecords';
import { sameNick } from '../../irc/handlers/inboundMessageParts';
import { queryTabId, sortTabsGrouped, type ChatTab } from './chatTab';
import type { TabStoreState } from './tabStore';

/** The network's query tab of the nick, letter case aside. */
export function queryTabOf(
  tabs: readonly ChatTab[],
  network: string,
  nick: string,
): ChatTab | undefined {
  return tabs.find(
    (tab) => tab.type === 'query' && tab.networkId === network && sameNick(tab.name, nick),
  );
}

/** Both lists in time order; a record both hold is kept once. */
function mergedByTime(a: readonly IRCMessage[], b: readonly IRCMessage[]): IRCMessage[] {
  const ids = new Set(a.map((record) => record.id));
  const merged = [...a, ...b.filter((record) => !ids.has(record.id))];
  // A stable sort: lines of one moment keep the order they had.
  return merged.sort((x, y) => x.timestamp - y.timestamp);
}

export interface FollowedQuery {
  /** The tab of the old nick as it was. */
  from: ChatTab;
  /** The tab that now stands for the peer: the old one renamed, or the new nick's, merged. */
  to: ChatTab;
}

/**
 * The list once the old nick's query follows its peer to the new nick: renamed (its id too, so
 * a later peer of the old nick gets a tab of its own), or, when the new nick has a query already,
 * merged into that one with both tabs' lines. Null when the old nick has no query.
 */
export function queryFollowedInList(
  tabs: readonly ChatTab[],
  network: string,
  oldNick: string,
  newNick: string,
): { tabs: ChatTab[]; followed: FollowedQuery } | null {
  const from = queryTabOf(tabs, network, oldNick);
  if (!from || from.name === newNick) return null;
  const held = tabs.find(
    (tab) =>
      tab !== from &&
      tab.type === 'query' &&
      tab.networkId === network &&
      sameNick(tab.name, newNick),
  );
  if (!held) {
    const to: ChatTab = { ...from, id: queryTabId(network, newNick), name: newNick };
    return { tabs: tabs.map((tab) => (tab === from ? to : tab)), followed: { from, to } };
  }
  const to: ChatTab = {
    ...held,
    messages: mergedByTime(held.messages, from.messages),
    hasActivity: Boolean(held.hasActivity || from.hasActivity),
  };
  const kept = tabs.filter((tab) => tab !== from).map((tab) => (tab === held ? to : tab));
  return { tabs: kept, followed: { from, to } };
}

/** Moves the old nick's query to the new nick in the store; the view stays on it if it was. */
export function followQueryPeer(
  store: { getState(): Pick<TabStoreState, 'tabs' | 'activeTabId' | 'setTabs' | 'setActiveTabId'> },
  network: string,
  nicks: { oldNick: string; newNick: string },
  alphabetical: boolean,
): FollowedQuery | null {
  const { tabs, activeTabId, setTabs, setActiveTabId } = store.getState();
  const change = queryFollowedInList(tabs, network, nicks.oldNick, nicks.newNick);
  if (!change) return null;
  setTabs(sortTabsGrouped(change.tabs, alphabetical));
  if (activeTabId === change.followed.from.id) setActiveTabId(change.followed.to.id);
  return change.followed;
}
