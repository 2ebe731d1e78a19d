/*
 * Drives WHOIS and WHOWAS replies through a connection fixture and checks three results: the shown
 * text, the structured data attached to the record for formatting, and the fields written to the
 * user-management service. One log collects service writes and shown lines together, so their
 * order can be checked. The display mode is read through a port shared by the whole module and is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatLocalDateTime } from '../../core/textHelpers';
import { createHandlerFixture, FIXTURE_TIME } from './handlerFixture';
import { whoisDisplayModePort, type WhoisDisplayMode } from './whoisDisplayModePort';
import { shownLines } from './numericTestKit';
import type { WhoisRecordFields } from './whoisNumericHandlers';

/**
 * In seconds, as the 317 reply carries it; the expected date needs milliseconds, hence the factor
 * 1000 below.
 */
const SIGNON = 1_600_000_000;

/** A connection whose user-management service records its WHOIS writes among the lines. */
function whoisFixture(nick = 'me') {
  const fixture = createHandlerFixture({ nick });
  // Both the service and the message listener push here: writes as objects, lines as strings, in
  // the order they happen.
  const log: unknown[] = [];
  fixture.service.setUserManagementService({
    updateWHOIS: (fields: WhoisRecordFields, network: string) => log.push({ fields, network }),
  });
  fixture.service.onMessage((record) => {
    // Debug records are left out, so the log holds only service writes and lines meant to be
    // shown.
    if (record.rawCategory !== 'debug') log.push(record.text);
  });
  return { ...fixture, log };
}

// An installed mode would otherwise reach the next test, and the 311 case counts on the default,
// which gives a whoisActiveTab of false.
afterEach(() => whoisDisplayModePort.install(null));

