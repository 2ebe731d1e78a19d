/*
 * Tests the message list in two layers. The first group calls the list's own functions on plain
 * records: filtering, search, grouping, the limit and the history request. The second mounts
 * `MessageArea` and drives it through presses, typing and the back action. Timers are faked so
 * that long presses and toasts can be stepped by hand, and the shared stores are emptied after
 * each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingReplySlot } from '../app/live/pendingReply';
import { tabStore } from '../app/tabs/tabStore';
import type { IRCMessage } from '../irc/connection/messageRecords';
import { IRCService } from '../irc/IRCService';
import { connectionManager } from '../irc/connectionManager';
import { themeService } from '../theme/service/themeService';
import { clipboard, type MemoryClipboard } from '../platform/clipboard';
import { backEvents } from '../platform/back';
import { MessageArea, type MessageAreaProps } from './MessageArea';
import type { FilterOptions } from './messageList/filterPipeline';
import { firstShown, listedRecords, windowRows } from './messageList/listedRecords';
import { buildHistoryRequest } from './messageList/historyRequest';

/**
 * Built from local time, so the formatted clock reads 12:00 in whatever time zone the tests run.
 */
const T0 = new Date(2026, 0, 1, 12, 0).getTime();

/** What the list shows, oldest first, through its own steps: filter, limit, then the rows. */
function shownRecords(
  messages: IRCMessage[],
  { messageLimit, grouping, ...filter }: FilterOptions,
) {
  // The whole range is asked for, so no scroll window cuts the result. `windowRows` gives the
  // newest row first, hence the `reverse` at the end.
  const listed = listedRecords(messages, filter);
  const first = firstShown(listed, messageLimit);
  return windowRows(listed, first, { start: 0, end: listed.count }, grouping).reverse();
}
/**
 * Counts on across the whole file, so ids stay unique and a later record has a later time by
 * default. `id` is evaluated first and raises the counter, so `m1` is stamped one second after
 * `T0`.
 */
let next = 0;
const record = (fields: Partial<IRCMessage>): IRCMessage => ({
  id: `m${++next}`,
  network: 'net',
  type: 'message',
  text: 'hello',
  from: 'bob',
  timestamp: T0 + next * 1000,
  channel: '#chan',
  ...fields,
});

function mount(messages: IRCMessage[], props: Partial<MessageAreaProps> = {}) {
  return render(
    <MessageArea
      messages={messages}
      network="net"
      channel="#chan"
      tabId="channel::net::#chan"
      {...props}
    />,
  );
}

