import { useEffect } from 'react';
import { channelEncryptionService } from '../../crypto/channelEncryptionService';
import { channelEncryptionSettingsService } from '../../crypto/channelEncryptionSettingsService';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { createTabEncryption } from '../../crypto/tabEncryption';
import { tabListAccess, tabStore } from '../tabs/tabStore';
import type { ChatTab } from '../tabs/chatTab';

const tabEncryption = createTabEncryption({
  channels: channelEncryptionService,
  dm: encryptedDMService,
  settings: channelEncryptionSettingsService,
});

const claimsKey = (tab: ChatTab) => !!(tab.isEncrypted || tab.sendEncrypted);

/**
 * The tabs' lock flags follow the stored keys on each connect and the always-encrypt marks always.
 * A stored tab list may claim keys that are not there (a backup holds the list, never the keys),
 * so a tab that arrives claiming one is checked at once, connected or not.
 */
export function useTabEncryption(isConnected: boolean): void {
  useEffect(() => {
    if (!isConnected) return;
    let cancelled = false;
    void tabEncryption.refreshOnConnect(tabListAccess, () => cancelled).catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [isConnected]);
  useEffect(() => tabEncryption.followAlwaysEncrypt(tabListAccess, tabListAccess.getTabs), []);
  useEffect(() => {
    const checked = new Set<string>();
    let stopped = false;
    const checkNewClaims = (tabs: readonly ChatTab[]) => {
      const unchecked = tabs.filter((tab) => claimsKey(tab) && !checked.has(tab.id));
      if (unchecked.length === 0) return;
      for (const tab of unchecked) checked.add(tab.id);
      void tabEncryption.refreshOnConnect(tabListAccess, () => stopped).catch(() => undefined);
    };
    checkNewClaims(tabStore.getState().tabs);
    const stop = tabStore.subscribe((state, previous) => {
      if (state.tabs !== previous.tabs) checkNewClaims(state.tabs);
    });
    return () => {
      stopped = true;
      stop();
    };
  }, []);
}
