import { NOT_CONNECTED } from '../tabs/chatTab';
import type { TabView } from '../tabs/tabViews';

/** The network the dialogs act on: the active tab's, the active connection's, or the first server tab's. */
export function focusedNetworkIdOf(
  activeTab: Pick<TabView, 'networkId'>,
  connection: { activeConnectionId: string | null; networkName: string },
  tabs: readonly Pick<TabView, 'type' | 'networkId'>[],
): string {
  if (activeTab.networkId) return activeTab.networkId;
  if (connection.activeConnectionId) return connection.activeConnectionId;
  if (connection.networkName && connection.networkName !== NOT_CONNECTED)
    return connection.networkName;
  return tabs.find((tab) => tab.type === 'server')?.networkId ?? '';
}
