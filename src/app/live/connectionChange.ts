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

/** What the shell knows of the link's welcomes. */
export interface LinkWelcome {
  whenWelcomed: WhenWelcomed;
  /** A server welcomed the user on this network earlier in this run: a connect now is a return. */
  welcomedBefore: boolean;
}

const WELCOMED_AT_ONCE: LinkWelcome = { whenWelcomed: (run) => run(), welcomedBefore: true };

/**
 * A connection's state changed: the stores follow, and the network's tabs come back or go quiet.
 * A return is announced only at the welcome, and only when this run has been welcomed on the
 * network before: a server that accepts the socket and drops it, or refuses the login, has not
 * reconnected anybody, and tabs kept from an earlier run are no connection of this one.
 */
export async function handleConnectionChange(
  deps: LifecycleDeps,
  network: string,
  connected: boolean,
  ownState: boolean,
  clearChannelUsers: () => void,
  welcome: LinkWelcome = WELCOMED_AT_ONCE,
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
    if (!hasTabs) return restoreFirstConnection(deps, network);
    if (welcome.welcomedBefore) return welcome.whenWelcomed(() => announceReconnect(deps, network));
    // Its tabs came back at start: the connect's own lines go to a server tab that stands.
    ensureServerTab(deps, network);
    activateServerTabIfLost(deps, network);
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
