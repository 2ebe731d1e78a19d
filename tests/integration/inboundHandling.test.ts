/*
 * Runs two engines, A and B, over TLS on one real test network and checks what A shows, stores and
 * raises when B's lines reach it through the server. Set-up has B found the channel and A join it.
 * Most tests then send a raw line from B, wait for the matching record on A and compare A's nick
 * list, topic record or events at once. The others run a slash command on A and gather the texts
 * shown up to a closing line. The tests share the network, both engines, the channel and one
 * growing event list, so they must run in the written order.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { typedLinesOf } from '../../src/commands/input/typedLines';
import type { IRCService } from '../../src/irc/IRCService';
import type { ChannelRoleMode } from '../../src/irc/connection/channelTypes';
import type { IRCEventName } from '../../src/irc/connection/eventBus';
import type { IRCMessage } from '../../src/irc/connection/messageRecords';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { IrcTestClient } from '../testnet/ircTestClient';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { registeredOverTls, socketsTrusting, type EngineRun } from './engineHarness';

/**
 * Either a reason or undefined. Without the needed binaries the reason is printed and the suite is
 * skipped, so a machine that lacks them does not report failures.
 */
const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

/**
 * Cuts the process id to at most four digits, so nicks stay short and runs in different processes
 * seldom collide: pid 123456 gives `#in3456`, `ia3456` and `ib3456`.
 */
const tag = process.pid % 10000;
const channel = `#in${tag}`;
const otherChannel = `#in${tag}b`;
const alice = `ia${tag}`;
const bob = `ib${tag}`;
const bobRenamed = `ib${tag}x`;
const carol = `ic${tag}`;
/**
 * Given to B by CHGHOST in one test, then expected in the WHOIS, NAMES and WHOWAS answers of later
 * tests.
 */
const newHost = 'moved.vozariv.test';

// eslint-disable-next-line no-control-regex -- IRC colour codes are control characters
const plain = (text: string): string => text.replace(/\x03\d{2}|\x0f/g, '');

/** Nick (lower case) → roles, as a connection's nick list holds them. */
function rolesIn(service: IRCService): Record<string, ChannelRoleMode[]> {
  // Looks at the main channel alone. Lower-casing the keys lets the tests index by the lower-case
  // nick constants even if the service keeps another spelling.
  return Object.fromEntries(
    service.getChannelUsers(channel).map((user) => [user.nick.toLowerCase(), user.modes]),
  );
}

/**
 * A string stands for the whole text, a RegExp for a match anywhere in it, which is why the
 * patterns below carry their own `^` and `$`.
 */
type Text = string | RegExp;

const textMatches = (want: Text, text: string): boolean =>
  typeof want === 'string' ? text === want : want.test(text);

/**
 * What `fromB` waits for on A. The fields differ in strictness when left out, so an omission can
 * itself be a claim about the record.
 */
interface ExpectedRecord {
  type: IRCMessage['type'];
  text: Text;
  /**
   * Compared even when left out: an expectation without a channel matches only a record that has
   * none, as with the AWAY and CHGHOST lines.
   */
  channel?: string;
  from?: string;
  rawCategory?: IRCMessage['rawCategory'];
}

/** Colours aside; `from` and `rawCategory` only where the expectation names them. */
function matches(record: IRCMessage, want: ExpectedRecord): boolean {
  return (
    textMatches(want.text, plain(record.text)) &&
    record.type === want.type &&
    record.channel === want.channel &&
    (want.from === undefined || record.from === want.from) &&
    (want.rawCategory === undefined || record.rawCategory === want.rawCategory)
  );
}

/**
 * Events logged on A from the end of its registration MOTD onwards. A name missing here would make
 * `eventsNamed` return an empty list, whatever A raised.
 */
const watchedEvents: IRCEventName[] = [
  'topic',
  'channelMode',
  'kick',
  'joinedChannel',
  'chghost',
  'motdEnd',
];

