/*
 * Types slash commands on one engine, A, and checks what a second engine, B, receives through a
 * real server. Typed text goes to the command service and, if that returns a line, on to the
 * typed-line runner of A's connection. Both engines connect once and stay connected, and the tests
 * depend on their order: the first founds the channel, the table of commands sets the topic and
 * voice that a later test reads, and the kick comes last because it removes B.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { typedLinesOf } from '../../src/commands/input/typedLines';
import { CommandService } from '../../src/commands/commandService';
import { CommandLists } from '../../src/commands/commandService/commandLists';
import type { IRCService } from '../../src/irc/IRCService';
import type { ChannelRoleMode } from '../../src/irc/connection/channelTypes';
import type { IRCMessage } from '../../src/irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../src/platform/storage/memoryKeyValueStore';
import { testNetworkUnavailableReason } from '../testnet/binaries';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { registeredOverTls, socketsTrusting, type EngineRun } from './engineHarness';

const unavailable = testNetworkUnavailableReason();
if (unavailable) console.warn(unavailable);

/**
 * Keeps names apart between concurrent runs: process 48213 uses #sc8213, sa8213 and sb8213. The
 * names are all lower case, so they can be used directly as keys into the roles below.
 */
const tag = process.pid % 10000;
const channel = `#sc${tag}`;
const alice = `sa${tag}`;
const bob = `sb${tag}`;

// eslint-disable-next-line no-control-regex -- IRC colour codes are control characters
const plain = (text: string): string => text.replace(/\x03\d{2}|\x0f/g, '');

/** Nick (lower case) → roles, as a connection's nick list holds them. */
function rolesIn(service: IRCService): Record<string, ChannelRoleMode[]> {
  // After the voice command, for example, the entry for sb8213 is ["v"]. A nick that is not in the
  // channel has no key at all, which the "in" checks rely on.
  return Object.fromEntries(
    service.getChannelUsers(channel).map((user) => [user.nick.toLowerCase(), user.modes]),
  );
}

/**
 * A record matches if type and text agree; sender and channel are compared only when given.
 */
interface ExpectedRecord {
  type: IRCMessage['type'];
  text: string | RegExp;
  from?: string;
  channel?: string;
}

function matches(record: IRCMessage, want: ExpectedRecord): boolean {
  // Colour codes are removed before comparing, but the \x01 markers stay, which is why the
  // expected ACTION text includes them.
  const text = plain(record.text);
  const textMatches = typeof want.text === 'string' ? text === want.text : want.text.test(text);
  return (
    textMatches &&
    record.type === want.type &&
    (want.from === undefined || record.from === want.from) &&
    (want.channel === undefined || record.channel === want.channel)
  );
}

