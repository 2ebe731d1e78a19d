/*
 * Tests the saved network list in two ways: following a real settings service built on in-memory
 * stores, and ordering overlapping reads from a hand-made source. The first shows that a repeated
 * follow makes one subscription, the second that a late, older answer never replaces a newer one.
 */
import { describe, expect, it, vi } from 'vitest';
import { IdentityProfilesService } from '../../core/identityProfilesService';
import { SecureStorageService } from '../../core/secureStorageService';
import { SettingsService } from '../../core/settingsService';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { StorageCache } from '../../core/storageCache';
import { MemorySecureKeyStore } from '../../platform/secureStore/memorySecureKeyStore';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { createSavedNetworks } from './savedNetworks';

/**
 * Each call builds fresh stores, so no networks carry over between tests.
 */
function settings() {
  const store = new MemoryKeyValueStore();
  const secrets = new SecureStorageService(new MemorySecureKeyStore(), store);
  const profiles = new IdentityProfilesService(store, secrets);
  return new SettingsService({ cache: new StorageCache(store), store, secrets, profiles });
}

const network = (id: string): NetworkConfig => ({
  id,
  name: id,
  nick: 'me',
  servers: [{ id: `${id}-s`, name: id, hostname: `${id}.example`, port: 6697, ssl: true }],
});

const names = (list: readonly NetworkConfig[]) => list.map((held) => held.id);

describe('saved networks', () => {
  it('follows a change made past the screens, once however often it is told to follow', async () => {
    const service = settings();
    const reads = vi.spyOn(service, 'loadNetworks');
    const saved = createSavedNetworks(service);
    saved.follow();
    const stop = saved.follow();
    // As a link, the wizard or the bouncer screen adds one through the settings service.
    await service.addNetwork(network('linked'));
    // Polled because the read is started by the change listener and nothing here can await it.
    await expect.poll(() => names(saved.store.getState().networks)).toEqual(['linked', 'Kelvara']);
    // Two follow calls but one read for the change: the second call reused the first subscription.
    expect(reads).toHaveBeenCalledTimes(1);
    // The stop from the second call ends the shared subscription, so the delete below causes no
    // further read.
    stop();
    await service.deleteNetwork('linked');
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('shows the newest read when an older one comes back last', async () => {
    // Holds the resolve function of each read in call order, so the test decides which read
    // finishes first.
    const answers: ((list: NetworkConfig[]) => void)[] = [];
    const saved = createSavedNetworks({
      loadNetworks: () => new Promise((resolve) => answers.push(resolve)),
      onNetworksChange: () => () => undefined,
    });
    const older = saved.refresh();
    const newer = saved.refresh();
    answers[1]?.([network('newer')]);
    await newer;
    // The older read resolves last, but its number, 1, no longer matches the latest, 2, so the
    // store keeps the newer list.
    answers[0]?.([network('older')]);
    await older;
    expect(saved.store.getState()).toMatchObject({ loaded: true });
    expect(names(saved.store.getState().networks)).toEqual(['newer']);
  });
});
