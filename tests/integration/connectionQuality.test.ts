/*
 * Checks lag measurement and outgoing rate limiting of the connection quality service on a live
 * TLS connection. The engine's sent lines show which kind of ping went out, and the service's
 * statistics show whether the answer was turned into a sample. A second, plain client observes
 * what the server delivers, which proves that refused lines never left. Both tests use the same
 * service, so its counters carry over from one to the other.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../src/platform/storage/memoryKeyValueStore';
import {
  ConnectionQualityService,
  type LagMethodSettings,
} from '../../src/services/connectionQualityService';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { IrcTestClient } from '../testnet/ircTestClient';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { registeredOverTls, socketsTrusting, type EngineRun } from './engineHarness';

const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

const tag = process.pid % 10000;
const nick = `cq${tag}`;
const observerNick = `co${tag}`;

/** The one setting the service reads, changed by the test as the settings screen would. */
function lagMethodSetting() {
  // `settings` and `change` share this value and the listener set, so a change reaches later reads
  // as well as current subscribers. The key is ignored, and the fallback is used just when the
  // value is null or undefined.
  let method: unknown = 'server';
  const listeners = new Set<(value: unknown) => void>();
  const settings: LagMethodSettings = {
    getSetting: async <T>(_key: string, fallback: T) => (method ?? fallback) as T,
    onSettingChange: (_key, listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  const change = (value: unknown): void => {
    method = value;
    for (const listener of listeners) listener(value);
  };
  return { settings, change };
}

const lastPing = (run: EngineRun, form: RegExp): number => {
  // Takes the newest sent line that matches and returns its first captured group as a number:
  // `PING :1234` gives 1234. Without a match the result is NaN, which fails the comparisons made
  // with it.
  const line = run.sent.filter((sent) => form.test(sent)).at(-1);
  return Number(line?.match(form)?.[1]);
};

describe.skipIf(unavailable !== undefined)(
  'connection quality on the real test network',
  { timeout: 20_000 },
  () => {
    let network: TestNetwork;
    let run: EngineRun;
    let observer: IrcTestClient;
    let quality: ConnectionQualityService;
    const lagMethod = lagMethodSetting();

    beforeAll(async () => {
      network = await startTestNetwork();
      const sockets = socketsTrusting(await readFile(network.caCertPath, 'utf8'));
      observer = await IrcTestClient.connect({ port: network.plainPort });
      await observer.register(observerNick);
      run = await registeredOverTls(network, nick, sockets);
      quality = new ConnectionQualityService({
        store: new MemoryKeyValueStore(),
        settings: lagMethod.settings,
      });
      // The link is registered by now and is attached before `initialize`, so the first test can
      // expect a ping without asking for one.
      quality.setIRCService(run.service);
      await quality.initialize();
    }, 40_000);

    afterAll(async () => {
      await run?.service.disconnect();
      await observer?.close();
      await network?.stop();
    });

    const samples = () => quality.getStatistics().pingTimes.length;

    it('measures lag by the server PONG, then by a CTCP PING to the own nick', async () => {
      // Attached to a live link, the service pings at once.
      await run.until('a PONG sample', () => samples() >= 1);
      const serverPingAt = lastPing(run, /^PING :(\d+)$/);
      expect(serverPingAt).toBeGreaterThan(0);
      const afterServer = quality.getStatistics();
      expect(afterServer.currentLag).toBeGreaterThanOrEqual(0);
      expect(afterServer.currentLag).toBeLessThan(1000);
      expect(afterServer.lagStatus).toBe('good');

      lagMethod.change('ctcp');
      // Counted after the switch and right before the ping, so that samples from the server method
      // don't satisfy the wait.
      const before = samples();
      quality.sendPing();
      await run.until('a CTCP PING sample', () => samples() > before);
      const ctcpPingAt = lastPing(run, new RegExp(`^PRIVMSG ${nick} :\\x01PING (\\d+)\\x01$`));
      expect(ctcpPingAt).toBeGreaterThanOrEqual(serverPingAt);
      // The sample comes from the connection's own CTCP answer, carried back by the server.
      expect(run.sent).toContain(`NOTICE ${nick} :\x01PING ${ctcpPingAt}\x01`);
      expect(quality.getStatistics().currentLag).toBeLessThan(1000);
    });

    it('lets at most four guarded lines a second reach the server', async () => {
      const lines = [1, 2, 3, 4, 5, 6].map((n) => `PRIVMSG ${observerNick} :burst ${n}`);
      // The six sends start together without waiting for one another, so they fall into the same
      // second. `allSettled` keeps the refusals as results instead of ending the test at the first
      // one.
      const outcomes = await Promise.allSettled(lines.map((line) => quality.sendMessage(line)));
      expect(outcomes.map((outcome) => outcome.status)).toEqual([
        ...Array<string>(4).fill('fulfilled'),
        'rejected',
        'rejected',
      ]);
      expect(outcomes[4]).toMatchObject({
        reason: { message: 'Rate limit exceeded. Please slow down.' },
      });

      // Slightly more than a second, enough for the four earlier sends to drop out of the limit.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      await quality.sendMessage(`PRIVMSG ${observerNick} :after the pause`);
      await observer.waitFor(/:after the pause$/);
      // The last line has arrived, so a refused burst line that had slipped through would already
      // be in this list. Matching on the text leaves out the observer's other traffic.
      const received = observer.lines
        .map((line) => /PRIVMSG \S+ :(burst \d|after the pause)$/.exec(line)?.[1])
        .filter((text) => text !== undefined);
      expect(received).toEqual(['burst 1', 'burst 2', 'burst 3', 'burst 4', 'after the pause']);
      // Four burst lines plus the one after the pause: neither refused lines nor the service's own
      // pings are counted.
      expect(quality.getStatistics().messagesSent).toBe(5);
    });
  },
);
