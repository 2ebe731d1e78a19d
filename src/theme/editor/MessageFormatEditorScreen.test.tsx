/*
 * Drives the format editor through its buttons, text fields and the back action, then checks the
 * preview text and the lists that Save hands over. The callbacks are bare spies that close
 * nothing, so one test can save and go on editing the same screen. Several layers use the same
 * button names, such as "Cancel" and "Apply", so presses are limited to a section or dialog where
 * a name would match twice.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IRC_STANDARD_COLOR_MAP } from '../../ui/ircText/ircFormatting';
import { backEvents } from '../../platform/back';
import { DARK_THEME } from '../service/builtInThemes';
import {
  DEFAULT_MESSAGE_FORMATS,
  text,
  token,
  type MessageFormats,
} from '../service/messageFormats';
import { RAW_RESPONSE_FORMAT_PRESETS } from '../service/rawResponsePresets';
import { MessageFormatEditorScreen } from './MessageFormatEditorScreen';

afterEach(cleanup);

function open(initialFormats?: MessageFormats) {
  const onSave = vi.fn<(formats: MessageFormats) => void>();
  const onCancel = vi.fn();
  render(
    <MessageFormatEditorScreen
      visible
      colors={DARK_THEME.colors}
      initialFormats={initialFormats}
      onSave={onSave}
      onCancel={onCancel}
    />,
  );
  // Presses Save on each call and reads the newest hand-over, so a test can call it again after
  // further edits.
  const saved = () => {
    press('Save');
    return onSave.mock.lastCall![0];
  };
  return { onSave, onCancel, saved };
}

/**
 * `getByRole` throws on no match and on more than one, so each press also proves that exactly one
 * such button is there; `inside` narrows the search.
 */
const press = (name: string, inside: HTMLElement = document.body) =>
  fireEvent.click(within(inside).getByRole('button', { name }));
const dialog = (name: string) => screen.getByRole('dialog', { name });
const section = (title: string) => screen.getByRole('group', { name: title });
const preview = (key: string) => screen.getByTestId(`format-preview-${key}`).textContent;
/**
 * Reads the accessible names rather than the drawn text, in drawing order, so the add button
 * appears last in the list.
 */
const chips = (title: string) =>
  within(section(title))
    .getAllByRole('button')
    .map((chip) => chip.getAttribute('aria-label'));
/**
 * Runs inside `act` so that the state changes caused by going back are drawn before the next
 * check.
 */
const back = () => act(() => void backEvents.goBack());