// The 20 s for a test is longer than the 10 s default of one `until`, so a single stuck wait fails
// with the engine's last lines rather than a bare timeout.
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
      // The CA path comes from the running network, so the file can be read only after the start.
      // Both engines share the resulting socket platform.
      const sockets = socketsTrusting(await readFile(network.caCertPath, 'utf8'));
      [a, b] = await Promise.all([
        registeredOverTls(network, alice, sockets),
        registeredOverTls(network, bob, sockets),
      ]);
      // The MOTD of registration ends after 001: wait for it, so the events counted are the tests'.
      await a.until('the MOTD of registration ended', () =>
        a.numerics.some(({ code }) => code === '376' || code === '422'),
      );
      // Attached before A joins, so the set-up join is the first of the two `joinedChannel` events
      // that the rename and kick test expects.
      for (const name of watchedEvents) {
        a.service.on(name, (...values: unknown[]) => void eventsOnA.push([name, ...values]));
      }
      // B founds the channel, so B holds the operator role that the changes below need.
      b.service.joinChannel(channel);
      // A must not join before this holds: the first to enter a new channel becomes its operator,
      // and B would then lack the right to set modes, invite and kick.
      await b.until('B is op', () => rolesIn(b.service)[bob]?.includes('o') === true);
      a.service.joinChannel(channel);
      await a.until('A lists B', () => Object.keys(rolesIn(a.service)).length === 2);
    }, 40_000);

    // The optional chaining covers a set-up that failed before the engines or the network were
    // assigned. Connections are closed first, while the server still runs.
    afterAll(async () => {
      await Promise.all([a?.service.disconnect(), b?.service.disconnect()]);
      await Promise.all(clients.map((client) => client.close()));
      await network?.stop();
    });

    // Returns entries as `[name, ...values]` gathered over the whole suite, so an exact comparison
    // also proves that no earlier test raised the same event.
    const eventsNamed = (name: string) => eventsOnA.filter((event) => event[0] === name);

    /** Sends `line` from B, waits until A shows the record and returns it. */
    async function fromB(line: string, want: ExpectedRecord): Promise<IRCMessage> {
      // Taken before sending, so a fast answer is not missed and an equal record from an earlier
      // step is not mistaken for the new one.
      const start = a.records.length;
      b.service.sendRaw(line);
      let found: IRCMessage | undefined;
      await a.until(`A shows ${String(want.text)} after "${line}"`, () => {
        found = a.records.slice(start).find((record) => matches(record, want));
        return found !== undefined;
      });
      // `until` resolves only after the callback has set `found`, but the compiler does not follow
      // an assignment made inside a callback, hence the cast.
      return found as IRCMessage;
    }

    /** Runs a slash command on A and returns the texts shown once `end` has been shown. */
    async function askOnA(command: string, end: Text): Promise<string[]> {
      // Limits the result to texts shown after the command. They are compared as stored, colour
      // codes included, unlike in `matches`, and other records arriving meanwhile are returned
      // too.
      const start = a.records.length;
      typedLinesOf(a.service).run(channel, command);
      const shown = () => a.records.slice(start).map((record) => record.text);
      await a.until(`the end of ${command}`, () => shown().some((text) => textMatches(end, text)));
      return shown();
    }

    it('follows topic and mode changes by B in its topic record, nick list and lines', async () => {
      const topicOf = () => a.service.channels.channelTopics.get(channel);
      // The steps build on one another: `want` is A's state after that line and the ones before
      // it. `state` is a function so that it is read after the line has arrived, not when the
      // table is built.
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
          // The voice is added behind the operator role instead of replacing it, and the order in
          // the array counts for `toEqual`.
          state: () => rolesIn(a.service)[alice],
          want: ['o', 'v'],
        },
        ...['+k hunter2', '+l 10', '+b *!*@banned.test'].map((modes) => ({
          line: `MODE ${channel} ${modes}`,
          text: `${bob} sets mode ${modes}`,
          // Holds the latest change with its parameter, not a running total: after `+k hunter2`
          // and then `+l 10` the expected value is just `+l 10`.
          state: () => topicOf()?.modes,
          want: modes,
        })),
        {
          // Parameter modes mixed with a role: a misplaced parameter would take the wrong role.
          line: `MODE ${channel} -klv hunter2 ${alice}`,
          text: `${bob} sets mode -klv hunter2 ${alice}`,
          // `-k` takes `hunter2`, `-l` takes nothing and `-v` takes A's nick. If `-l` used up a
          // parameter, `-v` would have no nick left and A would keep `['o', 'v']` instead of
          // `['o']`.
          state: () => rolesIn(a.service),
          want: { [alice]: ['o'], [bob]: ['o'] },
        },
      ];
      for (const step of steps) {
        const type = step.line.startsWith('TOPIC') ? 'topic' : 'mode';
        await fromB(step.line, { type, text: step.text, channel, from: bob });
        // Read with no further wait, so A's state must already be changed by the time its record
        // is seen.
        expect(step.state(), step.line).toEqual(step.want);
      }
      expect(eventsNamed('topic')).toEqual([['topic', channel, 'release on friday', bob]]);
      // The earlier MODE steps raised this event too, so just the last entry is compared. It
      // carries the mode letters and their parameters separately.
      expect(eventsNamed('channelMode').at(-1)).toEqual([
        'channelMode',
        channel,
        '-klv',
        ['hunter2', alice],
      ]);
    });

    it('shows B going away and back, and B as an operator changing its host', async () => {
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
          // The network's operator may change hosts; the change reaches A as CHGHOST.
          line: `CHGHOST ${bob} ${newHost}`,
          want: {
            type: 'raw',
            rawCategory: 'server',
            text: `*** ${bob} changed host to ${newHost}`,
          },
        },
      ];
      // The wait matters because the server refuses CHGHOST from a client that is not yet an
      // operator. B stays one afterwards, which `/lusers` later counts.
      b.service.sendRaw(`OPER ${network.oper.name} ${network.oper.password}`);
      await b.until('B is an operator', () => b.service.isServerOper());
      for (const { line, want } of steps) await fromB(line, want);
      expect(eventsNamed('chghost')).toEqual([['chghost', bob, newHost]]);
    });

    it('shows an invitation of A, and one of someone else that invite-notify reports', async () => {
      // B has to be in the channel before it can invite anyone to it. It stays there, so `/list`
      // later shows this channel with one user and `/lusers` counts two channels.
      b.service.sendRaw(`JOIN ${otherChannel}`);
      await b.until('B in the other channel', () => b.service.getChannels().includes(otherChannel));
      const ofA = await fromB(`INVITE ${alice} ${otherChannel}`, {
        type: 'invite',
        channel: otherChannel,
        text: `${bob} invited you to join ${otherChannel}`,
      });
      expect(ofA).toMatchObject({ from: bob, target: otherChannel, command: 'INVITE' });

      const client = await IrcTestClient.connect({ port: network.plainPort });
      // Stored before registering, so that `afterAll` closes the socket even if the registration
      // fails.
      clients.push(client);
      await client.register(carol);
      // The server tells members of invitations only into an invite-only channel.
      await fromB(`MODE ${channel} +i`, { type: 'mode', channel, text: `${bob} sets mode +i` });
      await fromB(`INVITE ${carol} ${channel}`, {
        type: 'invite',
        channel,
        text: `${bob} invited ${carol} to join ${channel}`,
      });
      // Undone because A is kicked and B parts later, and neither could come back without an
      // invitation while the channel is invite-only.
      await fromB(`MODE ${channel} -i`, { type: 'mode', channel, text: `${bob} sets mode -i` });
    });

    // The expected lines rest on the earlier tests: B's new host, the topic, the operator and the
    // second channel. B is in two channels listed in no fixed order, so the WHOIS pattern allows
    // others in front and ends in `( |$)`; without that ending `#in3456` would also match inside
    // `#in3456b`.
    it.each<{ command: string; end: Text; lines: Text[] }>([
      {
        command: `/whois ${bob}`,
        end: `*** End of WHOIS for ${bob}`,
        lines: [
          `*** ${bob} is ${bob}@${newHost} ${bob}`,
          new RegExp(`^\\*\\*\\* ${bob} is on channels: (.* )?@${channel}( |$)`),
          `*** ${bob} using irc.test Vozariv test server`,
          `*** ${bob} is using a secure connection`,
          new RegExp(`^\\*\\*\\* ${bob} has been idle \\d+ seconds?, signed on `),
        ],
      },
      {
        command: '/list',
        end: '*** End of channel list',
        lines: [
          '*** Channel list:',
          new RegExp(`^\\*\\*\\* ${channel} \\(2 users\\): .*release on friday$`),
          new RegExp(`^\\*\\*\\* ${otherChannel} \\(1 user\\): `),
        ],
      },
      {
        command: '/motd',
        end: '*** End of /MOTD command.',
        lines: ['*** - irc.test Message of the Day -', '*** Vozariv test network'],
      },
      {
        command: '/lusers',
        end: /^\*\*\* Current global users: \d+ +Max: \d+$/,
        lines: [
          /^\*\*\* There are \d+ users and \d+ invisible on \d+ servers$/,
          '*** 1 operator(s) online',
          '*** 2 channels formed',
          /^\*\*\* I have \d+ clients and \d+ servers$/,
          /^\*\*\* Current local users: \d+ +Max: \d+$/,
        ],
      },
    ])('gathers the replies to $command into lines', async ({ command, end, lines }) => {
      const shown = await askOnA(command, end);
      // Order and extra lines are not checked. The message prints what was shown, since a bare
      // `false` would not tell which text differed.
      for (const line of lines) {
        expect(
          shown.some((text) => textMatches(line, text)),
          `${String(line)} in\n${shown.join('\n')}`,
        ).toBe(true);
      }
    });

    it('lays out the WHOIS lines, tells the end of the MOTD and lists the NAMES reply it asked for', async () => {
      // Sends nothing itself: it finds the first record with that numeric, left by the `/whois`
      // case above, so this test fails when run alone.
      const whois = (numeric: string) =>
        a.records.find((record) => record.rawFormatData?.numeric === numeric);
      expect(whois('311')).toMatchObject({
        rawFormatType: 'whois',
        from: bob,
        username: bob,
        hostname: newHost,
      });
      expect(whois('318')?.whoisData).toEqual({ nick: bob });
      // Listened to from after the MOTD of registration: this is the end of the MOTD asked for.
      expect(eventsNamed('motdEnd')).toHaveLength(1);

      await askOnA(`/names ${channel}`, new RegExp(`^\\*\\*\\* Nicks on ${channel}: `));
      // Takes the newest one, so a NAMES record left by an earlier join cannot stand in for the
      // answer just requested.
      const names = a.records.findLast((record) => record.rawFormatType === 'names');
      expect(names?.rawFormatData).toMatchObject({ channel, count: 2, normal: '' });
      // The names come as one space-separated string in the server's order, so both sides are
      // sorted before comparing.
      const ops = String(names?.rawFormatData?.ops).split(' ').sort();
      expect(ops).toEqual([`@${alice}!${alice}@127.0.0.1`, `@${bob}!${bob}@${newHost}`].sort());
      // The reply named users as `nick!user@host`, yet the nick list must still be keyed by the
      // bare nick with its roles intact.
      expect(rolesIn(a.service)).toEqual({ [alice]: ['o'], [bob]: ['o'] });
    });

    it('follows B renaming, kicking A, leaving, coming back and quitting', async () => {
      const renamed = await fromB(`NICK ${bobRenamed}`, {
        type: 'nick',
        channel,
        text: `${bob} is now known as ${bobRenamed}`,
      });
      expect(renamed).toMatchObject({ oldNick: bob, newNick: bobRenamed });
      expect(rolesIn(a.service)).toEqual({ [alice]: ['o'], [bobRenamed]: ['o'] });
      // A having seen the rename does not mean that B has handled its own copy of the line yet.
      await b.until('B knows its new nick', () => b.service.getCurrentNick() === bobRenamed);

      await fromB(`KICK ${channel} ${alice} :enough`, {
        type: 'kick',
        channel,
        text: `${bobRenamed} kicked ${alice} from ${channel}: enough`,
      });
      expect(eventsNamed('kick')).toEqual([['kick', channel]]);
      // A's own kick removes just A from its list. B stays listed, which is why the rejoin below
      // can wait for two entries again.
      expect(rolesIn(a.service)).toEqual({ [bobRenamed]: ['o'] });

      const rejoin = a.records.length;
      a.service.joinChannel(channel);
      await a.until('A back in the channel', () => Object.keys(rolesIn(a.service)).length === 2);
      expect(a.records.slice(rejoin).find((record) => record.type === 'join')).toMatchObject({
        channel,
        text: `${alice} joined ${channel}`,
      });
      // One entry comes from the set-up and one from this rejoin.
      expect(eventsNamed('joinedChannel')).toEqual([
        ['joinedChannel', channel],
        ['joinedChannel', channel],
      ]);

      await fromB(`PART ${channel} :see you`, {
        type: 'part',
        channel,
        text: `${bobRenamed} left ${channel}: see you`,
      });
      // A came back to an existing channel and so holds no role, and B's leaving does not hand it
      // one.
      expect(rolesIn(a.service)).toEqual({ [alice]: [] });
      await fromB(`JOIN ${channel}`, {
        type: 'join',
        channel,
        text: `${bobRenamed} joined ${channel}`,
      });
      // B returns without its operator role, because A kept the channel alive and B no longer
      // founds it.
      expect(rolesIn(a.service)).toEqual({ [alice]: [], [bobRenamed]: [] });

      const quit = a.records.length;
      await b.service.disconnect('gone home');
      const quitRecord = () => a.records.slice(quit).find((record) => record.type === 'quit');
      await a.until('A sees B quit', () => quitRecord() !== undefined);
      // The server puts `Quit: ` in front of the reason the client gave, so `gone home` is shown
      // as `Quit: gone home`.
      expect(quitRecord()).toMatchObject({
        channel,
        from: bobRenamed,
        text: `${bobRenamed} quit: Quit: gone home`,
      });
      expect(rolesIn(a.service)).toEqual({ [alice]: [] });
    });

    it('gathers the WHOWAS reply for B once B has gone', async () => {
      const shown = await askOnA(`/whowas ${bobRenamed}`, `*** End of WHOWAS for ${bobRenamed}`);
      // WHOWAS is asked by the last nick, but the user name and real name are still those from
      // registration, with the changed host between them.
      expect(shown).toContain(`*** ${bobRenamed} was ${bob}@${newHost} * ${bob}`);
    });
  },
);
