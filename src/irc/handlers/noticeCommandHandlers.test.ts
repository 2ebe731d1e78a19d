/*
 * Drives `handleNOTICE` with raw lines through a handler fixture and inspects the records, sent
 * lines, events and debug lines that come out. `fixtureWith` supplies a user-management service
 * built from plain nick lists, so a test only names the users it ignores, protects or blacklists.
 * Cases that need a protection service or a fixed clock install them first, and the shared cleanup
 * takes both away again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { protectionServicePort } from '../protectionServicePort';
import type { BlacklistEntry } from './commandContext';
import { createHandlerFixture, FIXTURE_TIME, type HandlerFixture } from './handlerFixture';

/**
 * The delimiter that CTCP puts before and after its content inside an ordinary message.
 */
const X = '\u0001';

interface Users {
  ignored?: string[];
  protected?: string[];
  blacklisted?: Record<string, BlacklistEntry>;
}

/**
 * Lookups go by the exact nick only; user name, host and network play no part. Lists left out mean
 * nobody is ignored, protected or blacklisted.
 */
function fixtureWith(users: Users = {}): HandlerFixture {
  const fixture = createHandlerFixture();
  fixture.service.setUserManagementService({
    isUserIgnored: (nick: string) => users.ignored?.includes(nick) ?? false,
    isUserProtected: (nick: string) => users.protected?.includes(nick) ?? false,
    findMatchingBlacklistEntry: (nick: string) => users.blacklisted?.[nick] ?? null,
    ignoreUser: async () => undefined,
    resolveBlacklistMask: (_entry: BlacklistEntry, nick: string) => `${nick}!*@*`,
  });
  return fixture;
}

/**
 * Cuts records down to four fields, so `toEqual` can compare them without listing the rest.
 */
const shown = (fixture: HandlerFixture) =>
  fixture.records.map(({ type, channel, from, text }) => ({ type, channel, from, text }));

// The protection port is shared by all tests here, so a blocking judge left installed would
// swallow the notices of later ones. Fake timers would likewise leave the clock wrong.
afterEach(() => {
  protectionServicePort.install(null);
  vi.useRealTimers();
});

