/*
 * Feeds raw server lines to a handler fixture and checks what the PRIVMSG path leaves behind: chat
 * records, sent replies, emitted events or nothing. Each test builds its own fixture with stubbed
 * ignore and protect lists, receives lines, then reads the fixture's collected output. The
 * protection service and the tab source sit behind ports shared by the whole module, so they are
 * installed per test and must be removed again. The last group swaps the blocking stub for a
 * service made by createProtection, to exercise its keyword matching.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createProtection } from '../../services/protection/protectionFixture';
import { protectionTabSourcePort } from '../protectionPort';
import {
  protectionServicePort,
  type ProtectionMessage,
  type ProtectionMessageContext,
} from '../protectionServicePort';
import { createHandlerFixture, FIXTURE_TIME, type HandlerFixture } from './handlerFixture';
import { stripTimeStamps } from './inboundMessageParts';

/**
 * The CTCP delimiter: a text wrapped in it is parsed as a CTCP request or ACTION instead of plain
 * chat.
 */
const X = '\u0001';

/**
 * Nicks are matched by exact spelling, and a list left out counts as empty.
 */
interface Users {
  ignored?: string[];
  protected?: string[];
}

/**
 * One mock serves every fixture, so its calls add up across tests; a test that asserts it was not
 * called needs it cleared first.
 */
const ignoreUser = vi.fn(async () => undefined);

function fixtureWith(users: Users = {}): HandlerFixture {
  const fixture = createHandlerFixture();
  fixture.service.setUserManagementService({
    isUserIgnored: (nick: string) => users.ignored?.includes(nick) ?? false,
    isUserProtected: (nick: string) => users.protected?.includes(nick) ?? false,
    ignoreUser,
    resolveBlacklistMask: () => '',
  });
  return fixture;
}

/** Installs a protection service that blocks every message it is asked about. */
function installBlockingJudge() {
  // The parameters go unused but give mock.calls its tuple type, which lets a test read the
  // context as element 1 of a call.
  const evaluateIncomingMessage = vi.fn(
    (_message: ProtectionMessage, _context: ProtectionMessageContext) => ({
      block: true,
      kind: 'flood',
    }),
  );
  const judge = {
    getAntiDeopConfig: () => ({ protAntiDeopEnabled: false, protAntiDeopUseChanserv: false }),
    evaluateIncomingMessage,
  };
  // The port is global to the module, so the judge stays in force for later fixtures until null is
  // installed.
  protectionServicePort.install(judge);
  return evaluateIncomingMessage;
}

/**
 * Cuts records down to four fields so that whole lists can be compared; ids and timestamps would
 * otherwise have to be spelled out. A field the record lacks comes out as undefined, which toEqual
 * treats like a missing key.
 */
function shown(fixture: HandlerFixture) {
  return fixture.records.map(({ type, channel, from, text }) => ({ type, channel, from, text }));
}

/**
 * Finds failures through the debug output, by the lower-case word "failed" anywhere in a line.
 */
const handlerFailures = (fixture: HandlerFixture) =>
  fixture.debugLines.filter((line) => line.includes('failed'));

afterEach(() => {
  protectionServicePort.install(null);
});

describe('time-stamp stripping', () => {
  // The rows fix the limits: one stamp goes from each end, so a second leading stamp stays. Each
  // part needs two digits, which keeps [1:2:3], but the digits are not range-checked, so
  // [99:99:99] is removed.
  it.each([
    ['[12:34:56] hello [12:34:57]', 'hello'],
    ['[12:34:56]hello', 'hello'],
    ['[1:2:3] hi', '[1:2:3] hi'],
    ['[11:11:11] [22:22:22] hi', '[22:22:22] hi'],
    ['[99:99:99]', ''],
    ['hi [12:00:00]', 'hi'],
  ])('%s becomes %s', (text, expected) => {
    expect(stripTimeStamps(text)).toBe(expected);
  });
});

