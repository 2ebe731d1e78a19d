/*
 * Runs the theme editor against the real theme service, so the checks cover what was stored as
 * well as what the callbacks received. One test also draws the chat's message area next to the
 * editor and watches its row change. The service and the alert queue are shared by all tests here,
 * so each test has to leave them as it found them.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageArea } from '../../chat/MessageArea';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { alertPlatform } from '../../platform/alert';
import { backEvents } from '../../platform/back';
import { DARK_THEME } from '../service/builtInThemes';
import { themeService } from '../service/themeService';
import { THEME_COLOR_KEYS, type Theme } from '../service/themeTypes';
import { THEME_COLOR_GROUPS } from './themeColorGroups';
import { ThemeEditorScreen } from './ThemeEditorScreen';

afterEach(async () => {
  // Unmounts first, so that no editor or chat row is still drawn while the themes beneath it are
  // removed.
  cleanup();
  await act(async () => {
    // Selecting the built-in dark theme first means that no theme deleted below is the current
    // one.
    await themeService.setTheme('dark');
    // Walks over a copy, because deleting from the list being walked could skip entries.
    for (const theme of [...themeService.getCustomThemes()])
      await themeService.deleteCustomTheme(theme.id);
  });
  // Dismissing one alert can bring up the next, so this asks again until none is left.
  for (let alert = alertPlatform.current(); alert; alert = alertPlatform.current())
    alertPlatform.dismiss(alert.id);
});

/**
 * Without a theme the editor starts a new one; with a theme it edits that one.
 */
function open(theme?: Theme) {
  const onSave = vi.fn<(theme: Theme) => void>();
  const onClose = vi.fn();
  render(<ThemeEditorScreen visible theme={theme} onSave={onSave} onClose={onClose} />);
  return { onSave, onClose };
}

const press = (name: string, inside: HTMLElement = document.body) =>
  fireEvent.click(within(inside).getByRole('button', { name }));
const dialog = (name: string) => screen.getByRole('dialog', { name });
/**
 * Replaces the whole text in a single change event, not key by key, so no half-typed values reach
 * the editor.
 */
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value } });
/**
 * Saving goes through promises, so tests must await this before looking at the service or the
 * callbacks.
 */
const save = () => act(async () => press('Save'));
const back = () => act(() => void backEvents.goBack());
const alertMessage = () => alertPlatform.current()?.message;

