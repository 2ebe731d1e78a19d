/*
 * Exercises how the network list is loaded, repaired, saved and announced, with in-memory stores
 * in place of the plain and the secure one. `setup` builds a fresh set of services for each test,
 * so nothing carries over from one to the next. A test seeds the list or adds networks, acts
 * through the service, then compares the list loaded back with the raw text and secret entries
 * underneath. That second look matters because a load joins secrets to the list again, so a secret
 * left in the plain text would not show in the loaded result.
 */
import { describe, expect, it, vi } from 'vitest';
import { RETIRED_SERVER_HOST } from '../buildConfig';
import { MemorySecureKeyStore } from '../../platform/secureStore/memorySecureKeyStore';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { IdentityProfilesService } from '../identityProfilesService';
import { SecureStorageService } from '../secureStorageService';
import { SettingsService } from '../settingsService';
import { StorageCache } from '../storageCache';
import { DEFAULT_SERVER } from './builtInNetwork';
import type { NetworkConfig, ServerConfig } from './networkTypes';
import { BUILT_IN_REMOVED, NETWORKS, NetworkStore } from './networkStore';

/**
 * Without an argument the key stays absent, which counts as a first start; an empty array would be
 * a stored list instead. The services share one cache and one store, so a test that invalidates
 * the cache or breaks the store affects the service as well.
 */
function setup(storedNetworks?: unknown) {
  const store = new MemoryKeyValueStore();
  if (storedNetworks !== undefined) store.data.set(NETWORKS.key, JSON.stringify(storedNetworks));
  const keyStore = new MemorySecureKeyStore();
  const secrets = new SecureStorageService(keyStore, store);
  const cache = new StorageCache(store);
  const profiles = new IdentityProfilesService(store, secrets);
  const service = new SettingsService({ cache, store, secrets, profiles });
  // Flushes first so that pending cache writes have reached the store, then reads `data` directly,
  // beneath the cache. The result is the persisted JSON text, or undefined when the key was not
  // written.
  const storedText = async () => {
    await cache.flush();
    return store.data.get(NETWORKS.key);
  };
  return { store, keyStore, secrets, cache, service, storedText };
}

/**
 * `extra` is spread last, so it wins over the defaults: `server('a')` gets the host `a.example`.
 * `rejectUnauthorized` is left out on purpose of the defaults' shape, since an absent value is one
 * of the cases a load has to normalise.
 */
const server = (id: string, extra: Partial<ServerConfig> = {}): ServerConfig => ({
  id,
  name: id,
  hostname: `${id}.example`,
  port: 6697,
  ssl: true,
  ...extra,
});

/**
 * Carries no secret and no auto-join list unless `extra` adds them. A `servers` entry in `extra`
 * replaces the default server instead of joining it.
 */
const network = (id: string, extra: Partial<NetworkConfig> = {}): NetworkConfig => ({
  id,
  name: id,
  nick: 'me',
  servers: [server(`${id}-s1`)],
  ...extra,
});

/**
 * Keeps the list's order, so comparing ids checks the sorting as well as the members.
 */
const ids = (networks: NetworkConfig[]) => networks.map((held) => held.id);

describe('built-in network', () => {
  it('is created and stored on the first start', async () => {
    const { service, storedText } = setup();
    const [builtIn, ...rest] = await service.loadNetworks();
    expect(rest).toEqual([]);
    expect(builtIn).toMatchObject({
      id: 'Kelvara',
      defaultServerId: 'kelvara-default',
      autoJoinChannels: ['#Vozariv', '#Kelvara'],
      servers: [{ id: 'kelvara-default', favorite: true, rejectUnauthorized: true }],
    });
    // The absent key is read as a default list without being stored by that read; the load itself
    // has to save it. If it did not, the fallback `[]` would give length 0 here.
    expect(JSON.parse((await storedText()) ?? '[]')).toHaveLength(1);
  });

  it('stays deleted until createDefaultNetwork brings it back', async () => {
    const { service, cache } = setup();
    await service.loadNetworks();
    await service.deleteNetwork('Kelvara');
    // The removal has its own key because an empty list cannot tell a deleted built-in network
    // from one not yet created. Without the flag, the next load would add the network again.
    expect(await cache.getItem(BUILT_IN_REMOVED.key)).toBe(true);
    expect(await service.loadNetworks()).toEqual([]);
    expect((await service.createDefaultNetwork()).id).toBe('Kelvara');
    expect(ids(await service.loadNetworks())).toEqual(['Kelvara']);
  });

  it('keeps a renamed built-in network single and replaces the retired host', async () => {
    // The id is kept while the name differs, so recognising the built-in network by its name would
    // add a second one. The server list must also end with one entry: the retired host is
    // replaced, not kept beside the new one.
    const renamed = network('Kelvara', {
      name: 'My home',
      servers: [server('old', { hostname: RETIRED_SERVER_HOST })],
    });
    const { service } = setup([renamed]);
    const networks = await service.loadNetworks();
    expect(ids(networks)).toEqual(['Kelvara']);
    expect(networks[0]?.servers.map((held) => held.hostname)).toEqual([DEFAULT_SERVER.hostname]);
  });
});

