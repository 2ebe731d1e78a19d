/*
 * Checks that profiles and their passwords end up in separate stores and that a list which cannot
 * be read is not lost. Each test runs the real service over in-memory stores, so it can look at
 * the raw stored text and the secure keys as well as at what the service returns. A second service
 * over the same stores plays the part of a restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureKeyStore } from '../platform/secureStore/memorySecureKeyStore';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import {
  DEFAULT_PROFILE,
  IDENTITY_PROFILES,
  IdentityProfilesService,
} from './identityProfilesService';
import { SecureStorageService } from './secureStorageService';

/**
 * `stored` is put in as raw text before the service exists, so a test can start from an older or a
 * damaged list.
 */
function setup(stored?: string) {
  const store = new MemoryKeyValueStore();
  if (stored !== undefined) store.data.set(IDENTITY_PROFILES.key, stored);
  const keyStore = new MemorySecureKeyStore();
  const secrets = new SecureStorageService(keyStore, store);
  return { store, keyStore, secrets, service: new IdentityProfilesService(store, secrets) };
}

const storedList = (store: MemoryKeyValueStore) =>
  JSON.parse(store.data.get(IDENTITY_PROFILES.key) ?? 'null') as unknown;

describe('identityProfilesService', () => {
  it('starts empty and offers the built-in profile without storing it', async () => {
    const { service, store } = setup();
    expect(await service.list()).toEqual([]);
    expect(await service.getDefaultProfile()).toEqual(DEFAULT_PROFILE);
    expect(store.data.has(IDENTITY_PROFILES.key)).toBe(false);
  });

  it('adds under a new id and keeps passwords out of the stored list', async () => {
    const { service, store, secrets } = setup();
    const added = await service.add({
      id: 'mine',
      name: 'Work',
      nick: 'worker',
      saslPassword: 'sasl-secret',
      operPassword: 'oper-secret',
    });
    // The "mine" passed in must not survive: `add` puts its own id over it.
    expect(added.id).toMatch(/^id-\d+-0\.\d+/);
    expect(JSON.stringify(storedList(store))).not.toContain('secret');
    expect(await secrets.getSecret(`identity:${added.id}:saslPassword`)).toBe('sasl-secret');

    // A new instance holds no profiles in memory, so these passwords can only have come from
    // secure storage.
    const reloaded = new IdentityProfilesService(store, secrets);
    expect(await reloaded.get(added.id)).toMatchObject({
      saslPassword: 'sasl-secret',
      operPassword: 'oper-secret',
    });
  });

  it('removes a password updated to empty text, and all three on remove', async () => {
    const { service, keyStore } = setup();
    const { id } = await service.add({
      name: 'A',
      saslPassword: 's',
      nickservPassword: 'n',
      operPassword: 'o',
    });
    // Empty text still counts as a value, so it reaches secure storage and clears that entry; the
    // two passwords not named in the change stay.
    await service.update(id, { saslPassword: '' });
    expect([...keyStore.entries.keys()].sort()).toEqual([
      `identity:${id}:nickservPassword`,
      `identity:${id}:operPassword`,
    ]);
    await service.remove(id);
    expect(keyStore.entries.size).toBe(0);
    expect(await service.list()).toEqual([]);
  });

  it('fails an update of an unknown id and changes nothing', async () => {
    const { service, store } = setup();
    await service.add({ name: 'A' });
    // Compared as raw text, which shows that the id is checked before anything is written.
    const before = store.data.get(IDENTITY_PROFILES.key);
    await expect(service.update('nope', { name: 'B' })).rejects.toThrow(
      'Profile with id nope not found',
    );
    expect(store.data.get(IDENTITY_PROFILES.key)).toBe(before);
  });

  it('moves passwords of an older stored record to secure storage at the first load', async () => {
    const legacy = [{ id: 'p1', name: 'Old', nick: 'old', nickservPassword: 'legacy-pass' }];
    const { service, store, secrets } = setup(JSON.stringify(legacy));
    expect((await service.get('p1'))?.nickservPassword).toBe('legacy-pass');
    // The first load also rewrites the list, now without the password.
    expect(storedList(store)).toEqual([{ id: 'p1', name: 'Old', nick: 'old' }]);
    expect(await secrets.getSecret('identity:p1:nickservPassword')).toBe('legacy-pass');
  });

  it('sets a damaged list aside and stands in the built-in profile without writing over it', async () => {
    const { service, store } = setup('[{"id": broken');
    expect(await service.list()).toEqual([DEFAULT_PROFILE]);
    expect(store.data.get(IDENTITY_PROFILES.key)).toBe('[{"id": broken');
    expect(store.data.get(`${IDENTITY_PROFILES.key}:unreadable`)).toBe('[{"id": broken');
  });

  it('refuses changes while the list cannot be read, and reads again on the next call', async () => {
    const { service, store } = setup(JSON.stringify([{ id: 'p1', name: 'Kept' }]));
    // Fails one read and then falls back to the real store. The failure does not count as loaded,
    // so each later call reads again.
    const read = vi.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await service.list()).toEqual([DEFAULT_PROFILE]);
    // A second failure is needed, because `add` would otherwise reload the list successfully and
    // go through.
    read.mockRejectedValueOnce(new Error('io'));
    await expect(service.add({ name: 'New' })).rejects.toThrow();
    expect(storedList(store)).toEqual([{ id: 'p1', name: 'Kept' }]);
    expect(await service.list()).toEqual([{ id: 'p1', name: 'Kept' }]);
  });

  it('keeps both of two overlapping adds', async () => {
    const { service, store } = setup();
    // Without the queue both adds could extend the same empty list, and the later write would drop
    // the other profile.
    await Promise.all([service.add({ name: 'A' }), service.add({ name: 'B' })]);
    expect((storedList(store) as Array<{ name: string }>).map((p) => p.name)).toEqual(['A', 'B']);
  });
});
