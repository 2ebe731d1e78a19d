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

function noticeText({ action, error, leftOut }: HistoryHealth): string {
  if (error === null) {
    return t('{count} stored lines of this tab could not be read and are left out.', {
      count: leftOut ?? 0,
    });
  }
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
 * tab in view, since it stops the saving of every tab. Stored lines left out of a load are said
 * once per target in a run: every later load of the target leaves them out again.
 */
export function startHistoryNotices(deps: HistoryNoticeDeps): () => void {
  const now = deps.now ?? Date.now;
  const shown = new Set<string>();
  let fullShown = false;
  return deps.history.onHealth((health) => {
    const leftOut = health.error === null && (health.leftOut ?? 0) > 0;
    const id = leftOut ? `leftOut:${health.key}` : `${health.action}:${health.key}`;
    if (health.error === null && !leftOut) {
      shown.delete(id);
      if (health.action === 'save') fullShown = false;
      return;
    }
    if (leftOut) shown.delete(`${health.action}:${health.key}`);
    const full = isStorageFull(health.error);
    if (full ? fullShown : shown.has(id)) return;
    const state = deps.tabStore.getState();
    const inView = full ? state.tabs.find((entry) => entry.id === state.activeTabId) : undefined;
    const tab = inView ?? tabFor(state.tabs, health);
    // Not said yet while no tab can show it (a server tab still being restored).
    if (!tab) return;
    if (full) fullShown = true;
    else shown.add(id);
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
