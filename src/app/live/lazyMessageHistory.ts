import type { DebugLogger } from '../../core/logger';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { AppStatePlatform, AppStateStatus } from '../../platform/appState';
import { tabHistoryTarget } from '../history/historyKeys';
import { NOT_CONNECTED, type ChatTab } from '../tabs/chatTab';
import { mergeHistoryInFront } from '../tabs/tabRecords';
import type { TabStoreState } from '../tabs/tabStore';

const RETRY_DELAY_MS = 250;
const CATEGORY = 'lazyMessageHistory';

export interface LazyHistoryDeps {
  tabStore: {
    getState(): Pick<TabStoreState, 'tabs' | 'activeTabId' | 'setTabMessages'>;
    subscribe(listener: (state: TabStoreState, previous: TabStoreState) => void): () => void;
  };
  history: { loadMessages(network: string, channel?: string): Promise<IRCMessage[]> };
  appState: AppStatePlatform;
  /** Runs the callback once the interface is next idle. */
  whenIdle(callback: () => void): void;
  debugLogger?: Pick<DebugLogger, 'debug'>;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const hasNetwork = (tab: ChatTab) => tab.networkId !== '' && tab.networkId !== NOT_CONNECTED;
/**
 * Fills a tab from the stored history the first time it is shown: channel and query tabs come
 * back from a restore without messages. Lines the tab received meanwhile stay, after the history.
 */
export function startLazyMessageHistory(deps: LazyHistoryDeps): () => void {
  const loaded = new Set<string>();
  const wait = deps.wait ?? sleep;
  const findTab = (id: string) => deps.tabStore.getState().tabs.find((tab) => tab.id === id);

  /** A load that failed is tried once more; a second failure reaches the caller. */
  async function loadWithRetry(tab: ChatTab): Promise<IRCMessage[]> {
    const load = () => deps.history.loadMessages(tab.networkId, tabHistoryTarget(tab));
    const first = await load().catch(() => null);
    if (first && first.length > 0) return first;
    await wait(RETRY_DELAY_MS);
    return load();
  }

  /** Puts the records into the tab as it is now; false when the tab went away. */
  function fill(id: string, records: IRCMessage[]): boolean {
    const state = deps.tabStore.getState();
    const tab = state.tabs.find((entry) => entry.id === id);
    if (!tab) return false;
    const messages = mergeHistoryInFront(records, tab.messages);
    if (messages.length !== tab.messages.length) {
      state.setTabMessages(id, messages);
    }
    return true;
  }

  async function loadForActive(id: string): Promise<void> {
    const tab = findTab(id);
    if (!tab || !hasNetwork(tab)) return;
    if (loaded.has(id)) {
      if (tab.messages.length > 0) return;
      loaded.delete(id);
    }
    const records = await loadWithRetry(tab);
    if (!fill(id, records)) return;
    if (records.length > 0 || (findTab(id)?.messages.length ?? 0) > 0) loaded.add(id);
    deps.debugLogger?.debug(CATEGORY, `Loaded ${records.length} records for ${id}`);
  }

  async function reloadAfterBackground(): Promise<void> {
    const id = deps.tabStore.getState().activeTabId;
    if (!id) return;
    loaded.delete(id);
    const tab = findTab(id);
    if (!tab) return;
    if (tab.messages.length > 0) {
      loaded.add(id);
      return;
    }
    if (!hasNetwork(tab)) return;
    fill(id, await loadWithRetry(tab));
  }

  // A failed load is told to the user and logged by the history service; the tab is tried
  // again when it is next shown.
  const run = (task: Promise<void>) => void task.catch(() => undefined);
  let lastState: AppStateStatus = deps.appState.currentState() ?? 'active';
  const stopAppState = deps.appState.onChange((state) => {
    const returning =
      (lastState === 'inactive' || lastState === 'background') && state === 'active';
    lastState = state;
    if (returning && deps.tabStore.getState().activeTabId) {
      deps.whenIdle(() => run(reloadAfterBackground()));
    }
  });
  const stopTabs = deps.tabStore.subscribe((state, previous) => {
    if (state.tabs !== previous.tabs) {
      const ids = new Set(state.tabs.map((tab) => tab.id));
      for (const id of loaded) if (!ids.has(id)) loaded.delete(id);
    }
    if (state.activeTabId !== previous.activeTabId && state.activeTabId) {
      run(loadForActive(state.activeTabId));
    }
  });
  const initial = deps.tabStore.getState().activeTabId;
  if (initial) run(loadForActive(initial));
  return () => {
    stopAppState();
    stopTabs();
  };
}
