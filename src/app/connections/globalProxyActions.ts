import { secureStorageService } from '../../core/secureStorageService';
import { readGlobalProxy, writeGlobalProxy } from '../../core/settings/globalProxy';
import { settingsService } from '../../core/settingsService';
import type { IRCProxyConfig } from '../../irc/connection/connectionConfig';

// The record is a setting, its password a secret: both stores together.
const proxyStores = {
  getSetting: <T>(key: string, fallback: T) => settingsService.getSetting(key, fallback),
  setSetting: (key: string, value: unknown) => settingsService.setSetting(key, value),
  getSecret: (key: string) => secureStorageService.getSecret(key),
  setSecret: (key: string, value: string | null | undefined) =>
    secureStorageService.setSecret(key, value),
};

/** The global proxy as stored, with its password; none when unset. */
export const readStoredGlobalProxy = (): Promise<IRCProxyConfig | null> =>
  readGlobalProxy(proxyStores);

/** Stores the global proxy, its password apart in the secure store. */
export const storeGlobalProxy = (proxy: IRCProxyConfig): Promise<void> =>
  writeGlobalProxy(proxyStores, proxy);