describe.skipIf(unavailable !== undefined)(
  'typed slash commands through the command service to the real test network',
  { timeout: 20_000 },
  () => {
    let network: TestNetwork;
    let a: EngineRun;
    let b: EngineRun;
    // The lists live in memory, so the run starts without saved entries and leaves none behind.
    const commands = new CommandService(new CommandLists(new MemoryKeyValueStore()));
    // Collects what the command service would show locally instead of sending; the last test
    // expects it to have stayed empty.
    const localLines: string[] = [];

    beforeAll(async () => {
      network = await startTestNetwork();
      // The server offers STS, so the engines go straight to TLS signed by the test CA.
      const sockets = socketsTrusting(await readFile(network.caCertPath, 'utf8'));
      // Results keep the order of the promises, so a is alice and b is bob whichever registers
      // first.
      [a, b] = await Promise.all([
        registeredOverTls(network, alice, sockets),
        registeredOverTls(network, bob, sockets),
      ]);
      commands.setIRCService(a.service);
      commands.setLocalMessageHandler((text) => void localLines.push(text));
      await commands.initialize();
    }, 40_000);

    afterAll(async () => {
      await Promise.all([a?.service.disconnect(), b?.service.disconnect()]);
      await network?.stop();
    });

    /** What the shell's send path does with typed text in the tab `target`. */
    async function typeOnA(text: string, target: string): Promise<void> {
      const result = await commands.processCommand(text, target);
      // Undefined means that nothing is left to run, as when the command service has already sent
      // the line itself.
      if (result === undefined) return;
      // A result that starts with a slash replaces the typed text; with any other result the text
      // runs as it was typed.
      typedLinesOf(a.service).run(target, result.startsWith('/') ? result : text);
    }

    /** Types on A and waits until B shows the record that the command causes. */
    async function typeSeenByB(text: string, target: string, want: ExpectedRecord) {
      // Marked before typing, so an older record with the same text cannot satisfy the wait.
      const start = b.records.length;
      await typeOnA(text, target);
      let found: IRCMessage | undefined;
      await b.until(`B shows ${String(want.text)} after "${text}"`, () => {
        // The match is kept in the outer variable, so the record that ended the wait is also the
        // one returned.
        found = b.records.slice(start).find((record) => matches(record, want));
        return found !== undefined;
      });
      // The cast is needed because the compiler does not follow the assignment inside the
      // callback; once the wait has ended, the value is set.
      return found as IRCMessage;
    }

    it('joins through the "/j" alias and founds the channel, as B sees on joining', async () => {
      await typeOnA(`/j ${channel}`, a.service.getNetworkName());
      // The server gives operator status to whoever creates a channel. B joins only after this, as
      // it might otherwise become the founder.
      await a.until('A is op', () => rolesIn(a.service)[alice]?.includes('o') === true);
      expect(a.sent).toContain(`JOIN ${channel}`);

      b.service.joinChannel(channel);
      await b.until('B lists A as op', () => rolesIn(b.service)[alice]?.includes('o') === true);
      // The later voice and kick commands name B, so A waits until it sees B in the channel.
      await a.until('A lists B', () => bob in rolesIn(a.service));
    });

    // The target is the tab in which the text is typed, not always the recipient: the /msg row is
    // typed in the channel tab, yet B files the message under the sender's nick.
    it.each<{ typed: string; target: string; want: ExpectedRecord }>([
      {
        typed: `/msg ${bob} psst, over here`,
        target: channel,
        want: { type: 'message', text: 'psst, over here', from: alice, channel: alice },
      },
      {
        typed: '/me waves at everyone',
        target: channel,
        want: { type: 'message', text: '\x01ACTION waves at everyone\x01', from: alice, channel },
      },
      {
        // In a channel tab the first word stands for the channel and is skipped.
        typed: `/topic ${channel} release on friday`,
        target: channel,
        want: { type: 'topic', text: 'Topic: release on friday', from: alice, channel },
      },
      {
        typed: `/mode ${channel} +v ${bob}`,
        target: channel,
        want: { type: 'mode', text: `${alice} sets mode +v ${bob}`, channel },
      },
      {
        // The command service sends the rest as typed; nothing reaches the registry.
        typed: `/quote NOTICE ${channel} :quoted as typed`,
        target: channel,
        want: { type: 'notice', text: 'quoted as typed', from: alice },
      },
    ])('$typed reaches B', async ({ typed, target, want }) => {
      await typeSeenByB(typed, target, want);
    });

    it('leaves the channel state of B right after /topic and /mode', () => {
      // No wait is needed here, because the earlier tests ended only after B had shown the topic
      // and mode records.
      expect(b.service.channels.channelTopics.get(channel)?.topic).toBe('release on friday');
      expect(rolesIn(b.service)[bob]).toEqual(['v']);
    });

    it('gathers the WHOIS reply for /whois on A', async () => {
      const start = a.records.length;
      await typeOnA(`/whois ${bob}`, channel);
      // A function rather than a value, so each poll sees the records added since the last one.
      const shown = () => a.records.slice(start).map((record) => record.text);
      await a.until('the end of WHOIS', () => shown().includes(`*** End of WHOIS for ${bob}`));
      // The asterisks are escaped because they are operators in a pattern; the line must begin
      // with "*** ", B's nick and "is".
      expect(shown()).toContainEqual(expect.stringMatching(new RegExp(`^\\*\\*\\* ${bob} is `)));
      expect(shown()).toContainEqual(expect.stringContaining(channel));
    });

    it('kicks B with /kick, which B hears as its own kick and leaves the channel', async () => {
      const kicks: string[] = [];
      // Counts only kicks that B's own service reports, and the check below demands exactly one,
      // for this channel.
      b.service.on('kick', (name) => void kicks.push(name));
      await typeSeenByB(`/kick ${channel} ${bob} that will do`, channel, {
        type: 'kick',
        text: `${alice} kicked ${bob} from ${channel}: that will do`,
        channel,
      });
      expect(kicks).toEqual([channel]);
      // B's record can arrive before A has updated its own nick list, so A is awaited separately.
      await a.until('A no longer lists B', () => !(bob in rolesIn(a.service)));
      // Covers all the commands typed in this suite, since the list is never cleared between
      // tests.
      expect(localLines).toEqual([]);
    });
  },
);
