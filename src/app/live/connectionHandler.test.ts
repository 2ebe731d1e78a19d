/*
 * Checks how a network, server and identity are chosen, and what handleConnect leaves behind when
 * a connect succeeds, fails or cannot start. The choice functions are called directly. The handler
 * runs on real connection and tab stores with stubbed services, and the tests then read the
 * recorded connects and alerts, the spies and the store state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkConfig, ServerConfig } from '../../core/settings/networkTypes';
import type { IRCConnectionConfig } from '../../irc/connection/connectionConfig';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { createConnectionStore } from '../stores/connectionStore';
import { createTabStore } from '../tabs/tabStore';
import type { ChatTab } from '../tabs/chatTab';
import type { AlertButton } from './liveTypes';
import { applyIdentityOverride, applyIdentityProfile, chooseServer } from './connectionChoice';
import { createConnectionHandler, type ConnectionHandlerDeps } from './connectionHandler';

/**
 * The host name is padded with spaces, so an expected host such as 'c.example' also proves that
 * the configuration trims it.
 */
const server = (id: string, extra: Partial<ServerConfig> = {}): ServerConfig => ({
  id,
  name: id,
  hostname: ` ${id}.example `,
  port: 6697,
  ssl: true,
  ...extra,
});

/**
 * First, favourite and default are three different servers (a, b, c), so the chosen id tells which
 * rule decided.
 */
const network = (extra: Partial<NetworkConfig> = {}): NetworkConfig => ({
  id: 'n1',
  name: 'Net',
  nick: 'me',
  servers: [server('a'), server('b', { favorite: true }), server('c')],
  defaultServerId: 'c',
  ...extra,
});

interface FixtureOptions {
  networks?: NetworkConfig[];
  /**
   * Thrown by every connect of the fixture, so a retry fails as well.
   */
  fail?: Error;
  stored?: ChatTab[];
  /** Resolves when the link of that connection id is up. */
  linkOpens?: (id: string) => Promise<void>;
}

/**
 * Builds the handler with its recorders. The settings object is returned so that a test can fill
 * it afterwards: values are looked up at each read, not when the handler is created.
 */
function fixture(options: FixtureOptions = {}) {
  const storage = new MemoryKeyValueStore();
  const alerts: Array<{ title: string; message: string; buttons?: AlertButton[] }> = [];
  const connects: Array<{ id: string; config: IRCConnectionConfig }> = [];
  // One stored server line, which shows up as the single message of the restored server tab.
  const history: IRCMessage[] = [
    { id: 'h', network: 'Net', type: 'message', text: 'old', timestamp: 1, channel: 'server' },
  ];
  const settings: Record<string, unknown> = {};
  // Reassigned by createDefaultNetwork, because the handler loads the list again after creating
  // the network instead of using the returned one.
  let networks = options.networks ?? [network()];
  const deps: ConnectionHandlerDeps = {
    settings: {
      getSetting: async (key, fallback) => (key in settings ? settings[key] : fallback) as never,
      loadNetworks: async () => networks,
      createDefaultNetwork: async () => {
        networks = [network({ name: 'Kelvara', id: 'built-in' })];
        return networks[0] as NetworkConfig;
      },
    },
    unsavedNetworks: { remember: vi.fn() },
    identityProfiles: {
      list: async () => [{ id: 'p', name: 'P', nick: '', realname: 'Real' }],
    },
    manager: {
      connect: async (id, _network, config) => {
        // Recorded before the failure or the wait, so attempts that never come up are counted too.
        connects.push({ id, config });
        if (options.fail) throw options.fail;
        await options.linkOpens?.(id);
        return id;
      },
      setActiveConnection: vi.fn(),
    },
    connectionStore: createConnectionStore(storage),
    tabStore: createTabStore({ storage }),
    openNetworksList: vi.fn(),
    favorites: { getFavorites: () => [{ name: '#fav' }] },
    autoReconnect: {
      saveConnectionState: vi.fn(async () => undefined),
      // No reconnect configuration is ever found, so a successful connect of a named network also
      // stores the default one.
      getConfig: () => undefined,
      setConfig: vi.fn(async () => undefined),
    },
    scripting: { handleConnect: vi.fn() },
    appendServerMessage: vi.fn(),
    safeAlert: (title, message = '', buttons) => void alerts.push({ title, message, buttons }),
    reportFailure: vi.fn(),
    // With this off, a connect without a server id goes to the default server 'c', not to the
    // favourite 'b'.
    preferFavoriteServer: () => false,
    startupRestored: async () => undefined,
    tabService: { getTabs: async () => options.stored ?? [] },
    history: { loadMessages: async () => history },
  };
  return { deps, alerts, connects, settings, handler: createConnectionHandler(deps) };
}

