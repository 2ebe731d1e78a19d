/*
 * Joins the real connection manager and reconnect service to a real test network and checks both
 * sides of reconnecting: a killed link comes back under the same id with its channels, and a link
 * closed through the manager stays closed. The manager creates each connection as a new engine run
 * appended to a list, so the length of that list shows whether a reconnect took place. An operator
 * client holds the keyed channel open and issues the KILL. The second test takes over the
 * connection left by the first, or makes its own.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NetworkConfig } from '../../src/core/settingsService';
import type { IRCService } from '../../src/irc/IRCService';
import type { IRCConnectionConfig } from '../../src/irc/connection/connectionConfig';
import { ConnectionManager } from '../../src/irc/connectionManager';
import { connectionServices } from '../../src/app/wiring/connectionServices';
import { MemoryKeyValueStore } from '../../src/platform/storage/memoryKeyValueStore';
import { AutoReconnectService } from '../../src/services/autoReconnectService';
import { ChannelFavoritesService } from '../../src/services/channelFavoritesService';
import { MemorySecrets } from '../../src/services/reconnect/reconnectFixture';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { IrcTestClient } from '../testnet/ircTestClient';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { registered, socketsTrusting, startEngine, type EngineRun } from './engineHarness';

const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

const tag = process.pid % 10000;
const nick = `rc${tag}`;
const favoriteChannel = `#rf${tag}`;
const favoriteKey = 'k3y';
const autoJoinChannel = `#ra${tag}`;

/**
 * Satisfies the manager's foreground service dependency without doing anything.
 */
const quietForeground = {
  start: async () => undefined,
  stop: async () => undefined,
  updateNotification: async () => undefined,
  isServiceRunning: () => false,
};

/**
 * Kept in sending order, so a test can check the sequence and the keys as well as the channels.
 */
const joinLines = (run: EngineRun): string[] => run.sent.filter((line) => line.startsWith('JOIN '));

/**
 * Looks for the own nick in the channel's user list, so it turns true only once the engine lists
 * itself there.
 */
const isIn = (run: EngineRun, channel: string): boolean =>
  run.service.getChannelUsers(channel).some((user) => user.nick === nick);

