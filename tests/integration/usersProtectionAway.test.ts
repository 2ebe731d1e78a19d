/*
 * Drives two real clients over TLS on a test network and checks how the services attached to A
 * treat the traffic of B. A carries user management, flood protection and away handling, while B
 * just sends, joins and records what it receives. Both connections and the channel are shared by
 * the whole suite, so the tests depend on their order and remove the ignores and blacklist entries
 * they add. Checks that something did not happen first wait for server replies that prove the
 * earlier lines were handled.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settingsService } from '../../src/core/settingsService';
import type { IRCMessage } from '../../src/irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../src/platform/storage/memoryKeyValueStore';
import { AwayService, type AwayConnectionSource } from '../../src/services/awayService';
import { protectionService } from '../../src/services/protectionService';
import { UserRecordStore } from '../../src/services/userManagement/userRecordStore';
import { UserManagementService } from '../../src/services/userManagementService';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { registeredOverTls, socketsTrusting, type EngineRun } from './engineHarness';

/**
 * Worked out while the file loads, because skipIf needs it before any hook runs. With
 * VOZARIV_REQUIRE_TEST_SERVERS set to 1, missing programs make this call throw instead.
 */
const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

/**
 * The remainder keeps names short: process 123456 gives 3456, so A is ua3456 and its away nick
 * ua3456away.
 */
const tag = process.pid % 10000;
const channel = `#up${tag}`;
const alice = `ua${tag}`;
const bob = `ub${tag}`;
const NETWORK_ID = 'upa-test';

