import { t } from '../../core/i18n/i18n';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { makeServerTab, serverTabId } from '../tabs/chatTab';
import { addTabInOrder, restoreNetworkTabList } from '../tabs/tabListActions';
import { LOG_CATEGORY, type LifecycleDeps } from './lifecycleTypes';
import { restoreNetworkTabs } from './tabRestore';

function activateServerTabIfLost(deps: LifecycleDeps, network: string): void {
  const state = deps.tabStore.getState();
  if (!state.tabs.some((tab) => tab.id === state.activeTabId)) {
    state.setActiveTabId(serverTabId(network));
  }
}

function ensureServerTab(deps: LifecycleDeps, network: string): void {
  addTabInOrder(deps.tabStore, makeServerTab(network), deps.tabSortAlphabetical());
}

/** A network that had tabs came back: one line in its server tab, saved like any routed line. */
function announceReconnect(deps: LifecycleDeps, network: string): void {
  deps.debugLogger?.debug(LOG_CATEGORY, `Reconnected: ${network}`);
  ensureServerTab(deps, network);
  const now = Date.now();
  const message: IRCMessage = {
    id: `reconnect-${now}`,
    network,
    type: 'system',
    text: t('*** Reconnected to {network}', { network }),
    timestamp: now,
    channel: 'server',
  };
  deps.batching.enqueue({
    message,
    context: {
      targetTabId: serverTabId(network),
      targetTabType: 'server',
      messageNetwork: network,
      newTabIsEncrypted: false,
      hasValidNetwork: true,
    },
  });
  deps.batching.processBatchedMessages();
  activateServerTabIfLost(deps, network);
}

async function restoreFirstConnection(deps: LifecycleDeps, network: string): Promise<void> {
  try {
    const restored = await restoreNetworkTabs(network, deps);
    restoreNetworkTabList(deps.tabStore, network, restored, deps.tabSortAlphabetical());
  } catch {
    ensureServerTab(deps, network);
  }
  activateServerTabIfLost(deps, network);
}

/** Runs once the link's server has welcomed the user (001); never for a link that drops first. */
export type WhenWelcomed = (run: () => void) => void;

/**
 * A connection's state changed: the stores follow, and the network's tabs come back or go quiet.
 * A return is announced only at the welcome: a server that accepts the socket and drops it, or
 * refuses the login, has not reconnected anybody.
 */
export async function handleConnectionChange(
  deps: LifecycleDeps,
  network: string,
  connected: boolean,
  ownState: boolean,
  clearChannelUsers: () => void,
  whenWelcomed: WhenWelcomed = (run) => run(),
): Promise<void> {
  const all = deps.manager.getAllConnections();
  const anyUp =
    all.length > 0 ? all.some((entry) => entry.ircService.getConnectionStatus()) : ownState;
  const connection = deps.connectionStore.getState();
  connection.setIsConnected(anyUp);
  if (network) connection.setLinkUp(network, connected);
  connection.setActiveConnectionId(deps.manager.getActiveNetworkId());
  if (connected) {
    void deps.offlineQueue.processQueue().catch(() => undefined);
    if (!network) return;
    if (deps.manager.getActiveNetworkId() === network) connection.setNetworkName(network);
    const hasTabs = deps.tabStore.getState().tabs.some((tab) => tab.networkId === network);
    if (hasTabs) whenWelcomed(() => announceReconnect(deps, network));
    else await restoreFirstConnection(deps, network);
    return;
  }
  clearChannelUsers();
  if (network) {
    deps.userActivity.clearNetwork(network);
    void Promise.resolve()
      .then(() => deps.scripting.handleDisconnect(network, 'Disconnected'))
      .catch(() => undefined);
  }
  deps.playSound('disconnect');
}
