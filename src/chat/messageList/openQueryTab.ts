import { queryTabId, sortTabsGrouped, type ChatTab } from '../../app/tabs/chatTab';
import { tabStore } from '../../app/tabs/tabStore';

/** Activates the nick's query tab on the network, adding it in sorted order when it is missing. */
export function openQueryTab(network: string, nick: string, alphabetical: boolean): void {
  const id = queryTabId(network, nick);
  const state = tabStore.getState();
  if (state.tabs.some((tab) => tab.id === id && tab.type === 'query')) {
    state.setActiveTabId(id);
    return;
  }
  const tab: ChatTab = { id, name: nick, type: 'query', networkId: network, messages: [] };
  state.setTabs(sortTabsGrouped([...state.tabs, tab], alphabetical));
  state.setActiveTabId(id);
}
