/*
 * Runs the app's own live shell against two test networks at once and checks that each network's
 * lines reach only its own tabs, and that text typed for a network that is down is queued and sent
 * after a reconnect. Setup starts the networks, trusts their CAs, installs the connection factory,
 * saves the two records and then starts the shell. The tests share that shell, the settings store
 * and the connection manager, while separate test clients play the other users and confirm what
 * really crossed the wire.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settingsService, type NetworkConfig } from '../../src/core/settingsService';
import { IRCService } from '../../src/irc/IRCService';
import { connectionManager } from '../../src/irc/connectionManager';
import type { LiveShell } from '../../src/app/live/liveShell';
import { startLiveShell } from '../../src/app/live/liveStart';
import { appLiveShell, hearNewConnection } from '../../src/app/wiring/liveWiring';
import { readFile } from 'node:fs/promises';
import { socketsTrusting } from './engineHarness';
import { socketPlatform, type SocketPlatform } from '../../src/platform/sockets';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { IrcTestClient } from '../testnet/ircTestClient';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';

const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

/**
 * The process id keeps names short and unlikely to clash between runs: pid 123456 gives tag 3456,
 * hence nick la3456 and channel #lva3456.
 */
const tag = process.pid % 10000;
const own = { A: `la${tag}`, B: `lb${tag}` };
const peers = { A: `pa${tag}`, B: `pb${tag}` };
const channelA = `#lva${tag}`;

/**
 * The name doubles as the id, so tabs and connections can be looked up by 'LiveA' or 'LiveB'. The
 * record starts on the plain port.
 */
function networkRecord(
  name: string,
  nick: string,
  port: number,
  channels: string[],
): NetworkConfig {
  return {
    id: name,
    name,
    nick,
    servers: [{ id: `${name}-s`, name, hostname: '127.0.0.1', port, ssl: false }],
    autoJoinChannels: channels,
  };
}

/**
 * Polls every 25 ms. The condition is tested before the deadline, so it runs at least once even
 * with a zero timeout, and a failure names what was awaited.
 */