describe('loading and saving', () => {
  it('normalises certificate checks and identity fields', async () => {
    // Server `a` has no `rejectUnauthorized` and must load as true, while the explicit false of
    // `b` must survive. The empty nick is filled in, and the alternative nick and ident are filled
    // in with it.
    const stored = network('n', {
      nick: '',
      servers: [server('a'), server('b', { rejectUnauthorized: false })],
    });
    const { service } = setup([stored]);
    const loaded = await service.getNetwork('n');
    expect(loaded?.servers.map((held) => held.rejectUnauthorized)).toEqual([true, false]);
    expect(loaded).toMatchObject({ nick: 'Vozariv', altNick: 'Vozariv_', ident: 'vozariv' });
  });

  it('orders own networks first, then pinned, then imported ones', async () => {
    const { service } = setup();
    // The ids are added out of group order. `kelv-x` goes in before `kelv-a` and must stay ahead
    // of it, which shows that the order within a group is kept and not made alphabetical.
    for (const id of ['kelv-x', 'talvera', 'mine', 'kelv-a', 'other']) {
      await service.addNetwork(network(id));
    }
    expect(ids(await service.loadNetworks())).toEqual([
      'mine',
      'other',
      'Kelvara',
      'talvera',
      'kelv-x',
      'kelv-a',
    ]);
  });

  it('splits secrets off the stored list and puts them back on load', async () => {
    const { service, storedText } = setup();
    await service.addNetwork(
      network('n', {
        nickservPassword: 'ns-secret',
        clientCert: 'CERT-secret',
        clientKey: 'KEY-secret',
        sasl: { account: 'acc', password: 'sasl-secret', mechanism: 'SCRAM-SHA-256' },
        proxy: { enabled: true, type: 'socks5', host: 'p', port: 1080, password: 'proxy-secret' },
        webirc: { enabled: true, password: 'webirc-secret' },
        servers: [server('s', { password: 'server-secret' })],
      }),
    );
    // Each secret value in the fixture contains the word "secret", so one pattern covers the
    // network, its nested objects and its server.
    expect(await storedText()).not.toMatch(/secret/);
    const loaded = await service.getNetwork('n');
    expect(loaded).toMatchObject({
      nickservPassword: 'ns-secret',
      clientKey: 'KEY-secret',
      sasl: { password: 'sasl-secret', mechanism: 'SCRAM-SHA-256' },
      proxy: { password: 'proxy-secret' },
      webirc: { password: 'webirc-secret' },
      servers: [{ password: 'server-secret' }],
    });
  });

  it('keeps channel keys of the auto-join list in the secure store, and drops a removed one', async () => {
    const { service, storedText } = setup();
    // The two spaces before the last key come back as one: channel and key are stored apart and
    // joined again on load, so the original spacing is not kept.
    const channels = ['#open', '#staff key-secret', '#ops  other-secret'];
    await service.addNetwork(network('n', { autoJoinChannels: channels }));
    expect(await storedText()).not.toMatch(/secret/);
    expect((await service.getNetwork('n'))?.autoJoinChannels).toEqual([
      '#open',
      '#staff key-secret',
      '#ops other-secret',
    ]);
    // Naming `#staff` without a key means the key is gone. A save that left the old entry in the
    // secure store would see it joined to the channel again on the next load.
    await service.updateNetwork('n', { autoJoinChannels: ['#open', '#staff'] });
    expect((await service.getNetwork('n'))?.autoJoinChannels).toEqual(['#open', '#staff']);
  });

  it('moves channel keys out of a list stored by an older version on its first load', async () => {
    const { service, cache, storedText, keyStore } = setup([
      network('old', { autoJoinChannels: ['#open', '#staff key-secret'] }),
    ]);
    expect((await service.getNetwork('old'))?.autoJoinChannels).toEqual([
      '#open',
      '#staff key-secret',
    ]);
    const stored = JSON.parse((await storedText()) ?? '[]') as NetworkConfig[];
    // Looks the network up by id because the same load also added the built-in one to the stored
    // list.
    expect(stored.find(({ id }) => id === 'old')?.autoJoinChannels).toEqual(['#open', '#staff']);
    expect(await storedText()).not.toMatch(/secret/);
    expect(JSON.stringify([...keyStore.entries.values()])).toContain('key-secret');

    // Drops the cached list so that the next load starts from the stored text, which no longer
    // holds the key. The key can then come from the secure store alone.
    cache.invalidate(NETWORKS.key);
    expect((await service.getNetwork('old'))?.autoJoinChannels).toContain('#staff key-secret');
  });

  it('removes a secret saved as empty text and keeps one the record does not carry', async () => {
    const { service } = setup();
    await service.addNetwork(network('n', { clientCert: 'CERT', clientKey: 'KEY' }));
    // Empty text is an order to delete the stored secret, whereas a missing field says nothing
    // about it. The rename that follows must therefore not disturb the private key.
    await service.updateNetwork('n', { clientCert: '' });
    await service.updateNetwork('n', { name: 'renamed' });
    // Builds a record with no `clientKey` property at all, as a caller that does not handle
    // secrets might pass. Saving it must leave the stored key in place.
    const { clientKey: _key, ...withoutKey } = (await service.getNetwork('n')) as NetworkConfig;
    await service.saveNetworks([withoutKey]);
    const loaded = await service.getNetwork('n');
    expect(loaded?.clientCert).toBeUndefined();
    expect(loaded?.clientKey).toBe('KEY');
  });

  it('does not write over a stored list that is not JSON, and keeps a copy before a change', async () => {
    const { service, store, cache } = setup();
    // Written straight into the store because `setup` would encode the value and so turn it into
    // valid JSON.
    store.data.set(NETWORKS.key, '[{"id": "mine", broken');
    expect(ids(await service.loadNetworks())).toEqual(['Kelvara']);
    await cache.flush();
    expect(store.data.get(NETWORKS.key)).toBe('[{"id": "mine", broken');
    // An unreadable list still permits changes, since the load has already copied the damaged text
    // under the `:unreadable` key. The new list is built on the defaults, which is why `Kelvara`
    // is there beside `fresh`.
    await service.addNetwork(network('fresh'));
    await cache.flush();
    expect(store.data.get(`${NETWORKS.key}:unreadable`)).toBe('[{"id": "mine", broken');
    expect(ids(await service.loadNetworks())).toEqual(['fresh', 'Kelvara']);
  });

  it('refuses a change while the list cannot be read, so nothing is written over it', async () => {
    const { service, store, storedText } = setup([network('mine')]);
    // A failed read differs from damaged text: there is nothing to set aside, so the load marks
    // its list as not to be written back and `change` throws. Loading still resolves, with the
    // default list.
    vi.spyOn(store, 'getItem').mockRejectedValue(new Error('io'));
    expect(ids(await service.loadNetworks())).toEqual(['Kelvara']);
    await expect(service.addNetwork(network('new'))).rejects.toThrow();
    vi.mocked(store.getItem).mockRestore();
    // Even the built-in network is missing from the text, because a load that failed does not save
    // its repairs.
    expect(ids(JSON.parse((await storedText()) ?? '[]'))).toEqual(['mine']);
  });

  it('stops a save whose secret cannot be stored before the list is written', async () => {
    const { service, keyStore, storedText } = setup([network('mine')]);
    // Fails each write to the secure store. Networks without secrets can still be saved, so the
    // load's own repair goes through.
    vi.spyOn(keyStore, 'setEntry').mockRejectedValue(new Error('locked'));
    await expect(service.addNetwork(network('n', { operPassword: 'x' }))).rejects.toThrow('locked');
    // `Kelvara` was written by the load that precedes the edit. `n` is absent because its password
    // is stored before the list and that step failed.
    expect(ids(JSON.parse((await storedText()) ?? '[]'))).toEqual(['mine', 'Kelvara']);
  });

  it('keeps both of two overlapping changes', async () => {
    const { service } = setup([network('mine')]);
    // Started together, the changes run one after another, and each loads what the one before it
    // saved. Had they all read the list at the start, the last save would drop `a` and `extra`.
    await Promise.all([
      service.addNetwork(network('a')),
      service.addServerToNetwork('mine', server('extra')),
      service.updateNetwork('mine', { autoJoinChannels: ['#x'] }),
    ]);
    const mine = await service.getNetwork('mine');
    expect(ids(await service.loadNetworks())).toEqual(['mine', 'a', 'Kelvara']);
    expect(mine?.servers.map((held) => held.id)).toEqual(['mine-s1', 'extra']);
    expect(mine?.autoJoinChannels).toEqual(['#x']);
  });
});

