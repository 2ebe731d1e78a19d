/*
 * Runs parsed /server commands through handleServerConnect with fake settings and one fake
 * connection, then checks what was stored, connected, reported or joined. Registration happens
 * only when a test calls register, so the time before and after it can be told apart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import { parseServerCommand } from '../../irc/serverCommandArguments';
import { handleServerConnect, type ServerConnectConnection } from './serverConnect';

function fixture(networks: NetworkConfig[] = []) {
  const lines: string[] = [];
  const registered: Array<() => void> = [];
  const joins: string[] = [];
  let isRegistered = false;
  const connection: ServerConnectConnection = {
    getNetworkName: () => 'Home',
    // Reporting the connection as down skips the QUIT and the half-second wait, which keeps these
    // tests quick.
    getConnectionStatus: () => false,
    isRegistered: () => isRegistered,
    sendRaw: () => true,
    addMessage: ({ text }) => void lines.push(text),
    joinChannel: (channel, key) => void joins.push(`${channel}${key ? ` ${key}` : ''}`),
    on: (_name, listener) => (registered.push(listener), () => undefined),
  };
  const added: NetworkConfig[] = [];
  const handleConnect = vi.fn(async () => undefined);
  const deps = {
    settings: {
      loadNetworks: async () => networks,
      addNetwork: async (n: NetworkConfig) => void added.push(n),
    },
    handleConnect,
    // No created id is ever reported, so the -j channels are joined through activeConnection.
    onConnectionCreated: () => () => undefined,
    connectionOf: () => connection,
    activeConnection: () => connection,
  };
  const run = (text: string) =>
    handleServerConnect(deps, parseServerCommand(text.split(' ')), connection);
  const register = () => {
    // Set before the listeners run, as the connection should already count as registered when they
    // do.
    isRegistered = true;
    for (const listener of registered) listener();
  };
  return { run, lines, added, handleConnect, joins, register };
}

const home: NetworkConfig = {
  id: 'home',
  name: 'Home',
  nick: 'me',
  servers: [{ id: 's1', name: 'one', hostname: 'irc.home.example', port: 6667, ssl: false }],
};

describe('/server', () => {
  it('stores a new network under -n without connecting, with TLS only when asked', async () => {
    const f = fixture();
    await f.run('-n new.example 6697');
    expect(f.handleConnect).not.toHaveBeenCalled();
    // The number in parentheses is the creation time, added because -n asks for an extra window.
    expect(f.added[0]?.name).toMatch(/^new\.example \(\d+\)$/);
    expect(f.added[0]?.servers).toMatchObject([
      { hostname: 'new.example', port: 6697, ssl: false },
    ]);
    expect(f.lines[0]).toContain('/server -m new.example');
  });

  it('connects a made-up network with a TLS server for a "+" port', async () => {
    const f = fixture([home]);
    await f.run('other.example +7000');
    // The second argument is the server id, which must match the server just added to the network.
    const [network, serverId] = f.handleConnect.mock.calls[0] as unknown as [NetworkConfig, string];
    expect(network.servers).toMatchObject([
      { id: serverId, hostname: 'other.example', port: 7000, ssl: true },
    ]);
  });

  it('reports a server index the network does not have', async () => {
    const f = fixture([home]);
    // Home has one server and the index counts from 1, so 2 finds nothing.
    await f.run('2');
    expect(f.lines).toEqual(['Invalid server address or configuration']);
  });

  it('joins -j channels only once the new connection has registered', async () => {
    const f = fixture([home]);
    await f.run('irc.home.example -j #a');
    expect(f.joins).toEqual([]);
    f.register();
    expect(f.joins).toEqual(['#a']);
  });
});