describe('choosing what to connect with', () => {
  it('picks the given server, then the favourite when preferred, then the default, then the first', () => {
    const net = network();
    expect(chooseServer(net, 'a', true)?.id).toBe('a');
    // An id that matches no server is not an error: the choice falls through to the next rule.
    expect(chooseServer(net, 'gone', true)?.id).toBe('b');
    expect(chooseServer(net, undefined, false)?.id).toBe('c');
    expect(chooseServer({ ...net, defaultServerId: 'gone' }, undefined, false)?.id).toBe('a');
  });

  it('fills the identity from the profile with fallbacks, and appends an e-mail to the real name', () => {
    const profiled = applyIdentityProfile(network({ nick: '', identityProfileId: 'p' }), [
      { id: 'p', name: 'P', nick: '', saslAccount: 'acc' },
    ]);
    // Both the profile's and the network's nick are empty, so the built-in fallback is reached.
    expect(profiled).toMatchObject({ nick: 'Vozariv', altNick: 'Vozariv_', ident: 'vozariv' });
    expect(profiled.sasl).toEqual({ account: 'acc', password: '' });
    // Without a matching profile the network comes back untouched, so even an empty nick gets no
    // fallback.
    expect(applyIdentityProfile(network({ nick: '' }), []).nick).toBe('');
    const mailed = applyIdentityOverride(network({ realname: 'Ann' }), { email: 'a@b' });
    expect(mailed.realname).toBe('Ann <a@b>');
  });
});

