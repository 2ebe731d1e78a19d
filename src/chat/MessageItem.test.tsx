/*
 * Renders single message rows and compares their whole visible text, their links and the callbacks
 * they fire. One helper builds a record from defaults, mounts the row and returns the handlers
 * with a reader for the current text. Rows are drawn both with theme templates and without them,
 * which selects the fixed layout. Alerts, settings, highlight words and opened links live in
 * shared services, so the tests put their changes back or count from a starting point.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedAppPreferences } from '../app/stores/preferencesTestKit';
import { settingsService } from '../core/settingsService';
import type { IRCMessage } from '../irc/connection/messageRecords';
import { createHandlerFixture } from '../irc/handlers/handlerFixture';
import { alertPlatform } from '../platform/alert';
import { linking, type RecordingLinking } from '../platform/linking';
import { highlightService } from '../services/highlightService';
import { messageReactionsService } from '../services/messageReactionsService';
import { DARK_THEME } from '../theme/service/builtInThemes';
import type { MessageFormatPart } from '../theme/service/messageFormats';
import { MessageItem, type MessageItemProps } from './MessageItem';
import { buildMessageListStyles } from './messageListStyles';

/**
 * Built from local date parts, so the row shows 12:00 in whatever time zone the tests run.
 */
const NOON = new Date(2026, 0, 1, 12, 0).getTime();
const styles = buildMessageListStyles(DARK_THEME.colors, {}, 14);

/**
 * The given fields are spread last and win over the defaults. The id r1 reappears in the row's
 * test id and in the reactions test.
 */
const record = (fields: Partial<IRCMessage>): IRCMessage => ({
  id: 'r1',
  network: 'net',
  type: 'message',
  text: '',
  timestamp: NOON,
  channel: '#chan',
  ...fields,
});

/**
 * The extra props are spread last, so a case can replace any default given here. The returned text
 * is a function because some tests read the row again after a setting or service has changed it.
 */
function row(fields: Partial<IRCMessage>, props: Partial<MessageItemProps> = {}) {
  const handlers = {
    onPressMessage: vi.fn(),
    onLongPressMessage: vi.fn(),
    onNickLongPress: vi.fn(),
    onNickPress: vi.fn(),
    onChannelPress: vi.fn(),
  };
  const view = render(
    <MessageItem
      message={record(fields)}
      timestampDisplay="always"
      timestampFormat="24h"
      colors={DARK_THEME.colors}
      styles={styles}
      currentNick="me"
      isGrouped={false}
      channelUsers={[{ nick: 'Alice' }, { nick: 'bob' }]}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, view, text: () => view.container.textContent };
}

/**
 * Passing these formats makes a row use templates; the cases with empty props get the fixed layout
 * instead.
 */
const dark = { messageFormats: DARK_THEME.messageFormats };

/** A template written as text with tokens in braces. */
const template = (shape: string): MessageFormatPart[] =>
  shape
    .split(/(\{\w+\})/)
    .filter(Boolean)
    .map((piece) =>
      piece.startsWith('{')
        ? { type: 'token', value: piece.slice(1, -1) }
        : { type: 'text', value: piece },
    );
/**
 * A string name has to match in full, so looking up "bob" does not find a link named "dash-bob".
 */
const link = (name: string) => screen.getByRole('link', { name });

afterEach(() => {
  cleanup();
  // The alert service outlives the rendered row. Its current alert is read again after each
  // dismissal until none is left, so an open question cannot leak into the next test.
  while (alertPlatform.current()) alertPlatform.dismiss(alertPlatform.current()!.id);
});

