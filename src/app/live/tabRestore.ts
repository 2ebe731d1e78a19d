import type { IRCMessage } from '../../irc/connection/messageRecords';
import { NOT_CONNECTED, makeServerTab, serverTabId, type ChatTab } from '../tabs/chatTab';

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
