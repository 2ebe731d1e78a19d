import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NetworkConfig } from '../core/settings/networkTypes';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import {
  ConnectionProfilesService,
  TEMPLATES,
  type ConnectionProfile,
} from './connectionProfilesService';

const KEY = '@Vozariv:connectionProfiles';

const network = (overrides: Partial<NetworkConfig> = {}): NetworkConfig => ({
  id: 'Home',
  name: 'Home',
  nick: 'me',
  servers: [{ id: 's1', name: 'irc.home.test', hostname: 'irc.home.test', port: 6697, ssl: true }],
  ...overrides,
});

async function setUp(stored?: string) {
  const store = new MemoryKeyValueStore();
  if (stored !== undefined) store.data.set(KEY, stored);
  const service = new ConnectionProfilesService(store);
  await service.initialize();
  const storedList = () => JSON.parse(store.data.get(KEY) ?? '[]') as ConnectionProfile[];
  return { store, service, storedList };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('templates', () => {
  it('are the five public networks, filtered by category in table order', async () => {
    const { service } = await setUp();
    expect(service.getTemplates().map((entry) => entry.name)).toEqual([
      'Freenode',
      'Libera Chat',
      'Rizon',
      'QuakeNet',
      'OFTC',
    ]);
    expect(service.getTemplatesByCategory('gaming').map((entry) => entry.name)).toEqual([
      'Rizon',
      'QuakeNet',
    ]);
    for (const entry of TEMPLATES) {
      expect(entry.network).toMatchObject({ name: entry.name, nick: 'YourNick' });
      expect(entry.network.servers).toHaveLength(1);
      expect(entry.network.servers[0]?.rejectUnauthorized).toBe(true);
    }
  });

  it('make a profile with a fresh network id, and the table stays as it was', async () => {
    const { service } = await setUp();
    const quakenet = service.getTemplatesByCategory('gaming')[1];
    if (!quakenet) throw new Error('QuakeNet template missing');
    const profile = await service.createFromTemplate(quakenet);

    expect(profile).toMatchObject({
      name: 'QuakeNet',
      description: 'QuakeNet IRC network',
      templateCategory: 'gaming',
      isTemplate: false,
      useCount: 0,
    });
    expect(profile.id).toMatch(/^profile_\d+_[0-9a-z]{1,9}$/);
    expect(profile.network.id).toMatch(/^network_\d+_[0-9a-z]{1,9}$/);
    expect(profile.network.servers[0]).toMatchObject({ port: 6667, ssl: false });
    expect(TEMPLATES[3]?.network.id).toBe('QuakeNet');

    const named = await service.createFromTemplate(quakenet, 'My QuakeNet');
    expect(named.name).toBe('My QuakeNet');
  });
});

describe('profiles', () => {
  it('are stored without any secret of the network record', async () => {
    const { service, storedList } = await setUp();
    const withSecrets = network({
      nickservPassword: 'ns-secret',
      operPassword: 'oper-secret',
      sasl: { account: 'me', password: 'sasl-secret' },
      clientCert: '-----BEGIN CERTIFICATE-----',
      clientKey: '-----BEGIN PRIVATE KEY-----',
      proxy: { host: 'proxy.test', password: 'proxy-secret' },
      webirc: { gateway: 'gw', password: 'webirc-secret' },
      servers: [{ id: 's1', name: 'h', hostname: 'h', port: 6697, ssl: true, password: 'pw' }],
    });
    const profile = await service.createProfile('Home', withSecrets, 'my network');
    await service.updateProfile(profile.id, { network: withSecrets });

    const text = JSON.stringify(storedList());
    expect(text).not.toMatch(/secret|BEGIN|"pw"/);
    expect(storedList()[0]?.network.sasl).toEqual({ account: 'me' });
    expect(JSON.stringify(service.getProfiles())).not.toMatch(/secret|BEGIN|"pw"/);
  });

  it('are updated, used, ranked and deleted by id', async () => {
    vi.useFakeTimers({ now: 1_000 });
    const { service, storedList } = await setUp();
    const changes: string[][] = [];
    service.onProfilesChange((list) => changes.push(list.map((profile) => profile.name)));
    const [a, b, c] = [
      await service.createProfile('A', network(), ''),
      await service.createProfile('B', network(), '', true, 'tech'),
      await service.createProfile('C', network(), ''),
    ];

    expect(await service.updateProfile(b.id, { name: 'B2' })).toBe(true);
    vi.setSystemTime(2_000);
    await service.markProfileUsed(c.id);
    vi.setSystemTime(3_000);
    await service.markProfileUsed(a.id);
    await service.markProfileUsed('missing');

    expect(service.getMostUsedProfiles().map((profile) => profile.name)).toEqual(['A', 'C', 'B2']);
    expect(service.getMostUsedProfiles(1).map((profile) => profile.name)).toEqual(['A']);
    expect(service.getRecentlyUsedProfiles().map((profile) => profile.name)).toEqual(['A', 'C']);
    expect(service.getUserProfiles().map((profile) => profile.name)).toEqual(['A', 'C']);
    expect(service.getProfilesByCategory('tech').map((profile) => profile.name)).toEqual(['B2']);
    expect(service.getProfile(a.id)).toMatchObject({ useCount: 1, lastUsed: 3_000 });

    expect(await service.deleteProfile(b.id)).toBe(true);
    expect(await service.deleteProfile(b.id)).toBe(false);
    expect(await service.updateProfile(b.id, { name: 'gone' })).toBe(false);
    expect(storedList().map((profile) => profile.name)).toEqual(['A', 'C']);
    expect(changes).toHaveLength(7);
    expect(changes.at(-1)).toEqual(['A', 'C']);
  });

  it('survive a failed first read and a damaged stored list', async () => {
    const kept = { id: 'profile_1_a', name: 'Kept', network: network(), createdAt: 1 };
    const damaged = JSON.stringify([kept, { id: 7 }]);
    const store = new MemoryKeyValueStore();
    store.data.set(KEY, damaged);
    vi.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('store not ready'));
    const service = new ConnectionProfilesService(store);
    await service.initialize();
    expect(service.getProfiles()).toEqual([]);

    await service.createProfile('New', network(), '');
    expect(store.data.get(`${KEY}:unreadable`)).toBe(damaged);
    const names = (JSON.parse(store.data.get(KEY) ?? '[]') as ConnectionProfile[]).map(
      (profile) => profile.name,
    );
    expect(names).toEqual(['Kept', 'New']);
  });
});
