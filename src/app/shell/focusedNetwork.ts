import { NOT_CONNECTED, type ChatTab } from '../tabs/chatTab';

/** The network the dialogs act on: the active tab's, the active connection's, or the first server tab's. */
export function focusedNetworkIdOf(
  activeTab: ChatTab,
  connection: { activeConnectionId: string | null; networkName: string },
  tabs: readonly ChatTab[],
): string {
  if (activeTab.networkId) return activeTab.networkId;
  if (connection.activeConnectionId) return connection.activeConnectionId;
  if (connection.networkName && connection.networkName !== NOT_CONNECTED)
    return connection.networkName;
  return tabs.find((tab) => tab.type === 'server')?.networkId ?? '';
}
