/*
 * Feeds numeric replies into a service over a fake connection and checks what its WHOIS cache
 * gathers, resolves, rejects or drops. Each WHOIS and WHOWAS test builds its own service. Requests
 * are settled by a 318 or by advancing a faked clock, and records are read back through the
 * service's getters. The last group needs no service: it calls the realname decoder directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeBase64Text } from '../../core/base64';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { decodeIfBase64Like } from './decodeIfBase64Like';
import { createTestService } from './testConnection';
import { WHOIS_TIMEOUT_MS } from './whoisCache';

const setup = () => createTestService({ storage: new MemoryKeyValueStore() });

// The request time-out runs on setTimeout, so a faked clock lets a test pass it at once; real
// timers come back after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WHOIS gathering', () => {
  it('collects a whole reply and completes the request at 318', async () => {
    const { service, connection } = await setup();
    const heard: string[] = [];
    service.onWHOISUpdate((info) => heard.push(info.nick));
    const request = service.requestWHOIS('bob');
    expect(connection.sent).toEqual(['WHOIS bob']);
    connection.receive(311, 'Bob', '~bob', 'gw1.example.org', '*', 'Bob the Builder');
    connection.receive(312, 'Bob', 'irc.test', 'Test server');
    connection.receive(313, 'Bob', 'is an IRC operator');
    connection.receive(317, 'Bob', '42', '1600000000', 'seconds idle, signon time');
    connection.receive(319, 'Bob', '@#one +#two');
    // Joins the list of the 319 before it, because no 311 or 318 came between the two.
    connection.receive(319, 'Bob', '#three');
    connection.receive(330, 'Bob', 'bobby', 'is logged in as');
    connection.receive(301, 'Bob', 'gone fishing');
    // Data from outside the numerics merges into the same record, since the nick folds to the same
    // key. As the last update before 318, it also decides the spelling of the resolved nick.
    service.updateWHOIS({ nick: 'BOB', secure: true }, 'Net');
    connection.receive(318, 'Bob', 'End of /WHOIS list.');
    await expect(request).resolves.toMatchObject({
      nick: 'BOB',
      network: 'Net',
      username: '~bob',
      hostname: 'gw1.example.org',
      realname: 'Bob the Builder',
      server: 'irc.test',
      serverInfo: 'Test server',
      isOper: true,
      idle: 42,
      signon: 1_600_000_000_000,
      channels: ['@#one', '+#two', '#three'],
      account: 'bobby',
      away: true,
      awayMessage: 'gone fishing',
      secure: true,
    });
    // Eight replies from 311 to 301 plus the direct update make nine calls; 318 settles the
    // request without changing the record.
    expect(heard).toHaveLength(9);
  });

  it('a later reply replaces the channel list; an unreadable 317 leaves times unset', async () => {
    const { service, connection } = await setup();
    connection.receive(319, 'Bob', '#old');
    connection.receive(318, 'Bob', 'End');
    connection.receive(311, 'Bob', 'b', 'h', '*', 'Bob');
    connection.receive(319, 'Bob', '#new');
    // Neither "soon" nor the empty text is a whole decimal number, so the two keys are left out
    // instead of being set to undefined.
    connection.receive(317, 'Bob', 'soon', '');
    const info = service.getWHOIS('bob')!;
    expect(info.channels).toEqual(['#new']);
    expect(info).not.toHaveProperty('idle');
    expect(info).not.toHaveProperty('signon');
  });

  it('a second request for the nick supersedes the first', async () => {
    const { service, connection } = await setup();
    const first = service.requestWHOIS('bob');
    const second = service.requestWHOIS('bob');
    // The second call has already rejected the first promise, before any reply arrived.
    await expect(first).rejects.toThrow('New WHOIS request for same nick, cancelling previous.');
    connection.receive(311, 'bob', 'b', 'h', '*', 'Bob');
    connection.receive(318, 'bob', 'End');
    await expect(second).resolves.toMatchObject({ hostname: 'h' });
  });

  it('318 without data fails the request', async () => {
    const { service, connection } = await setup();
    const request = service.requestWHOIS('ghost');
    connection.receive(318, 'ghost', 'End');
    await expect(request).rejects.toThrow(
      'WHOIS data for ghost not found after completion signal.',
    );
  });

  // The realname decides: 301 alone brings none, so the time-out drops the record, while the 311
  // row carries "Bob" as its realname.
  it.each([
    ['only 301 arrived', [[301, 'bob', 'away']], false],
    ['a 311 with a realname arrived', [[311, 'bob', 'b', 'h', '*', 'Bob']], true],
  ] as const)('a time-out after %s keeps the record: %s', async (_case, replies, kept) => {
    const { service, connection } = await setup();
    const request = service.requestWHOIS('bob');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const failure = expect(request).rejects.toThrow('WHOIS request for bob timed out.');
    for (const [numeric, ...params] of replies) connection.receive(numeric, ...params);
    vi.advanceTimersByTime(WHOIS_TIMEOUT_MS);
    await failure;
    expect(service.getWHOIS('bob') !== undefined).toBe(kept);
  });

  it('records are kept per network', async () => {
    const { service, connection } = await setup();
    connection.receive(311, 'bob', 'b', 'h', '*', 'Bob');
    expect(service.getWHOIS('bob', 'Other')).toBeUndefined();
    expect(service.getWHOIS('bob', 'Net')?.hostname).toBe('h');
  });
});

describe('WHOWAS history', () => {
  it('keeps the newest ten entries of a nick, first the latest; 369 changes nothing', async () => {
    const { service, connection } = await setup();
    // Twelve entries u0 to u11 go in, each placed at the front; the cut at ten leaves u11 down to
    // u2.
    for (let i = 0; i < 12; i++) connection.receive(314, 'Bob', `u${i}`, 'h', '*', `Real ${i}`);
    connection.receive(369, 'Bob', 'End of WHOWAS');
    const history = service.getWHOWAS('bob');
    expect(history).toHaveLength(10);
    expect(history[0]).toMatchObject({ nick: 'Bob', username: 'u11', realname: 'Real 11' });
    expect(history[9]?.username).toBe('u2');
    // WHOWAS replies fill a history of their own and create no WHOIS record.
    expect(service.getWHOIS('bob')).toBeUndefined();
  });
});

describe('Base64-looking realnames', () => {
  // Encoded plain text is shown decoded, even with spaces around it. Text whose decoded form holds
  // control characters stays encoded, and ordinary words stay as they are although their letters
  // also occur in Base64.
  it.each([
    ['Bob the Builder', 'Bob the Builder'],
    ['QUJD', 'QUJD'],
    [encodeBase64Text('Real name'), 'Real name'],
    [` ${encodeBase64Text('Real name')} `, 'Real name'],
    [encodeBase64Text('a\0bcdefgh'), encodeBase64Text('a\0bcdefgh')],
    [encodeBase64Text('\u0001\u0002\u0003\u0004\u0005\u0006'), 'AQIDBAUG'],
    ['abcdefgh', 'abcdefgh'],
  ])('%j shows as %j', (text, shown) => {
    expect(decodeIfBase64Like(text)).toBe(shown);
  });
});
