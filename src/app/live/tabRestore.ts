import type { IRCMessage } from '../../irc/connection/messageRecords';
import { mergeHistoryInFront } from './lazyMessageHistory';
import {
  NOT_CONNECTED,
  makeServerTab,
  serverTabId,
  sortTabsGrouped,
  type ChatTab,
} from '../tabs/chatTab';

export interface TabRestoreSources {
  tabService: { getTabs(network: string): Promise<ChatTab[]> };
  history: { loadMessages(network: string, channel?: string): Promise<IRCMessage[]> };
}

/**
 * A network's stored tabs as they come back: placeholders dropped, old ids and missing networks
 * filled in, a server tab in front when none was kept. Only the server tab gets its history.
 */
export async function restoreNetworkTabs(
  network: string,
  sources: TabRestoreSources,
): Promise<ChatTab[]> {
  const stored = await sources.tabService.getTabs(network);
  const serverId = serverTabId(network);
  const tabs = stored
    .filter((tab) => tab.networkId !== NOT_CONNECTED && tab.name !== NOT_CONNECTED)
    .map((tab): ChatTab => {
      const networkId = tab.networkId || network;
      const id = !tab.id.includes('::') && tab.type === 'server' ? serverId : tab.id;
      return { ...tab, id, networkId, messages: [] };
    });
  if (!tabs.some((tab) => tab.type === 'server')) tabs.unshift(makeServerTab(network));
  const server = tabs.find((tab) => tab.id === serverId);
  if (server) {
    server.messages = await sources.history.loadMessages(network, 'server').catch(() => []);
  }
  return tabs;
}

/**
 * Every other network's tabs as they were, this network's replaced by the restored ones, grouped
 * by network. A tab that already received lines keeps them, after its stored history, and a tab
 * routing made meanwhile stays: nothing that arrived during the restore is lost.
 */
export function replaceNetworkTabs(
  current: readonly ChatTab[],
  network: string,
  restored: readonly ChatTab[],
  alphabetical: boolean,
): ChatTab[] {
  const others = current.filter((tab) => tab.networkId !== network);
  const live = new Map(
    current.filter((tab) => tab.networkId === network).map((tab) => [tab.id, tab] as const),
  );
  const merged = restored.map((tab) => {
    const received = live.get(tab.id)?.messages ?? [];
    live.delete(tab.id);
    return received.length > 0
      ? { ...tab, messages: mergeHistoryInFront(tab.messages, received) }
      : tab;
  });
  const routedMeanwhile = [...live.values()].filter((tab) => tab.messages.length > 0);
  return sortTabsGrouped([...others, ...merged, ...routedMeanwhile], alphabetical);
}
