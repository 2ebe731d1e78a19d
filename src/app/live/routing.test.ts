/*
 * Checks how a chat line finds its tab and how a burst of lines then reaches the tab store and the
 * history. The first half calls the routing functions directly on a fixed set of tabs, comparing
 * target ids and, for the shared decisions, object identity. The second half runs real batching
 * over an in-memory tab store: each line is routed against the current state, enqueued, and looked
 * for in the tabs once the batch has been applied. Several of these tests replace the clock,
 * because when a batch is cut depends on pauses, a longest wait and a record limit.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { tabHistoryTarget } from '../history/historyKeys';
import { historyOver, writeOut } from '../history/historyTestKit';
import { makeServerTab, type ChatTab } from '../tabs/chatTab';
import { createTabStore } from '../tabs/tabStore';
import { mentionsNick } from './incomingSounds';
import { createMessageBatching, MAX_BATCH_ENTRIES, MAX_WAIT_MS } from './messageBatching';
import { createLineRouter, routeLine, type NoticeTarget } from './routeDecision';

/**
 * Defaults come first, so a test names only the fields it is about. Every line shares the text and
 * timestamp 1000 unless overridden, and carries no msgid, so a test about duplicates must set what
 * tells its lines apart.
 */
const line = (extra: Partial<IRCMessage>): IRCMessage => ({
  id: `${Math.random()}`,
  network: 'Net',
  type: 'message',
  text: 'hi',
  timestamp: 1000,
  ...extra,
});

/**
 * The id has to be spelt the way the router builds it, since routed targets are compared with tab
 * ids as plain strings.
 */
const query = (nick: string): ChatTab => ({
  id: `query::Net::${nick}`,
  name: nick,
  type: 'query',
  networkId: 'Net',
  messages: [],
});

