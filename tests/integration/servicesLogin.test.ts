/*
 * Checks the automatic NickServ login through the connection manager on a real test network: sent
 * once after a registration without SASL, left out after a successful SASL login, and used as the
 * fallback after a failed one. Each test registers an account with a bare client, connects an
 * engine under that same nick, and compares the IDENTIFY lines it sent. The manager's factory
 * records every engine and counts its MOTD ends, which the connect helper awaits before a test
 * looks at the results.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { NetworkConfig } from '../../src/core/settingsService';
import { ConnectionManager } from '../../src/irc/connectionManager';
import type { IRCService } from '../../src/irc/IRCService';
import type { IRCConnectionConfig } from '../../src/irc/connection/connectionConfig';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { IrcTestClient } from '../testnet/ircTestClient';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { socketsTrusting, startEngine, type EngineRun } from './engineHarness';

const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

let nickCounter = 0;
const freshNick = (): string => `a${process.pid % 10000}s${nickCounter++}`;

const quietForeground = {
  start: async () => undefined,
  stop: async () => undefined,
  updateNotification: async () => undefined,
  isServiceRunning: () => false,
};

async function registerAccount(network: TestNetwork, password: string): Promise<string> {
  const account = freshNick();
  const client = await IrcTestClient.connect({ port: network.plainPort });
  try {
    await client.register(account);
    client.send(`PRIVMSG NickServ :REGISTER ${password}`);
    await client.waitFor(/^:NickServ!\S+ NOTICE \S+ :.*registered/i);
  } finally {
    // The nick must be free again before this returns, since the engine then connects with the
    // account name as its nick.
    await client.close();
  }
  return account;
}

/**
 * Ignores case, so a second login line in different capitals would still be counted.
 */
const identifyLines = (run: EngineRun) =>
  run.sent.filter((line) => /^PRIVMSG NickServ :IDENTIFY /i.test(line));

describe.skipIf(unavailable !== undefined)(
  'services login through the connection manager on the real test network',
  { timeout: 20_000 },
  () => {
    let network: TestNetwork;
    let ca: string;
    const runs: EngineRun[] = [];
    // Entries start at 0 when the engine is created, so a wait can tell "not yet" from "reached".
    const motdEnds = new Map<EngineRun, number>();
    const manager = new ConnectionManager<IRCService>({
      createConnection: () => {
        // The CA is read when the manager asks for a connection, by which time beforeAll has
        // loaded it; at collection time it is still unassigned.
        const run = startEngine({ sockets: socketsTrusting(ca) });
        motdEnds.set(run, 0);
        // Attached before the service is handed to the manager, and so before connecting, which
        // means the first MOTD end cannot slip by.
        run.service.on('motdEnd', () => void motdEnds.set(run, (motdEnds.get(run) ?? 0) + 1));
        runs.push(run);
        return run.service;
      },
      foregroundService: quietForeground,
    });

    beforeAll(async () => {
      network = await startTestNetwork();
      ca = await readFile(network.caCertPath, 'utf8');
    }, 40_000);

    afterAll(async () => {
      await network?.stop();
    });

    afterEach(async () => {
      // Disconnecting goes through the manager, which owns the connections; the list of runs is
      // only emptied.
      await manager.disconnectAll();
      runs.splice(0);
    });

    /** With a SASL password, SASL PLAIN is tried first with it. */
    async function connect(
      account: string,
      password: string,
      saslPassword?: string,
    ): Promise<EngineRun> {
      // Without a SASL password this is false, and spreading false adds no property, so neither
      // object below gets a sasl key.
      const sasl = saslPassword !== undefined && { sasl: { account, password: saslPassword } };
      // The NickServ password is stored only here, while the SASL login goes both here and into
      // the connection config.
      const record: NetworkConfig = {
        id: account,
        name: account,
        nick: account,
        servers: [{ id: 's', name: 's', hostname: network.host, port: network.tlsPort, ssl: true }],
        nickservPassword: password,
        ...sasl,
      };
      const config: IRCConnectionConfig = {
        host: network.host,
        port: network.tlsPort,
        tls: true,
        nick: account,
        ...sasl,
      };
      await manager.connect(account, record, config);
      const run = runs.at(-1)!;
      await run.until('the end of the MOTD', () => (motdEnds.get(run) ?? 0) > 0);
      return run;
    }

    it('detects the services by the network name and identifies a registered nick once', async () => {
      const password = 'services-login-pw';
      const account = await registerAccount(network, password);
      const run = await connect(account, password);
      expect(run.shown).toContain('*** Detected services: anope (confidence: 85%)');
      // The IDENTIFY answer may come after the end of the MOTD, so it needs a wait of its own.
      await run.until('the NickServ answer', () =>
        run.shown.some((text) => /password accepted/i.test(text)),
      );
      expect(identifyLines(run)).toEqual([`PRIVMSG NickServ :IDENTIFY ${password}`]);
      expect(run.shown).toContain('*** Sending identify to NickServ...');
    });

    it('sends no IDENTIFY after a SASL login', async () => {
      const password = 'services-sasl-pw';
      const account = await registerAccount(network, password);
      const run = await connect(account, password, password);
      expect(run.events).toContain('sasl-success');
      // Services were detected here too, so the missing IDENTIFY is due to the SASL login and not
      // to a failed detection.
      expect(run.shown).toContain('*** Detected services: anope (confidence: 85%)');
      expect(identifyLines(run)).toEqual([]);
    });

    it('after a failed SASL login, identifies with NickServ once registered', async () => {
      const password = 'services-fallback-pw';
      const account = await registerAccount(network, password);
      // Only the SASL password is wrong; the NickServ password is the right one, so the fallback
      // can succeed.
      const run = await connect(account, password, 'not-the-password');
      await run.until('the NickServ answer', () =>
        run.shown.some((text) => /password accepted/i.test(text)),
      );
      expect(run.events.slice(0, 2)).toEqual(['sasl-fail', 'registered']);
      expect(identifyLines(run)).toEqual([`PRIVMSG NickServ :IDENTIFY ${password}`]);
      // Compares first positions in the sent list: the IDENTIFY must come after the MODE query for
      // the client's own nick, not during the SASL exchange.
      const sentAt = (line: string) => run.sent.indexOf(line);
      expect(sentAt(identifyLines(run)[0]!)).toBeGreaterThan(sentAt(`MODE ${account}`));
    });
  },
);
