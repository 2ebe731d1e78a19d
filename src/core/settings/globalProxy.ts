import type { IRCProxyConfig } from '../../irc/connection/connectionConfig';

/** Where the global proxy's password lives; the stored "globalProxy" record never holds it. */
export const GLOBAL_PROXY_PASSWORD_KEY = '@Vozariv:globalProxyPassword';
export const GLOBAL_PROXY_SETTING = 'globalProxy';

export interface GlobalProxyStores {
  getSetting<T>(key: string, fallback: T): Promise<T>;
  setSetting(key: string, value: unknown): Promise<void>;
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string | null | undefined): Promise<void>;
}

/**
 * The global proxy with its password joined back in. A password still kept in the plain
 * record by an older version moves to secure storage first; until that move has gone
 * through, the old password is used as it stands.
 */
export async function readGlobalProxy(stores: GlobalProxyStores): Promise<IRCProxyConfig | null> {
  const stored = await stores.getSetting<IRCProxyConfig | null>(GLOBAL_PROXY_SETTING, null);
  if (!stored || typeof stored !== 'object') return null;
  const { password: legacy, ...record } = stored;
  if (legacy !== undefined) {
    try {
      if (legacy) await stores.setSecret(GLOBAL_PROXY_PASSWORD_KEY, legacy);
      await stores.setSetting(GLOBAL_PROXY_SETTING, record);
    } catch {
      return stored;
    }
  }
  const password = (await stores.getSecret(GLOBAL_PROXY_PASSWORD_KEY).catch(() => null)) ?? legacy;
  return password ? { ...record, password } : record;
}

/** Stores the record without its password, and the password (or its absence) apart. */
export async function writeGlobalProxy(
  stores: GlobalProxyStores,
  proxy: IRCProxyConfig,
): Promise<void> {
  const { password, ...record } = proxy;
  await stores.setSecret(GLOBAL_PROXY_PASSWORD_KEY, password || null);
  await stores.setSetting(GLOBAL_PROXY_SETTING, record);
}