describe('handlePRIVMSG', () => {
  it('turns channel and private messages into chat records with the line metadata', () => {
    const fixture = fixtureWith();
    fixture.receive(
      '@msgid=m1;account=bobacct;+draft/reply=m0;+draft/react=👍;+typing=active :bob!bu@bh PRIVMSG #chan :[10:00:00] hi',
    );
    fixture.receive(':bob!bu@bh PRIVMSG me :psst');
    // This source has no "!" part, so the record must come out without a user name. The ACTION
    // keeps its delimiters in the stored text.
    fixture.receive(`:bob PRIVMSG #chan :${X}ACTION waves${X}`);
    expect(fixture.records[0]).toMatchObject({
      type: 'message',
      channel: '#chan',
      from: 'bob',
      text: 'hi',
      timestamp: FIXTURE_TIME,
      account: 'bobacct',
      msgid: 'm1',
      replyTo: 'm0',
      reactions: '👍',
      typing: 'active',
      username: 'bu',
      hostname: 'bh',
      target: '#chan',
      command: 'PRIVMSG',
      network: 'testnet',
    });
    // A tag copied into its own field, such as reactions, also remains in the tag map.
    expect(fixture.records[0]?.tags).toMatchObject({ msgid: 'm1', '+draft/react': '👍' });
    expect(shown(fixture).slice(1)).toEqual([
      { type: 'message', channel: 'bob', from: 'bob', text: 'psst' },
      { type: 'message', channel: '#chan', from: 'bob', text: `${X}ACTION waves${X}` },
    ]);
    expect(fixture.records[2]?.username).toBeUndefined();
  });

  // Looks at the keys themselves, because toEqual and toMatchObject would not show a key whose
  // value is undefined. The line carries a msgid and a full source since chatRecord always writes
  // those fields, while the rarer tags are added only when present.
  it('carries no empty fields on the record of a line with only the usual tags', () => {
    const fixture = fixtureWith();
    fixture.receive('@msgid=m1;time=2024-01-01T00:00:00.000Z :bob!bu@bh PRIVMSG #chan :hi');
    const record = fixture.records[0]!;
    expect(record.text).toBe('hi');
    expect(
      Object.keys(record).filter((key) => record[key as keyof typeof record] === undefined),
    ).toEqual([]);
  });

  // For an own echo the conversation is the target, not the sender, so the line to Bob lands in
  // "Bob" with the target's capital letter. The line to "me" ends before a record is made.
  it('shows own echoes in the conversation they belong to and drops messages to oneself', () => {
    const fixture = fixtureWith();
    fixture.receive(':me!u@h PRIVMSG #chan :to the channel');
    fixture.receive(':me!u@h PRIVMSG Bob :to bob');
    fixture.receive(':me!u@h PRIVMSG me :note to self');
    expect(shown(fixture)).toEqual([
      { type: 'message', channel: '#chan', from: 'me', text: 'to the channel' },
      { type: 'message', channel: 'Bob', from: 'me', text: 'to bob' },
    ]);
  });

  // The target cases end before the sender is looked at. The ignored cases end ahead of the CTCP
  // gate, which is why no reply may be sent either.
  it.each([
    ['an empty target', ':bob!u@h PRIVMSG :'],
    ['a target of blanks', ':bob!u@h PRIVMSG :   '],
    ['the target *', ':bob!u@h PRIVMSG * :hi'],
    ['an ignored sender', ':eve!u@h PRIVMSG #chan :hi'],
    ['an ignored sender asking for CTCP', `:eve!u@h PRIVMSG me :${X}VERSION${X}`],
  ])('produces nothing for %s', (_case, line) => {
    const fixture = fixtureWith({ ignored: ['eve'] });
    fixture.receive(line);
    expect(fixture.records).toEqual([]);
    expect(fixture.sent).toEqual([]);
  });

  // Protection of a user outranks ignoring and also skips the judge, so a judge that blocks
  // everything must never be reached.
  it('shows an ignored sender who is also protected, without asking protection', () => {
    const fixture = fixtureWith({ ignored: ['pat'], protected: ['pat'] });
    const evaluateIncomingMessage = installBlockingJudge();
    fixture.receive(':pat!u@h PRIVMSG #chan :hello');
    expect(shown(fixture)).toEqual([
      { type: 'message', channel: '#chan', from: 'pat', text: 'hello' },
    ]);
    expect(evaluateIncomingMessage).not.toHaveBeenCalled();
  });

  it('drops a line the protection service blocks and has the sender ignored', () => {
    const fixture = fixtureWith();
    const evaluateIncomingMessage = installBlockingJudge();
    fixture.receive(`:bob!bu@bh PRIVMSG #chan :${X}ACTION spams${X}`);
    // The judge would block this line too, so its record and the count of one call prove that own
    // echoes bypass it.
    fixture.receive(':me!u@h PRIVMSG #chan :own echo is never judged');
    expect(evaluateIncomingMessage).toHaveBeenCalledTimes(1);
    expect(evaluateIncomingMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'message',
        channel: '#chan',
        from: 'bob',
        network: 'testnet',
      }),
      {
        isActiveTab: false,
        isQueryOpen: false,
        isChannel: true,
        isCtcp: true,
        isProtocolLine: false,
      },
    );
    // The ignore entry uses the full source as its mask, and the reason ends in the kind the judge
    // returned.
    expect(ignoreUser).toHaveBeenCalledWith('bob!bu@bh', 'Auto protection: flood', 'testnet');
    expect(shown(fixture)[0]).toEqual({
      type: 'message',
      channel: '#chan',
      from: 'me',
      text: 'own echo is never judged',
    });
  });

  it('judges a private line with the tabs it concerns, a channel line without them', () => {
    // Both tabs would match if asked about: a query with bob is open and #chan is active. The
    // channel line must still report false for both flags.
    protectionTabSourcePort.install({
      getTabs: () => [{ networkId: 'testnet', type: 'query', name: 'bob' }],
      getActiveTab: () => ({ networkId: 'testnet', type: 'channel', name: '#chan' }),
    });
    const fixture = fixtureWith();
    const evaluateIncomingMessage = installBlockingJudge();
    fixture.receive(':bob!bu@bh PRIVMSG me :hi');
    fixture.receive(':bob!bu@bh PRIVMSG #chan :hi');
    // The shared afterEach resets only the protection service, so the tab source is removed here.
    protectionTabSourcePort.install(null);
    const tabsOf = (call: number) => {
      const context = evaluateIncomingMessage.mock.calls[call]?.[1];
      return context && { isActiveTab: context.isActiveTab, isQueryOpen: context.isQueryOpen };
    };
    expect(tabsOf(0)).toEqual({ isActiveTab: false, isQueryOpen: true });
    expect(tabsOf(1)).toEqual({ isActiveTab: false, isQueryOpen: false });
  });

  // Even a request sent to the channel is answered by NOTICE to bob alone. The replies are awaited
  // and searched without regard to order.
  it('answers CTCP requests to the sender without a chat line', async () => {
    const fixture = fixtureWith();
    fixture.receive(`:bob!u@h PRIVMSG #chan :${X}VERSION${X}`);
    fixture.receive(`:bob!u@h PRIVMSG me :${X}PING 42${X}`);
    await vi.waitFor(() => expect(fixture.sent).toHaveLength(2));
    expect(fixture.sent).toContain(`NOTICE bob :${X}PING 42${X}`);
    expect(fixture.sent.some((line) => line.startsWith(`NOTICE bob :${X}VERSION Vozariv`))).toBe(
      true,
    );
    expect(fixture.records).toEqual([]);
  });

  // The second line repeats the same PING with a msgid, and the gate must not answer it again. The
  // own VERSION request to bob is neither answered nor shown.
  it('answers the own lag-check PING once, also when echo-message repeats it', () => {
    const fixture = fixtureWith();
    fixture.receive(`:me!u@h PRIVMSG me :${X}PING 1700000000000${X}`);
    fixture.receive(`@msgid=e1 :me!u@h PRIVMSG me :${X}PING 1700000000000${X}`);
    fixture.receive(`:me!u@h PRIVMSG bob :${X}VERSION${X}`);
    expect(fixture.sent).toEqual([`NOTICE me :${X}PING 1700000000000${X}`]);
    expect(fixture.records).toEqual([]);
  });

  // The handler passes the batch tag beside the record, not inside it, so both fields are filled
  // in while the record is added.
  it('marks records of a playback batch and keeps their batch tag', () => {
    const fixture = fixtureWith();
    fixture.service.batches.handleBatchStart('h1', 'chathistory', ['#chan'], FIXTURE_TIME);
    fixture.receive('@batch=h1 :bob!u@h PRIVMSG #chan :from the past');
    expect(fixture.records.at(-1)).toMatchObject({
      text: 'from the past',
      batchTag: 'h1',
      isPlayback: true,
    });
  });

  // Outside a batch, the value "concat" holds the first part and the tag without a value completes
  // the message, joined by a line break. Inside the batch that bare tag glues "-two" straight onto
  // "one", while the untagged "three" starts a new line. Nothing of the batch appears until it
  // ends, so the count stays at 1.
  it('holds multiline parts until the message is complete', () => {
    const fixture = fixtureWith();
    fixture.receive('@draft/multiline-concat=concat :bob!u@h PRIVMSG #chan :first');
    expect(fixture.records).toEqual([]);
    fixture.receive('@draft/multiline-concat :bob!u@h PRIVMSG #chan :second');
    fixture.service.batches.handleBatchStart('ml', 'draft/multiline', ['#chan'], FIXTURE_TIME);
    fixture.receive('@batch=ml :bob!u@h PRIVMSG #chan :one');
    fixture.receive('@batch=ml;draft/multiline-concat :bob!u@h PRIVMSG #chan :-two');
    fixture.receive('@batch=ml :bob!u@h PRIVMSG #chan :three');
    expect(fixture.records).toHaveLength(1);
    fixture.service.batches.handleBatchEnd('ml', FIXTURE_TIME);
    const chat = fixture.records.filter((record) => record.type === 'message');
    expect(chat.map((record) => record.text)).toEqual(['first\nsecond', 'one-two\nthree']);
  });

  it.each([
    'PRIVMSG',
    ':bob!u@h PRIVMSG',
    ':bob!u@h PRIVMSG #chan',
    ':bob PRIVMSG me',
    `:bob!u@h PRIVMSG me :${X}`,
    'PRIVMSG #chan :no prefix',
  ])('never fails on the short form %s', (line) => {
    const fixture = fixtureWith();
    fixture.receive(line);
    expect(handlerFailures(fixture)).toEqual([]);
  });

  // Only null means "held back" to the handler, so an empty text still becomes a record.
  it('shows a text that is only a stamp as an empty chat line', () => {
    const fixture = fixtureWith();
    fixture.receive(':bob!u@h PRIVMSG #chan :[12:34:56]');
    expect(shown(fixture)).toEqual([{ type: 'message', channel: '#chan', from: 'bob', text: '' }]);
  });
});

