import { describe, expect, it, vi } from 'vitest';
import { MemorySecureKeyStore } from '../platform/secureStore/memorySecureKeyStore';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { KEYCHAIN_INDEX, SecureStorageService } from './secureStorageService';

function setup(available = true) {
  const keyStore = new MemorySecureKeyStore(available);
  const store = new MemoryKeyValueStore();
  return { keyStore, store, service: new SecureStorageService(keyStore, store) };
}

const storedIndex = (store: MemoryKeyValueStore) =>
  JSON.parse(store.data.get(KEYCHAIN_INDEX.key) ?? 'null') as unknown;

describe('with a key store', () => {
  it('stores, reads, lists once and removes a secret', async () => {
    const { service, keyStore, store } = setup();
    await service.setSecret('net:saslPassword', 'hunter2');
    await service.setSecret('net:saslPassword', 'hunter3');
    expect(keyStore.entries.get('net:saslPassword')).toEqual({
      username: 'vozariv',
      password: 'hunter3',
    });
    expect(await service.getSecret('net:saslPassword')).toBe('hunter3');
    expect(await service.getAllSecretKeys()).toEqual(['net:saslPassword']);
    expect([...store.data.values()].join()).not.toContain('hunter');

    await service.setSecret('net:saslPassword', '');
    expect(await service.getSecret('net:saslPassword')).toBeNull();
    expect(storedIndex(store)).toEqual([]);
  });

  it('removes a key never stored without error', async () => {
    const { service } = setup();
    await expect(service.removeSecret('never')).resolves.toBeUndefined();
    expect(await service.getSecret('never')).toBeNull();
  });

  it('keeps every key in the index when secrets are written and removed in parallel', async () => {
    const { service } = setup();
    const keys = Array.from({ length: 10 }, (_, index) => `key${index}`);
    await Promise.all(keys.map((key) => service.setSecret(key, `value-${key}`)));
    expect((await service.getAllSecretKeys()).sort()).toEqual([...keys].sort());
    await Promise.all([service.removeSecret('key3'), service.setSecret('extra', 'x')]);
    expect(await service.getAllSecretKeys()).toHaveLength(10);
  });

  it('passes a key store failure on set to the caller but swallows it on remove', async () => {
    const { service, keyStore } = setup();
    vi.spyOn(keyStore, 'setEntry').mockRejectedValueOnce(new Error('locked'));
    await expect(service.setSecret('k', 'v')).rejects.toThrow('locked');
    vi.spyOn(keyStore, 'deleteEntry').mockRejectedValueOnce(new Error('locked'));
    await expect(service.removeSecret('k')).resolves.toBeUndefined();
  });

  it('sets a damaged index aside instead of writing over it', async () => {
    const { service, store } = setup();
    store.data.set(KEYCHAIN_INDEX.key, '["a", broken');
    await service.setSecret('b', 'secret');
    expect(store.data.get(`${KEYCHAIN_INDEX.key}:unreadable`)).toBe('["a", broken');
    expect(storedIndex(store)).toEqual(['b']);
  });
});

describe('without a key store', () => {
  it('keeps secrets in memory only and still reads and deletes legacy plain entries', async () => {
    const { service, store } = setup(false);
    store.data.set('@Vozariv:secure:old:nickservPassword', 'legacy');
    await service.setSecret('new:operPassword', 'fresh');
    expect([...store.data.values()]).not.toContain('fresh');
    expect(await service.getSecret('new:operPassword')).toBe('fresh');
    expect(await service.getSecret('old:nickservPassword')).toBe('legacy');
    expect((await service.getAllSecretKeys()).sort()).toEqual([
      'new:operPassword',
      'old:nickservPassword',
    ]);
    await service.removeSecret('old:nickservPassword');
    expect(store.data.size).toBe(0);
    expect(service.getSecurityStatus()).toMatchObject({ isSecure: false, storageType: 'memory' });
    expect(service.getSecurityStatus().warning).toBeTruthy();
  });
});