describe.skipIf(unavailable !== undefined)(
  'automatic reconnection on the real test network',
  { timeout: 30_000 },
  () => {
    let network: TestNetwork;
    let manager: ConnectionManager<IRCService>;
    let reconnect: AutoReconnectService;
    let oper: IrcTestClient;
    let networkRecord: NetworkConfig;
    let linkConfig: IRCConnectionConfig;
    // One entry per connection the manager creates, oldest first; a reconnect shows up as one more
    // entry.
    const runs: EngineRun[] = [];

    beforeAll(async () => {
      network = await startTestNetwork();
      const sockets = socketsTrusting(await readFile(network.caCertPath, 'utf8'));
      const store = new MemoryKeyValueStore();
      const favorites = new ChannelFavoritesService(store);
      // The manager and the service refer to each other: the service is made once the manager is.
      const registry = { service: null as AutoReconnectService | null };
      // createConnection runs again for each reconnect, so each link gets a fresh engine with the
      // same trusted sockets.
      manager = new ConnectionManager<IRCService>({
        createConnection: () => {
          const run = startEngine({ sockets });
          runs.push(run);
          return run.service;
        },
        services: {
          ...connectionServices,
          autoReconnect: {
            // The optional call ignores registrations made before the service exists, so the
            // service has to be assigned before the first connect.
            registerConnection: (id, connection) =>
              registry.service?.registerConnection(id, connection),
            unregisterConnection: (id) => registry.service?.unregisterConnection(id),
          },
        },
        identityProfiles: { get: async () => undefined },
        foregroundService: quietForeground,
      });
      // Goes straight to the TLS port, so no STS upgrade adds a second link to the sequence.
      linkConfig = { host: network.host, port: network.tlsPort, tls: true, nick };
      networkRecord = {
        id: 'Recon',
        name: 'Recon',
        nick,
        servers: [{ id: 's', name: 's', hostname: network.host, port: network.tlsPort, ssl: true }],
        // The favourite is listed here too: it must still be joined once, at its own place.
        autoJoinChannels: [autoJoinChannel, favoriteChannel],
      };
      reconnect = new AutoReconnectService({
        store,
        secrets: new MemorySecrets(),
        // Passed as a function, the counterpart to the registry above: the service asks for the
        // manager when it needs it.
        manager: () => manager,
        favorites,
        settings: {
          // Returns the caller's fallback for every key, so the service runs on its defaults.
          getSetting: async <T>(_key: string, fallback: T) => fallback,
          loadNetworks: async () => [networkRecord],
        },
      });
      registry.service = reconnect;
      await reconnect.initialize();
      // Stored under the network's name, here the same text as its id, together with the key that
      // the rejoin has to send.
      await favorites.addFavorite(networkRecord.name, favoriteChannel, favoriteKey);

      // The operator keeps the keyed favourite alive while the client is gone, so only a JOIN
      // that carries the key gets back in.
      oper = await IrcTestClient.connect({ port: network.plainPort });
      await oper.register(`ro${tag}`);
      oper.send(`OPER ${network.oper.name} ${network.oper.password}`);
      // 381 confirms operator status, without which the later KILL would be refused.
      await oper.waitFor(/ 381 /);
      oper.send(`JOIN ${favoriteChannel}`, `MODE ${favoriteChannel} +k ${favoriteKey}`);
      // Waits until the key is set, so the client's first JOIN already meets a keyed channel.
      await oper.waitFor(new RegExp(`MODE ${favoriteChannel} \\+k`));
    }, 40_000);

    afterAll(async () => {
      // The manager goes first, while the network is still up, so that stopping the server is not
      // taken for a lost link that needs reconnecting.
      await manager?.disconnectAll();
      await oper?.close();
      await network?.stop();
    });

    /** A connect as the shell makes it: through the manager, then the saved state and config. */
    async function connectAsShell(): Promise<{ id: string; run: EngineRun }> {
      const id = await manager.connect(networkRecord.name, networkRecord, linkConfig);
      // The connect has just appended its run, so the last entry is the one made for this call.
      const run = runs.at(-1) as EngineRun;
      await reconnect.saveConnectionState(id, linkConfig, [], networkRecord);
      // A short back-off, so the test does not wait out the default delays.
      await reconnect.setConfig(id, { ...reconnect.getDefaultConfig(), initialDelay: 200 });
      await registered(run);
      return { id, run };
    }

    it('comes back after a KILL under the same id and rejoins favourites, then auto-join', async () => {
      const { id, run: first } = await connectAsShell();
      expect(id).toBe('Recon');
      first.service.joinChannel(favoriteChannel, favoriteKey);
      first.service.joinChannel(autoJoinChannel);
      await first.until('in both channels', () =>
        [favoriteChannel, autoJoinChannel].every((channel) => isIn(first, channel)),
      );
      // The saved state lists the channels in the order they were joined, which shows that it
      // follows the live session: it was saved with an empty list.
      expect(reconnect.getConnectionState(id)?.channels).toEqual([
        favoriteChannel,
        autoJoinChannel,
      ]);

      oper.send(`KILL ${nick} :testing reconnection`);
      await first.until('the kill drops the link', () => first.states.at(-1) === false);
      // Counts on this being the first test to connect: the initial link is run one, the reconnect
      // run two.
      await first.until('a new connection', () => runs.length === 2);
      const second = runs.at(-1) as EngineRun;
      await registered(second);
      // The id now leads to the new service, and the count of one shows that the old entry was
      // replaced and not kept beside it.
      expect(manager.getConnection(id)?.ircService).toBe(second.service);
      expect(manager.getAllConnections()).toHaveLength(1);

      await second.until('back in both channels', () =>
        [favoriteChannel, autoJoinChannel].every((channel) => isIn(second, channel)),
      );
      // Strict equality covers order, key and duplicates at once: the favourite comes first with
      // its key, and its second listing under auto-join causes no further JOIN.
      expect(joinLines(second)).toEqual([
        `JOIN ${favoriteChannel} ${favoriteKey}`,
        `JOIN ${autoJoinChannel}`,
      ]);
      // A successful return resets the counter, so the next drop starts its back-off from the
      // beginning.
      expect(reconnect.getConnectionState(id)?.reconnectAttempts).toBe(0);
    });

    it('leaves a connection closed through the manager closed', async () => {
      // The connection that the reconnection made, when the test before left one.
      const id = networkRecord.name;
      // Reuses the connection when there is one and otherwise makes it, so the test also works
      // when run alone.
      const held = manager.getConnection(id)?.ircService;
      const service = held ?? (await connectAsShell()).run.service;
      // Taken before the disconnect, so that any engine created afterwards shows up as a
      // difference.
      const made = runs.length;
      await manager.disconnect(id);
      expect(service.getConnectionStatus()).toBe(false);
      // Several times the back-off delay: an attempt would have started by now.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // An unchanged length means that createConnection was not called again during the wait, not
      // merely that an attempt failed.
      expect(runs).toHaveLength(made);
      expect(manager.hasConnection(id)).toBe(false);
    });
  },
);
