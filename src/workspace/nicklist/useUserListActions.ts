import { useCallback } from 'react';
import type { TabView } from '../../app/tabs/tabViews';
import { openQuery } from '../../app/tabs/openQuery';
import { uiStore } from '../../app/stores/uiStore';

export interface UserListActionInputs {
  activeTab: Pick<TabView, 'networkId'> | undefined;
}

/** Opening a nick's query tab and its WHOIS, the two nick-list actions the app root passes down. */
export function useUserListActions({ activeTab }: UserListActionInputs) {
  const networkId = activeTab?.networkId ?? '';
  const handleUserPress = useCallback(
    (user: { nick: string }) => openQuery(networkId, user.nick, { announce: true }),
    [networkId],
  );

  const handleWHOISPress = useCallback((nick: string) => {
    const ui = uiStore.getState();
    ui.setWhoisNick(nick);
    ui.setShowWHOIS(true);
  }, []);

  return { handleUserPress, handleWHOISPress };
}