describe('routing a line to its tab', () => {
  // Only ann has a query here. A result of `query::Net::bob` therefore names a tab still to be
  // opened, while a line that may join only an open conversation falls back to `server::Net`.
  const tabs = [makeServerTab('Net'), query('ann')];
  const route = (
    extra: Partial<IRCMessage>,
    noticeTarget: NoticeTarget = 'server',
    active = 'query::Net::ann',
  ) =>
    routeLine(line(extra), {
      network: 'Net',
      ownNick: 'me',
      noticeTarget,
      tabs,
      activeTabId: active,
    }).context.targetTabId;

  // The expected id shows which rule won. A notice to `me` without a sender counts as the
  // server's, so it reaches the server tab even under 'active'; the same notice from bob is a
  // user's and follows the setting, giving four different tabs for the four settings.
  it.each<[string, Partial<IRCMessage>, NoticeTarget, string]>([
    ['channel line', { channel: '#a', from: 'bob' }, 'server', 'channel::Net::#a'],
    ['note for an open query', { type: 'system', channel: 'ANN' }, 'server', 'query::Net::ann'],
    ['note for a query not open', { type: 'system', channel: 'bob' }, 'server', 'server::Net'],
    ['private line', { channel: 'ME', from: 'bob' }, 'server', 'query::Net::bob'],
    [
      'unopened sealed line, query open',
      { type: 'error', channel: 'Ann' },
      'server',
      'query::Net::ann',
    ],
    ['unopened sealed line, no query', { type: 'error', channel: 'bob' }, 'server', 'server::Net'],
    [
      'CTCP to the own nick',
      { type: 'ctcp', channel: 'me', from: 'bob' },
      'server',
      'query::Net::bob',
    ],
    [
      'server notice to *',
      { type: 'notice', channel: '*', from: 'irc.net' },
      'private',
      'server::Net',
    ],
    ['server notice to own nick', { type: 'notice', channel: 'me' }, 'active', 'server::Net'],
    [
      'user notice, private',
      { type: 'notice', channel: 'me', from: 'bob' },
      'private',
      'query::Net::bob',
    ],
    [
      'user notice, notice tab',
      { type: 'notice', channel: 'me', from: 'bob' },
      'notice',
      'notice::Net',
    ],
    [
      'user notice, active',
      { type: 'notice', channel: 'me', from: 'bob' },
      'active',
      'query::Net::ann',
    ],
    [
      'user notice, server',
      { type: 'notice', channel: 'me', from: 'bob' },
      'server',
      'server::Net',
    ],
    [
      'notifications line',
      { type: 'system', channel: 'notifications' },
      'server',
      'notifications::Net',
    ],
    [
      'raw WHOIS to the active tab',
      { type: 'raw', isRaw: true, whoisActiveTab: true },
      'server',
      'query::Net::ann',
    ],
    ['own nick from a server name', { channel: 'me', from: 'irc.net' }, 'server', 'server::Net'],
    [
      'nick change without a channel, private: the new nick, whose query follows',
      { type: 'nick', from: 'ann', oldNick: 'ann', newNick: 'anna' },
      'private',
      'query::Net::anna',
    ],
  ])('%s', (_name, extra, target, expected) => {
    expect(route(extra, target)).toBe(expected);
  });

  it('takes the active tab for a line without a valid network', () => {
    const decision = routeLine(line({ channel: '#a', from: 'bob' }), {
      network: 'Not connected',
      ownNick: 'me',
      noticeTarget: 'server',
      tabs,
      activeTabId: 'query::Net::ann',
    });
    // A partial match, because the fallback reports the type 'server' even though the active tab
    // it points to is a query.
    expect(decision.context).toMatchObject({
      targetTabId: 'query::Net::ann',
      hasValidNetwork: false,
    });
  });

  it('routes a run of traffic echoes once, and again once the network or the tabs differ', () => {
    const routeOf = createLineRouter();
    // Both `type` and `rawCategory` are needed for the shared path: a raw line of another
    // category, or one with `whoisActiveTab` set, is not taken for an echo and is routed by
    // itself.
    const echo = line({ type: 'raw', isRaw: true, rawCategory: 'trafficIn', text: '*** <-- x' });
    const inputs = {
      network: 'Not connected',
      ownNick: 'me',
      noticeTarget: 'server' as const,
      tabs,
      activeTabId: 'query::Net::ann',
    };
    // The spread makes a new inputs object at each call but keeps the same `tabs` array. Sharing
    // survives that, since the router compares the network, the tabs reference and the active tab
    // id, not the object holding them.
    const target = (changes: Partial<typeof inputs> = {}) =>
      routeOf(echo, { ...inputs, ...changes }).context.targetTabId;
    // Identity is the point here: two separately made decisions would be equal in content, so
    // `toEqual` could not tell sharing from routing twice.
    expect(routeOf(echo, inputs)).toBe(routeOf({ ...echo, id: 'next' }, inputs));
    // Each change right after the run it differs from.
    for (const [changes, expected] of [
      [{ activeTabId: 'server::Net' }, 'server::Net'],
      [{ network: 'Net' }, 'server::Net'],
      [{ tabs: [makeServerTab('Net')] }, ''],
    ] satisfies Array<[Partial<typeof inputs>, string]>) {
      // Going back to the unchanged inputs puts their decision into the slot again, so the changed
      // call right after it would return `query::Net::ann` if its difference went unnoticed. In
      // the last case the active tab is not among the tabs and there is no valid network, which
      // leaves an empty id.
      expect(target()).toBe('query::Net::ann');
      expect(target(changes)).toBe(expected);
    }
    // Any other line is routed on its own, as before.
    expect(routeOf(line({ channel: '#a', from: 'bob' }), inputs).context.targetTabId).toBe(
      'query::Net::ann',
    );
  });

  it('shares one decision among the lines of a channel whose tab stands, and only there', () => {
    const routeOf = createLineRouter();
    // The id must equal the one routed for `#a`: the router keeps a decision only when a tab with
    // the target id is among the inputs' tabs.
    const channel: ChatTab = { ...query('#a'), id: 'channel::Net::#a', type: 'channel' };
    const inputs = {
      network: 'Net',
      ownNick: 'me',
      noticeTarget: 'server' as const,
      tabs: [...tabs, channel],
      activeTabId: 'query::Net::ann',
    };
    const said = (extra: Partial<IRCMessage> = {}) =>
      line({ channel: '#a', from: 'bob', ...extra });
    const first = routeOf(said(), inputs);
    expect(first).toEqual(routeLine(said(), inputs));
    // A sender with a dot passes for a server only when the target is the user's own nick. For a
    // channel the sender plays no part, so this line can take the decision made for bob's.
    expect(routeOf(said({ from: 'ann.example' }), inputs)).toBe(first);
    // Another channel, tabs, network or nick, or another kind of line, routes afresh.
    for (const [extra, changes] of [
      [{ channel: '#b' }, {}],
      [{}, { tabs: [...inputs.tabs] }],
      [{}, { network: 'Other' }],
      [{}, { ownNick: 'you' }],
      [{ type: 'notice' }, {}],
      [{ channel: ' #a' }, {}],
    ] satisfies Array<[Partial<IRCMessage>, Partial<typeof inputs>]>) {
      const routed = routeOf(said(extra), { ...inputs, ...changes });
      // A copied `tabs` array and a new nick lead to an equal decision, yet it must be a new
      // object: the router compares the array by reference and does not look into it.
      expect(routed).not.toBe(first);
      expect(routed).toEqual(routeLine(said(extra), { ...inputs, ...changes }));
      // After each disturbance sharing has to start again. The two calls are compared with each
      // other and not with `first`, because a change such as `#b` or another network has already
      // replaced or emptied the single slot.
      expect(routeOf(said(), inputs)).toBe(routeOf(said(), inputs));
    }
    // Without a network a line goes to the active tab, whichever it is by then.
    const away = { ...inputs, network: 'Not connected' };
    expect(routeOf(said(), away).context.targetTabId).toBe('query::Net::ann');
    // The held decision was made for ann's tab. Without the active tab id in the comparison, this
    // line would still go to the tab the user has left.
    const moved = routeOf(said(), { ...away, activeTabId: 'server::Net' });
    expect(moved.context.targetTabId).toBe('server::Net');
    // A decision for a tab still to open is filled in for it: each line has its own.
    const opening = routeOf(said({ channel: '#new' }), inputs);
    expect(routeOf(said({ channel: '#new' }), inputs)).not.toBe(opening);
  });

  // The rows pin down that brackets and a caret in a nick are taken literally, that case is
  // ignored, and that a nick inside a longer word is no mention.
  it.each([
    ['hello [Bot]!', '[Bot]', true],
    ['nick^: there', 'nick^', true],
    ['mynickname', 'nick', false],
    ['NICK, hi', 'nick', true],
  ])('"%s" mentions %s: %s', (text, nick, expected) => {
    expect(mentionsNick(text, nick)).toBe(expected);
  });
});

