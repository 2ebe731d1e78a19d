/*
 * Runs two engine connections, alice and bob, through one connection manager against a real IRC
 * server and compares the channel and presence state they build with what the server was told to
 * do. Plain test clients play the further users, carol and dave. Server effects arrive
 * asynchronously, so the tests send a command and then poll until the state matches. The tests run
 * in order and share the channel: the mode test starts from the roles the NAMES test leaves
 * behind.
 */
import { readFile } from 'node:fs/promises';
import { isDeepStrictEqual } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NetworkConfig } from '../../src/core/settingsService';
import type { IRCService } from '../../src/irc/IRCService';
import type { ChannelRoleMode } from '../../src/irc/connection/channelTypes';
import { ConnectionManager } from '../../src/irc/connectionManager';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { IrcTestClient } from '../testnet/ircTestClient';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { registered, socketsTrusting, startEngine, type EngineRun } from './engineHarness';

const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

let nickCounter = 0;
/**
 * The counter keeps nicks apart within this process, the process id makes a clash with another run
 * unlikely: process 12345 gives c2345n0, c2345n1 and so on. They are lower case already, so they
 * can be used directly as keys into `rolesIn`.
 */
const freshNick = (): string => `c${process.pid % 10000}n${nickCounter++}`;
const channel = `#vz${process.pid % 10000}`;

const quietForeground = {
  start: async () => undefined,
  stop: async () => undefined,
  updateNotification: async () => undefined,
  isServiceRunning: () => false,
};

