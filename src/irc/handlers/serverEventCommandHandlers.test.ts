/*
 * Runs PONG, ERROR and WALLOPS lines through the handler fixture and checks the events, records
 * and service calls they lead to. PONG must leave no record, ERROR must show its text before the
 * connection reacts, and WALLOPS must show its notice whatever the blacklist lookup does. Service
 * methods are spied on where the real effect would reach beyond the handler.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BlacklistEntry } from './commandContext';
import { createHandlerFixture, FIXTURE_TIME } from './handlerFixture';

describe('PONG', () => {
  // The token is the second parameter, and only an integer at its start counts: " -42abc" gives
  // -42 after the blank is skipped and the letters ignored, while "keepalive-123" gives nothing
  // because its digits come later. Each inner list holds the arguments of one event.
  it.each([
    [':srv PONG srv :1700000000123', [[1700000000123]]],
    [':srv pong srv : -42abc', [[-42]]],
    [':srv PONG srv :+7', [[7]]],
    [':srv PONG srv :keepalive-123', []],
    [':srv PONG srv :', []],
    [':srv PONG srv', []],
    ['PONG', []],
  ])('%s emits pong %j', (line, expected) => {
    const fixture = createHandlerFixture();
    fixture.receive(line);
    expect(fixture.eventsNamed('pong')).toEqual(expected);
    expect(fixture.records).toEqual([]);
  });
});

describe('ERROR', () => {
  // Several parameters are joined with blanks. A missing and an empty text both end up as the
  // default, since the joined string is empty in either case.
  it.each([
    [
      'ERROR :Closing Link: me[host] (Ping timeout: 120 seconds)',
      'Closing Link: me[host] (Ping timeout: 120 seconds)',
    ],
    ['ERROR a b', 'a b'],
    ['ERROR', 'Connection closed by server'],
    ['ERROR :', 'Connection closed by server'],
  ])('%s shows %j twice, then hands it to the connection', (line, text) => {
    const fixture = createHandlerFixture();
    let shownBefore = 0;
    // Replaces the real reaction to the error and notes how many records existed when it was
    // called. The 2 proves that both lines were shown before the connection was told.
    const handled = vi
      .spyOn(fixture.service.lifecycle, 'handleServerError')
      .mockImplementation(() => {
        shownBefore = fixture.records.length;
      });
    fixture.receive(line);
    expect(shownBefore).toBe(2);
    expect(fixture.records.map((r) => [r.type, r.rawCategory, r.text])).toEqual([
      ['error', undefined, text],
      ['raw', 'server', `*** Server error: ${text}`],
    ]);
    // Only the error record is checked for the line's time, as the handler passes no timestamp
    // along with the raw one.
    expect(fixture.records[0]?.timestamp).toBe(FIXTURE_TIME);
    expect(handled).toHaveBeenCalledWith(text);
  });
});

describe('WALLOPS', () => {
  const notice = 'Client connecting: spammer (spam@bad.example) [1.2.3.4]';

  // Wires a blacklist lookup that returns the given entry. The mask is fixed as well, so these
  // tests depend on what the handler does with a mask, not on how one is read from the notice.
  function wallopsFixture(entry: BlacklistEntry | null) {
    const fixture = createHandlerFixture();
    const findMatchingBlacklistEntry = vi.fn(() => entry);
    fixture.service.setUserManagementService({ findMatchingBlacklistEntry });
    vi.spyOn(fixture.service.protection, 'extractMaskFromNotice').mockReturnValue({
      nick: 'spammer',
      username: 'spam',
      hostname: 'bad.example',
    });
    // Keeps the action from running, so that only its arguments are checked.
    const action = vi
      .spyOn(fixture.service.protection, 'runBlacklistAction')
      .mockImplementation(() => {});
    return { ...fixture, findMatchingBlacklistEntry, action };
  }

  it('applies a matching blacklist entry with the text as reason and shows the notice', () => {
    const entry = { mask: 'spammer!*@*', action: 'kill' };
    const fixture = wallopsFixture(entry);
    fixture.receive(`:oper!o@h WALLOPS :${notice}`);
    expect(fixture.findMatchingBlacklistEntry).toHaveBeenCalledWith(
      'spammer',
      'spam',
      'bad.example',
      'testnet',
    );
    // The whole notice is passed as the reason, along with the three mask parts and the network
    // used for the lookup.
    expect(fixture.action).toHaveBeenCalledWith(entry, {
      nick: 'spammer',
      username: 'spam',
      hostname: 'bad.example',
      network: 'testnet',
      reasonOverride: notice,
    });
    expect(fixture.records).toEqual([
      expect.objectContaining({
        type: 'notice',
        from: 'oper',
        text: notice,
        isRaw: true,
        rawCategory: 'server',
        timestamp: FIXTURE_TIME,
      }),
    ]);
    // The notice belongs to the server as a whole, so its record names no channel.
    expect(fixture.records[0]?.channel).toBeUndefined();
  });

  // Three lines give three records: no match, a lookup that throws, and a WALLOPS with neither
  // prefix nor text. The mask is fixed, so the last one reaches the throwing lookup too and still
  // shows its empty text. The failure itself adds no record.
  it('shows the notice when no entry matches or the check fails', () => {
    const fixture = wallopsFixture(null);
    fixture.receive(`:oper WALLOPS :${notice}`);
    fixture.findMatchingBlacklistEntry.mockImplementation(() => {
      throw new Error('no store');
    });
    fixture.receive(`:oper WALLOPS :${notice}`);
    fixture.receive('WALLOPS');
    expect(fixture.action).not.toHaveBeenCalled();
    expect(fixture.records.map((r) => r.text)).toEqual([notice, notice, '']);
  });
});