function batching(
  initial: ChatTab[],
  stored: IRCMessage[] = [],
  noticeTarget: NoticeTarget = 'server',
) {
  const tabStore = createTabStore({ storage: new MemoryKeyValueStore() });
  tabStore.getState().addTabs(initial);
  const saved: IRCMessage[] = [];
  const playRing = vi.fn();
  const batch = createMessageBatching({
    tabStore,
    history: {
      // Both ways of saving push into one array, so the tests can check order and count without
      // depending on which way the batch takes.
      saveMessage: async (message) => void saved.push(message),
      queueMessages: (entries) => void saved.push(...entries.map(({ message }) => message)),
      loadMessages: async () => stored,
    },
    // Cleanup stays off because a burst test fills one tab with more than 1000 records and
    // compares the count exactly.
    cleanup: () => ({ enableMessageCleanup: false, cleanupThreshold: 1500, messageLimit: 1000 }),
    scrollbackConfig: () => ({ loadScrollbackOnJoin: true, scrollbackLines: 50 }),
    tabSortAlphabetical: () => false,
    playRing,
  });
  // The state is read at the moment of the call. Lines put in one after another before the batch
  // is applied are all routed against tabs that do not yet include the query they open.
  const put = (message: IRCMessage) => {
    const { tabs, activeTabId } = tabStore.getState();
    const context = routeLine(message, {
      network: 'Net',
      ownNick: 'me',
      noticeTarget,
      tabs,
      activeTabId,
    }).context;
    batch.enqueue({ message, context });
  };
  const tab = (id: string) => tabStore.getState().tabs.find((entry) => entry.id === id);
  return { tabStore, saved, playRing, batch, put, tab };
}

