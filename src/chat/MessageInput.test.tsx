/*
 * Mounts the composer in a DOM and drives it through typing, suggestion buttons, the formatting
 * dialog and sending, then checks the submitted text and the typing notices. The connection is
 * replaced by a stub whose notice sender records its calls, so a notice is judged by its target
 * and state. Settings and the lock flag live in services shared by the tests, which is why a test
 * that changes one puts it back at the end. The hooks at the bottom connect those settings to the
 * preferences before a test mounts anything.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedAppPreferences } from '../app/stores/preferencesTestKit';
import { commandService } from '../commands/commandService';
import { settingsService } from '../core/settingsService';
import { connectionManager } from '../irc/connectionManager';
import { uiStore } from '../app/stores/uiStore';
import { MessageInput, type MessageInputProps } from './MessageInput';

/**
 * Shared by the tests in the file: the stubbed connection hands it out and the assertions read its
 * recorded calls.
 */
const sendTypingIndicator = vi.fn(() => true);

beforeEach(() => {
  vi.spyOn(connectionManager, 'getConnection').mockReturnValue({
    ircService: {
      sendTypingIndicator,
      // Both nicks begin with "al" once case is ignored, so a test that types those letters picks
      // its suggestion by the exact button name.
      getChannelUsers: () => [{ nick: 'Alice' }, { nick: 'alan' }],
    },
  } as never);
});
// Unmounting comes first, while the stubbed connection is still in place, because leaving the
// composer can itself send a notice. The recorded calls are cleared last so that such a notice
// does not count in the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  sendTypingIndicator.mockClear();
});

async function mount(props: Partial<MessageInputProps> = {}) {
  const onSubmit = vi.fn();
  const view = render(
    <MessageInput onSubmit={onSubmit} tabType="channel" tabName="#chan" network="net" {...props} />,
  );
  // The empty async act lets pending promises settle and their state updates render, so the field
  // is looked up in its final state.
  await act(async () => undefined); // the settings reads
  const field = screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement;
  // Sets the whole value instead of adding keystrokes: typing "h" and then "he" leaves "he", not
  // "hhe".
  const type = (value: string) => fireEvent.change(field, { target: { value } });
  const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send message' }));
  return { onSubmit, view, field, type, send };
}

/**
 * The second argument of each recorded call is the typing state; the first is the tab it was sent
 * to.
 */
const states = () => sendTypingIndicator.mock.calls.map((call) => (call as unknown[])[1]);