describe('message row lines', () => {
  // Each case gives a title, the record fields, the props and the full expected text. Hiding time
  // and nick empties only their tokens, so the template's own punctuation stays and gives "[] :
  // hi". For the join, the address is placed after the nick although the record's text lacks it.
  // The own raw line loses its leading ":me!u@h", since that nick is the current one.
  it.each<[string, Partial<IRCMessage>, Partial<MessageItemProps>, string]>([
    ['a chat line from its template', { from: 'bob', text: 'hi' }, dark, '[12:00] bob: hi'],
    [
      'a grouped row without time or nick',
      { from: 'bob', text: 'hi' },
      { ...dark, isGrouped: true, timestampDisplay: 'never' },
      '[] : hi',
    ],
    ['an empty action', { from: 'bob', text: '\x01ACTION \x01' }, dark, '[12:00] * bob '],
    ['a chat line in the fixed layout', { from: 'bob', text: 'hi' }, {}, '12:00bob hi'],
    [
      'an action in the fixed layout',
      { from: 'bob', text: '\x01ACTION waves\x01' },
      {},
      '12:00* bob waves',
    ],
    [
      'a join with the address written out',
      { type: 'join', from: 'bob', username: 'u', hostname: 'h', text: 'bob joined #chan' },
      {},
      '12:00*** bob (u@h) joined #chan',
    ],
    [
      'the echo of an own raw line',
      { type: 'raw', text: ':me!u@h PRIVMSG #chan :x' },
      { timestampDisplay: 'never' },
      'PRIVMSG #chan :x',
    ],
  ])('draws %s', (_case, fields, props, text) => {
    expect(row(fields, props).text()).toBe(text);
  });

  it('draws the punctuation and time of a themed chat line as plain text around the nick and message', () => {
    const { view } = row({ from: 'bob', text: 'hi' }, dark);
    // The child nodes are compared one by one, because the joined text would look the same however
    // it was divided into elements.
    const line = view.container.querySelector('[dir="auto"]')!;
    expect([...line.childNodes].map((node) => node.textContent)).toEqual([
      '[12:00] ',
      'bob',
      ': ',
      'hi',
    ]);
    // Just the nick and the message have elements of their own; the time and the punctuation are
    // bare text nodes.
    expect(line.querySelectorAll('span')).toHaveLength(2);
  });

  it('lays out WHO and NAMES replies with their templates and the reply data', () => {
    const fixture = createHandlerFixture();
    // Marks the names list as requested by the user before the replies for that channel arrive.
    fixture.service.markUserRequestedNames('#chan');
    // Numeric 353 carries names and 366 ends that list; 352 carries one WHO entry and 315 ends it.
    for (const line of [
      ':srv 353 me = #chan :@op +voice plain',
      ':srv 366 me #chan',
      ':srv 352 me #chan u h.example srv Bob G :0 Bob B',
      ':srv 315 me #chan',
    ]) {
      fixture.receive(line);
    }
    // Only records with a raw format type are taken. The names record comes first because its
    // lines were received first.
    const [names, who] = fixture.records.filter((r) => r.rawFormatType);
    const formats = {
      messageFormats: {
        who: template('[{time}] [WHO] {channel} {nick} {userhost} {message}'),
        names: template('[{time}] [NAMES] {channel} ({count}) {names}'),
      },
    };
    // The time is overwritten with the fixed noon so the output is predictable. The count of 3
    // stands for op, voice and plain, whose prefixes stay in the list.
    expect(row({ ...names!, timestamp: NOON }, formats).text()).toBe(
      '[12:00] [NAMES] #chan (3) @op +voice plain',
    );
    cleanup();
    // The G among the WHO flags means gone and becomes "(away)". The leading 0 of the last
    // parameter is the hop count, which is not part of the shown name.
    expect(row({ ...who!, timestamp: NOON }, formats).text()).toBe(
      '[12:00] [WHO] #chan Bob u@h.example Bob B (away)',
    );
  });

  it('shows a WHOIS channel list with pressable names in the fixed layout', () => {
    const whois = {
      type: 'raw' as const,
      text: 'bob is on @#ops +#chat',
      whoisData: { nick: 'bob', channels: ['@+#ops', '+#chat'] },
    };
    const { onChannelPress, text } = row(whois, { timestampDisplay: 'never' });
    // The line is built from the WHOIS data and not from the record's text, as the added
    // "channels:" and the comma show. Of the two prefixes in "@+#ops" only the first is drawn.
    expect(text()).toBe('*** bob is on channels: @#ops, +#chat');
    // The prefix stands outside the link, so both the link name and the reported channel are the
    // bare "#ops".
    fireEvent.click(link('#ops'));
    expect(onChannelPress).toHaveBeenCalledWith('#ops');
  });
});