describe('secrets of deleted networks and servers', () => {
  it('removes a deleted network secrets, so a new one with its id starts clean', async () => {
    const { service, keyStore } = setup();
    await service.addNetwork(
      network('n', { operPassword: 'oper', servers: [server('s', { password: 'pw' })] }),
    );
    await service.deleteNetwork('n');
    // Checks the whole secure store, so a leftover of the network or of its server would show. A
    // leftover would attach itself to the next network with the same ids.
    expect([...keyStore.entries.keys()]).toEqual([]);
    await service.addNetwork(network('n', { servers: [server('s')] }));
    const loaded = await service.getNetwork('n');
    expect(loaded?.operPassword).toBeUndefined();
    expect(loaded?.servers[0]?.password).toBeUndefined();
  });

  it('moves the default to the first remaining server and drops the deleted server password', async () => {
    const { service, keyStore } = setup();
    // The first server is both the default and the holder of a password, so deleting it has to
    // update the default id and the secure store.
    const servers = [server('a', { password: 'pa' }), server('b'), server('c')];
    await service.addNetwork(network('n', { servers, defaultServerId: 'a' }));
    await service.deleteServerFromNetwork('n', 'a');
    const loaded = await service.getNetwork('n');
    expect(loaded?.defaultServerId).toBe('b');
    expect(keyStore.entries.has('n:server:a')).toBe(false);
  });

  it('keeps a single favourite when servers are added or updated', async () => {
    const { service } = setup();
    await service.addNetwork(network('n', { servers: [server('a', { favorite: true })] }));
    await service.addServerToNetwork('n', server('b', { favorite: true }));
    // Marks `a` last, so `a` ends as the favourite and `b` is reset to false. The password in the
    // same update must take the way through the secure store and return on load.
    await service.updateServerInNetwork('n', 'a', { favorite: true, password: 'pw' });
    const loaded = await service.getNetwork('n');
    expect(loaded?.servers.map((held) => [held.id, held.favorite])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    expect(loaded?.servers[0]?.password).toBe('pw');
  });
});

describe('change notice', () => {
  type Service = ReturnType<typeof setup>['service'];
  // The number is how often the listener must be called. An edit that finds no network saves
  // nothing and so stays silent, while a reload is told without an edit.
  it.each<[string, (service: Service) => Promise<unknown>, number]>([
    ['an added network', (service) => service.addNetwork(network('n')), 1],
    ['a saved list', (service) => service.saveNetworks([network('n')]), 1],
    ['a deleted server', (service) => service.deleteServerFromNetwork('mine', 'mine-s1'), 1],
    ['a reload', (service) => service.reloadNetworks(), 1],
    ['an edit of a network that is not there', (service) => service.updateNetwork('gone', {}), 0],
    ['a first load that stores its repairs', (service) => service.loadNetworks(), 0],
  ])('is heard after %s only when the list was saved', async (_name, act, heard) => {
    // The seeded list lacks the built-in network, so the first load in each case has a repair to
    // save. That extra save must not add a notice of its own.
    const { service } = setup([network('mine')]);
    const listener = vi.fn();
    service.onNetworksChange(listener);
    await act(service);
    expect(listener).toHaveBeenCalledTimes(heard);
  });

  it('is heard for a saved list whose later step failed, and the listener can read it at once', async () => {
    const { cache, store, secrets } = setup();
    // Uses the store directly because the test needs to pass its own `afterSave`. The failure
    // comes after the list was written, so the caller gets the error and listeners still get the
    // notice.
    const networks = new NetworkStore({ cache, store, secrets });
    const seen: string[][] = [];
    networks.onChange(() => void networks.loadNetworks().then((list) => seen.push(ids(list))));
    const failingStep = () => Promise.reject(new Error('later'));
    await expect(
      networks.change(() => ({ networks: [network('n')], result: 0, afterSave: failingStep })),
    ).rejects.toThrow('later');
    // The listener does not wait for its load, so the result has to be polled for. The edit saved
    // `n` alone; the load adds `Kelvara` and saves that repair without a second notice.
    await vi.waitFor(() => expect(seen).toEqual([['n', 'Kelvara']]));
  });
});