describe('the batch step', () => {
  it('applies a burst in one change, after history has it: new query with ring and scrollback, duplicates and echoes dropped', async () => {
    const old = line({ id: 'old', channel: 'bob', from: 'bob', timestamp: 1, text: 'earlier' });
    const { tabStore, saved, playRing, put, tab } = batching([makeServerTab('Net')], [old]);
    const savedWhenShown: number[] = [];
    const changes = vi.fn(() => savedWhenShown.push(saved.length));
    // Subscribing after the initial tabs were added keeps that change out of the count.
    tabStore.subscribe(changes);
    put(line({ id: 'a', channel: 'me', from: 'bob', msgid: 'm1' }));
    put(line({ id: 'b', channel: 'me', from: 'bob', msgid: 'm1' }));
    put(
      line({ id: 'own', channel: 'bob', from: 'me', text: 'yo', status: 'sent', timestamp: 2000 }),
    );
    // The echo is matched although the nick differs in case. It comes 9000 - 2000 = 7000 ms after
    // the sent line and is dropped; the next one comes 8500 ms after it and stays as a line of its
    // own.
    put(line({ id: 'echo', channel: 'bob', from: 'ME', text: 'yo', timestamp: 9000 }));
    put(line({ id: 'late', channel: 'bob', from: 'me', text: 'yo', timestamp: 10_500 }));
    await vi.waitFor(() => expect(tab('query::Net::bob')?.messages.length).toBeGreaterThan(0));
    expect(changes).toHaveBeenCalledTimes(1);
    expect(tab('query::Net::bob')?.messages.map((m) => m.id)).toEqual(['a', 'own', 'late']);
    expect(tab('query::Net::bob')?.hasActivity).toBeUndefined();
    expect(playRing).toHaveBeenCalledTimes(1);
    expect(saved.map((m) => m.id)).toEqual(['a', 'own', 'late']);
    // One entry means one store change, and its value 3 means all three kept lines had been saved
    // before the tab showed them.
    expect(savedWhenShown).toEqual([3]);
    await vi.waitFor(() => expect(tab('query::Net::bob')?.messages[0]?.id).toBe('old'));
    expect(tab('query::Net::bob')?.messages.map((m) => m.text)).toEqual([
      'earlier',
      '─── Scrollback (1 message) ───',
      'hi',
      'yo',
      'yo',
    ]);
    // Later batches test against what the tab holds by then, the scrollback in front included.
    put(line({ id: 'again', channel: 'me', from: 'bob', msgid: 'm1' }));
    put(line({ id: 'new', channel: 'me', from: 'bob', msgid: 'm2' }));
    await vi.waitFor(() => expect(tab('query::Net::bob')?.messages.at(-1)?.id).toBe('new'));
    put(line({ id: 'new again', channel: 'me', from: 'bob', msgid: 'm2' }));
    // This line also serves as a marker: once it is shown, the repeated `m2` before it has been
    // dealt with, so its absence below is a real drop. The kept lines from bob share text and
    // timestamp, and only their msgids set them apart.
    put(line({ id: 'last', channel: 'me', from: 'bob', msgid: 'm3' }));
    await vi.waitFor(() => expect(tab('query::Net::bob')?.messages.at(-1)?.id).toBe('last'));
    // Skips the stored line and the scrollback separator in front.
    expect(
      tab('query::Net::bob')
        ?.messages.slice(2)
        .map((m) => m.id),
    ).toEqual(['a', 'own', 'late', 'new', 'last']);
  });

  it('shows a burst that never pauses at its longest wait, saying more come, and the rest once it stops', async () => {
    vi.useFakeTimers();
    try {
      const { put, tab, tabStore } = batching([makeServerTab('Net')]);
      const held = () => tab('query::Net::bob')?.messages.length ?? 0;
      // A line every 10 ms: a cut takes this many.
      const perCut = MAX_WAIT_MS / 10;
      const total = perCut * 2 + 5;
      for (let sent = 0; sent < total; sent += 1) {
        put(line({ id: `s${sent}`, channel: 'me', from: 'bob', timestamp: sent }));
        await vi.advanceTimersByTimeAsync(10);
        // Rounds down to whole cuts: nothing is shown until `perCut` lines have come, then the
        // number stays at `perCut` until twice as many have. The five lines beyond the second cut
        // wait for the pause.
        expect(held()).toBe(Math.floor((sent + 1) / perCut) * perCut);
        if (sent === perCut - 1) expect(tabStore.getState().linesComing).toBe(true);
      }
      await vi.advanceTimersByTimeAsync(16);
      expect(held()).toBe(total);
      expect(tabStore.getState().linesComing).toBe(false);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('shows a burst in changes of at most so many records, however fast it comes', async () => {
    vi.useFakeTimers();
    try {
      const { put, tab, tabStore } = batching([makeServerTab('Net')]);
      const held = () => tab('query::Net::bob')?.messages.length ?? 0;
      // Runs of the receive loop without a moment between them: the change comes at the turn
      // after the run that fills the batch.
      const run = 1000;
      const total = MAX_BATCH_ENTRIES + run;
      for (let sent = 0; sent < total; sent += 1) {
        put(line({ id: `s${sent}`, channel: 'me', from: 'bob', timestamp: sent }));
        // Advancing by 0 ms runs what is already due without moving the clock, so neither a pause
        // nor the longest wait can cause the change. The check on the next line relies on
        // MAX_BATCH_ENTRIES being a multiple of `run`; otherwise no turn would come between the
        // filling line and the check.
        if ((sent + 1) % run === 0) await vi.advanceTimersByTimeAsync(0);
        if (sent + 1 === MAX_BATCH_ENTRIES) expect(held()).toBe(MAX_BATCH_ENTRIES);
      }
      expect(tabStore.getState().linesComing).toBe(true);
      expect(held()).toBe(MAX_BATCH_ENTRIES);
      await vi.advanceTimersByTimeAsync(16);
      expect(held()).toBe(total);
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes a timer that ran late for a pause only once the lines read behind it had their turn', async () => {
    vi.useFakeTimers();
    try {
      const { put, tab } = batching([makeServerTab('Net')]);
      const held = () => tab('query::Net::bob')?.messages.length ?? 0;
      put(line({ id: 'a', channel: 'me', from: 'bob', timestamp: 1 }));
      // A long task holds the page 40 ms past the timer; the line read right after it joins.
      vi.setSystemTime(Date.now() + 40);
      // Timers are stepped one at a time, because the state between the late timer and the second
      // look is what matters: line b arrives in that gap, and nothing may be shown yet.
      await vi.advanceTimersToNextTimerAsync();
      put(line({ id: 'b', channel: 'me', from: 'bob', timestamp: 2 }));
      await vi.advanceTimersToNextTimerAsync();
      expect(held()).toBe(0);
      await vi.advanceTimersByTimeAsync(16);
      expect(held()).toBe(2);
      // Late with nothing behind it, the second look calls it a pause.
      put(line({ id: 'c', channel: 'me', from: 'bob', timestamp: 3 }));
      vi.setSystemTime(Date.now() + 40);
      await vi.advanceTimersByTimeAsync(16);
      expect(held()).toBe(2);
      await vi.advanceTimersToNextTimerAsync();
      expect(held()).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('finds a tab by name in another case, marks activity off the active tab, and drops lines for a missing server tab', async () => {
    const chan: ChatTab = {
      id: 'channel::Net::#Chan',
      name: '#Chan',
      type: 'channel',
      networkId: 'Net',
      messages: [],
    };
    const { tabStore, put, tab, saved } = batching([chan]);
    // With no tab active, the channel's tab counts as being in the background, which the activity
    // mark needs.
    tabStore.getState().setActiveTabId('');
    put(line({ channel: '#chan', from: 'bob' }));
    put(line({ type: 'raw', isRaw: true, text: 'motd' }));
    await vi.waitFor(() => expect(tab('channel::Net::#Chan')?.messages).toHaveLength(1));
    expect(tab('channel::Net::#Chan')?.hasActivity).toBe(true);
    expect(tabStore.getState().tabs).toHaveLength(1);
    // The raw line is routed to `server::Net`, which is not open. It neither creates that tab nor
    // gets saved, so only the channel line is counted.
    expect(saved).toHaveLength(1);
  });

  it.each<[string, Partial<IRCMessage>, NoticeTarget, string]>([
    [
      'server notice to the nick',
      { type: 'notice', channel: 'ME', from: 'irc.net' },
      'server',
      'server::Net',
    ],
    [
      'server notice to *',
      { type: 'notice', channel: '*', from: 'irc.net' },
      'server',
      'server::Net',
    ],
    [
      "user's notice in the active tab",
      { type: 'notice', channel: 'me', from: 'bob' },
      'active',
      'channel::Net::#Chan',
    ],
    [
      "user's notice in a query",
      { type: 'notice', channel: 'me', from: 'bob' },
      'private',
      'query::Net::bob',
    ],
    [
      'channel line in another case',
      { channel: '#chan', from: 'bob' },
      'server',
      'channel::Net::#Chan',
    ],
  ])(
    'a %s is filed where it is shown, so a reload shows it there again',
    async (_, extra, target, tabId) => {
      const device = historyOver();
      const chan: ChatTab = {
        id: 'channel::Net::#Chan',
        name: '#Chan',
        type: 'channel',
        networkId: 'Net',
        messages: [],
      };
      const { put, tab, saved, tabStore } = batching([makeServerTab('Net'), chan], [], target);
      tabStore.getState().setActiveTabId(chan.id);
      const sent = line({ id: 'shown', ...extra });
      put(sent);
      await vi.waitFor(() => expect(tab(tabId)?.messages.map((m) => m.id)).toContain('shown'));
      // Takes the records just as the batch handed them over, so whatever decides their place in
      // the history must already be on them.
      await device.history.saveMessages(saved, 'Net');
      await writeOut(device);
      const shownIn = tab(tabId);
      // A second history over the same store stands in for the reload. The first one has to be
      // written out before this, as the store is all the two share.
      const afterReload = historyOver(device.store).history;
      // The lookup starts from the tab that showed the line, not from the line. A notice to `ME`
      // must thus be found under the server tab's target while its record still has `ME` as its
      // channel.
      const reloaded = await afterReload.loadMessages('Net', shownIn && tabHistoryTarget(shownIn));
      expect(reloaded.map((m) => [m.id, m.channel])).toEqual([['shown', sent.channel]]);
    },
  );
});
