import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { IRCService } from '../../src/irc/IRCService';
import type { ChannelRoleMode } from '../../src/irc/connection/channelTypes';
import type { IRCMessage } from '../../src/irc/connection/messageRecords';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { IrcTestClient } from '../testnet/ircTestClient';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { registered, socketsTrusting, startEngine, type EngineRun } from './engineHarness';

const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

const tag = process.pid % 10000;
const channel = `#in${tag}`;
const otherChannel = `#in${tag}b`;
const alice = `ia${tag}`;
const bob = `ib${tag}`;
const bobRenamed = `ib${tag}x`;
const carol = `ic${tag}`;

/** What a record shows once IRC colour codes are taken out. */
// eslint-disable-next-line no-control-regex -- IRC colour codes are control characters
const plain = (text: string): string => text.replace(/\x03\d{2}|\x0f/g, '');

/** Nick (lower case) → roles, as a connection's nick list holds them. */
function rolesIn(service: IRCService): Record<string, ChannelRoleMode[]> {
  return Object.fromEntries(
    service.getChannelUsers(channel).map((user) => [user.nick.toLowerCase(), user.modes]),
  );
}

interface ExpectedRecord {
  type: IRCMessage['type'];
  text: string | RegExp;
  channel?: string;
  rawCategory?: IRCMessage['rawCategory'];
}

function matches(record: IRCMessage, want: ExpectedRecord): boolean {
  const text = plain(record.text);
  const textMatches = typeof want.text === 'string' ? text === want.text : want.text.test(text);
  return textMatches && record.type === want.type && record.channel === want.channel;
}

