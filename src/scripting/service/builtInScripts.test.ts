/*
 * Runs the shipped scripts inside a real scripting service, with fakes for users, channels,
 * history and theme. A helper enables the whole set, the tests feed events and typed commands to
 * the service, and the results are read from its log, its store and the lines the fake connection
 * recorded. As the scripts all run together, one event can trigger several of them, and the
 * expected lines are the sum of their work.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getBuiltInScripts } from './builtInScripts';
import { messages, setup } from './scriptingFixture';
import type { ScriptUserManagement } from './scriptUserMembers';

/**
 * The control character that opens and closes a CTCP request inside an IRC message.
 */
const CTCP = '\u0001';

/**
 * Builds fresh fakes for each call, so notes and highlight words written in one test do not reach
 * another.
 */
function neighbours() {
  // Only bob starts with a note. It gives him the "Welcome back" greeting, keeps his text from
  // being replaced by "First seen", and is what the nick change copies.
  const notes = new Map<string, string>([['bob', 'friend']]);
  const users: ScriptUserManagement = {
    getWHOIS: (nick) => (nick === 'bob' ? { nick, realname: 'Bob' } : undefined),
    getUserNote: (nick) => notes.get(nick),
    addUserNote: async (nick, note) => {
      notes.set(nick, note);
    },
    getUserAlias: (nick) => (nick === 'bob' ? 'Robert' : undefined),
    addUserAlias: async () => undefined,
    // The one ignored nick; its message still has to reach the scripts for the ignore line to be
    // logged.
    isUserIgnored: (nick) => nick === 'troll',
  };
  const words: string[] = [];
  return {
    notes,
    services: {
      userManagementService: users,
      channelManagementService: { getChannelInfo: () => ({ name: '#a', modes: { n: true } }) },
    },
    neighbours: {
      channelNotes: {
        getNote: async () => 'be kind',
        setNote: async () => undefined,
        // Stays false, so the bookmark script is free to log once its visit count is reached.
        isBookmarked: async () => false,
      },
      highlights: {
        // Hands out a copy, so a script cannot change the word list except through
        // addHighlightWord.
        getHighlightWords: () => [...words],
        addHighlightWord: async (word: string) => {
          words.push(word);
        },
        removeHighlightWord: async () => undefined,
        // The list starts empty. The nick "me", added on connect, is what makes "buy spam, me" a
        // highlight.
        isHighlighted: (text: string) => words.some((word) => text.includes(word)),
      },
      history: {
        // Returns the same hit for any query; what was asked is checked through a spy in the
        // history test.
        searchMessages: async () => [
          { channel: '#a', from: 'bob', text: 'hello world', timestamp: 0 },
        ],
      },
      theme: { getCurrentTheme: () => ({ name: 'Dark', colors: { background: '#000' } }) },
      connectionStats: () => ({ averagePing: 5 }),
    },
  };
}

/**
 * Sets up a service with the shipped scripts and switches on each one. The fakes are returned as
 * well, so a test can look at the notes or spy on the history.
 */
async function allBuiltInsEnabled() {
  const fakes = neighbours();
  // One channel tab on network net, which the tab script reports as "Active tab: #a, Total tabs:
  // 1".
  const tabs = [{ id: 'channel::net::#a', name: '#a', type: 'channel', networkId: 'net' }];
  const setupResult = await setup(
    {},
    {
      services: fakes.services,
      extra: {
        builtIns: getBuiltInScripts,
        neighbours: fakes.neighbours,
        tabs: {
          list: () => tabs,
          active: () => tabs[0],
          byId: () => undefined,
          activate: () => {},
        },
      },
    },
  );
  // Awaited one by one, so each script is enabled before the next is begun.
  for (const record of setupResult.service.list())
    await setupResult.service.setEnabled(record.id, true);
  return { ...setupResult, fakes };
}

