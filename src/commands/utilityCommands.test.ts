/*
 * Types the utility commands into a fixture connection and checks the lines sent, the lines shown
 * in the tab and the events raised for the app shell. The timer cases run on a fake clock, so
 * delays are stepped through exactly. The clone and ignore cases replace the service's look-up or
 * user list and wait for the result, because those handlers finish after the typing call returns.
 * Shown lines add up within a test, so waiting for a count also keeps successive commands in
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IRCEventName } from '../irc/connection/eventBus';
import { createCommandFixture, unstorableUserManagement } from './commandTestKit';
import type { CommandIgnoreEntry, CommandUserManagementService } from './commandUserManagement';

/**
 * Shown lines are compared by type and text alone, so no expectation depends on a timestamp.
 */
const notice = (text: string) => ({ type: 'notice', text });
const error = (text: string) => ({ type: 'error', text });

/** The fixture, also recording the events these commands raise for the app shell. */
function fixtureWithEvents(names: IRCEventName[]) {
  // Only events named by the caller are recorded; a test that claims an event is not raised has to
  // list it too.
  const fixture = createCommandFixture();
  const raised: unknown[][] = [];
  for (const name of names) {
    // The event name is put in front of its arguments, and one list serves all names, so the order
    // between different events is checked as well.
    fixture.service.on(name, (...args: unknown[]) => raised.push([name, ...args]));
  }
  return { ...fixture, raised };
}

describe('local and announcing commands', () => {
  // Each row holds the input, the tab it is typed in, the lines shown and the events raised. The
  // /echo row keeps its formatting codes and double space, since the words are split and joined
  // again on single spaces. The /help row expects "JOIN" in lower case in both the line and the
  // event.
  it.each([
    ['/echo \u000304red\u000f  text', '#a', [notice('\u000304red\u000f  text')], []],
    ['/echo', '#a', [error('Usage: /echo <message>')], []],
    ['/clear', '#a', [notice('*** Messages cleared')], [['clear-tab', '#a', 'testnet']]],
    ['/close', 'bob', [], [['close-tab', 'bob', 'testnet']]],
    [
      '/help JOIN',
      '#a',
      [notice('*** Help for /join - Use Settings > Help for full documentation')],
      [['help', 'join']],
    ],
    [
      '/help',
      '#a',
      [
        notice('*** IRC Commands Help'),
        notice('*** Use /help <command> for specific command help'),
        notice('*** Or go to Settings > Help for full documentation'),
      ],
      [],
    ],
    [
      '/dns irc.example.org',
      '#a',
      [notice('*** Looking up DNS for irc.example.org...')],
      [['dns-lookup', 'irc.example.org']],
    ],
    ['/dns', '#a', [error('Usage: /dns <hostname>')], []],
    ['/window -a', '#a', [error('Usage: /window -a <name>')], []],
    ['/window -a #b', '#a', [], [['window-activate', '#b']]],
    ['/window #b', '#a', [], [['window-open', '#b']]],
    ['/window', '#a', [error('Usage: /window [-a] <name>')], []],
    ['/filter -g spam', '#a', [error('*** Message filters are not supported')], []],
    ['/filter', '#a', [error('*** Message filters are not supported')], []],
  ])('%s typed in %s', (input, tab, shown, events) => {
    // "filter" is listened for although no row expects it, which proves that /filter raises
    // nothing.
    const { type, raised } = fixtureWithEvents([
      'clear-tab',
      'close-tab',
      'help',
      'dns-lookup',
      'window-activate',
      'window-open',
      'filter',
    ]);
    // None of these commands may send anything to the server, hence the empty list for every row.
    expect(type(input, tab)).toMatchObject({ lines: [], shown });
    expect(raised).toEqual(events);
  });

  it('sends /raw words as one line, and its usage without words', () => {
    const { type } = createCommandFixture();
    // The double space inside the message must reach the server unchanged.
    expect(type('/raw PRIVMSG bob :hi  there').lines).toEqual(['PRIVMSG bob :hi  there']);
    expect(type('/raw').shown).toEqual([error('Usage: /raw <command>')]);
  });
});

