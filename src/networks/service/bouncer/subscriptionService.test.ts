/*
 * Tests a store of bouncer accounts whose list is kept as JSON under one key, with the passwords
 * apart in a secure store. The setup helper backs both with in-memory maps, and the tests look
 * into those maps to see what was written where. Each test calls initialize before anything else,
 * since that reads the list and moves plain passwords out of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { SubscriptionService, type ZncAccount } from './subscriptionService';

/**
 * Has to match the key the service reads, or the prepared list would not be found.
 */
const KEY = '@Vozariv:zncAccounts';

function setup(stored: string | null, locked = false) {
  // Null leaves the key absent; other text is stored as given, even when it is not valid JSON.
  const values = new Map<string, string>(stored === null ? [] : [[KEY, stored]]);
  const secrets = new Map<string, string>();
  const store = {
    getItem: vi.fn(async (key: string) => values.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: vi.fn(async (key: string) => void values.delete(key)),
  };
  const secure = {
    getSecret: async (key: string) => secrets.get(key) ?? null,
    setSecret: async (key: string, value: string | null | undefined) =>
      void secrets.set(key, value ?? ''),
    removeSecret: async (key: string) => void secrets.delete(key),
    getAllSecretKeys: async () => [...secrets.keys()],
  };
  const settings = {
    // Only the PIN lock setting follows the locked argument; other keys answer with the caller's
    // fallback.
    getSetting: async <T>(key: string, fallback: T) =>
      (key === 'pinPasswordLock' ? locked : fallback) as T,
  };
  const service = new SubscriptionService(store as never, secure, settings);
  return { service, values, secrets, store };
}

const account = (id: string, password: string | null): ZncAccount => ({
  id,
  zncUsername: `user${id}`,
  zncPassword: password,
  provisioningStatus: 'ready',
  assignedNetworkId: null,
  assignedServerId: null,
  createdAt: '2026-01-01T00:00:00.000Z',
});

describe('bouncer account store', () => {
  it('moves a plain stored password to the secure store and keeps using it', async () => {
    const { service, values, secrets } = setup(JSON.stringify([account('42', 'pw')]));
    await service.initialize();
    // The password must be gone from the saved JSON once it has moved, with null in its place.
    expect(JSON.parse(values.get(KEY)!)[0].zncPassword).toBeNull();
    expect(secrets.get('@Vozariv:zncPassword:42')).toBe('pw');
    expect(await service.getAccountPassword('42')).toBe('pw');
    // The server password joins user name and password with a colon, so user42 and pw give
    // "user42:pw".
    expect(service.generateServerConfig(service.getAccount('42')!)).toMatchObject({
      id: 'znc-42',
      name: 'ZNC (user42)',
      displayName: 'ZNC (user42)',
      port: 16786,
      password: 'user42:pw',
    });
    // Without a password the field is empty as a whole, and not "user7:".
    expect(service.generateServerConfig(account('7', null)).password).toBe('');
  });

  it('reads the secure store first while the password lock is on', async () => {
    const { service, secrets } = setup(JSON.stringify([account('1', 'memory')]), true);
    await service.initialize();
    // Changed after initialize without telling the service, so only a fresh read of the secure
    // store can return this value.
    secrets.set('@Vozariv:zncPassword:1', 'secured');
    expect(await service.getAccountPassword('1')).toBe('secured');
  });

  it('never saves over a stored list it could not read', async () => {
    const { service, values, store } = setup('{broken');
    await service.initialize();
    expect(service.getAccounts()).toEqual([]);
    await expect(service.assignToNetwork('x', 'n', 's')).rejects.toThrow('Account not found');
    await service.saveAccounts();
    // The empty list in memory means that the stored one could not be read. Writing it out would
    // destroy the text that is still there.
    expect(store.setItem).not.toHaveBeenCalled();
    expect(values.get(KEY)).toBe('{broken');
  });

  it('tells listeners of changes and clears every bouncer password', async () => {
    const { service, secrets, values } = setup(
      JSON.stringify([account('1', 'a'), account('2', 'b')]),
    );
    await service.initialize();
    secrets.set('other', 'kept');
    const seen: number[] = [];
    // Registered first and throwing, to show that the listener after it is still told.
    service.addListener(() => {
      throw new Error('first fails');
    });
    service.addListener((accounts) => seen.push(accounts.length));
    await service.assignToNetwork('1', 'net', 'znc-1');
    // The network name comes from the map passed in, looked up by the assigned network id.
    expect(service.getAccountsMetadata(new Map([['net', 'Net']]))[0]!.assignedNetworkName).toBe(
      'Net',
    );
    await service.deleteLocalAccount('2');
    expect(secrets.has('@Vozariv:zncPassword:2')).toBe(false);
    await service.clearAllData();
    // The 1 follows the deletion of account 2, and the 0 the clearing of all data.
    expect(seen).toEqual([2, 2, 1, 0]);
    // Clearing must leave secrets that are not bouncer passwords alone, such as the one added
    // above.
    expect([...secrets.keys()]).toEqual(['other']);
    expect(values.has(KEY)).toBe(false);
  });
});