// Fake timers are global, so they are taken down here even when a test fails halfway; the later
// tests wait in real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('built-in scripts', () => {
  it('ships 39 disabled built-ins that all compile', async () => {
    const { service } = await allBuiltInsEnabled();
    const listed = service.list();
    // The two source files contribute 20 and 19 scripts. Adding or removing one means changing
    // this number.
    expect(listed).toHaveLength(39);
    // Asks for a new list, because the records in the service have been enabled by now.
    expect(getBuiltInScripts().every((script) => !script.enabled && script.builtIn)).toBe(true);
    expect(listed.every((script) => script.id.startsWith('builtin-') && script.enabled)).toBe(true);
    // A script that cannot compile is reported as a log line, so an empty filter result means that
    // all 39 compiled.
    expect(messages(service).filter((line) => line.includes('failed to compile'))).toEqual([]);
  });

  it('log their texts and send their lines on the events they handle', async () => {
    const { service, connection, fakes } = await allBuiltInsEnabled();
    // Installed after the setup but before the connect, so the timers the scripts start on connect
    // run on the fake clock.
    vi.useFakeTimers();
    // "me" is the user's own nick. Both bob and me join #a, as some scripts skip the own join and
    // others act on nothing else.
    const events: Array<Record<string, unknown>> = [
      { type: 'join', channel: '#a', from: 'bob', network: 'net' },
      { type: 'join', channel: '#a', from: 'me', network: 'net' },
      { type: 'message', channel: '#a', from: 'bob', text: 'buy spam, me', network: 'net' },
      { type: 'message', channel: '#a', from: 'troll', text: 'hi', network: 'net' },
      { type: 'ctcp', channel: 'me', from: 'bob', text: `${CTCP}PING 42${CTCP}`, network: 'net' },
      { type: 'kick', channel: '#a', from: 'op', target: 'me', reason: 'bye', network: 'net' },
      { type: 'part', channel: '#a', from: 'me', reason: 'x', network: 'net' },
      { type: 'topic', channel: '#a', from: 'op', topic: 'News', network: 'net' },
      { type: 'invite', channel: '#b', from: 'bob', network: 'net' },
      { type: 'mode', channel: '#a', from: 'op', mode: '+k secret', network: 'net' },
      { type: 'notice', from: 'irc.example', text: 'Welcome', network: 'net' },
      { type: 'nick', from: 'bob', newNick: 'rob', network: 'net' },
      { type: 'quit', from: 'op', reason: 'gone', network: 'net' },
    ];
    // Goes first: it starts the timers and adds the nick to the highlight words, which the
    // messages below depend on.
    service.handleConnect('net');
    for (const event of events) service.handleMessage(event);
    expect(service.processOutgoingCommand('/hello you', { channel: '#a', networkId: 'net' })).toBe(
      '/say Hello there!',
    );
    // The search script answers with cancel, which comes out as null: nothing is left to send to
    // the server.
    expect(
      service.processOutgoingCommand('/search hello', { channel: '#a', networkId: 'net' }),
    ).toBeNull();
    // Reaches the longest timer, the 300000 ms one of the statistics script, and passes the 30000
    // and 60000 ms ones on the way. The async form also lets the promises of the async hooks
    // settle.
    await vi.advanceTimersByTimeAsync(300_000);
    service.handleDisconnect('net', 'Disconnected');

    const log = messages(service);
    // Checks only that each line is present: order and further lines do not matter, since many
    // scripts write to the same log.
    expect(log).toEqual(
      expect.arrayContaining([
        'Added me to highlight words',
        'Current theme: Dark (dark: true)',
        '#a now has 1 users',
        '#a: 1 users (0 ops, 0 voiced)',
        'User bob info: {"nick":"bob","realname":"Bob"}',
        'Channel note for #a: be kind',
        '[#a] <bob> buy spam, me',
        'Bad word detected from bob in #a',
        '*** HIGHLIGHT in #a by bob: buy spam, me',
        'Message from bob (alias: Robert)',
        'Active tab: #a, Total tabs: 1',
        'Ignored user troll tried to message: hi',
        'CTCP PING from bob',
        'Kicked from #a by op: bye',
        'KICK: op kicked me from #a (bye)',
        '*** You were kicked from #a',
        'Rejoining #a after part',
        'Topic changed in #a by op: News',
        'Channel #a topic: News',
        'Invited to #b by bob',
        '  Inviter info: {"nick":"bob","realname":"Bob"}',
        'Mode +k set in #a by op secret',
        'Channel #a info updated. Modes: {"n":true}',
        'Channel key changed in #a by op',
        'NOTICE from irc.example: Welcome',
        'Server notice detected',
        'Nick change: bob -> rob',
        'User op quit: gone',
        'Found 1 messages matching "hello"',
        'Timer fired: 1 channels joined',
        'Connection stats: {"averagePing":5}',
        'Connected networks: 1',
        '  - net: connected',
        'Message stats: {"totalMessages":1,"channelCount":1,"messagesByChannel":{},"messagesByUser":{},"oldestMessage":0,"newestMessage":0}',
      ]),
    );
    // The time is printed in the local format of the machine, so the pattern leaves it open.
    expect(log.some((line) => /^\[.+\] <bob> hello world$/.test(line))).toBe(true);
    // Errors thrown in a hook end up in the log and do not fail the test by themselves, so they
    // are looked for here.
    expect(log.filter((line) => line.startsWith('Error in script'))).toEqual([]);
    expect(fakes.notes.get('rob')).toBe('friend (was bob)');
    // troll had no note before, so the first message creates one.
    expect(fakes.notes.get('troll')).toMatch(/^First seen: /);
    // The +o and +v come from two scripts acting on the same join, JOIN #a from the kick or part
    // and JOIN #b from the invite.
    expect(connection.sentCommands).toEqual(
      expect.arrayContaining(['MODE #a +o bob', 'MODE #a +v bob', 'JOIN #a', 'JOIN #b']),
    );
    // Both CTCP answerers reply with a NOTICE; a PRIVMSG would be a request of its own.
    expect(connection.sentCommands.filter((line) => line.startsWith('NOTICE'))).toEqual([
      `NOTICE bob :${CTCP}PING 42${CTCP}`,
      `NOTICE bob :${CTCP}PING 42${CTCP}`,
    ]);
    // bob is greeted twice, by the plain welcome and by the one that reads his note.
    expect(connection.sentMessages).toEqual(
      expect.arrayContaining([
        ['#a', 'Welcome, bob!'],
        ['#a', 'Welcome back, bob! (friend)'],
      ]),
    );
    // The counterpart to the NOTICE check: no CTCP text may leave as an ordinary message.
    expect(connection.sentMessages.filter(([, text]) => text.startsWith(CTCP))).toEqual([]);
  });

  it("searches the history of the tab it is typed in: a channel everywhere, a server tab its network's own", async () => {
    const { service, fakes } = await allBuiltInsEnabled();
    const search = vi.spyOn(fakes.neighbours.history, 'searchMessages');
    service.processOutgoingCommand('/search hello', { channel: '#a', networkId: 'net' });
    // A channel equal to the network id is how the script recognises a server tab.
    service.processOutgoingCommand('/search hello', { channel: 'net', networkId: 'net' });
    // The command returns before its search has finished, so the calls are waited for.
    await vi.waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    // toEqual treats an undefined property as absent, so the channel search may carry network:
    // undefined. The script's limit is not among the arguments that reach the history service.
    expect(search.mock.calls).toEqual([
      [{ channel: '#a', text: 'hello' }],
      [{ network: 'net', channel: 'server', text: 'hello' }],
    ]);
  });

  it('counts visits and messages in their stored values', async () => {
    const { service, store } = await allBuiltInsEnabled();
    // Polls every millisecond instead of at the slower default, as this test waits over a hundred
    // times.
    const soon = { interval: 1 };
    // Stored values are kept under the script's id and key, so two scripts may use the same key.
    // They are read back as text, hence the String() in the comparisons.
    const stored = (script: string, key: string) =>
      store.getItem(`@Vozariv:script:${script}:${key}`);
    // Each join waits until its count is stored, since the script reads and then writes over
    // several awaits. Visits 1 to 5 read 0 to 4 and log nothing; visit 6 reads 5 and logs.
    for (let visit = 1; visit <= 6; visit += 1) {
      service.handleMessage({ type: 'join', channel: '#c', from: 'me', network: 'net' });
      await vi.waitFor(
        async () =>
          expect(await stored('builtin-channel-bookmark-manager', 'visitCount_#c')).toBe(
            String(visit),
          ),
        soon,
      );
    }
    // Exactly 100 messages, the first count that the storage script reports. They have no channel,
    // so scripts that need one pass them over.
    for (let count = 1; count <= 100; count += 1) {
      service.handleMessage({ type: 'message', from: 'srv', text: 'x', network: 'net' });
      await vi.waitFor(
        async () =>
          expect(await stored('builtin-storage-example', 'messageCount')).toBe(String(count)),
        soon,
      );
    }
    const log = messages(service);
    expect(log.filter((line) => line.startsWith('Auto-bookmarking'))).toEqual([
      'Auto-bookmarking #c after 6 visits',
    ]);
    expect(log.filter((line) => line.startsWith('Processed'))).toEqual(['Processed 100 messages']);
  });
});
