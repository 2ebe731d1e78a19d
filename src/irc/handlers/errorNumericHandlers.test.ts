/*
 * Checks the error numerics by feeding server lines to a connection without a socket and reading
 * back its records, sent lines and state. The replies that only show an error are covered by a
 * table of lines, while those with side effects (401, 433, 465, 470) get cases of their own.
 * Connection state such as the registered flag, the alternative nick or the last WHOWAS has to be
 * set before the first line is received, which is what the setup callback is for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorHandlers } from './errorNumericHandlers';
import { createHandlerFixture, FIXTURE_TIME } from './handlerFixture';
import { createNumericContext } from './numericContext';

/**
 * Runs setup first and then feeds the lines to one and the same fixture, so nick and attempt count
 * carry over from line to line.
 */
function receiveAll(
  lines: string[],
  setup?: (fixture: ReturnType<typeof createHandlerFixture>) => void,
) {
  const fixture = createHandlerFixture();
  setup?.(fixture);
  for (const line of lines) fixture.receive(line);
  return fixture;
}

const summary = (fixture: ReturnType<typeof createHandlerFixture>) =>
  fixture.records.map((record) => `${record.type}: ${record.text}`);

// Math.random is global, so a fixed value left in place would reach the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('error numerics', () => {
  it('holds 88 rows between 401 and 531', () => {
    // 26 label rows, 54 text rows and 8 single entries make 88. The table is a Map, so a numeric
    // listed twice would collapse into one entry and lower the count.
    expect(errorHandlers.size).toBe(88);
    expect([...errorHandlers.keys()].every((numeric) => numeric >= 401 && numeric <= 531)).toBe(
      true,
    );
  });

  // Pairs a reply with text and one without, to show the server's wording winning over the
  // default. A missing label leaves its place empty, hence ": No such channel", and 464 drops the
  // server's text even when there is one.
  it.each([
    [':srv 403 me #nope :No such channel', '#nope: No such channel'],
    [':srv 403 me #nope', '#nope: No such channel'],
    [':srv 403 me', ': No such channel'],
    [':srv 421 me FOO :Unknown command here', 'FOO: Unknown command here'],
    [':srv 472 me Z', 'Z: is an unknown mode char'],
    [':srv 451 me :Register first', 'Register first'],
    [':srv 451 me', 'You have not registered'],
    [':srv 481 me', "Permission Denied - You're not an IRC operator"],
    [':srv 416 me LIST', '*** LIST: Too many matches'],
    [':srv 441 me bob #chan', "bob #chan: They aren't on that channel"],
    [':srv 443 me bob #chan :is here already', 'bob #chan: is here already'],
    [':srv 464 me :Bad password "hunter2"', 'Password incorrect'],
    [':srv 433 me taken :Nickname is already in use', 'Nickname is already in use: taken'],
    [':srv 484 me #chan :Cannot kick protected user', '#chan Cannot kick protected user'],
    [':srv 484 me', 'Your connection is restricted'],
  ])('%s shows the error %j', (line, text) => {
    const fixture = receiveAll([line], (f) => {
      // Registered, so that the 433 row only reports its error and does not start looking for
      // another nick.
      f.service.identity.registered = true;
    });
    // The whole record is compared, so a channel or sender set on it would fail the test; only the
    // id is left open.
    expect(fixture.records[0]).toEqual({
      id: expect.any(String),
      network: 'testnet',
      type: 'error',
      text,
      timestamp: FIXTURE_TIME,
    });
  });

  it('470 shows the forwarding as a raw server notice and joins nothing', () => {
    const fixture = receiveAll([':srv 470 me #old #new']);
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'notice',
        text: '#old -> #new: Forwarding to another channel',
        isRaw: true,
        rawCategory: 'server',
      }),
    ]);
    // An automatic join of #new would show up here as a sent line.
    expect(fixture.sent).toEqual([]);
  });

  it('no row fails on a reply without parameters or with the target alone', () => {
    const fixture = createHandlerFixture();
    // Sends 433 through its alternative nick branch on all three calls, as the attempt count is 0,
    // 1 and 2 against a limit of 3.
    fixture.service.altNick = 'alt';
    const ctx = createNumericContext(fixture.service);
    // The 465 row ends the connection; the stub keeps the fixture usable for the rows after it.
    vi.spyOn(fixture.service.lifecycle, 'disconnect').mockResolvedValue();
    for (const [numeric, handler] of errorHandlers) {
      // No parameters at all, the target alone, and an empty string where the label or text would
      // be.
      for (const params of [[], ['me'], ['me', '']]) {
        expect(() => handler(ctx, '', params, FIXTURE_TIME), `${numeric}`).not.toThrow();
      }
    }
    // Every row but 470, which is a notice, reports an error each time.
    expect(fixture.records.filter((record) => record.type === 'error')).toHaveLength(87 * 3);
  });
});

