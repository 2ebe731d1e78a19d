/*
 * Tests the first-run save against an in-memory store and a mocked profile service, with a fixed
 * clock where ids matter. The parsers are checked on their own first, then whole saves for the
 * custom, built-in and later choices, looking at both the returned network and what the store
 * holds.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import {
  INITIAL_FORM,
  parseChannels,
  parsePort,
  saveFirstRunSetup,
  type Store,
} from './firstRunSave';

/**
 * Works on the caller's array itself, so a test can inspect store.networks after a save.
 */
function fakeStore(networks: NetworkConfig[]): Store & { networks: NetworkConfig[] } {
  return {
    networks,
    loadNetworks: async () => networks,
    getNetwork: async (id) => networks.find((network) => network.id === id) ?? null,
    createDefaultNetwork: async () => {
      const built = { id: 'Kelvara', name: 'Kelvara', servers: [] } as unknown as NetworkConfig;
      networks.push(built);
      return built;
    },
    updateNetwork: async (id, changes) => {
      const index = networks.findIndex((network) => network.id === id);
      // Puts a new object in the array, so an entry read before the update doesn't show the
      // changes.
      networks[index] = { ...networks[index]!, ...changes } as NetworkConfig;
    },
    addNetwork: async (network) => void networks.push(network),
    setFirstRunCompleted: vi.fn(async () => undefined),
  };
}
/**
 * Shared by the tests; the id is spread last, so every added profile comes back as p1.
 */
const profiles = { add: vi.fn(async (profile: object) => ({ ...profile, id: 'p1' }) as never) };

describe('first-run saving', () => {
  // A lone "#" passes because only the first character is checked; with no channel left, the
  // defaults are used.
  it.each([
    ['plain, #a, &b, , #', ['#a', '&b', '#']],
    ['none, here', ['#Kelvara', '#Vozariv']],
  ])('reads the channels of %j', (text, channels) => {
    expect(parseChannels(text)).toEqual(channels);
  });

  it.each([
    ['', 6697],
    ['abc', 6697],
    ['0', 6697],
    ['7000x', 7000],
  ])('reads the port %j as %d', (text, port) => {
    expect(parsePort(text)).toBe(port);
  });

  it('gives a custom network an id no saved network has, whatever its name', async () => {
    const store = fakeStore([
      { id: 'network-5', name: 'Mine', servers: [] } as unknown as NetworkConfig,
    ]);
    const saved = await saveFirstRunSetup(
      {
        ...INITIAL_FORM,
        choice: 'custom',
        customName: ' Kelvara ',
        customHost: ' irc.x ',
        altNickname: '',
        username: '',
      },
      store,
      profiles,
      () => 5,
    );
    // The clock stands at 5 and network-5 is taken, so the id moves on to network-6. The blank
    // alternative nick becomes the nick plus "_", and the blank username the fixed ident.
    expect(saved).toMatchObject({
      id: 'network-6',
      name: 'Kelvara',
      altNick: 'Vozariv_',
      ident: 'vozariv',
      identityProfileId: 'p1',
    });
    expect(saved!.servers[0]).toMatchObject({
      hostname: 'irc.x',
      port: 6697,
      ssl: true,
      rejectUnauthorized: true,
    });
    expect(store.setFirstRunCompleted).toHaveBeenCalledWith(true);
  });

  it('adds the built-in network back before updating it, and saves none for later', async () => {
    const store = fakeStore([]);
    const saved = await saveFirstRunSetup({ ...INITIAL_FORM, nickname: ' ana ' }, store, profiles);
    expect(saved).toMatchObject({
      id: 'Kelvara',
      nick: 'ana',
      connectOnStartup: true,
      autoJoinChannels: ['#Kelvara', '#Vozariv'],
    });
    expect(
      await saveFirstRunSetup({ ...INITIAL_FORM, choice: 'later' }, store, profiles),
    ).toBeNull();
    // Still the one built-in network from the first save: choosing later added nothing.
    expect(store.networks).toHaveLength(1);
  });
});