// Each test draws the whole editor many times; a loaded machine needs the margin.
describe('the message format editor', { timeout: 20_000 }, () => {
  it('lays the given lists over the defaults and hands back every change on Save', () => {
    const extra = [text('kept')];
    const { saved } = open({ message: [token('nick'), text(' says')], notice: [], custom: extra });
    expect(preview('message')).toBe('sender-nick says');
    // An empty list counts as given: notice stays without parts, while join, which was not given,
    // shows its default parts.
    expect(chips('Notice message format')).toEqual(['Add part']);
    expect(chips('Join message format')).toEqual(['[', '{time}', '] ', '{message}', 'Add part']);
    // The blank between the action's sender and message is named, not an empty chip.
    expect(chips('Action (/me) message format')).toContain('Space');
    expect(preview('kick')).toContain('kicker kicked target');

    // Edit the text part: it becomes a token, bold on and off again, and is applied.
    press('says', section('Message format'));
    press('Token');
    press('{channel}', dialog('Edit Part'));
    // Pressing twice leaves `bold: false` in the style instead of taking the key out, which the
    // saved part below shows.
    press('B');
    press('B');
    press('Apply', dialog('Edit Part'));
    const formats = saved();
    expect(formats.message).toEqual([
      token('nick'),
      { type: 'token', value: 'channel', style: { bold: false } },
    ]);
    // A list that no step here touched must come back with the same content.
    expect(formats.custom).toEqual(extra);
    expect(formats.notice).toEqual([]);
    expect(formats.join).toEqual(DEFAULT_MESSAGE_FORMATS.join);
  });

  it('moves and deletes stored parts at once, and a cancelled edit keeps the move', () => {
    const { saved } = open({ message: [text('a'), text('b'), text('c')] });
    const message = () => section('Message format');
    press('a', message());
    // The part is already first, so moving left changes nothing and the next move gives b, a, c.
    // The dialog follows the part through both moves.
    press('Move Left');
    press('Move Right');
    fireEvent.change(screen.getByRole('textbox', { name: 'Text' }), { target: { value: 'A!' } });
    // Cancel drops the typed "A!" but not the move, so the preview reads "bac" and not "abc" or
    // "bA!c".
    press('Cancel', dialog('Edit Part'));
    expect(preview('message')).toBe('bac');

    press('c', message());
    // The part is last, so this move has no effect; Delete then takes out "c" and leaves b, a.
    press('Move Right');
    press('Delete');
    press('Add part', message());
    press('Text');
    press('Apply', dialog('Add Part'));
    expect(chips('Message format')).toEqual(['b', 'a', 'Text', 'Add part']);
    // An added text part may stay empty. Its chip reads "Text", but the stored value is the empty
    // string.
    expect(saved().message).toEqual([text('b'), text('a'), { type: 'text', value: '', style: {} }]);
  });

  it('replaces only the WHOIS, WHO and NAMES lists with a preset, and Cancel hands nothing back', () => {
    const { onSave, onCancel } = open();
    const preset = RAW_RESPONSE_FORMAT_PRESETS.find((entry) => entry.id === 'taliscaLike')!;
    press('Talisca-like');
    press('Save');
    const formats = onSave.mock.lastCall![0];
    expect(formats.whois).toEqual(preset.formats.whois);
    expect(formats.names).toEqual(preset.formats.names);
    expect(formats.message).toEqual(DEFAULT_MESSAGE_FORMATS.message);
    expect(preview('names')).toContain('-> Nicks on #names-example');

    // The earlier Save must remain the only hand-over, so the count of one shows that Cancel did
    // not call `onSave` again.
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('picks colours from the palette or as typed text, and previews reverse', () => {
    const { saved } = open({ message: [text('x')] });
    press('x', section('Message format'));
    press('Text color');
    press('Color 4');
    press('Apply', dialog('Pick Color'));
    press('Background');
    press('Custom');
    // The blanks around the colour are there on purpose: the saved part has the trimmed value,
    // while the field later shows the text as it was typed.
    fireEvent.change(screen.getByRole('textbox', { name: 'Custom color' }), {
      target: { value: '  #00ff00 ' },
    });
    press('Apply', dialog('Pick Color'));
    press('R');
    press('Apply', dialog('Edit Part'));
    const part = saved().message![0]!;
    expect(part.style).toEqual({
      color: IRC_STANDARD_COLOR_MAP[4],
      backgroundColor: '#00ff00',
      reverse: true,
    });
    // Reverse swaps the two colours when drawing: the palette's red text colour becomes the
    // background and the typed green becomes the text. The saved style above keeps them unswapped.
    const piece = within(screen.getByTestId('format-preview-message')).getByText('x');
    expect(getComputedStyle(piece).backgroundColor).toBe('rgba(255, 0, 0, 1.00)');
    expect(getComputedStyle(piece).color).toBe('rgba(0, 255, 0, 1.00)');

    // Clear removes the colour; the typed text is kept for the next use of the picker.
    press('x', section('Message format'));
    press('Background');
    press('Custom');
    expect(screen.getByRole('textbox', { name: 'Custom color' })).toHaveProperty(
      'value',
      '  #00ff00 ',
    );
    press('Clear', dialog('Pick Color'));
    press('Apply', dialog('Edit Part'));
    // Only the background is gone; the text colour and the reverse flag survive the second edit.
    expect(saved().message![0]!.style).toEqual({ color: IRC_STANDARD_COLOR_MAP[4], reverse: true });
  });

  it('closes one layer at a time on the back action', () => {
    const { onCancel } = open();
    press('{time}', section('Message format'));
    press('Text color');
    expect(screen.getByRole('heading', { name: 'Pick Color' })).toBeTruthy();
    back();
    expect(screen.queryByRole('heading', { name: 'Pick Color' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Edit Part' })).toBeTruthy();
    back();
    expect(screen.queryByRole('heading', { name: 'Edit Part' })).toBeNull();
    // Two back actions have closed the picker and the part editor; only the third, with no layer
    // left above the screen, may reach `onCancel`.
    expect(onCancel).not.toHaveBeenCalled();
    back();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