describe('433 nick in use', () => {
  // The target is "*", and the refused nick is parameter 1, where the handler reads it.
  const taken = (nick: string) => `:srv 433 * ${nick} :Nickname is already in use`;

  it('while registering tries the alternative nick three times, then random suffixes', () => {
    // Math.floor(0.042 * 1000) makes every random suffix 42.
    vi.spyOn(Math, 'random').mockReturnValue(0.042);
    // The first three refusals find 0, 1 and 2 attempts and send me_. The fourth finds 3 and
    // appends 42 to the current nick me_, and the fifth appends it to me_42, giving me_4242.
    const fixture = receiveAll(
      [taken('me'), taken('me_'), taken('me_'), taken('me_'), taken('me_42')],
      (f) => {
        f.service.altNick = 'me_';
      },
    );
    expect(fixture.sent).toEqual([
      'NICK me_',
      'NICK me_',
      'NICK me_',
      'NICK me_42',
      'NICK me_4242',
    ]);
    expect(fixture.service.currentNick).toBe('me_4242');
    expect(fixture.service.identity.nickChangeAttempts).toBe(3);
    expect(fixture.records.filter((r) => r.rawCategory === 'auth').map((r) => r.text)).toEqual([
      '*** Trying alternative nickname: me_',
      '*** Trying alternative nickname: me_',
      '*** Trying alternative nickname: me_',
      '*** Trying fallback nickname: me_42',
      '*** Trying fallback nickname: me_4242',
    ]);
    // These lines come from logRaw, which puts "*** " in front; the fixture keeps them apart from
    // the records.
    expect(fixture.debugLines).toContain('*** IRCService: Trying altnick: me_');
    expect(fixture.debugLines).toContain('*** IRCService: Trying fallback nick: me_42');
  });

  it('while registering without an alternative nick goes straight to the fallback', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // The line names no nick, so the error shows the current one, "me", and the fallback is "me"
    // plus the suffix 0.
    const fixture = receiveAll([':srv 433 *'], (f) => {
      f.service.altNick = '';
    });
    expect(summary(fixture)[0]).toBe('error: Nickname is already in use: me');
    expect(fixture.sent).toEqual(['NICK me0']);
  });

  it('after registration only reports, keeping the confirmed nick', () => {
    // The second refusal names no nick and so reports the current one: it reads "me", which shows
    // that "wanted" was not taken over.
    const fixture = receiveAll([taken('wanted'), ':srv 433 me'], (f) => {
      f.service.identity.registered = true;
      f.service.altNick = 'me_';
    });
    expect(summary(fixture)).toEqual([
      'error: Nickname is already in use: wanted',
      'error: Nickname is already in use: me',
    ]);
    expect(fixture.sent).toEqual([]);
    expect(fixture.service.currentNick).toBe('me');
    expect(fixture.service.identity.nickChangeAttempts).toBe(0);
  });
});

describe('465 and 484', () => {
  it.each([
    [':srv 465 me :You are banned from this server', 'You are banned from this server'],
    [':srv 465 me', 'Connection blocked or banned'],
  ])('%s reports the block and disconnects with the text', (line, text) => {
    let disconnectReason: string | undefined;
    const fixture = receiveAll([line], (f) => {
      // Replaces the real disconnect and keeps the reason it was given, so that it can be compared
      // with the text shown.
      vi.spyOn(f.service.lifecycle, 'disconnect').mockImplementation((reason) => {
        disconnectReason = reason;
        return Promise.resolve();
      });
    });
    expect(summary(fixture)).toEqual([`error: ${text}`, `raw: *** Connection blocked: ${text}`]);
    expect(fixture.records[1]?.rawCategory).toBe('connection');
    expect(disconnectReason).toBe(text);
    // With disconnect replaced, this shows that the handler itself emits no such event.
    expect(fixture.eventsNamed('intentional-quit')).toEqual([]);
  });

  it('484 never disconnects, whatever its text says', () => {
    const fixture = createHandlerFixture();
    // Only watched, not replaced: a call would really run and also change isConnected below.
    const disconnect = vi.spyOn(fixture.service.lifecycle, 'disconnect');
    fixture.receive(':srv 484 me :Your connection is restricted and you are banned');
    expect(disconnect).not.toHaveBeenCalled();
    expect(fixture.service.isConnected).toBe(true);
  });
});

describe('401 after WHOWAS', () => {
  const hint = '*** WHOWAS has no history for Gone. If they are online, try /whois Gone.';

  // The hint needs an exact match of the nick and less than 5000 ms since the command: 2000
  // passes, 6000 does not, and "gone" differs from "Gone".
  it.each([
    ['the same nick 2 s later', 'Gone', 2000, true],
    ['a nick differing in case', 'gone', 2000, false],
    ['the same nick 6 s later', 'Gone', 6000, false],
  ])('hints for %s: %s', (_case, target, elapsedMs, hinted) => {
    const fixture = receiveAll([':srv 401 me Gone :No such nick'], (f) => {
      f.service.lastWhowasTarget = target;
      // Taken from the real clock, because the handler measures the age with Date.now() and not
      // with the time of the line.
      f.service.lastWhowasAt = Date.now() - elapsedMs;
    });
    expect(summary(fixture)).toEqual(
      hinted ? ['error: Gone: No such nick', `notice: ${hint}`] : ['error: Gone: No such nick'],
    );
  });

  it('a 401 without a label gets no hint even when the last target was empty', () => {
    // The empty label equals the empty target and the time is fresh, so only the handler's check
    // for an empty label holds the hint back.
    const fixture = receiveAll([':srv 401 me'], (f) => {
      f.service.lastWhowasTarget = '';
      f.service.lastWhowasAt = Date.now();
    });
    expect(summary(fixture)).toEqual(['error: : No such nick/channel']);
  });
});
