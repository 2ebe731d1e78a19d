import { encryptedDMService } from '../../crypto/encryptedDMService';
import { SoundEventType, soundService } from '../../services/soundService';
import { preferencesStore } from '../stores/preferencesStore';
import { queryTabId, sortTabsGrouped, type ChatTab } from './chatTab';
import { tabStore, type TabStoreState } from './tabStore';

export interface QueryOpening {
  /**
   * The nick list and the nick menu: a new tab waits for the look-up of the nick's stored key
   * (its lock flag) and rings. Links in messages and on the WHOIS screen, and the call window,
   * open the tab at once and quietly.
   */
  announce?: boolean;
  /** Where a new tab goes: in the list's order (the default), or at its end. */
  place?: 'sorted' | 'end';
}

export interface OpenQueryDeps {
  store: { getState(): Pick<TabStoreState, 'tabs' | 'setTabs' | 'setActiveTabId'> };
  isEncryptedForNetwork(network: string, nick: string): Promise<boolean>;
  ring(): void;
  alphabetical(): boolean;
}

const appDeps: OpenQueryDeps = {
  store: tabStore,
  isEncryptedForNetwork: (network, nick) => encryptedDMService.isEncryptedForNetwork(network, nick),
  ring: () => void soundService.playSound(SoundEventType.RING).catch(() => undefined),
  alphabetical: () => preferencesStore.getState().tabSortAlphabetical,
};

/**
 * Makes the nick's query tab on the network the active one, adding it when the list holds none.
 * Ids are compared exactly, so the nick's letter case counts.
 */
export function openQuery(
  network: string,
  nick: string,
  opening: QueryOpening = {},
  deps: OpenQueryDeps = appDeps,
): Promise<void> {
  const id = queryTabId(network, nick);
  const held = () =>
    deps.store.getState().tabs.some((tab) => tab.id === id && tab.type === 'query');
  const add = (fields: Partial<ChatTab>) => {
    // Another event may have opened the tab while the key look-up ran.
    if (!held()) {
      const { tabs, setTabs } = deps.store.getState();
      const tab: ChatTab = {
        id,
        name: nick,
        type: 'query',
        networkId: network,
        messages: [],
        ...fields,
      };
      const next = [...tabs, tab];
      setTabs(opening.place === 'end' ? next : sortTabsGrouped(next, deps.alphabetical()));
      if (opening.announce) deps.ring();
    }
    deps.store.getState().setActiveTabId(id);
  };
  if (held() || !opening.announce) {
    add({});
    return Promise.resolve();
  }
  return deps
    .isEncryptedForNetwork(network, nick)
    .catch(() => false)
    .then((isEncrypted) => add({ isEncrypted }));
}
