import { useCallback } from 'react';
import { queryTabId, sortTabsGrouped, type ChatTab } from '../../app/tabs/chatTab';
import { uiStore } from '../../app/stores/uiStore';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { SoundEventType } from '../../services/sound/soundDefaults';
import { soundService } from '../../services/soundService';

type TabListChange = ChatTab[] | ((current: ChatTab[]) => ChatTab[]);

export interface UserListActionInputs {
  tabs: readonly ChatTab[];
  activeTab: ChatTab | undefined;
  tabSortAlphabetical: boolean;
  setTabs: (change: TabListChange) => void;
  setActiveTabId: (id: string) => void;
}

/** Opening a nick's query tab and its WHOIS, the two nick-list actions the app root passes down. */
export function useUserListActions({
  tabs,
  activeTab,
  tabSortAlphabetical,
  setTabs,
  setActiveTabId,
}: UserListActionInputs) {
  const handleUserPress = useCallback(
    async (user: { nick: string }) => {
      const networkId = activeTab?.networkId ?? '';
      const id = queryTabId(networkId, user.nick);
      if (tabs.some((tab) => tab.id === id && tab.type === 'query')) {
        setActiveTabId(id);
        return;
      }
      const isEncrypted = await encryptedDMService
        .isEncryptedForNetwork(networkId, user.nick)
        .catch(() => false);
      const tab: ChatTab = {
        id,
        name: user.nick,
        type: 'query',
        networkId,
        messages: [],
        isEncrypted,
      };
      setTabs((current) => sortTabsGrouped([...current, tab], tabSortAlphabetical));
      void soundService.playSound(SoundEventType.RING).catch(() => undefined);
      setActiveTabId(id);
    },
    [tabs, activeTab, tabSortAlphabetical, setTabs, setActiveTabId],
  );

  const handleWHOISPress = useCallback((nick: string) => {
    const ui = uiStore.getState();
    ui.setWhoisNick(nick);
    ui.setShowWHOIS(true);
  }, []);

  return { handleUserPress, handleWHOISPress };
}