/**
 * The prefix `message-` is 8 characters long, so the slice leaves the record id.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^message-/).map((row) => row.getAttribute('data-testid')!.slice(8));

beforeEach(() => {
  // Only these two timers are faked; promises still settle by themselves, which the awaited `act`
  // calls rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Components are unmounted first, so resetting the stores does not draw them again. The reply slot
// and the tab store are module-wide and would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  pendingReplySlot.getAndClearPendingReply();
  tabStore.getState().reset();
});

describe('filter pipeline', () => {
  const raw = (fields: Partial<IRCMessage>) => record({ type: 'raw', isRaw: true, ...fields });
  const base = { grouping: true };

  it.each<[string, IRCMessage, object, boolean]>([
    [
      'a raw line without category by the debug entry',
      raw({}),
      { rawCategoryVisibility: { debug: false } },
      false,
    ],
    [
      'a category missing from the map',
      raw({ rawCategory: 'trafficOut' }),
      { rawCategoryVisibility: {} },
      true,
    ],
    [
      'any raw line with raw commands off',
      raw({ rawCategory: 'server' }),
      { showRawCommands: false },
      false,
    ],
    [
      'an error record with raw commands off',
      record({ type: 'error' }),
      { showRawCommands: false },
      true,
    ],
    ['a hidden join', record({ type: 'join' }), { hideJoinMessages: true }, false],
    [
      'a listener log line',
      raw({ text: 'Message listener registered. Total: 2' }),
      { hideIrcServiceListenerMessages: true },
      false,
    ],
  ])('lists %s: %s', (_case, listed, options, kept) => {
    // One record goes in, so the length tells whether it was kept.
    expect(shownRecords([listed], { ...base, ...options })).toHaveLength(kept ? 1 : 0);
  });

  // The kick is not found although its text matches, and the join is switched off. The topic has
  // no switch of its own in this map and is still found.
  it('searches by switched-on type, never kicks, and matches the term untrimmed and in any case', () => {
    const messages = [
      record({ text: 'Deploy NOW' }),
      record({ type: 'kick', text: 'deploy' }),
      record({ type: 'topic', text: 'deploy day' }),
      record({ type: 'join', text: 'deploy joined' }),
      record({ text: 'redeploy', from: 'x' }),
    ];
    const search = (searchTerm: string) => ({
      searchTerm,
      messageTypes: {
        message: true,
        notice: true,
        system: true,
        join: false,
        part: false,
        quit: false,
      },
    });
    const texts = (term: string) =>
      shownRecords(messages, { grouping: false, search: search(term) }).map((m) => m.text);
    expect(texts('deploy')).toEqual(['Deploy NOW', 'deploy day', 'redeploy']);
    // The leading space counts as part of the term, and none of the texts has a space before
    // `deploy`.
    expect(texts(' deploy')).toEqual([]);
    // A term of spaces alone is no search at all, so all five records return, the kick and the
    // join among them.
    expect(texts('   ')).toHaveLength(5);
  });

  it('groups a sender within five minutes, never across an action, and trims to the limit after search', () => {
    const at = (from: string, offset: number, text = 'x') =>
      record({ from, text, timestamp: T0 + offset });
    const grouped = shownRecords(
      [
        at('a', 0),
        at('a', 299_999),
        at('a', 599_999),
        at('a', 600_000, '\x01ACTION waves\x01'),
        at('a', 600_001),
      ],
      { grouping: true },
    ).map((m) => m.isGrouped);
    expect(grouped).toEqual([false, true, false, false, false]);
    // Three records with a limit of 2 lose the oldest one, not the newest.
    const limited = shownRecords([at('a', 0), at('b', 1), at('c', 2)], {
      grouping: true,
      messageLimit: 2,
    });
    expect(limited.map((m) => m.from)).toEqual(['b', 'c']);
  });

  it('asks for the history before the oldest record, by msgid where it has one', () => {
    // With no record to start from, the newest lines are asked for, and a limit of 0 is replaced
    // by 50.
    expect(buildHistoryRequest([], 0)).toEqual({
      subcommand: 'LATEST',
      refType: '*',
      ref: '*',
      limit: 50,
    });
    expect(buildHistoryRequest([record({ msgid: 'abc' })], 20)).toMatchObject({
      refType: 'msgid',
      ref: 'abc',
      limit: 20,
    });
    const oldest = record({});
    // The oldest record has no msgid, so its time is the reference. The msgid of the newer record
    // must not be used, as that would ask from the wrong place.
    expect(buildHistoryRequest([oldest, record({ msgid: 'x' })], 50)).toMatchObject({
      subcommand: 'BEFORE',
      refType: 'timestamp',
      ref: oldest.timestamp,
    });
    // A local line listed before the server's lines stamped earlier is not where history ends.
    const local = record({});
    const replayed = { ...record({ msgid: 'early' }), timestamp: local.timestamp - 60_000 };
    // The replayed line is second in the array but stamped 60 seconds earlier, so the time decides
    // which record is oldest.
    expect(buildHistoryRequest([local, replayed], 50)).toMatchObject({ ref: 'early' });
  });
});

describe('message area', () => {
  it('shows the empty state, and the search finds lines until it is closed', async () => {
    mount([record({ text: 'first' }), record({ text: 'Second line' })], { searchVisible: true });
    const field = screen.getByRole('textbox', { name: 'Search messages...' });
    // The upper case term finds `Second line`, and the count must agree with the number of rows
    // drawn.
    fireEvent.change(field, { target: { value: 'SECOND' } });
    expect(screen.getByText('1 result(s) found')).toBeTruthy();
    expect(rowIds()).toHaveLength(1);

    fireEvent.change(field, { target: { value: 'nothing' } });
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
    // The prop keeps the search bar open throughout, so emptying the term is enough to bring both
    // rows back.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(rowIds()).toHaveLength(2);
  });

  it('closes the search with the back action', () => {
    const onSearchVisibleChange = vi.fn();
    mount([record({ text: 'first' })], { searchVisible: true, onSearchVisibleChange });
    act(() => backEvents.goBack());
    // Visibility is controlled by the prop here, so closing is a request to the owner and the
    // callback is what can be observed.
    expect(onSearchVisibleChange).toHaveBeenCalledWith(false);
  });

  it('selects by long press, copies the selection oldest first and replies to one line', async () => {
    const first = record({ text: 'one', msgid: 'id-1' });
    const second = record({ type: 'notice', text: 'two' });
    mount([first, second]);
    const row = (id: string) => screen.getByTestId(`message-${id}`);
    longPress(row(second.id));
    expect(screen.getByText('1 selected')).toBeTruthy();
    // Once one line is selected, a plain click adds another. Reply needs a single line, so its
    // button goes away at two.
    fireEvent.click(row(first.id));
    expect(screen.getByText('2 selected')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    // The newer line was selected first, yet the copy follows the order of the list. Both read
    // 12:00 because fewer than 60 records are made before them; the sixtieth would be stamped
    // 12:01.
    expect((clipboard as MemoryClipboard).text).toBe('[12:00] <bob> one\n[12:00] <bob> *** two');
    expect(screen.getByText('Copied 2 messages')).toBeTruthy();
    // The toast is removed by a timer, which stands still until it is advanced here.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByText('Copied 2 messages')).toBeNull();

    // Copying has kept both lines selected, so this press takes the second one out again. The
    // first remains, which is why the reply carries `id-1`.
    longPress(row(second.id));
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
    expect(pendingReplySlot.getPendingReply()).toEqual({
      msgid: 'id-1',
      target: '#chan',
      nick: 'bob',
    });
    expect(screen.queryByText(/selected$/)).toBeNull();
  });

  it('empties the selection when the tab changes', () => {
    const messages = [record({})];
    const view = mount(messages);
    longPress(screen.getByTestId(`message-${messages[0]!.id}`));
    expect(screen.getByText('1 selected')).toBeTruthy();
    // The same record is still in the list, so it is the new `tabId` that empties the selection
    // and not a vanished row.
    view.rerender(
      <MessageArea
        messages={messages}
        network="net"
        channel="#other"
        tabId="channel::net::#other"
      />,
    );
    expect(screen.queryByText('1 selected')).toBeNull();
  });

  it('opens a query tab from a WHOIS nick and joins a pressed channel', async () => {
    // The WHOIS nick link belongs to the fixed layout, which a theme without formats uses.
    await act(() => themeService.setTheme('light'));
    const ircService = new IRCService();
    // The component looks its service up through the connection manager, so the lookup is replaced
    // to hand it this instance. `sendRaw` is replaced too, and nothing goes out on a network.
    vi.spyOn(connectionManager, 'getConnection').mockReturnValue({ ircService } as never);
    const sent = vi.spyOn(ircService, 'sendRaw').mockReturnValue(true);
    mount([
      record({ type: 'raw', text: 'bob is away', whoisData: { nick: 'bob' } }),
      record({ text: 'come to #help' }),
    ]);
    fireEvent.click(screen.getByRole('link', { name: '#help' }));
    expect(sent).toHaveBeenCalledWith('JOIN #help');
    // Rows are drawn newest first, so index 1 is the older WHOIS line. The lookup stays within
    // that row because the other line is from `bob` as well.
    fireEvent.click(
      within(screen.getAllByTestId(/^message-/)[1]!).getByRole('link', { name: 'bob' }),
    );
    const { tabs, activeTabId } = tabStore.getState();
    expect(activeTabId).toBe('query::net::bob');
    expect(tabs.map((tab) => tab.name)).toContain('bob');
    sent.mockRestore();
    // The theme service is shared by the whole file, so the dark theme is set again for what runs
    // later.
    await act(() => themeService.setTheme('dark'));
  });
});

/** A press held past the long-press delay, as the toolkit's press responder sees it. */
function longPress(element: HTMLElement) {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  // Fires the long-press timer while the button is still down; a release before that would make it
  // an ordinary click.
  act(() => vi.advanceTimersByTime(600));
  fireEvent.mouseUp(element, { button: 0 });
  // The browser's click after the release belongs to the long press.
  fireEvent.click(element);
}