describe.skipIf(unavailable !== undefined)(
  'ignore list, blacklist, flood protection and away answers on a live connection',
  { timeout: 30_000 },
  () => {
    let network: TestNetwork;
    let a: EngineRun;
    let b: EngineRun;
    let users: UserManagementService;
    let away: AwayService;

    /** Sends a query and waits for its reply; every line the server sent `run` before is handled. */
    async function roundTrip(run: EngineRun, line: string, code: string): Promise<void> {
      // Earlier replies with the same code are counted first, so an old one cannot end the wait:
      // with two 302 replies seen, it waits for a third.
      const seen = run.numerics.filter((numeric) => numeric.code === code).length;
      run.service.sendRaw(line);
      await run.until(`the reply ${code} to ${line}`, () => {
        return run.numerics.filter((numeric) => numeric.code === code).length > seen;
      });
    }

    /** A has handled B's lines so far. A channel MODE query is no user activity: A stays away. */
    async function settled(): Promise<void> {
      // B goes first: its reply shows that the server has processed B's earlier lines. Whatever
      // they caused for A is then ahead of the reply to A's own query.
      await roundTrip(b, `USERHOST ${bob}`, '302');
      await roundTrip(a, `MODE ${channel}`, '324');
    }

    const fromBob = (text: string) => (record: IRCMessage) =>
      record.from === bob && record.text === text;

    const bobSays = (text: string, target = alice) =>
      b.service.sendRaw(`PRIVMSG ${target} :${text}`);

    beforeAll(async () => {
      network = await startTestNetwork();
      const sockets = socketsTrusting(await readFile(network.caCertPath, 'utf8'));
      [a, b] = await Promise.all([
        registeredOverTls(network, alice, sockets),
        registeredOverTls(network, bob, sockets),
      ]);
      a.service.setNetworkId(NETWORK_ID);
      users = new UserManagementService(new UserRecordStore(new MemoryKeyValueStore()));
      users.setIRCService(a.service);
      users.setNetwork(NETWORK_ID);
      a.service.setUserManagementService(users);
      await Promise.all([users.initialize(), protectionService.initialize()]);
      const record = { networkId: NETWORK_ID, ircService: a.service };
      // A source with a single fixed connection. No other connection appears later, so the
      // subscription returns an unsubscribe function that does nothing.
      const connections: AwayConnectionSource = {
        getConnection: (id) => (id === NETWORK_ID ? record : undefined),
        getActiveConnection: () => record,
        getAllConnections: () => [record],
        onConnectionCreated: () => () => undefined,
      };
      away = new AwayService({ connections });
      away.initialize();
      // A founds the channel, so A is the operator who carries out blacklist actions.
      a.service.joinChannel(channel);
      await a.until('A joined', () => a.service.getChannels().includes(channel));
    }, 40_000);

    afterAll(async () => {
      // The optional calls cover a set-up that failed before a client or the network existed. The
      // clients leave before the network stops.
      await Promise.all([a?.service.disconnect(), b?.service.disconnect()]);
      await network?.stop();
    });

    // First, while B's bucket of recent messages is empty.
    it('blocks a flooding sender and ignores them from then on', async () => {
      await settingsService.setSetting('protTextFlood', true);
      // Seven messages go out and five may be shown, so the flood check has to hold back two.
      for (let i = 1; i <= 7; i++) bobSays(`burst ${i}`);
      await settled();
      const shown = a.records.filter((record) => record.text.startsWith('burst ')).length;
      expect(shown).toBe(5);
      const [ignored] = users.getIgnoredUsers();
      expect(ignored).toMatchObject({ mask: expect.stringMatching(`^${bob}!`) });
      expect(ignored?.reason).toBe('Auto protection: flood');
      await settingsService.setSetting('protTextFlood', false);
      // Removes the mask the protection itself stored; otherwise B would stay ignored in the next
      // test.
      await users.unignoreUser(ignored!.mask);
    });

    it('drops an ignored sender at once, in private and in the channel, until unignored', async () => {
      b.service.joinChannel(channel);
      await a.until('A lists B', () => a.service.getChannelUsers(channel).length === 2);
      bobSays('before');
      await a.until('A shows B', () => a.records.some(fromBob('before')));
      // The masks need B's user and host as A sees them, so they are read from a received record.
      const { username, hostname } = a.records.find(fromBob('before'))!;
      // Four forms: a bare nick, a nick with wildcards, user and host, and host alone.
      for (const mask of [bob, `${bob}!*@*`, `*!${username}@${hostname}`, `*@${hostname}`]) {
        await users.ignoreUser(mask);
        bobSays(`hidden ${mask}`);
        bobSays(`hidden ${mask}`, channel);
        // Without this wait an empty result could just mean that the messages had not arrived yet.
        await settled();
        expect(a.records.filter(fromBob(`hidden ${mask}`)), mask).toEqual([]);
        await users.unignoreUser(mask);
        // Shows that the silence came from the mask and not from a dead connection. The mask in
        // the text keeps rounds apart.
        bobSays(`shown ${mask}`);
        await a.until(`A shows B after ${mask}`, () => a.records.some(fromBob(`shown ${mask}`)));
      }
    });

    it('kicks and bans a blacklisted user who joins the channel', async () => {
      // B is still in the channel from the previous test and must leave, so that the next join is
      // a new one.
      b.service.partChannel(channel);
      await a.until('B left', () => a.service.getChannelUsers(channel).length === 1);
      await users.addBlacklistEntry(bob, 'kick_ban', 'not welcome here');
      b.service.joinChannel(channel);
      await b.until('B is kicked', () =>
        b.records.some((record) => record.type === 'kick' && record.channel === channel),
      );
      const banLine = a.sent.find((line) => line.startsWith(`MODE ${channel} +b `));
      // The ban must cover any nick and user on B's host; the host itself is left open because the
      // server decides how it appears.
      expect(banLine).toMatch(new RegExp(`^MODE ${channel} \\+b \\*!\\*@\\S+$`));
      expect(a.sent).toContain(`KICK ${channel} ${bob} :not welcome here`);
      // The ban holds on the server: B cannot come back.
      b.service.joinChannel(channel);
      // 474 is the server's refusal of a banned user. Its first parameter is B's nick, so the
      // channel is the second.
      await b.until('B is refused', () =>
        b.numerics.some((numeric) => numeric.code === '474' && numeric.params[1] === channel),
      );
      // This clears the entry in A's list, while the ban stays on the server. The next test
      // therefore uses private messages only.
      await users.removeBlacklistEntry(bob);
    });

    it('answers a private message once while away, keeping the away state', async () => {
      await settingsService.setSetting('awayAutoAnswerEnabled', true);
      await settingsService.setSetting('awayAutoAnswerMessage', 'Gone fishing');
      await away.setAway('back at five', { networkId: NETWORK_ID });
      // Going away also renames A, so B must write to the new nick and expect the answer from it.
      const awayNick = `${alice}away`;
      await a.until('A takes the away nick', () => a.service.getCurrentNick() === awayNick);
      expect(a.sent).toContain('AWAY :back at five');
      const answers = () =>
        b.records.filter((record) => record.type === 'notice' && record.from === awayNick);
      bobSays('are you there?', awayNick);
      await b.until('B gets the answer', () => answers().length === 1);
      bobSays('hello?', awayNick);
      await a.until('A shows the second message', () => a.records.some(fromBob('hello?')));
      await settled();
      // The same proof in the other direction: A's query in settled() followed any second answer,
      // so the server would have passed that answer to B before this reply.
      await roundTrip(b, `USERHOST ${bob}`, '302');
      // The answer joins the configured message and the away reason with a dash.
      expect(answers().map((record) => record.text)).toEqual(['Gone fishing - back at five']);
      expect(a.sent.filter((line) => line.startsWith(`NOTICE ${bob} `))).toHaveLength(1);
      expect(away.isAway(NETWORK_ID)).toBe(true);
    });
  },
);