describe.skipIf(unavailable !== undefined)(
  'inbound lines from another client on the real test network',
  { timeout: 20_000 },
  () => {
    let network: TestNetwork;
    let a: EngineRun;
    let b: EngineRun;
    const clients: IrcTestClient[] = [];
    /** Events A raised, with their values. */
    const eventsOnA: unknown[][] = [];

    beforeAll(async () => {
      network = await startTestNetwork();
      const sockets = socketsTrusting(await readFile(network.caCertPath, 'utf8'));
      [a, b] = [startEngine({ sockets }), startEngine({ sockets })];
      const { appendFileSync } = await import('node:fs');
      a.service.onMessage((m) => { if (m.rawCategory?.startsWith('traffic')) appendFileSync('/tmp/hu-a.log', m.text + '\n'); });
      b.service.onMessage((m) => { if (m.rawCategory?.startsWith('traffic')) appendFileSync('/tmp/hu-b.log', m.text + '\n'); });
      for (const name of [
        'topic',
        'channelMode',
        'kick',
        'joinedChannel',
        'chghost',
        'motdEnd',
      ] as const) {
        a.service.on(name, (...values: unknown[]) => void eventsOnA.push([name, ...values]));
      }
      await Promise.all(
        [
          [a, alice],
          [b, bob],
        ].map(async ([run, nick]) => {
          const engine = run as EngineRun;
          await engine.connect({
            host: network.host,
            port: network.tlsPort,
            tls: true,
            nick: nick as string,
          });
          await registered(engine);
        }),
      );
      // B founds the channel, so B holds the operator role that the changes below need.
      b.service.joinChannel(channel);
      await b.until('B is op', () => rolesIn(b.service)[bob]?.includes('o') === true);
      a.service.joinChannel(channel);
      await a.until('A lists B', () => Object.keys(rolesIn(a.service)).length === 2);
    }, 40_000);

    afterAll(async () => {
      await Promise.all([a?.service.disconnect(), b?.service.disconnect()]);
      await Promise.all(clients.map((client) => client.close()));
      await network?.stop();
    });

    /** Sends `line` from B, waits until A shows the record and returns it. */
    async function fromB(line: string, want: ExpectedRecord): Promise<IRCMessage> {
      const start = a.records.length;
      b.service.sendRaw(line);
      let found: IRCMessage | undefined;
      await a.until(`A shows ${JSON.stringify(want)} after "${line}"`, () => {
        found = a.records.slice(start).find((record) => matches(record, want));
        return found !== undefined;
      });
      return found as IRCMessage;
    }

    const eventsNamed = (name: string) => eventsOnA.filter((event) => event[0] === name);

    it('follows topic and mode changes by B in its topic record, nick list and lines', async () => {
      const topicOf = () => a.service.channelTopics.get(channel);
      const steps: Array<{ line: string; text: string; state: () => unknown; want: unknown }> = [
        {
          line: `TOPIC ${channel} :release on friday`,
          text: 'Topic: release on friday',
          state: () => ({ topic: topicOf()?.topic, setBy: topicOf()?.setBy }),
          want: { topic: 'release on friday', setBy: bob },
        },
        {
          line: `MODE ${channel} +o ${alice}`,
          text: `${bob} sets mode +o ${alice}`,
          state: () => rolesIn(a.service),
          want: { [alice]: ['o'], [bob]: ['o'] },
        },
        {
          line: `MODE ${channel} +v ${alice}`,
          text: `${bob} sets mode +v ${alice}`,
          state: () => rolesIn(a.service)[alice],
          want: ['o', 'v'],
        },
        {
          line: `MODE ${channel} +k hunter2`,
          text: `${bob} sets mode +k hunter2`,
          state: () => topicOf()?.modes,
          want: '+k hunter2',
        },
        {
          line: `MODE ${channel} +l 10`,
          text: `${bob} sets mode +l 10`,
          state: () => topicOf()?.modes,
          want: '+l 10',
        },
        {
          line: `MODE ${channel} +b *!*@banned.test`,
          text: `${bob} sets mode +b *!*@banned.test`,
          state: () => topicOf()?.modes,
          want: '+b *!*@banned.test',
        },
        {
          line: `MODE ${channel} -klov hunter2 ${alice} ${alice}`,
          text: `${bob} sets mode -klov hunter2 ${alice} ${alice}`,
          state: () => rolesIn(a.service),
          want: { [alice]: [], [bob]: ['o'] },
        },
      ];
      for (const step of steps) {
        const record = await fromB(step.line, {
          type: step.text.startsWith('Topic') ? 'topic' : 'mode',
          text: step.text,
          channel,
        });
        expect(record.from, step.line).toBe(bob);
        expect(step.state(), step.line).toEqual(step.want);
      }
      expect(eventsNamed('topic')).toEqual([['topic', channel, 'release on friday', bob]]);
      expect(eventsNamed('channelMode').at(-1)).toEqual([
        'channelMode',
        channel,
        '-klov',
        ['hunter2', alice, alice],
      ]);
    });

    it('shows B going away and back, and B taking a cloaked host', async () => {
      const oldHost = a.service.getChannelUsers(channel).find((user) => user.nick === bob)?.host;
      const steps: Array<{ line: string; want: ExpectedRecord }> = [
        {
          line: 'AWAY :at lunch',
          want: { type: 'raw', rawCategory: 'user', text: `*** ${bob} is now away: at lunch` },
        },
        {
          line: 'AWAY',
          want: { type: 'raw', rawCategory: 'user', text: `*** ${bob} is no longer away` },
        },
        {
          // The cloak changes the shown host, which the server announces with CHGHOST.
          line: `MODE ${bob} +x`,
          want: {
            type: 'raw',
            rawCategory: 'server',
            text: new RegExp(`^\\*\\*\\* ${bob} changed host to \\S+$`),
          },
        },
      ];
      for (const { line, want } of steps) {
        const record = await fromB(line, want);
        expect(record.rawCategory, line).toBe(want.rawCategory);
      }
      const [, nick, newHost] = eventsNamed('chghost')[0] ?? [];
      expect(nick).toBe(bob);
      expect(newHost).toMatch(/^cloak-/);
      expect(newHost).not.toBe(oldHost);
      await b.until('B holds its own +x', () => b.service.getSelfUserModes().includes('x'));
    });

    it('shows an invitation of A, and one of someone else that invite-notify reports', async () => {
      b.service.sendRaw(`JOIN ${otherChannel}`);
      await b.until(
        'B in the other channel',
        () => b.service.getChannelUsers(otherChannel).length === 1,
      );
      const ofA = await fromB(`INVITE ${alice} ${otherChannel}`, {
        type: 'invite',
        channel: otherChannel,
        text: `${bob} invited you to join ${otherChannel}`,
      });
      expect(ofA).toMatchObject({ from: bob, target: otherChannel, command: 'INVITE' });
      const client = await IrcTestClient.connect({ port: network.plainPort });
      clients.push(client);
      await client.register(carol);
      await fromB(`INVITE ${carol} ${channel}`, {
        type: 'invite',
        channel,
        text: `${bob} invited ${carol} to join ${channel}`,
      });
    });

    it('gathers the WHOIS, NAMES, LIST, MOTD and LUSERS replies into lines', async () => {
      const queries: Array<{
        command: string;
        end: string | RegExp;
        lines: Array<string | RegExp>;
      }> = [
        {
          command: `/whois ${bob}`,
          end: `*** End of WHOIS for ${bob}`,
          lines: [
            new RegExp(`^\\*\\*\\* ${bob} is ${bob}@cloak-\\S+ \\* ${bob}$`),
            new RegExp(`^\\*\\*\\* ${bob} is on channels: .*@${channel}( |$)`),
            `*** ${bob} using irc.test Vozariv test server`,
            `*** ${bob} is using a secure connection`,
            new RegExp(`^\\*\\*\\* ${bob} has been idle \\d+ seconds, signed on `),
          ],
        },
        {
          command: `/names ${channel}`,
          end: new RegExp(`^\\*\\*\\* Nicks on ${channel}: `),
          lines: [],
        },
        {
          command: '/list',
          end: '*** End of channel list',
          lines: [
            '*** Channel list:',
            new RegExp(`^\\*\\*\\* ${channel} \\(2 users\\): .*release on friday$`),
            new RegExp(`^\\*\\*\\* ${otherChannel} \\(1 users\\): `),
          ],
        },
        {
          command: '/motd',
          end: '*** End of /MOTD command.',
          lines: ['*** - irc.test Message of the Day -', /^\*\*\* .*Vozariv test network$/],
        },
        {
          command: '/lusers',
          end: /^\*\*\* Current global users/,
          lines: [
            /^\*\*\* There are \d+ users/,
            /^\*\*\* \d+ channels formed$/,
            /^\*\*\* I have \d+ clients and \d+ servers/,
            /^\*\*\* Current local users/,
          ],
        },
      ];
      for (const query of queries) {
        const start = a.records.length;
        a.service.sendMessage(channel, query.command);
        const shown = () => a.records.slice(start).map((record) => record.text);
        const isLine = (want: string | RegExp) => (text: string) =>
          typeof want === 'string' ? text === want : want.test(text);
        await a.until(`the end of ${query.command}`, () => shown().some(isLine(query.end)));
        for (const line of query.lines) {
          expect(shown().some(isLine(line)), `${query.command}: ${String(line)}`).toBe(true);
        }
      }
      const records = a.records;
      const whoisUser = records.find((record) => record.rawFormatData?.numeric === '311');
      expect(whoisUser).toMatchObject({ rawFormatType: 'whois', from: bob, username: bob });
      const whoisEnd = records.find((record) => record.rawFormatData?.numeric === '318');
      expect(whoisEnd?.whoisData).toEqual({ nick: bob });
      const names = records.find((record) => record.rawFormatType === 'names');
      expect(names?.rawFormatData).toMatchObject({ channel, count: 2 });
      expect(names?.rawFormatData?.ops).toMatch(new RegExp(`^@${bob}!`));
      expect(names?.rawFormatData?.normal).toMatch(new RegExp(`^${alice}!`));
      expect(rolesIn(a.service)).toEqual({ [alice]: [], [bob]: ['o'] });
      expect(eventsNamed('motdEnd').length).toBeGreaterThanOrEqual(2);
    });

    it('follows B renaming, kicking A, leaving, coming back and quitting', async () => {
      const nick = await fromB(`NICK ${bobRenamed}`, {
        type: 'nick',
        channel,
        text: `${bob} is now known as ${bobRenamed}`,
      });
      expect(nick).toMatchObject({ oldNick: bob, newNick: bobRenamed });
      expect(rolesIn(a.service)).toEqual({ [alice]: [], [bobRenamed]: ['o'] });
      await b.until('B knows its new nick', () => b.service.getCurrentNick() === bobRenamed);

      await fromB(`KICK ${channel} ${alice} :enough`, {
        type: 'kick',
        channel,
        text: `${bobRenamed} kicked ${alice} from ${channel}: enough`,
      });
      expect(eventsNamed('kick')).toEqual([['kick', channel]]);
      expect(rolesIn(a.service)).toEqual({ [bobRenamed]: ['o'] });

      const start = a.records.length;
      a.service.joinChannel(channel);
      await a.until('A back in the channel', () => Object.keys(rolesIn(a.service)).length === 2);
      expect(a.records.slice(start).find((record) => record.type === 'join')).toMatchObject({
        channel,
        text: `${alice} joined ${channel}`,
      });
      expect(eventsNamed('joinedChannel').filter(([, name]) => name === channel)).toHaveLength(2);

      await fromB(`PART ${channel} :see you`, {
        type: 'part',
        channel,
        text: `${bobRenamed} left ${channel}: see you`,
      });
      expect(rolesIn(a.service)).toEqual({ [alice]: [] });
      await fromB(`JOIN ${channel}`, {
        type: 'join',
        channel,
        text: `${bobRenamed} joined ${channel}`,
      });
      expect(rolesIn(a.service)).toEqual({ [alice]: [], [bobRenamed]: [] });

      const quitStart = a.records.length;
      await b.service.disconnect('gone home');
      await a.until('A sees B quit', () =>
        a.records.slice(quitStart).some((record) => record.type === 'quit'),
      );
      expect(a.records.slice(quitStart).find((record) => record.type === 'quit')).toMatchObject({
        channel,
        from: bobRenamed,
        text: `${bobRenamed} quit: Quit: gone home`,
      });
      expect(rolesIn(a.service)).toEqual({ [alice]: [] });
    });

    it('gathers the WHOWAS reply for B after B has gone', async () => {
      const start = a.records.length;
      a.service.sendMessage(channel, `/whowas ${bobRenamed}`);
      const shown = () => a.records.slice(start).map((record) => record.text);
      await a.until('the end of WHOWAS', () =>
        shown().includes(`*** End of WHOWAS for ${bobRenamed}`),
      );
      expect(shown()).toContainEqual(
        expect.stringMatching(new RegExp(`^\\*\\*\\* ${bobRenamed} was ${bob}@\\S+ \\* ${bob}$`)),
      );
    });
  },
);