/** Polls until `check` holds; the failure names what was awaited and what was seen last. */
async function eventually(what: string, check: () => boolean, describeState: () => unknown) {
  const deadline = Date.now() + 5000;
  // The check comes before the deadline, so state that already holds passes without waiting, and
  // state that turns right during the last sleep still counts.
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error(`${what}: not within 5000 ms; last state ${JSON.stringify(describeState())}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Nick (lower case) → roles, as the connection's nick list holds them. */
function rolesIn(service: IRCService): Record<string, ChannelRoleMode[]> {
  return Object.fromEntries(
    service.getChannelUsers(channel).map((user) => [user.nick.toLowerCase(), user.modes]),
  );
}

/**
 * Both connections get the same id and name, which is what makes the manager number the second
 * one.
 */
function networkConfig(network: TestNetwork, nick: string): NetworkConfig {
  return {
    id: 'X',
    name: 'X',
    nick,
    servers: [{ id: 's', name: 's', hostname: network.host, port: network.plainPort, ssl: false }],
  };
}

describe.skipIf(unavailable !== undefined)(
  'channel state on the real test network',
  { timeout: 20_000 },
  () => {
    let network: TestNetwork;
    let manager: ConnectionManager<IRCService>;
    const runs: EngineRun[] = [];
    const clients: IrcTestClient[] = [];
    const ids: string[] = [];
    const nicks = { alice: freshNick(), bob: freshNick(), carol: freshNick(), dave: freshNick() };
    let alice: EngineRun;
    let bob: EngineRun;

    beforeAll(async () => {
      network = await startTestNetwork();
      // The server announces STS, so every connection moves to TLS signed by the test CA.
      const sockets = socketsTrusting(await readFile(network.caCertPath, 'utf8'));
      manager = new ConnectionManager<IRCService>({
        createConnection: () => {
          const run = startEngine({ sockets });
          // Kept in creation order, because the manager hands back ids and not the engine runs the
          // tests need.
          runs.push(run);
          return run.service;
        },
        identityProfiles: { get: async () => undefined },
        foregroundService: quietForeground,
      });
      // One after the other, not in parallel: alice must be created first, so that she is
      // `runs[0]` and holds the plain id "X".
      for (const nick of [nicks.alice, nicks.bob]) {
        const config = { host: network.host, port: network.plainPort, tls: false, nick };
        ids.push(await manager.connect('X', networkConfig(network, nick), config));
      }
      [alice, bob] = runs as [EngineRun, EngineRun];
      // The tests send commands at once, so both connections have to be registered before the
      // first one starts.
      await Promise.all(runs.map((run) => registered(run)));
    }, 40_000);

    afterAll(async () => {
      // The optional calls cover a setup that failed before the manager or network existed.
      await manager?.disconnectAll();
      await Promise.all(clients.map((client) => client.close()));
      await network?.stop();
    });

    async function bareClient(nick: string): Promise<IrcTestClient> {
      const client = await IrcTestClient.connect({ port: network.plainPort });
      // Listed before registering, so that the cleanup closes the socket even if registration
      // fails.
      clients.push(client);
      await client.register(nick);
      return client;
    }

    it('gives two live connections to one network the ids "X" and "X (1)"', () => {
      expect(ids).toEqual(['X', 'X (1)']);
      expect(manager.getConnection('X')?.ircService).toBe(alice.service);
      expect(manager.getConnection('X (1)')?.ircService).toBe(bob.service);
      expect(bob.service.getNetworkName()).toBe('X (1)');
    });

    it('reads a NAMES listing with several prefixes and user hosts per entry', async () => {
      // Alice enters the empty channel first and is made operator; the MODE commands below depend
      // on that.
      alice.service.joinChannel(channel);
      await eventually(
        'alice is op',
        () => rolesIn(alice.service)[nicks.alice]?.[0] === 'o',
        () => rolesIn(alice.service),
      );
      const carol = await bareClient(nicks.carol);
      carol.send(`JOIN ${channel}`);
      // 366 ends the NAMES reply to a join, so carol is in the channel from here on.
      await carol.waitFor(/ 366 /);
      // A second role for alice before bob joins means that his NAMES listing has to carry both of
      // them in her entry.
      alice.service.sendCommand(`MODE ${channel} +v ${nicks.alice}`);
      await eventually(
        'alice is op and voiced',
        () => rolesIn(alice.service)[nicks.alice]?.length === 2,
        () => rolesIn(alice.service),
      );

      bob.service.joinChannel(channel);
      const expected = { [nicks.alice]: ['o', 'v'], [nicks.carol]: [], [nicks.bob]: [] };
      await eventually(
        'bob lists three users',
        () => Object.keys(rolesIn(bob.service)).length === 3,
        () => rolesIn(bob.service),
      );
      // The wait above looks at the number of users alone; this compares their roles, including
      // the empty lists of carol and bob.
      expect(rolesIn(bob.service)).toEqual(expected);
      const listed = bob.service.getChannelUsers(channel).find((user) => user.nick === nicks.alice);
      expect(listed?.ident).toBe(nicks.alice);
      expect(listed?.host).toMatch(/\S/);
      // Alice is counted under both ops and voice, so the role counts need not add up to the
      // total.
      expect(bob.service.channels.getChannelUserCounts(channel)).toMatchObject({
        total: 3,
        ops: 1,
        voice: 1,
      });
      await eventually(
        'alice sees bob join',
        () => nicks.bob in rolesIn(alice.service),
        () => rolesIn(alice.service),
      );
    });

    it('keeps roles right through key, limit and ban modes mixed with role modes', async () => {
      // Each line mixes a parameter mode with a role, so a misplaced parameter gives a wrong role.
      const steps: Array<[string, Record<string, ChannelRoleMode[]>]> = [
        [`+kv secret ${nicks.carol}`, { [nicks.carol]: ['v'] }],
        [`+lo 10 ${nicks.bob}`, { [nicks.bob]: ['o'] }],
        [`+bv *!*@banned.test ${nicks.bob}`, { [nicks.bob]: ['o', 'v'] }],
        [`-k+o secret ${nicks.carol}`, { [nicks.carol]: ['o', 'v'] }],
        [`-l-v ${nicks.bob}`, { [nicks.bob]: ['o'] }],
        [`-bv *!*@banned.test ${nicks.alice}`, { [nicks.alice]: ['o'] }],
      ];
      // The roles as the NAMES test left them. Running this test alone would start from a
      // different channel.
      const want: Record<string, ChannelRoleMode[]> = {
        [nicks.alice]: ['o', 'v'],
        [nicks.bob]: [],
        [nicks.carol]: [],
      };
      for (const [modes, change] of steps) {
        alice.service.sendCommand(`MODE ${channel} ${modes}`);
        // A change replaces the user's whole role list, so a step states the full result: after
        // `-l-v` bob is down to ['o'], because -l takes no parameter and his nick belongs to -v.
        Object.assign(want, change);
        // Array order counts here. Carol gets v first and o later, yet ['o', 'v'] is expected, so
        // roles must be listed by rank and not by arrival.
        const matches = (service: IRCService) => isDeepStrictEqual(rolesIn(service), want);
        // Both views must agree before the next MODE goes out; otherwise a wrong intermediate
        // state could be hidden by a later step.
        for (const run of [alice, bob]) {
          await eventually(
            `after MODE ${modes}`,
            () => matches(run.service),
            () => rolesIn(run.service),
          );
        }
      }
    });

    it('reports a monitored nick coming online and going offline', async () => {
      alice.service.monitorNick(nicks.dave);
      await alice.until('offline at first', () =>
        alice.shown.some((text) => text.startsWith(`*** Now offline: ${nicks.dave}`)),
      );
      const dave = await bareClient(nicks.dave);
      // The nick must be followed by "!" or the end of the text, so c2345n3 is not mistaken for
      // c2345n30.
      await alice.until('online', () =>
        alice.shown.some((text) =>
          new RegExp(`^\\*\\*\\* Now online: ${nicks.dave}(!|$)`).test(text),
        ),
      );
      // An offline line is already there from the start, so the test counts them before the QUIT
      // and waits for the number to grow.
      const offline = alice.shown.filter((text) =>
        text.startsWith(`*** Now offline: ${nicks.dave}`),
      ).length;
      dave.send('QUIT :bye');
      await alice.until(
        'offline again',
        () =>
          alice.shown.filter((text) => text.startsWith(`*** Now offline: ${nicks.dave}`)).length >
          offline,
      );
      expect(alice.service.isMonitoring(nicks.dave)).toBe(true);
    });
  },
);
