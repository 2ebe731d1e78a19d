/*
 * Feeds raw server lines for the numerics 001 to 043 through a handler fixture and checks what
 * comes out: records, sent commands, events, debug lines and the identity's state. Simple replies
 * go through a table of line and expected text. The replies that change state (001, 005, 008) get
 * tests of their own, because the order of their effects and what they leave behind matter as much
 * as the text. The last two tests walk the handler table itself, so a numeric added there is
 * covered or noticed.
 */
import { describe, expect, it } from 'vitest';
import { createHandlerFixture, FIXTURE_TIME } from './handlerFixture';
import { registrationHandlers } from './registrationHandlers';

function shownTexts(line: string, options?: { networkId?: string }): string[] {
  const fixture = createHandlerFixture(options);
  fixture.receive(line);
  return fixture.records.map((record) => record.text);
}

describe('registration numerics', () => {
  // The listener notes how many lines had been sent when the event came. "registered after 1"
  // therefore proves that the MODE query went out first; an emit moved above it would give
  // "registered after 0".
  it('001 confirms the nick, asks for its modes, shows the welcome, then emits registered', () => {
    const fixture = createHandlerFixture({ nick: 'sent' });
    const order: string[] = [];
    fixture.service.on('registered', () => order.push(`registered after ${fixture.sent.length}`));
    fixture.receive(':srv 001 Given :Welcome to the network, Given');
    expect(fixture.service.identity.registered).toBe(true);
    expect(fixture.service.currentNick).toBe('Given');
    expect(fixture.sent).toEqual(['MODE Given']);
    expect(fixture.records).toEqual([
      {
        id: expect.any(String),
        network: 'testnet',
        type: 'raw',
        text: '*** Welcome to the testnet Network',
        timestamp: FIXTURE_TIME,
        isRaw: true,
        rawCategory: 'server',
      },
    ]);
    expect(order).toEqual(['registered after 1']);
  });

  // With no parameter the current nick is left alone, and as it is empty here no MODE query is
  // built. The empty network name falls back to "IRC" in the welcome.
  it('001 without parameters still registers, keeps the nick, and names IRC without a network', () => {
    const fixture = createHandlerFixture({ nick: '', networkId: '' });
    fixture.receive(':srv 001');
    expect(fixture.service.identity.registered).toBe(true);
    expect(fixture.sent).toEqual([]);
    expect(fixture.records.map((r) => r.text)).toEqual(['*** Welcome to the IRC Network']);
    expect(fixture.eventsNamed('registered')).toEqual([[]]);
  });

  // The rows fix the edge cases of the line templates: 004 ignores a fifth value, 017 with an
  // empty text takes the same default as 007 with none, 042 joins the id and the text after it,
  // and 010 without a text keeps the blank after its dash.
  it.each([
    [':srv 002 me :Your host is srv', '*** Your host is srv'],
    [':srv 003 me This server was created today', '*** This server was created today'],
    [
      ':srv 004 me srv.test v3 iow bklmnt extra',
      '*** Server: srv.test | Version: v3 | User modes: iow | Channel modes: bklmnt',
    ],
    [':srv 007 me', '*** End of /MAP'],
    [':srv 017 me :', '*** End of /MAP'],
    [':srv 043 me', '*** Nick saved'],
    [':srv 009 me :10 MB', '*** Memory: 10 MB'],
    [':srv 042 me 9ABCDEF :your unique ID', '*** Your unique ID: 9ABCDEF your unique ID'],
    [
      ':srv 010 me other.test 6697 :Server full',
      '*** Server redirect: other.test:6697 - Server full',
    ],
    [':srv 010 me other.test 6697', '*** Server redirect: other.test:6697 - '],
    [':srv 008 me +cks :Server notice mask', '*** [8] +cks Server notice mask'],
    [':srv 008 me +cks', '*** [8] +cks Server notice mask'],
  ])('%s shows %j', (line, text) => {
    expect(shownTexts(line)).toEqual([text]);
  });

  // The pending query is stored under the lower-case nick, so "Me" has to match "me". 008 must not
  // remove that entry, since the 221 that answers the query still needs it to stay silent.
  it('008 stays silent while the own silent MODE query is open, and leaves it open', () => {
    const fixture = createHandlerFixture({ nick: 'Me' });
    fixture.service.sendSilentMode('Me');
    fixture.receive(':srv 008 Me +cks');
    expect(fixture.records).toEqual([]);
    expect(fixture.service.protection.silentModeNicks.has('me')).toBe(true);
  });

  // The last parameter is dropped as the closing text, whatever it holds. In the third row the
  // parameters are me, NETWORK=Test and EXCEPTS, so the slice from 1 to 2 keeps NETWORK=Test
  // alone. The second row leaves no token, yet a line is still shown.
  it.each([
    [
      ':srv 005 me CHANTYPES=# PREFIX=(ov)@+ SAFELIST :are supported by this server',
      ['CHANTYPES=#', 'PREFIX=(ov)@+', 'SAFELIST'],
    ],
    [':srv 005 me :are supported', []],
    [':srv 005 me NETWORK=Test EXCEPTS', ['NETWORK=Test']],
  ])('005 %s shows, applies and logs exactly its tokens', (line, tokens) => {
    const fixture = createHandlerFixture();
    fixture.receive(line);
    expect(fixture.records.map((r) => r.text)).toEqual([
      `*** Server supports: ${tokens.join(' ')}`,
    ]);
    // SAFELIST has no "=", so the whole token is its key. The comparison also fixes the order in
    // which the keys were received.
    expect(Object.keys(fixture.service.getISupportValues())).toEqual(
      tokens.map((token) => token.split('=')[0]),
    );
    expect(fixture.debugLines).toEqual(
      tokens.map((token) => `*** IRCService: Server capability ${token}`),
    );
  });

  // The doubled backslash puts a literal \x20 on the wire, which is stored as a blank. KEY=a=b is
  // split at its first "=" only, leaving a=b as the value.
  it('005 stores values across replies: later values win, "-KEY" removes, "\\x20" decodes', () => {
    const fixture = createHandlerFixture();
    fixture.receive(':srv 005 me NETWORK=Old\\x20Net EXCEPTS KEY=a=b :are supported');
    fixture.receive(':srv 005 me -EXCEPTS NICKLEN=30 :are supported');
    expect(fixture.service.getISupportValues()).toEqual({
      NETWORK: 'Old Net',
      KEY: 'a=b',
      NICKLEN: '30',
    });
    // The log shows the token as it was received, not the key and value parsed from it.
    expect(fixture.debugLines).toContain('*** IRCService: Server capability KEY=a=b');
    expect(fixture.eventsNamed('isupport')).toHaveLength(2);
  });

  it('never fails on a reply with no parameters', () => {
    // A new fixture for each numeric keeps one reply's records from satisfying the length check of
    // the next.
    for (const numeric of registrationHandlers.keys()) {
      const fixture = createHandlerFixture();
      fixture.receive(`:srv ${String(numeric).padStart(3, '0')}`);
      expect(fixture.debugLines.filter((line) => line.includes('failed'))).toEqual([]);
      expect(fixture.records.length).toBeGreaterThan(0);
    }
  });

  // The count is 14 numerics from the line rows plus 001, 005 and 008. A Map keeps insertion
  // order, so this also checks that the entries were sorted before the table was built.
  it('holds the 17 replies from 001 to 043', () => {
    expect([...registrationHandlers.keys()]).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 16, 17, 18, 20, 42, 43,
    ]);
  });
});
