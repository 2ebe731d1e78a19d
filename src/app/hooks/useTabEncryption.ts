import { useEffect } from 'react';
import { channelEncryptionService } from '../../crypto/channelEncryptionService';
import { channelEncryptionSettingsService } from '../../crypto/channelEncryptionSettingsService';
import { encryptedDMService } from '../../crypto/encryptedDMService';
import { createTabEncryption } from '../../crypto/tabEncryption';
import { tabListAccess } from '../tabs/tabStore';

const tabEncryption = createTabEncryption({
  channels: channelEncryptionService,
  dm: encryptedDMService,
  settings: channelEncryptionSettingsService,
});

/** The tabs' lock flags follow the stored keys on each connect and the always-encrypt marks always. */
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
}
