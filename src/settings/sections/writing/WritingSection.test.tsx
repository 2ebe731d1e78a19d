/*
 * Runs the writing section against a fresh settings store and works it as a user would, by
 * accessible role and name. Assertions look at two sides: what the screen shows, and what the
 * settings service gives back for the key. Stores happen asynchronously, so a test settles after a
 * change before it reads a stored value. Together the tests cover the empty state, the life of a
 * style in both tabs, the cleaning of old stored values and the order in which dialogs close.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settingsService } from '../../../core/settingsService';
import { backEvents } from '../../../platform/back';
import { STYLE_MARKER } from '../../../theme/service/styleStrings';
import { freshStore, press, sectionBase, settle, shownAlert } from '../sectionTestKit';
import { WritingSection } from './WritingSection';

beforeEach(freshStore);
afterEach(cleanup);

/**
 * Falls back to undefined, so a key that was never stored cannot be mistaken for an empty string
 * or list.
 */
const stored = (key: string) => settingsService.getSetting<unknown>(key, undefined);
const dialog = (name: string) => screen.getByRole('dialog', { name });
/**
 * Searches within one named dialog, because dialogs lie over each other and share button names:
 * "Add style" and "Close" would be ambiguous across the whole screen.
 */
const inside = (name: string, button: string) =>
  fireEvent.click(within(dialog(name)).getByRole('button', { name: button }));
/**
 * The editor's input carries the dialog's title as its label, so the title "Add style" or "Edit
 * style" finds it. The change event replaces the whole text.
 */
const typeStyle = (title: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: title }), { target: { value: text } });
const rowText = (title: string) => screen.getByRole('button', { name: title }).textContent;
/** Each entry's preview, then its plain form when it holds codes. */
const entries = (title: string) =>
  within(dialog(title))
    .queryAllByRole('listitem')
    .map((item) => [...item.firstElementChild!.children].map((line) => line.textContent));
/**
 * Wrapped in act so that React has applied the closing before the next assertion looks at the
 * screen.
 */
const back = () => act(() => void backEvents.goBack());

async function mount() {
  render(<WritingSection {...sectionBase()} />);
  // Loading reads and writes one setting after another.
  await settle(20);
}

