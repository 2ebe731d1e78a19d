import { queryTabId, sortTabsGrouped } from '../../app/tabs/chatTab';
import { preferencesStore } from '../../app/stores/preferencesStore';
import { tabStore } from '../../app/tabs/tabStore';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { SoundEventType, soundService } from '../../services/soundService';

/** Switches to the nick's query tab on the network, opening it (with its key state) when new. */
export async function openQueryTab(network: string, nick: string): Promise<void> {
  const id = queryTabId(network, nick);
  const isQuery = () =>
    tabStore.getState().tabs.some((tab) => tab.id === id && tab.type === 'query');
  if (isQuery()) return tabStore.getState().setActiveTabId(id);
  const isEncrypted = await encryptedDMService.isEncryptedForNetwork(network, nick);
  // Another event may have opened the tab while the key look-up ran.
  if (!isQuery()) {
    const tabs = [
      ...tabStore.getState().tabs,
      { id, name: nick, type: 'query' as const, networkId: network, messages: [], isEncrypted },
    ];
    tabStore
      .getState()
      .setTabs(sortTabsGrouped(tabs, preferencesStore.getState().tabSortAlphabetical));
    void soundService.playSound(SoundEventType.RING);
  }
  tabStore.getState().setActiveTabId(id);
}
