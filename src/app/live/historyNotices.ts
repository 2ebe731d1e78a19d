import { t } from '../../core/i18n/i18n';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { HistoryHealth } from '../history/messageHistoryService';
import { getStorageKey } from '../history/historyKeys';
import type { ChatTab } from '../tabs/chatTab';
import type { TabStoreState } from '../tabs/tabStore';

export interface HistoryNoticeDeps {
  history: { onHealth(listener: (health: HistoryHealth) => void): () => void };
  tabStore: { getState(): Pick<TabStoreState, 'tabs' | 'activeTabId' | 'appendRecords'> };
  now?: () => number;
}

const isStorageFull = (error: unknown) =>
  error instanceof Error && (error.name === 'QuotaExceededError' || /quota/i.test(error.message));

function tabFor(tabs: readonly ChatTab[], { network, key }: HistoryHealth): ChatTab | undefined {
  const ofNetwork = tabs.filter((tab) => tab.networkId === network);
  return (
    ofNetwork.find((tab) => tab.type !== 'server' && getStorageKey(network, tab.name) === key) ??
    ofNetwork.find((tab) => tab.type === 'server')
  );
}

function noticeText({ action, error }: HistoryHealth): string {
  const reason = error instanceof Error ? error.message : String(error);
  if (isStorageFull(error)) {
    return t(
      'The device storage is full: new lines are not saved. The newest stay here until there is room.',
    );
  }
  return action === 'load'
    ? t('The stored history of this tab could not be read: {reason}', { reason })
    : t(
        'New lines of this tab could not be saved: {reason}. They stay here, and saving is tried again.',
        {
          reason,
        },
      );
}

/**
 * Says in the tab concerned, or the network's server tab, that its history failed to load or
 * to save: once per target and kind until it works again. A full storage is said once, in the
 * tab in view, since it stops the saving of every tab.
 */
export function startHistoryNotices(deps: HistoryNoticeDeps): () => void {
  const now = deps.now ?? Date.now;
  const shown = new Set<string>();
  let fullShown = false;
  return deps.history.onHealth((health) => {
    const id = `${health.action}:${health.key}`;
    if (health.error === null) {
      shown.delete(id);
      if (health.action === 'save') fullShown = false;
      return;
    }
    const full = isStorageFull(health.error);
    if (full ? fullShown : shown.has(id)) return;
    if (full) fullShown = true;
    else shown.add(id);
    const state = deps.tabStore.getState();
    const inView = full ? state.tabs.find((entry) => entry.id === state.activeTabId) : undefined;
    const tab = inView ?? tabFor(state.tabs, health);
    if (!tab) return;
    const at = now();
    const record: IRCMessage = {
      id: `history-${health.action}-${at}`,
      network: tab.networkId,
      type: 'error',
      text: noticeText(health),
      timestamp: at,
      ...(tab.type !== 'server' && { channel: tab.name }),
    };
    state.appendRecords([{ tabId: tab.id, records: [record] }]);
  });
}