describe('message input', () => {
  it('sends typing notices once per stretch, pauses after 3 s, and is done on empty, send or leaving', async () => {
    // Date is faked along with the timers so that clock readings and timeouts move together when
    // the test advances time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { type, view, send } = await mount();
    type('h');
    type('he');
    expect(states()).toEqual(['active']);
    // The edit to "he" sent no second notice, and 3000 ms without a further edit turn the state
    // into paused.
    act(() => vi.advanceTimersByTime(3000));
    expect(states()).toEqual(['active', 'paused']);
    type('hel');
    type('');
    type('again');
    send();
    type('x');
    // The same mounted composer moves to another tab with "x" still unsent, so the closing notice
    // has to name #chan, the tab being left, and not #other.
    view.rerender(
      <MessageInput onSubmit={vi.fn()} tabType="channel" tabName="#other" network="net" />,
    );
    // Skipping the first two calls leaves three pairs: "hel" and the emptied field, "again" and
    // the send, "x" and the change of tab.
    expect(sendTypingIndicator.mock.calls.slice(2)).toEqual([
      ['#chan', 'active'],
      ['#chan', 'done'],
      ['#chan', 'active'],
      ['#chan', 'done'],
      ['#chan', 'active'],
      ['#chan', 'done'],
    ]);
  });

  it.each([
    ['server', 'net'],
    ['dcc', 'DCC: bob'],
  ])('sends no typing notice on a %s tab', async (tabType, tabName) => {
    const { type } = await mount({ tabType, tabName });
    type('hello');
    expect(sendTypingIndicator).not.toHaveBeenCalled();
  });

  it('sends no typing notice for a command, and ends the typing when the text becomes one', async () => {
    const { type } = await mount();
    type('/part');
    type('/part #chan bye');
    expect(states()).toEqual([]);
    // Plain text opens a stretch; turning it into a command closes it with done, even though the
    // field is not empty.
    type('hi');
    type('/me waves');
    expect(states()).toEqual(['active', 'done']);
  });

  it('hands over trimmed text with styled nicks, but a command as typed', async () => {
    await settingsService.setSetting('nickCompleteEnabled', true);
    await settingsService.setSetting('nickCompleteStyleId', '<nick>:');
    const { type, send, onSubmit, field } = await mount();
    type('  hi @al');
    fireEvent.click(screen.getByRole('button', { name: 'Alice' }));
    // The field shows the plain nick after completion. The style with its colon is applied when
    // the line is submitted.
    expect(field.value).toBe('  hi @Alice ');
    type(`${field.value}there `);
    send();
    // The same nick is completed inside a command, where the style must stay out: the result is
    // "/me pokes Alice" without a colon.
    type('/me pokes al');
    fireEvent.click(screen.getByRole('button', { name: 'Alice' }));
    send();
    type('   ');
    expect(screen.getByRole('button', { name: 'Send message' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // Two entries also prove that the blank text submitted nothing. The first line lost its two
    // leading spaces and the trailing one, and gained the colon from the style.
    expect(onSubmit.mock.calls).toEqual([['hi @Alice: there'], ['/me pokes Alice']]);
    await settingsService.setSetting('nickCompleteEnabled', false);
  });

  it('keeps a half-written line and its styled nick across the lock, not across a plain close', async () => {
    await settingsService.setSetting('nickCompleteEnabled', true);
    await settingsService.setSetting('nickCompleteStyleId', '<nick>:');
    const first = await mount();
    first.type('hi @al');
    fireEvent.click(screen.getByRole('button', { name: 'Alice' }));
    // The lock flag has to be up at the moment of unmounting, since that is what separates this
    // unmount from the plain close further down.
    uiStore.getState().setAppLocked(true);
    first.view.unmount();
    uiStore.getState().setAppLocked(false);

    const unlocked = await mount();
    expect(unlocked.field.value).toBe('hi @Alice ');
    // The field alone cannot show whether the styled nick was kept, so the line is finished and
    // sent: the colon in the result proves that the span came back together with the text.
    unlocked.type(`${unlocked.field.value}there`);
    unlocked.send();
    expect(unlocked.onSubmit).toHaveBeenCalledWith('hi @Alice: there');
    unlocked.type('left behind');
    unlocked.view.unmount();

    expect((await mount()).field.value).toBe('');
    await settingsService.setSetting('nickCompleteEnabled', false);
  });

  it('submits on Enter in send mode and keeps the line break in newline mode', async () => {
    const sendMode = await mount();
    sendMode.type('one');
    fireEvent.keyDown(sendMode.field, { key: 'Enter' });
    expect(sendMode.onSubmit).toHaveBeenCalledWith('one');
    // The first composer has to go before the next is mounted, because the lookup by role expects
    // exactly one message field.
    cleanup();

    await settingsService.setSetting('enterKeyBehavior', 'newline');
    const newline = await mount();
    // A simulated key press does not insert characters, so the line break is written into the
    // value directly.
    newline.type('one\ntwo');
    fireEvent.keyDown(newline.field, { key: 'Enter' });
    expect(newline.onSubmit).not.toHaveBeenCalled();
    newline.send();
    expect(newline.onSubmit).toHaveBeenCalledWith('one\ntwo');
    await settingsService.setSetting('enterKeyBehavior', 'send');
  });

  it('wraps the selection in formatting codes from the dialog', async () => {
    const { type, field } = await mount();
    type('make bold');
    // Offsets 5 to 9 cover "bold" in "make bold". Setting the range does not by itself inform the
    // component here, so the select event follows.
    field.setSelectionRange(5, 9);
    fireEvent.select(field);
    fireEvent.click(screen.getByRole('button', { name: 'Open color picker' }));
    fireEvent.click(screen.getByRole('button', { name: 'Bold' }));
    expect(field.value).toBe('make \x02bold\x02');
    fireEvent.click(screen.getByRole('button', { name: 'Color 4' }));
    fireEvent.click(screen.getByRole('button', { name: 'BG' }));
    fireEvent.click(screen.getByRole('button', { name: 'Color 1' }));
    // Choosing 4, switching to the background and choosing 1 gives one code with two-digit
    // numbers, foreground before background.
    expect(field.value).toContain('\x0304,01');
  });

  it('never suggests a history line that carries a password', async () => {
    vi.spyOn(commandService, 'getHistory').mockReturnValue([
      { id: '1', command: '/msg NickServ IDENTIFY hunter2', timestamp: 0 },
      { id: '2', command: '/msg bob hi', timestamp: 0 },
    ] as never);
    const { type } = await mount();
    // The typed text is a prefix of both history lines, so the second one appearing shows that
    // history is being offered and that the first was held back on purpose.
    type('/msg');
    expect(screen.queryByRole('button', { name: '/msg NickServ IDENTIFY hunter2' })).toBeNull();
    expect(screen.getByRole('button', { name: '/msg bob hi' })).toBeTruthy();
  });
});

describe('the note on sealing', () => {
  it.each([
    ['sealed', /Encrypted: the lines you send are sealed$/],
    ['keyHeld', /Not encrypted: a key is held, but lines go out in plain text/],
  ] as const)('says above the input what a %s tab does with the next line', async (mode, text) => {
    await mount({ sealing: mode });
    expect(screen.getByRole('status').textContent).toMatch(text);
  });

  it('is not there for a tab without a key', async () => {
    await mount({ sealing: 'plain' });
    expect(screen.queryByRole('status')).toBeNull();
  });
});

// The settings these screens show reach them through the preferences, as in the app.
let stopPreferences: () => void = () => undefined;
// Registered at the top level of the file, so it runs for the tests above as well.
beforeEach(async () => {
  stopPreferences = await feedAppPreferences();
});
afterEach(() => stopPreferences());