async function until(what: string, done: () => boolean, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

describe.skipIf(unavailable !== undefined)(
  'the live path over two real networks',
  { timeout: 60_000 },
  () => {
    let networkA: TestNetwork;
    let networkB: TestNetwork;
    let shell: LiveShell;
    let stopShell: () => void;
    const clients: IrcTestClient[] = [];
    // Reads the store again on each call, so a polled condition sees tabs and messages that arrive
    // between two polls.
    const tabs = () => shell.s.tabStore.getState().tabs;
    // A tab that does not exist yet yields an empty list, which lets a test wait for a line
    // without first waiting for its tab.
    const texts = (id: string) =>
      tabs()
        .find((tab) => tab.id === id)
        ?.messages.map((m) => m.text) ?? [];
    const connectionOf = (id: string) => connectionManager.getConnection(id)?.ircService;

    // Each test network has a CA of its own; a restarted one brings another.
    const authorities: string[] = [];
    const trust = async (network: TestNetwork) =>
      void authorities.push(await readFile(network.caCertPath, 'utf8'));
    const sockets: SocketPlatform = {
      // The authorities are joined at connect time, not when this object is built. A CA pushed
      // later, as for the restarted network B, therefore counts for the next connect without a new
      // factory.
      connect: (options) => socketsTrusting(authorities.join('\n')).connect(options),
      listen: (options) => socketPlatform.listen(options),
      resolve: (host) => socketPlatform.resolve(host),
    };

    async function peer(network: TestNetwork, nick: string): Promise<IrcTestClient> {
      const client = await IrcTestClient.connect({ port: network.plainPort });
      // Recorded before registration, so a client whose registration fails is still closed at the
      // end.
      clients.push(client);
      await client.register(nick);
      return client;
    }

    beforeAll(async () => {
      [networkA, networkB] = await Promise.all([
        startTestNetwork({ networkName: 'LiveNetA' }),
        startTestNetwork({ networkName: 'LiveNetB' }),
      ]);
      // The servers move every link to TLS (STS): the app's sockets trust the test CA here.
      await trust(networkA);
      await trust(networkB);
      // Has to be in place before the first handleConnect, or the links would be made without the
      // sockets that trust the test CAs.
      connectionManager.setConnectionFactory(() =>
        hearNewConnection(new IRCService({ platforms: { sockets, webSockets: null } })),
      );
      // The order matters: the routing test takes the first loaded record as A and the second as
      // B.
      await settingsService.saveNetworks([
        networkRecord('LiveA', own.A, networkA.plainPort, [channelA]),
        networkRecord('LiveB', own.B, networkB.plainPort, []),
      ]);
      shell = appLiveShell();
      stopShell = await startLiveShell(shell);
    });

    // The optional calls cover a setup that failed halfway. Errors from closing clients and
    // connections are swallowed so that both networks still get stopped.
    afterAll(async () => {
      stopShell?.();
      await Promise.all(clients.map((client) => client.close().catch(() => undefined)));
      await connectionManager.disconnectAll().catch(() => undefined);
      await Promise.all([networkA?.stop(), networkB?.stop()]);
    });

    it('hands records held before the shell listened to the server tab', async () => {
      const early = new IRCService();
      early.setNetworkId('LiveA');
      // Added before attach, when the shell cannot yet hear this service; only a replay of held
      // records can bring the text to the tab.
      early.addRawMessage('*** held before the shell', 'connection');
      shell.s.tabStore.getState().addTab({
        id: 'server::LiveA',
        name: 'LiveA',
        type: 'server',
        networkId: 'LiveA',
        messages: [],
      });
      shell.lifecycle.attach(early);
      await until('the held record', () =>
        texts('server::LiveA').includes('*** held before the shell'),
      );
      // Detached so that this service does not stay bound to LiveA when the next test connects
      // that network for real.
      shell.lifecycle.detach(early);
    });

    it('routes each network to its own tabs, queues for a network that is down and resends on reconnect', async () => {
      const networks = await settingsService.loadNetworks();
      const [recordA, recordB] = networks as [NetworkConfig, NetworkConfig];
      await shell.handleConnect(recordA);
      await shell.handleConnect(recordB);
      await until('both registered', () =>
        Boolean(connectionOf('LiveA')?.isRegistered() && connectionOf('LiveB')?.isRegistered()),
      );
      // The own nick must be in the channel before the peer speaks there, because a server does
      // not deliver earlier channel messages to someone who joins later.
      await until(
        'the auto-join',
        () => connectionOf('LiveA')?.getChannels().includes(channelA) ?? false,
      );

      const peerA = await peer(networkA, peers.A);
      const peerB = await peer(networkB, peers.B);
      peerA.send(
        `JOIN ${channelA}`,
        `PRIVMSG ${channelA} :hello channel`,
        `PRIVMSG ${own.A} :private on A`,
      );
      peerB.send(`PRIVMSG ${own.B} :private on B`);
      // Tab ids are built as kind::network::target, so the same target name on two networks would
      // still give two tabs.
      await until(
        'the lines in their tabs',
        () =>
          texts(`channel::LiveA::${channelA}`).includes('hello channel') &&
          texts(`query::LiveA::${peers.A}`).includes('private on A') &&
          texts(`query::LiveB::${peers.B}`).includes('private on B'),
      );
      // Checked only after all three lines have arrived, so a missing text here means it was
      // routed correctly and not that it is still on its way.
      const bTexts = tabs()
        .filter((tab) => tab.networkId === 'LiveB')
        .flatMap((tab) => tab.messages.map((m) => m.text));
      expect(bTexts).not.toContain('private on A');
      expect(bTexts).not.toContain('hello channel');

      // handleSendMessage receives only the text; the active tab decides the network and the
      // target.
      shell.s.tabStore.getState().setActiveTabId(`channel::LiveA::${channelA}`);
      await shell.handleSendMessage('typed in the channel');
      await peerA.waitFor(new RegExp(`PRIVMSG ${channelA} :typed in the channel`));

      // Collects what goes out on A from here on, to show that text meant for B is not sent over
      // the link that is still up.
      const sentOnA: string[] = [];
      connectionOf('LiveA')?.on('send-raw', (line) => void sentOnA.push(line));
      await networkB.stop();
      // Compared with false on purpose: a missing connection gives undefined and would not count
      // as down.
      await until('B down', () => connectionOf('LiveB')?.getConnectionStatus() === false);
      shell.s.tabStore.getState().setActiveTabId(`query::LiveB::${peers.B}`);
      await shell.handleSendMessage('while B is down');
      expect(
        shell.offlineQueue.getQueue().map((entry) => [entry.network, entry.target, entry.text]),
      ).toEqual([['LiveB', peers.B, 'while B is down']]);
      expect(sentOnA.filter((line) => line.includes('while B is down'))).toEqual([]);

      // Stored in the outer variable so that afterAll stops the replacement. Its CA has to be
      // trusted before the shell connects again.
      networkB = await startTestNetwork({ networkName: 'LiveNetB' });
      await trust(networkB);
      // The recipient registers before the shell reconnects; otherwise the queued message would go
      // to a nick that is not there.
      const peerB2 = await peer(networkB, peers.B);
      // The record is reused with only the port replaced, so the id stays LiveB and matches the
      // network of the queued entry.
      await shell.handleConnect({
        ...recordB,
        servers: [{ ...recordB.servers[0]!, port: networkB.plainPort }],
      });
      await peerB2.waitFor(new RegExp(`PRIVMSG ${peers.B} :while B is down`), 15_000);
      // The entry must leave the queue once sent, or a later reconnect could deliver it twice.
      expect(shell.offlineQueue.getQueue()).toEqual([]);
    });
  },
);