// Each test opens several dialogs over each other; a loaded machine needs the margin.
describe('the writing section', { timeout: 20_000 }, () => {
  it('shows nothing in force on a fresh install, and a select row asks for styles first', async () => {
    await mount();
    // The preview box belongs to the decoration tab, so finding it also shows that this tab is the
    // one open at first.
    expect(screen.getByTestId('decoration-preview').textContent).toBe('Decoration style: none');
    expect(rowText('Decoration style')).toContain('None selected');
    expect(rowText('Styles list')).toContain('0 styles');
    expect(screen.getByRole('switch', { name: 'Use colors' })).toHaveProperty('checked', true);
    // With an empty list the row raises an alert in place of a dialog that would have nothing to
    // choose from.
    press('Decoration style');
    expect(shownAlert()).toMatchObject({ title: 'No styles', message: 'Add styles first.' });
    expect(screen.queryByRole('dialog', { name: 'Select style' })).toBeNull();
  });

  it('adds, edits, selects and removes decoration styles, storing each change', async () => {
    await mount();
    press('Styles list');
    inside('Decoration styles', 'Add style');
    typeStyle('Add style', '   ');
    inside('Add style', 'Save');
    await settle();
    // Text that cleans to nothing is not saved, and the editor stays.
    expect(dialog('Add style')).toBeTruthy();
    typeStyle('Add style', '** <text> **');
    // The picker opens over the editor. Inserting color 4 adds the code \x0304 behind the typed
    // text, as the stored value further down shows.
    inside('Add style', 'Colors');
    inside('mIRC Colors', 'Color 4');
    inside('mIRC Colors', 'Insert');
    // The placeholder is replaced by the sample word, and the color code leaves no visible
    // characters.
    expect(screen.getByTestId('style-editor-preview').textContent).toBe('** Text **');
    inside('Add style', 'Save');
    await settle();
    inside('Decoration styles', 'Add style');
    // The marker constant is a second way to write the placeholder: it is stored as it stands and
    // previewed as "Text", just like <text>.
    typeStyle('Add style', `~${STYLE_MARKER}~`);
    inside('Add style', 'Save');
    await settle();
    expect(await stored('decorStyles')).toEqual(['** <text> **\x0304', `~${STYLE_MARKER}~`]);
    // The first entry holds a color code, so its plain form follows the preview; the second holds
    // none and has the preview line alone.
    expect(entries('Decoration styles')).toEqual([['** Text **', '** <text> **'], ['~Text~']]);

    inside('Decoration styles', 'Close');
    press('Decoration style');
    fireEvent.click(within(dialog('Select style')).getByRole('button', { name: '~Text~' }));
    await settle();
    // The style in force is stored as its own text, not as a position in the list.
    expect(await stored('decorTextStyleId')).toBe(`~${STYLE_MARKER}~`);
    // This box shows the style itself, with the marker still in it, and not the sample word.
    expect(screen.getByTestId('decoration-preview').textContent).toBe(
      `Decoration style: ~${STYLE_MARKER}~`,
    );

    // Editing the second into a copy of the first leaves one copy; the style in force stays.
    press('Styles list');
    // The list keeps the order of adding, so index 1 is the "~Text~" style.
    const second = screen.getAllByRole('listitem')[1]!;
    fireEvent.click(within(second).getByRole('button', { name: 'Edit' }));
    typeStyle('Edit style', '** <text> **\x0304');
    inside('Edit style', 'Save');
    await settle();
    expect(await stored('decorStyles')).toEqual(['** <text> **\x0304']);
    fireEvent.click(
      within(screen.getAllByRole('listitem')[0]!).getByRole('button', { name: 'Remove' }),
    );
    await settle();
    expect(await stored('decorStyles')).toEqual([]);
    // The list is empty by now, yet the selection remains: it was stored as text, so removing
    // entries does not touch it.
    expect(rowText('Decoration style')).toContain('~Text~');
  });

  it('keeps nick-completion styles of its own, cleaned, and a switch stores at once', async () => {
    await mount();
    fireEvent.click(screen.getByRole('tab', { name: 'Nick Completion' }));
    // The decoration preview goes away with its tab.
    expect(screen.queryByTestId('decoration-preview')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Enabled' }));
    press('Nick completion styles');
    inside('Nick completion styles', 'Add style');
    // \x02 is the IRC code for bold. The trailing " on" is dropped by the cleaning, and the
    // preview already shows the cleaned result before anything is saved.
    typeStyle('Add style', '\x02<nick>\x02: on');
    expect(screen.getByTestId('style-editor-preview').textContent).toBe('Nick:');
    inside('Add style', 'Save');
    await settle();
    inside('Nick completion styles', 'Close');
    press('Active style');
    fireEvent.click(within(dialog('Select style')).getByRole('button', { name: 'Nick:' }));
    await settle();
    expect(await stored('nickCompleteEnabled')).toBe(true);
    // Bold codes survive the cleaning; only the tail after the colon is gone. The list and the
    // selection hold the same text.
    expect(await stored('nickCompleteStyles')).toEqual(['\x02<nick>\x02:']);
    expect(await stored('nickCompleteStyleId')).toBe('\x02<nick>\x02:');
    press('Active style');
    // Clearing stores an empty string and does not delete the key.
    inside('Select style', 'Clear');
    await settle();
    expect(await stored('nickCompleteStyleId')).toBe('');
    expect(rowText('Active style')).toContain('None selected');
  });

  it('cleans what is stored when it opens and writes back only what changed', async () => {
    await settingsService.setSetting('decorStyles', ['a\u0001<text>', 'a<text>', 7, 'b']);
    await settingsService.setSetting('decorColorStyleId', '\x0304<text>');
    // The "off" behind the marker is expected to go, like the " on" typed in the test above.
    await settingsService.setSetting('nickCompleteStyleId', `@${STYLE_MARKER}off`);
    await settingsService.setSetting('nickCompleteStyles', ['x<nick>']);
    // The values must be stored before mounting, because the cleaning under test happens while the
    // section loads.
    await mount();
    expect(await stored('decorStyles')).toEqual(['a<text>', '7', 'b']);
    expect(await stored('decorColorStyleId')).toBe('');
    expect(await stored('nickCompleteStyleId')).toBe(`@${STYLE_MARKER}`);
    expect(rowText('Styles list')).toContain('3 styles');
    press('Styles list');
    expect(entries('Decoration styles')).toEqual([['aText'], ['7'], ['b']]);
  });

  it('closes one dialog at a time on the back action', async () => {
    await mount();
    press('Styles list');
    inside('Decoration styles', 'Add style');
    inside('Add style', 'Colors');
    // Three dialogs are open at this point, and each back action may close only the topmost: first
    // the picker, then the editor, then the list.
    back();
    expect(screen.queryByRole('dialog', { name: 'mIRC Colors' })).toBeNull();
    back();
    expect(screen.queryByRole('dialog', { name: 'Add style' })).toBeNull();
    // The list must outlive the editor, or one back action would have closed two dialogs.
    expect(dialog('Decoration styles')).toBeTruthy();
    back();
    expect(screen.queryByRole('dialog', { name: 'Decoration styles' })).toBeNull();
  });
});