describe('message row presses', () => {
  it('reports the sender, nicks and channels in the text, and the row itself', () => {
    const r = row({
      from: 'bob',
      username: 'u',
      hostname: 'h',
      text: 'ask @Alice: see #chan, or dash-bob',
    });
    fireEvent.click(link('bob'));
    // The sender's link passes along the address and the message type, taken from the record. An
    // ordinary click is enough to reach this callback.
    expect(r.onNickLongPress).toHaveBeenLastCalledWith('bob', {
      user: 'u',
      host: 'h',
      sourceMessageType: 'message',
      command: undefined,
    });
    // A nick found in the text is reported by name alone, since the record's address belongs to
    // the sender. The "@" before it and the colon after it are not part of the link.
    fireEvent.click(link('Alice'));
    expect(r.onNickLongPress).toHaveBeenLastCalledWith('Alice');
    fireEvent.click(link('#chan'));
    expect(r.onChannelPress).toHaveBeenCalledWith('#chan');
    // The nick bob inside "dash-bob" is not a word of its own, so no link is made of it.
    expect(screen.queryByRole('link', { name: 'dash-bob' })).toBeNull();
    // Three links have been pressed by now, which shows that a press on a link does not also count
    // as a press on the row.
    expect(r.onPressMessage).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('message-r1'));
    expect(r.onPressMessage).toHaveBeenCalledTimes(1);
  });

  it('asks before opening a link while the setting is on, and opens at once when it is off', async () => {
    const opened = (linking as RecordingLinking).opened;
    row({ from: 'bob', text: 'look https://example.org/x and www.plain.example' });
    // An address without a scheme stays plain text.
    expect(screen.queryByRole('link', { name: 'www.plain.example' })).toBeNull();
    await act(async () => fireEvent.click(link('https://example.org/x')));
    const ask = alertPlatform.current();
    expect(ask?.title).toBe('Open Link');
    // The list of opened links is shared and may already hold entries, so the checks look only at
    // what is added from here on.
    const before = opened.length;
    // Index 1 is the button that agrees to open the link; nothing may be opened before it is
    // pressed.
    await act(async () => alertPlatform.press(ask!.id, 1));
    expect(opened.slice(before)).toEqual(['https://example.org/x']);

    await settingsService.setSetting('confirmBeforeOpeningLinks', false);
    // The row stays mounted and has to follow the changed setting by itself. Two entries since the
    // starting point mean that this click opened the link without an alert.
    await act(async () => fireEvent.click(link('https://example.org/x')));
    expect(alertPlatform.current()).toBeUndefined();
    expect(opened.slice(before)).toHaveLength(2);
    await settingsService.setSetting('confirmBeforeOpeningLinks', true);
  });
});

describe('mentions', () => {
  // Only the mention template is supplied, so the two leading exclamation marks tell which
  // template a row used. The nick "me" matches in "me: hi" but not inside "memo".
  it('takes the mention template for the own nick as a whole word, and follows the highlight words', async () => {
    const formats = { messageFormats: { messageMention: template('!! {nick}: {message}') } };
    expect(row({ from: 'bob', text: 'me: hi' }, formats).text()).toBe('!! bob: me: hi');
    cleanup();
    const plain = row({ from: 'bob', text: 'memo hi' }, formats);
    expect(plain.text()).toBe('[12:00] bob: memo hi');
    // The mounted row must switch templates when the word list changes, without being rendered
    // again by the test.
    await act(() => highlightService.addHighlightWord('memo'));
    expect(plain.text()).toBe('!! bob: memo hi');
    // The word list is shared, so the word is removed before other tests draw their rows.
    await act(() => highlightService.removeHighlightWord('memo'));
  });
});

describe('what a chat row carries below its text', () => {
  it('shows reactions once the message has any and drops them with the last, and a send failure', async () => {
    // Queried anew on each call and allowed to find nothing, because the number of reaction
    // buttons changes during the test.
    const reactions = () => screen.queryAllByRole('button', { name: /reaction/ });
    const failed = { from: 'me', text: 'hi', status: 'failed' as const, sendError: 'no link' };
    const { text } = row(failed, dark);
    // The failure note is a separate piece below the line, so its text follows "hi" without a
    // space.
    expect(text()).toBe('[12:00] me: hiNot sent: no link');
    expect(reactions()).toHaveLength(0);
    await act(() => messageReactionsService.toggleReaction('r1', '👍', 'bob'));
    expect(reactions()).toHaveLength(1);
    // The same emoji from the same nick takes the reaction back. It was the only one, so its
    // button disappears while the failure note stays.
    await act(() => messageReactionsService.toggleReaction('r1', '👍', 'bob'));
    expect(reactions()).toHaveLength(0);
    expect(text()).toBe('[12:00] me: hiNot sent: no link');
  });
});

// The settings these screens show reach them through the preferences, as in the app.
let stopPreferences: () => void = () => undefined;
// Runs before the tests above too, since it is registered at the top level of the file.
beforeEach(async () => {
  stopPreferences = await feedAppPreferences();
});
afterEach(() => stopPreferences());