describe('protocol lines and the spam keywords, with the query open', () => {
  // The JSON holds the word "invite", which gets plain chat blocked as spam in the last test; only
  // the protocol-line exemption lets it through.
  const invite = '!webrtc {"type":"invite","sessionId":"s1","video":true}';
  beforeEach(async () => {
    protectionServicePort.install((await createProtection()).service);
    protectionTabSourcePort.install({
      getTabs: () => [{ networkId: 'testnet', type: 'query', name: 'bob' }],
      getActiveTab: () => ({ networkId: 'testnet', type: 'query', name: 'bob' }),
    });
    // Earlier tests have already called the shared mock, which would spoil the checks that nobody
    // was ignored.
    ignoreUser.mockClear();
  });
  afterEach(() => protectionTabSourcePort.install(null));

  it.each<[string, string, 'webrtc-signal' | 'webrtc-signal-chunk']>([
    ['a call invite', invite, 'webrtc-signal'],
    [
      'a call chunk',
      '!webrtc-chunk {"id":"invite-1","index":0,"total":2,"data":"aW52aXRl"}',
      'webrtc-signal-chunk',
    ],
  ])('%s is routed, not judged, and its sender stays heard', (_, text, event) => {
    const fixture = fixtureWith();
    fixture.receive(`:bob!bu@bh PRIVMSG me :${text}`);
    expect(fixture.eventsNamed(event)).toHaveLength(1);
    expect(ignoreUser).not.toHaveBeenCalled();
  });

  // The first two are recognised by their text, the DCC offer by its CTCP command. Each contains a
  // word or link that could count as spam in chat.
  it.each([
    ['a key offer', '!enc-offer {"note":"join #invite at http://x"}'],
    ['a sealed line', '!enc-msg {"v":2,"note":"www.invite"}'],
    ['a DCC offer', `${X}DCC SEND invite.zip 2130706433 5000 10${X}`],
  ])('%s passes the keywords that would match its text', (_, text) => {
    const fixture = fixtureWith();
    fixture.receive(`:bob!bu@bh PRIVMSG me :${text}`);
    expect(ignoreUser).not.toHaveBeenCalled();
  });

  // Comparing the whole list shows that the notice replaces the chat line. It goes to the sender's
  // conversation and names the mask that /unignore needs; waitFor allows for it arriving after
  // receive returns.
  it('still drops chat with a spam word, and says whom it ignores and how to undo it', async () => {
    const fixture = fixtureWith();
    fixture.receive(':bob!bu@bh PRIVMSG me :come to my invite party');
    expect(ignoreUser).toHaveBeenCalledWith('bob!bu@bh', 'Auto protection: spam', 'testnet');
    await vi.waitFor(() =>
      expect(shown(fixture)).toEqual([
        {
          type: 'system',
          channel: 'bob',
          from: undefined,
          text: '*** Auto protection (spam): now ignoring bob!bu@bh. To undo: /unignore bob!bu@bh',
        },
      ]),
    );
  });
});