describe('WHOIS and WHOWAS numerics', () => {
  it('311 gives a WHOIS line with the identity to tap and the values a format can show', () => {
    const fixture = whoisFixture();
    fixture.receive(':srv 311 me bob ~b host.test * :Bob the Builder');
    // The record may carry further fields, but the nested rawFormatData has to match as a whole.
    // The "*" between host and realname appears in neither the text nor the data.
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'raw',
        text: '*** bob is ~b@host.test Bob the Builder',
        timestamp: FIXTURE_TIME,
        isRaw: true,
        rawCategory: 'server',
        from: 'bob',
        username: '~b',
        hostname: 'host.test',
        rawFormatType: 'whois',
        whoisActiveTab: false,
        rawFormatData: {
          command: 'WHOIS',
          nick: 'bob',
          numeric: '311',
          message: 'is ~b@host.test Bob the Builder',
          username: '~b',
          hostname: 'host.test',
          userhost: '~b@host.test',
          hostmask: 'bob!~b@host.test',
          realname: 'Bob the Builder',
        },
      }),
    ]);
  });

  it.each([
    [
      ':srv 312 me bob hub.test :The hub',
      '*** bob using hub.test The hub',
      { message: 'using hub.test The hub', server: 'hub.test' },
    ],
    [
      ':srv 330 me bob bobacct :is logged in as',
      '*** bob is logged in as bobacct',
      { message: 'is logged in as bobacct', account: 'bobacct' },
    ],
    [
      ':srv 338 me bob 10.0.0.1 :actually using host',
      '*** bob is actually using host 10.0.0.1',
      { message: 'is actually using host 10.0.0.1', hostname: '10.0.0.1' },
    ],
    [
      ':srv 318 me bob :End of /WHOIS list.',
      '*** End of WHOIS for bob',
      { message: 'End of WHOIS for bob' },
    ],
    [
      ':srv 301 me bob :gone fishing',
      '*** bob is away: gone fishing',
      { message: 'is away: gone fishing' },
    ],
    [':srv 301 me bob', '*** bob is away: is away', { message: 'is away: is away' }],
    [
      ':srv 307 me bob',
      '*** bob has identified for this nick',
      { message: 'has identified for this nick' },
    ],
  ])('%s shows %j', (line, text, formatData) => {
    // In 330 and 338 the value comes before the server's text but is shown after it: "bobacct :is
    // logged in as" reads "is logged in as bobacct".
    const fixture = whoisFixture();
    fixture.receive(line);
    expect(fixture.records[0]?.text).toBe(text);
    // The numeric is the second word of the line, "312" for ":srv 312 me bob". Since the whole
    // object is compared, a value that a reply does not carry must not turn up in its data.
    expect(fixture.records[0]?.rawFormatData).toEqual({
      command: 'WHOIS',
      nick: 'bob',
      numeric: line.split(' ')[1],
      ...formatData,
    });
  });

  it('319 lists the channels without empty entries and keeps the text as received', () => {
    const fixture = whoisFixture();
    fixture.receive(':srv 319 me bob :@#ops  +#chat #x ');
    const [record] = fixture.records;
    // The double and trailing blanks survive in the text; only the channel list drops the empty
    // pieces they would make. Status prefixes such as "@" and "+" stay on the names.
    expect(record?.text).toBe('*** bob is on channels: @#ops  +#chat #x ');
    expect(record?.whoisData).toEqual({ nick: 'bob', channels: ['@#ops', '+#chat', '#x'] });
    expect(record?.rawFormatData?.['channels']).toEqual(['@#ops', '+#chat', '#x']);
    fixture.receive(':srv 318 me bob :End');
    // The end of the listing names the nick alone, so the channels of the 319 are not carried over
    // to it.
    expect(fixture.records[1]?.whoisData).toEqual({ nick: 'bob' });
  });

  // Only the two largest units count, and the rest is cut off, not rounded: 3725 is one hour, two
  // minutes and five seconds, and the five are dropped. Seconds show only below a minute, and
  // hours do not roll over into days, so 90000 gives 25 hours. Zero takes the plural.
  it.each([
    [3725, '1 hour, 2 minutes'],
    [3660, '1 hour, 1 minute'],
    [7260, '2 hours, 1 minute'],
    [125, '2 minutes'],
    [61, '1 minute'],
    [59, '59 seconds'],
    [1, '1 second'],
    [90000, '25 hours, 0 minutes'],
  ])('317 shows %i idle seconds as %j', (seconds, idle) => {
    const fixture = whoisFixture();
    fixture.receive(`:srv 317 me bob ${seconds} ${SIGNON} :seconds idle, signon time`);
    // Built with the same helper as the shown date, so the expectation holds in any time zone.
    const date = formatLocalDateTime(SIGNON * 1000);
    expect(fixture.records[0]?.text).toBe(`*** bob has been idle ${idle}, signed on ${date}`);
    expect(fixture.records[0]?.rawFormatData).toMatchObject({ idle, date });
  });

  // A sign-on time of 0 counts as none; it is not shown as a date in 1970.
  it('317 without a sign-on time shows "unknown"', () => {
    expect(shownLines(':srv 317 me bob 5 0')).toEqual([
      'raw/server: *** bob has been idle 5 seconds, signed on unknown',
    ]);
  });

  // Each row gives the line, the fields written besides the nick, the shown message and the
  // category. The two 378 rows differ only in whether the server's text opens with "is connecting
  // from": both store the bare address part and show the phrase once.
  it.each([
    [':srv 307 me bob', { isRegistered: true }, 'has identified for this nick', 'server'],
    [':srv 308 me bob', { isAdmin: true }, 'is an admin', 'server'],
    [':srv 309 me bob', { isServicesAdmin: true }, 'is a services admin', 'server'],
    [':srv 310 me bob', { isHelpOp: true }, 'is available for help', 'server'],
    [':srv 313 me bob', { isOper: true }, 'is an IRC operator', 'user'],
    [':srv 335 me bob', { isBot: true }, 'is a bot', 'server'],
    [':srv 320 me bob :is a friend', { specialStatus: 'is a friend' }, 'is a friend', 'server'],
    [
      ':srv 671 me bob',
      { secure: true, secureMessage: 'is using a secure connection' },
      'is using a secure connection',
      'server',
    ],
    [
      ':srv 378 me bob :is connecting from *@h.test 10.0.0.1',
      { connectingFrom: '*@h.test 10.0.0.1' },
      'is connecting from *@h.test 10.0.0.1',
      'server',
    ],
    [
      ':srv 378 me bob :*@h.test 10.0.0.1',
      { connectingFrom: '*@h.test 10.0.0.1' },
      'is connecting from *@h.test 10.0.0.1',
      'server',
    ],
    [':srv 379 me bob :+iwx', { modes: '+iwx' }, 'is using modes +iwx', 'server'],
  ])('%s writes the WHOIS record first, then shows its line', (line, fields, message, category) => {
    const fixture = whoisFixture();
    fixture.receive(line);
    // The order matters: a listener that looks up the user when the line appears finds the record
    // already updated.
    expect(fixture.log).toEqual([
      { fields: { nick: 'bob', ...fields }, network: 'testnet' },
      `*** bob ${message}`,
    ]);
    expect(fixture.records[0]?.rawCategory).toBe(category);
  });

  it.each([':srv 316 me bob', ':srv 312 me bob hub.test', ':srv 330 me bob acct'])(
    '%s shows its line without writing the record',
    (line) => {
      const fixture = whoisFixture();
      fixture.receive(line);
      // The single entry is the shown line; a write to the service would add a second one.
      expect(fixture.log).toHaveLength(1);
    },
  );

  // The nick is compared exactly as written: "Me" gets the extra line, while "me" gets only the
  // ordinary one.
  it('313 for the own nick adds the operator aliases line; another case of it does not', () => {
    const own = whoisFixture('Me');
    own.receive(':srv 313 Me Me :is an IRC operator');
    expect(own.records.map((r) => `${r.rawCategory}: ${r.text}`)).toEqual([
      'user: *** Me is an IRC operator',
      'user: *** You are now an IRC operator. Quick aliases: /oper /kill /gline /rehash /locops /wallops',
    ]);
    const other = whoisFixture('Me');
    other.receive(':srv 313 Me me :is an IRC operator');
    expect(other.records).toHaveLength(1);
  });

  it.each<[WhoisDisplayMode, boolean]>([
    ['active', true],
    ['status', false],
    ['modal', false],
  ])(
    'with display mode %s WHOIS lines carry whoisActiveTab %s, away notices none',
    (mode, flag) => {
      whoisDisplayModePort.install(() => mode);
      const fixture = whoisFixture();
      // The words x, y and z only fill the parameters, since this case looks at the flag and not
      // at the text.
      for (const numeric of [307, 311, 312, 313, 317, 318, 319, 330, 338, 378, 379, 671])
        fixture.receive(`:srv ${numeric} me bob x y z`);
      fixture.receive(':srv 301 me bob :away');
      // The last record, from the 301, is set aside. Twelve flags for twelve numerics also show
      // that each one gives exactly one line.
      expect(fixture.records.slice(0, -1).map((r) => r.whoisActiveTab)).toEqual(
        Array<boolean>(12).fill(flag),
      );
      // The key itself has to be missing; a value of false would fail here.
      expect(fixture.records.at(-1)).not.toHaveProperty('whoisActiveTab');
    },
  );

  it('shows its lines where no service keeps WHOIS records', () => {
    expect(shownLines(':srv 307 me bob')).toEqual([
      'raw/server: *** bob has identified for this nick',
    ]);
  });

  // These replies are checked as shown text only. Unlike the 311, a 314 keeps the "*" before the
  // realname, and 305 and 306 have default wording that a text from the server replaces.
  it.each([
    [':srv 314 me bob ~b old.host * :Bob B', 'raw/server: *** bob was ~b@old.host * Bob B'],
    [':srv 369 me bob :End of WHOWAS', 'raw/server: *** End of WHOWAS for bob'],
    [':srv 302 me :bob=+~b@host.test', 'raw/server: *** USERHOST: bob=+~b@host.test'],
    [':srv 303 me :bob alice', 'raw/server: *** Users online: bob alice'],
    [':srv 304 me :some text', 'raw/server: *** some text'],
    [':srv 305 me', 'raw/server: *** You are no longer marked as being away'],
    [':srv 306 me', 'raw/server: *** You have been marked as being away'],
    [':srv 306 me :Marked away', 'raw/server: *** Marked away'],
  ])('%s shows the plain line %j', (line, shown) => {
    const lines = shownLines(line);
    expect(lines).toEqual([shown]);
  });
});
