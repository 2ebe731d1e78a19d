import { expect, it } from 'vitest';
import { GLOBAL_PROXY_PASSWORD_KEY, readGlobalProxy, writeGlobalProxy } from './globalProxy';

function stores(setting: unknown, secret: string | null = null, failSecretWrite = false) {
  const values = new Map<string, unknown>([['globalProxy', setting]]);
  const secrets = new Map<string, string>(secret ? [[GLOBAL_PROXY_PASSWORD_KEY, secret]] : []);
  return {
    values,
    secrets,
    getSetting: async <T>(key: string, fallback: T) => (values.get(key) as T) ?? fallback,
    setSetting: async (key: string, value: unknown) => void values.set(key, value),
    getSecret: async (key: string) => secrets.get(key) ?? null,
    setSecret: async (key: string, value: string | null | undefined) => {
      if (failSecretWrite) throw new Error('locked');
      if (value) secrets.set(key, value);
      else secrets.delete(key);
    },
  };
}

const proxy = { enabled: true, type: 'socks5' as const, host: 'p', port: 1080 };

it('moves a password kept in the plain record to secure storage and still hands it on', async () => {
  const s = stores({ ...proxy, password: 'hunter2' });
  expect(await readGlobalProxy(s)).toEqual({ ...proxy, password: 'hunter2' });
  expect(s.values.get('globalProxy')).toEqual(proxy);
  expect(s.secrets.get(GLOBAL_PROXY_PASSWORD_KEY)).toBe('hunter2');
  expect(await readGlobalProxy(s)).toEqual({ ...proxy, password: 'hunter2' });
});

it('keeps the old record and its password when the move fails', async () => {
  const s = stores({ ...proxy, password: 'hunter2' }, null, true);
  expect(await readGlobalProxy(s)).toEqual({ ...proxy, password: 'hunter2' });
  expect(s.values.get('globalProxy')).toEqual({ ...proxy, password: 'hunter2' });
});

it('writes the record without its password, and clears a password left blank', async () => {
  const s = stores(null, 'old');
  await writeGlobalProxy(s, { ...proxy, password: 'new' });
  expect(s.values.get('globalProxy')).toEqual(proxy);
  expect(s.secrets.get(GLOBAL_PROXY_PASSWORD_KEY)).toBe('new');
  await writeGlobalProxy(s, { ...proxy, password: '' });
  expect(s.secrets.has(GLOBAL_PROXY_PASSWORD_KEY)).toBe(false);
  expect(await readGlobalProxy(stores(null))).toBeNull();
});