describe('/timer', () => {
  beforeEach(() => {
    // The clock is replaced before each fixture exists, so every timeout a command sets is a fake
    // one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Put back after each case so that the tests further down run on the real clock.
    vi.useRealTimers();
  });

  // In turn: a delay of 0, a count without digits, a delay without digits, and no command words at
  // all.
  it.each([
    ['/timer t 0 1 /msg bob hi'],
    ['/timer t 100 x /msg bob hi'],
    ['/timer t abc 1 /msg bob hi'],
    ['/timer t 100 1'],
  ])('%s shows the usage line', (input) => {
    expect(createCommandFixture().type(input).shown).toEqual([
      error('Usage: /timer <name> <delay> <repetitions> <command>'),
    ]);
  });

  it('runs the command after each delay, as many times as asked, in the tab it was set in', () => {
    const { type, result } = createCommandFixture();
    // The delay is read from its leading digits, so "1000ms" counts as 1000.
    expect(type('/timer greet 1000ms 3 /msg bob hi', '#a').shown).toEqual([
      notice('*** Timer "greet" set: 1000ms, 3 repetitions'),
    ]);
    vi.advanceTimersByTime(999);
    expect(result().lines).toEqual([]);
    // The clock now stands at 10999 ms, enough for ten delays, yet only the runs at 1000, 2000 and
    // 3000 ms may happen.
    vi.advanceTimersByTime(10_000);
    expect(result().lines).toEqual(['PRIVMSG bob :hi', 'PRIVMSG bob :hi', 'PRIVMSG bob :hi']);
    // "part" has no slash and names no channel: it must run as a command, and in the tab #a where
    // the timer was set.
    type('/timer part 5 1 part', '#a');
    vi.advanceTimersByTime(5);
    expect(result().lines.at(-1)).toMatch(/^PART #a :/);
  });

  it('accepts a count of 0 and then runs nothing; a new timer of the same name replaces it', () => {
    const { type, result } = createCommandFixture();
    expect(type('/timer t 10 0 /join #x').shown).toEqual([
      notice('*** Timer "t" set: 10ms, 0 repetitions'),
    ]);
    type('/timer u 10 5 /join #old');
    // Same name as the line before, so the five joins of #old are cancelled before the first is
    // due. With the zero-count timer "t" also silent, one JOIN is left.
    type('/timer u 10 1 /join #new');
    vi.advanceTimersByTime(1000);
    expect(result().lines).toEqual(['JOIN #new']);
  });

  it('stops every timer when the link goes down', () => {
    const { service, type, result } = createCommandFixture();
    type('/timer a 100 5 /join #a');
    type('/timer b 300 1 /join #b');
    // At 150 ms timer "a" has fired once, at 100, and "b" is still waiting for 300.
    vi.advanceTimersByTime(150);
    service.link.markDown();
    service.emitConnection(false);
    // The link is up again before the next run is due at 200 ms. Timers that had merely checked
    // the link when firing would go on here, so this shows that the disconnect itself cancelled
    // them.
    service.link.markUp();
    vi.advanceTimersByTime(10_000);
    expect(result().lines).toEqual(['JOIN #a']);
    expect(result().events).toEqual([]);
  });

  it('refuses a delay the platform timer cannot hold', () => {
    expect(createCommandFixture().type('/timer t 9999999999 1 /join #a').shown).toEqual([
      error('*** Timer delay must be at most 2147483647ms'),
    ]);
  });
});

describe('/clones', () => {
  it('lists the hosts shared by several nicks', async () => {
    const { service, type, result } = createCommandFixture();
    const asked: string[] = [];
    service.detectClones = (channel) => {
      asked.push(channel);
      return Promise.resolve(new Map([['h.example', ['bob', 'bob2']]]));
    };
    // The channel given as a word wins over the current tab, which is a query and would be refused
    // on its own.
    type('/clones #a', 'carol');
    await vi.waitFor(() =>
      expect(result().shown).toEqual([
        notice('*** Clones detected in #a:'),
        notice('***   h.example: bob, bob2'),
      ]),
    );
    expect(asked).toEqual(['#a']);
  });

  // Both aliases lead to the same handler. Without a word the tab's channel is used: an empty map
  // gives a notice, and a rejected look-up gives an error line with its message.
  it.each([
    [
      '/detectclones',
      '#a',
      () => Promise.resolve(new Map()),
      notice('*** No clones detected in #a'),
    ],
    [
      '/clonesdetect',
      '#a',
      () => Promise.reject(new Error('gone')),
      error('*** Error detecting clones: gone'),
    ],
  ])('%s in %s', async (input, tab, detect, line) => {
    const { service, type, result } = createCommandFixture();
    service.detectClones = detect;
    type(input, tab);
    await vi.waitFor(() => expect(result().shown).toEqual([line]));
  });

  it('shows its usage line in a query tab', () => {
    // "bob" is not a channel name, so the usage line comes at once, before any look-up.
    expect(createCommandFixture().type('/clones', 'bob').shown).toEqual([
      error('Usage: /clones <channel> - Must be used in a channel or specify a channel'),
    ]);
  });
});

/** An ignore list in memory, keyed as the user management service keys it. */
function ignoreListFixture() {
  const fixture = createCommandFixture();
  const entries = new Map<string, CommandIgnoreEntry>();
  // For example "testnet:bob" with a network and plain "bob" without one, so the same mask can be
  // stored once per network.
  const key = (mask: string, network = '') => (network ? `${network}:${mask}` : mask);
  const users: CommandUserManagementService = {
    ignoreUser: (mask: string, reason?: string, network = '') => {
      // The reason key is left out when no reason was given, not stored as undefined.
      entries.set(key(mask, network), { mask, network, addedAt: 1, ...(reason ? { reason } : {}) });
      return Promise.resolve();
    },
    unignoreUser: (mask: string, network?: string) => {
      entries.delete(key(mask, network));
      return Promise.resolve();
    },
    getIgnoredUsers: (network?: string) =>
      [...entries.values()].filter((entry) => !network || entry.network === network),
    // The commands tested here do not use these four; they only complete the interface.
    addUserListEntry: () => Promise.resolve(),
    removeUserListEntry: () => Promise.resolve(),
    getUserListEntries: () => [],
    findMatchingUserListEntry: () => undefined,
  };
  fixture.service.setUserManagementService(users);
  return { ...fixture, entries };
}

describe('/ignore and /unignore', () => {
  it('stores the mask as typed for the network and removes exactly that mask', async () => {
    const { type, result, entries } = ignoreListFixture();
    type('/ignore bob!*@spam.example floods  a lot');
    await vi.waitFor(() =>
      expect(result().shown).toEqual([notice('*** Now ignoring bob!*@spam.example')]),
    );
    // The reason keeps its double space, and the entry carries the connection's network name.
    expect([...entries.values()]).toEqual([
      { mask: 'bob!*@spam.example', network: 'testnet', addedAt: 1, reason: 'floods  a lot' },
    ]);

    // "bob" would be covered by the stored mask in a wildcard match, but removal compares whole
    // strings, so the entry must stay.
    type('/unignore bob');
    await vi.waitFor(() => expect(result().shown).toHaveLength(2));
    expect(result().shown[1]).toEqual(error('*** bob is not in the ignore list'));
    expect(entries.size).toBe(1);

    type('/unignore bob!*@spam.example');
    await vi.waitFor(() => expect(result().shown).toHaveLength(3));
    expect(result().shown[2]).toEqual(notice('*** No longer ignoring bob!*@spam.example'));
    expect(entries.size).toBe(0);
  });

  it('reports a service that cannot store, and the usage lines', async () => {
    const { service, type, result } = createCommandFixture();
    service.setUserManagementService(unstorableUserManagement());
    type('/ignore bob');
    type('/unignore bob');
    type('/ignore');
    type('/unignore');
    await vi.waitFor(() => expect(result().shown).toHaveLength(4));
    // The usage lines come first although typed last: they are added before the handler awaits
    // anything, while the failures appear only once the rejected calls have been awaited.
    expect(result().shown).toEqual([
      error('Usage: /ignore <nick|mask> [reason]'),
      error('Usage: /unignore <nick|mask>'),
      error('*** Failed to ignore user: disk full'),
      error('*** Failed to unignore user: disk full'),
    ]);
  });
});