// Each test draws the whole editor many times; a loaded machine needs the margin.
describe('the theme editor', { timeout: 20_000 }, () => {
  it('shows every colour key once, in the groups', () => {
    // Both lists are sorted, so only the content counts: a key missing from the groups or listed
    // twice makes them differ.
    expect(THEME_COLOR_GROUPS.flatMap(([, keys]) => keys).sort()).toEqual(
      [...THEME_COLOR_KEYS].sort(),
    );
  });

  it('creates a theme from the current colours and typed ones, stored but not selected', async () => {
    const { onSave, onClose } = open();
    expect(screen.getByRole('heading', { name: 'New Theme' })).toBeTruthy();
    type('Theme Name', ' Night ');
    press('background');
    // A 3-digit colour goes in as typed; an invalid one after it changes nothing.
    type('Hex Color:', '#abc');
    type('Hex Color:', '#abcd');
    expect(dialog('Choose Color').textContent).toContain('Current color: #abc');
    // The field still holds "#abcd", so Done raises the alert and leaves the dialog open, which
    // the Cancel below relies on.
    press('Done');
    expect(alertMessage()).toBe('Please enter a valid hex color (e.g., #FF0000) or rgba value');
    alertPlatform.dismiss(alertPlatform.current()!.id);
    // This closes the dialog but does not undo the "#abc" already accepted, which is why the
    // stored background below is "#abc".
    press('Cancel', dialog('Choose Color'));
    press('text');
    press('#2563EB');
    press('Done');
    press('error');
    type('Hex Color:', 'rgba(1,2,3,0.5)');
    press('Done');
    await save();

    const [stored] = themeService.getCustomThemes();
    expect(stored).toMatchObject({ name: ' Night ', isCustom: true });
    // A swatch, a short hex colour and an rgba value are each stored as given, while a key that
    // was never opened keeps the dark theme's colour.
    expect(stored!.colors).toMatchObject({
      background: '#abc',
      text: '#2563EB',
      error: 'rgba(1,2,3,0.5)',
      primary: DARK_THEME.colors.primary,
    });
    // Never edited, the formats stay the dark theme's in storage and are not handed back.
    expect(stored!.messageFormats).toEqual(DARK_THEME.messageFormats);
    expect(onSave.mock.lastCall![0].messageFormats).toBeUndefined();
    expect(onSave.mock.lastCall![0].colors.background).toBe('#abc');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Creating a theme must not switch to it.
    expect(themeService.getCurrentTheme().id).toBe('dark');
  });

  it('refuses a blank name, and Cancel leaves a theme as stored', async () => {
    const { onSave, onClose } = open();
    // Blanks alone count as no name, although blanks around a real name are kept, as " Night "
    // shows above.
    type('Theme Name', '   ');
    await save();
    expect(alertMessage()).toBe('Please enter a theme name');
    expect(onSave).not.toHaveBeenCalled();
    expect(themeService.getCustomThemes()).toHaveLength(0);
    // Takes the first editor away, as two on screen would make every button name match twice.
    cleanup();

    const theme = await act(() => themeService.createCustomTheme('Kept'));
    const second = open(theme);
    press('background');
    press('#FFFFFF');
    press('Done');
    press('Cancel');
    expect(second.onClose).toHaveBeenCalledTimes(1);
    // Done put the white only into the editor's own copy, and Cancel dropped that copy, so the
    // service still has the colour the theme was created with.
    expect(themeService.getCustomThemes()[0]!.colors.background).toBe(DARK_THEME.colors.background);
    // This spy belongs to the first editor: a refused save must not close it.
    expect(onClose).not.toHaveBeenCalled();
  });

  const T0 = new Date(2026, 0, 1, 12, 0).getTime();
  const line: IRCMessage = {
    id: 'm1',
    network: 'net',
    type: 'message',
    text: 'hello there',
    from: 'bob',
    timestamp: T0,
    channel: '#chan',
  };

  it('edits the current theme: the chat rows follow its new colours and message format', async () => {
    const theme = await act(() => themeService.createCustomTheme('Mine'));
    // The rows draw with the current theme, so the edited theme has to be selected before they can
    // follow its changes.
    await act(() => themeService.setTheme(theme.id));
    render(<MessageArea messages={[line]} network="net" channel="#chan" tabId="t" />);
    // Looks the row up anew on each call, so a check never reads an element from before a redraw.
    const row = () => screen.getByTestId('message-m1');
    expect(row().textContent).not.toContain('<bob>');

    const { onSave } = open(theme);
    press('Edit format');
    const message = screen.getByRole('group', { name: 'Message format' });
    expect(within(message).getByTestId('format-preview-message').textContent).toBe(
      '[12:00] sender-nick: This is an example message.',
    );
    // The format's first part is the text "[". Changing it to "<" alters only that bracket, so the
    // row starts like "<12:00] bob:", with the closing bracket untouched.
    press('[', message);
    press('Text');
    type('Text', '<');
    press('Apply', dialog('Edit Part'));
    // The theme editor lies beneath with a Save of its own, so the press has to be limited to the
    // format editor.
    press('Save', dialog('Message Format'));
    expect(screen.queryByRole('heading', { name: 'Message Format' })).toBeNull();
    press('messageText');
    type('Hex Color:', '#123456');
    press('Done');
    await save();

    // Any two-digit time is accepted, because only the changed bracket and the rest of the line
    // matter here.
    expect(row().textContent).toMatch(/^<\d\d:\d\d\] bob: hello there/);
    const words = within(row()).getByText('hello there');
    // The typed #123456 in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(getComputedStyle(words).color).toBe('rgba(18, 52, 86, 1.00)');
    expect(onSave.mock.lastCall![0].messageFormats!.message![0]).toEqual({
      type: 'text',
      value: '<',
    });
  });

  it('keeps stored formats when the format editor was cancelled, and takes back one layer at a time', async () => {
    const theme = await act(() => themeService.createCustomTheme('Plain'));
    const { onClose } = open(theme);
    press('Edit format');
    // The preset changes the format editor's working copy; leaving by the back action drops it, so
    // the theme saved below still has the dark theme's formats.
    press('Talisca-like');
    back();
    expect(screen.queryByRole('heading', { name: 'Message Format' })).toBeNull();
    press('accent');
    back();
    expect(screen.queryByRole('dialog', { name: 'Choose Color' })).toBeNull();
    // The first back action closed only the format editor and the second only the colour dialog,
    // so the theme editor must still be open.
    expect(onClose).not.toHaveBeenCalled();
    await save();
    expect(themeService.getCustomThemes()[0]!.messageFormats).toEqual(DARK_THEME.messageFormats);
    cleanup();
    open(theme);
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