describe('handleConnect', () => {
  it('connects with the built configuration, restores the tabs and remembers the channels', async () => {
    const { handler, deps, connects, settings } = fixture({
      stored: [
        { id: 'channel::Net::#a', name: '#a', type: 'channel', networkId: '', messages: [] },
      ],
    });
    // The fixture has no globalProxy function, so the handler takes the proxy from this plain
    // setting.
    settings.globalProxy = { enabled: true, type: 'socks5', host: 'p', port: 1080 };
    await handler.handleConnect(network({ autoJoinChannels: ['#fav', '#b'] }));
    expect(connects[0]?.id).toBe('Net');
    expect(connects[0]?.config).toMatchObject({
      host: 'c.example',
      username: 'me',
      tls: true,
      proxy: { enabled: true, host: 'p' },
    });
    const { tabs, activeTabId } = deps.tabStore.getState();
    // The stored tab has an empty networkId and still comes back under 'Net'; the server tab was
    // not stored and is added in front.
    expect(tabs.map((tab) => [tab.id, tab.networkId, tab.messages.length])).toEqual([
      ['server::Net', 'Net', 1],
      ['channel::Net::#a', 'Net', 0],
    ]);
    expect(activeTabId).toBe('server::Net');
    expect(deps.connectionStore.getState()).toMatchObject({
      isConnected: true,
      activeConnectionId: 'Net',
      primaryNetworkId: 'Net',
    });
    // '#fav' is both a favourite and an auto-join channel, yet is saved once, at its first place.
    expect(deps.autoReconnect.saveConnectionState).toHaveBeenCalledWith(
      'Net',
      connects[0]?.config,
      ['#fav', '#b'],
      expect.objectContaining({ name: 'Net' }),
    );
  });

  it('without saved networks creates the built-in one and connects it', async () => {
    const { handler, connects } = fixture({ networks: [] });
    await handler.handleConnect();
    expect(connects.map((entry) => entry.id)).toEqual(['Kelvara']);
  });

  it('shows one alert for a failed connect, whose Retry connects the same server again', async () => {
    const { handler, alerts, connects, deps } = fixture({ fail: new Error('refused') });
    await handler.handleConnect(network(), 'a');
    expect(alerts.map((alert) => alert.title)).toEqual(['Connection failed']);
    expect(deps.appendServerMessage).toHaveBeenLastCalledWith('Net', 'Connection failed: refused');
    // The button starts the retry without returning its promise, so the test has to poll for the
    // second connect.
    alerts[0]?.buttons?.[0]?.onPress?.();
    await vi.waitFor(() => expect(connects).toHaveLength(2));
    // The retry passes on the id of the server that failed; without it the second host would be
    // the default, 'c.example'.
    expect(connects.map((entry) => entry.config.host)).toEqual(['a.example', 'a.example']);
  });

  it.each([
    { error: 'connect ECONNREFUSED (Code: ECONNREFUSED)', untrusted: false },
    { error: 'self-signed certificate (Code: DEPTH_ZERO_SELF_SIGNED_CERT)', untrusted: true },
    { error: 'unable to verify (Code: UNABLE_TO_VERIFY_LEAF_SIGNATURE)', untrusted: true },
  ])('after "$error" the alert leads to the server settings: $untrusted', async (row) => {
    const { handler, alerts, deps } = fixture({ fail: new Error(row.error) });
    await handler.handleConnect(network(), 'a');
    const [alert] = alerts;
    expect(alert?.message.includes('"Reject Unauthorized Certificates"')).toBe(row.untrusted);
    const second = alert?.buttons?.[1];
    expect(second?.text).toBe(row.untrusted ? 'Server Settings' : 'Open Networks');
    second?.onPress?.();
    // For a trusted or unrelated failure the spread is empty, which demands a call with no
    // arguments: the plain list, with no server form.
    expect(deps.openNetworksList).toHaveBeenCalledWith(
      ...(row.untrusted ? [{ networkId: 'n1', serverId: 'a' }] : []),
    );
  });

  it.each([
    ['the start-up connect comes up last', ['Link', 'Startup']],
    ['the start-up connect comes up first', ['Startup', 'Link']],
  ])('keeps the opened link in front when %s', async (_case, order) => {
    // Holds the resolver of each pending link by connection id, so the test decides which one
    // comes up first.
    const opened = new Map<string, () => void>();
    const { handler, deps } = fixture({
      linkOpens: (id) => new Promise<void>((resolve) => opened.set(id, resolve)),
    });
    const startup = handler.handleConnect(network({ name: 'Startup' }), undefined, undefined, {
      inBackground: true,
    });
    const link = handler.handleConnect(network({ id: 'n2', name: 'Link' }));
    // Both connects must be waiting in the manager before either is released, or the order under
    // test would not be fixed.
    await vi.waitFor(() => expect(opened.size).toBe(2));
    for (const id of order) {
      opened.get(id)?.();
      // Waits for the whole handler, tab restore included, before the next link opens.
      await (id === 'Link' ? link : startup);
    }
    expect(deps.tabStore.getState().activeTabId).toBe('server::Link');
    expect(deps.connectionStore.getState().activeConnectionId).toBe('Link');
    // When 'Link' is up first, the later start-up connect does not take the front but points the
    // manager at 'Link' again, so the last call counts, not the number of calls.
    expect(vi.mocked(deps.manager.setActiveConnection).mock.calls.at(-1)).toEqual(['Link']);
    // Staying in the background only concerns what is shown: the start-up network still gets its
    // tabs.
    expect(deps.tabStore.getState().tabs.map((tab) => tab.id)).toContain('server::Startup');
  });

  it('asks to configure a network that has no server', async () => {
    const { handler, alerts, connects } = fixture();
    // The given network skips the picking step, and the check for servers stops it before the
    // manager is called.
    await handler.handleConnect(network({ servers: [] }));
    expect(alerts.map((alert) => alert.title)).toEqual(['No Server Configured']);
    expect(connects).toEqual([]);
  });
});