describe('handleNOTICE', () => {
  it('turns user and server notices into notice records', () => {
    const fixture = fixtureWith();
    fixture.receive('@msgid=n1;account=acct :bob!bu@bh NOTICE #chan :heads up');
    fixture.receive(':irc.test NOTICE * :*** Looking up your hostname');
    fixture.receive('NOTICE me :no source');
    fixture.receive(':bob!bu@bh NOTICE me :');
    expect(fixture.records[0]).toMatchObject({
      type: 'notice',
      channel: '#chan',
      from: 'bob',
      text: 'heads up',
      timestamp: FIXTURE_TIME,
      msgid: 'n1',
      account: 'acct',
      username: 'bu',
      hostname: 'bh',
      target: '#chan',
      command: 'NOTICE',
    });
    // A source without "!" yields no user fields at all, not fields set to undefined.
    expect(fixture.records[1]).not.toHaveProperty('username');
    // No empty fields: a server notice has no tags and no user.
    expect(Object.values(fixture.records[1]!)).not.toContain(undefined);
    expect(shown(fixture).slice(1)).toEqual([
      { type: 'notice', channel: '*', from: 'irc.test', text: '*** Looking up your hostname' },
      { type: 'notice', channel: 'me', from: '', text: 'no source' },
      { type: 'notice', channel: 'me', from: 'bob', text: '' },
    ]);
  });

  it('drops notices of ignored users, even protected ones', () => {
    // Being on both lists shows that protection does not lift the ignore for notices.
    const fixture = fixtureWith({ ignored: ['pat'], protected: ['pat'] });
    fixture.receive(':pat!u@h NOTICE me :hidden');
    expect(fixture.records).toEqual([]);
  });

  it('drops a notice the protection service blocks; empty text and own echoes are not judged', () => {
    const fixture = fixtureWith();
    // Blocks whatever it is asked about, so a notice that still appears was never judged.
    const evaluateIncomingMessage = vi.fn(() => ({ block: true, kind: 'spam' }));
    const judge = {
      getAntiDeopConfig: () => ({ protAntiDeopEnabled: false, protAntiDeopUseChanserv: false }),
      evaluateIncomingMessage,
    };
    protectionServicePort.install(judge);
    fixture.receive(':bob!bu@bh NOTICE me :buy now');
    fixture.receive(':bob!bu@bh NOTICE me :');
    fixture.receive(':me!u@h NOTICE bob :echo');
    // The line was addressed to "me", yet the judge sees the sender as channel, as for a private
    // conversation. Exactly one call proves that the empty notice and the own echo skipped it.
    expect(evaluateIncomingMessage).toHaveBeenCalledExactlyOnceWith(
      {
        id: `notice:testnet:${FIXTURE_TIME}:bob`,
        type: 'notice',
        channel: 'bob',
        from: 'bob',
        text: 'buy now',
        timestamp: FIXTURE_TIME,
        network: 'testnet',
        username: 'bu',
        hostname: 'bh',
      },
      { isActiveTab: false, isQueryOpen: false, isChannel: false, isCtcp: false },
    );
    expect(fixture.records.map((record) => record.text)).toEqual(['', 'echo']);
  });

  it('applies blacklist entries to senders and to users named in server notices', () => {
    const kill: BlacklistEntry = { mask: 'x', action: 'kill', reason: 'listed' };
    const fixture = fixtureWith({ blacklisted: { bob: kill, evil: kill } });
    fixture.receive(':bob!bu@bh NOTICE #chan :hello');
    // The source is a server, so the user to act on is read from the notice text.
    fixture.receive(
      ':irc.test NOTICE me :*** Client connecting: evil (eu@eh.example) [10.0.0.1] [Real]',
    );
    // Bob's kill carries the entry's own reason "listed"; for the server notice the full notice
    // text replaces it.
    expect(fixture.sent).toEqual([
      'KILL bob :listed',
      'KILL evil :*** Client connecting: evil (eu@eh.example) [10.0.0.1] [Real]',
    ]);
    // A blacklist match does not hide the notice, so both are recorded.
    expect(fixture.records).toHaveLength(2);
  });

  // The command is shown in upper case. A PING whose argument is missing or not a number gets the
  // plain reply text and no pong event, and a pair of delimiters without a command stays as
  // received.
  it.each([
    [`${X}VERSION Vozariv 1.0${X}`, 'CTCP VERSION reply from bob: Vozariv 1.0'],
    [`${X}finger${X}`, 'CTCP FINGER reply from bob'],
    [`${X}PING${X}`, 'CTCP PING reply from bob'],
    [`${X}PING soon${X}`, 'CTCP PING reply from bob'],
    [`${X}${X}`, `${X}${X}`],
  ])('rewrites the CTCP reply %j', (text, expected) => {
    const fixture = fixtureWith();
    fixture.receive(`:bob!u@h NOTICE me :${text}`);
    expect(fixture.records.map((record) => record.text)).toEqual([expected]);
    expect(fixture.eventsNamed('pong')).toEqual([]);
  });

  it('measures a CTCP PING reply and emits pong with the number it carried', () => {
    // The clock stands 1000 ms after the number in the reply: 1700000001000 minus 1700000000000
    // gives the latency shown.
    vi.useFakeTimers({ now: 1_700_000_001_000 });
    const fixture = fixtureWith();
    fixture.receive(`:bob!u@h NOTICE me :${X}PING 1700000000000${X}`);
    expect(fixture.records.map((record) => record.text)).toEqual(['CTCP PING reply: 1000ms']);
    expect(fixture.eventsNamed('pong')).toEqual([[1_700_000_000_000]]);
    expect(fixture.debugLines).toContain('*** CTCP PING response from bob: 1000ms');
  });

  it("shows the server's copies of the own answers to a peer's requests as nothing received", () => {
    vi.useFakeTimers({ now: 1_700_000_001_000 });
    const fixture = fixtureWith();
    // The first two are CTCP answers sent by the own nick to bob and leave no record; treating
    // "PING 42" as a reply would also emit a pong. The third is ordinary text and stays visible.
    fixture.receive(`:me!u@h NOTICE bob :${X}VERSION Vozariv 1.0${X}`);
    fixture.receive(`:me!u@h NOTICE bob :${X}PING 42${X}`);
    fixture.receive(`:me!u@h NOTICE bob :a notice of my own`);
    // The lag check's PING to the own nick is answered to the own nick: that reply is received.
    fixture.receive(`:me!u@h NOTICE me :${X}PING 1700000000000${X}`);
    expect(fixture.records.map((record) => record.text)).toEqual([
      'a notice of my own',
      'CTCP PING reply: 1000ms',
    ]);
    expect(fixture.eventsNamed('pong')).toEqual([[1_700_000_000_000]]);
  });

  it('marks notices of a playback batch', () => {
    const fixture = fixtureWith();
    // The batch is opened directly on the service, so the tag "p" on the next line refers to a
    // known playback batch.
    fixture.service.batches.handleBatchStart('p', 'znc.in/playback', [], FIXTURE_TIME);
    fixture.receive('@batch=p :bob!u@h NOTICE #chan :earlier');
    expect(fixture.records.at(-1)).toMatchObject({ batchTag: 'p', isPlayback: true });
  });

  it.each(['NOTICE', ':srv NOTICE', ':bob!u@h NOTICE', ':bob!u@h NOTICE #chan'])(
    'never fails on the short form %s',
    (line) => {
      const fixture = fixtureWith();
      fixture.receive(line);
      // Handler errors are caught and logged with the word "failed", so they would not surface as
      // a thrown exception. Even a line without target or text must leave one record.
      expect(fixture.debugLines.filter((text) => text.includes('failed'))).toEqual([]);
      expect(fixture.records).toHaveLength(1);
    },
  );
});
