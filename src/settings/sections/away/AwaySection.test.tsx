/*
 * Renders the away section, works its controls as a user would, and checks what reached the
 * settings store, the away service and the fields themselves. Each test begins with freshStore,
 * and settle is awaited before stored values are read because the section writes them
 * asynchronously. The first tests cover the rows of both tabs, the later ones the presets dialog
 * with its renaming, removing and colour codes. Settings that a test needs at the start are stored
 * before mounting.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { settingsService } from '../../../core/settingsService';
import { FakeAwayConnection, FakeConnectionSource } from '../../../services/away/awayFixture';
import { AwayService, awayService } from '../../../services/awayService';
import { sectionBase, flip, freshStore, press, settle, type } from '../sectionTestKit';
import { AwaySection } from './AwaySection';

beforeEach(freshStore);
// Restoring the mocks matters because the spies sit on the shared awayService and would otherwise
// carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * The undefined fallback lets a test tell a key that was not stored from one with a value.
 */
const stored = (key: string) => settingsService.getSetting<unknown>(key, undefined);

/**
 * Settles once before returning, so that the section has its stored values before a test touches a
 * control.
 */
async function mount() {
  const onClose = vi.fn();
  render(<AwaySection {...sectionBase()} onClose={onClose} />);
  await settle();
  return onClose;
}

/** An away service of its own on one connection, reading the settings the section wrote. */
function liveAway() {
  const connections = new FakeConnectionSource();
  const connection = connections.add('net', new FakeAwayConnection('Bob', ['#a', '#b']));
  const service = new AwayService({ connections });
  service.initialize();
  // The section calls the shared service, so the spy forwards its calls to the one built here,
  // whose lines land on the fake connection. It has to be in place before Go Away Now is pressed.
  vi.spyOn(awayService, 'setAway').mockImplementation((reason, options) =>
    service.setAway(reason, options),
  );
  return connection;
}

it('stores each row, and the away service acts on what was stored when going away', async () => {
  const connection = liveAway();
  const onClose = await mount();
  type('Change nick to pattern', '<me>|^away');
  flip('DeOp on channels');
  flip('Announce away status');
  // CR and LF end an IRC line, so a reason holding them could start a second command. The check
  // below expects them and the NUL to be gone, with the rest joined as "LunchQUIT :x".
  type('Default away reason', 'Lunch\r\nQUIT :x\0');
  tab('Options');
  type('Away text', 'gone');
  type('Announce only on channels', '#b');
  await settle();
  expect(await stored('awayDefaultReason')).toBe('LunchQUIT :x');
  tab('Away system');
  press('Go Away Now');
  await settle();
  expect(onClose).toHaveBeenCalled();
  // The pattern <me>|^away with nick Bob and away text "gone" gives Bob|gone. Removing op covers
  // both joined channels, while the announcement goes to #b alone because only that one was
  // entered.
  expect(connection.lines).toEqual([
    'AWAY :LunchQUIT :x',
    'NICK Bob|gone',
    'MODE #a -o Bob',
    'MODE #b -o Bob',
    'PRIVMSG #b :gone: LunchQUIT :x',
  ]);
});

// Text without a number stores nothing, "10min" stores its leading 10, and a negative number is
// accepted. The field must keep the text as typed in all three cases.
it.each([
  ['abc', undefined],
  ['10min', 10],
  ['-1', -1],
])('a number field given %j stores %j and keeps showing the text', async (text, number) => {
  await mount();
  tab('Options');
  type('Announce every (min.)', text);
  await settle();
  expect(await stored('awayAnnounceEveryMin')).toBe(number);
  expect(screen.getByLabelText<HTMLInputElement>('Announce every (min.)').value).toBe(text);
});

it('shows the older default nick pattern as the current one and stores it so', async () => {
  // Stored before mounting and not edited afterwards, so the new value read at the end can only
  // come from the section converting it on its own.
  await settingsService.setSetting('awayNickPattern', '(<me>^away)');
  await mount();
  expect(screen.getByLabelText<HTMLInputElement>('Change nick to pattern').value).toBe('<me>^away');
  expect(await stored('awayNickPattern')).toBe('<me>^away');
});

async function openPresets(entries: string[]) {
  await settingsService.setSetting('awayPresets', entries);
  const onClose = await mount();
  press('Away presets');
  return {
    onClose,
    // A function and not a fixed element, so each use finds the dialog anew through its heading
    // after the list has been rendered again.
    dialog: () => within(screen.getByRole('heading', { name: 'Away presets' }).parentElement!),
  };
}

it('carries blank reasons along with the chosen preset and its renaming, but not a set one', async () => {
  const { dialog } = await openPresets(['Lunch', 'Meeting']);
  // The first Use button belongs to Lunch. Both reasons were blank, so they take the preset's text
  // along with the selection.
  fireEvent.click(dialog().getAllByRole('button', { name: 'Use' })[0]!);
  await settle();
  expect([
    await stored('awaySelectedPreset'),
    await stored('awayDefaultReason'),
    await stored('autoAwayReason'),
  ]).toEqual(['Lunch', 'Lunch', 'Lunch']);
  // Edit turns the add field into the editor of that entry, which is why the new name is typed
  // under "Add preset" and confirmed with Save.
  fireEvent.click(dialog().getAllByRole('button', { name: 'Edit' })[0]!);
  type('Add preset', 'Dinner');
  press('Save');
  await settle();
  expect(await stored('awayPresets')).toEqual(['Dinner', 'Meeting']);
  expect([
    await stored('awaySelectedPreset'),
    await stored('awayDefaultReason'),
    await stored('autoAwayReason'),
  ]).toEqual(['Dinner', 'Dinner', 'Dinner']);
  // Busy no longer equals the selected Dinner, so it counts as the user's own reason and must
  // survive the next choice. The auto-away reason still equals Dinner and follows to Meeting, as
  // the last check shows.
  await settingsService.setSetting('awayDefaultReason', 'Busy');
  cleanup();
  const again = await openPresets(['Dinner', 'Meeting']);
  // The chosen Dinner offers Selected in place of Use, so exactly one Use button is left and it
  // belongs to Meeting.
  fireEvent.click(again.dialog().getByRole('button', { name: 'Use' }));
  await settle();
  expect([await stored('awaySelectedPreset'), await stored('awayDefaultReason')]).toEqual([
    'Meeting',
    'Busy',
  ]);
  // Pressing "Selected" clears the choice and leaves both reasons.
  press('Selected');
  await settle();
  expect([
    await stored('awaySelectedPreset'),
    await stored('awayDefaultReason'),
    await stored('autoAwayReason'),
  ]).toEqual(['', 'Busy', 'Meeting']);
});

it('keeps the entry in edit when an earlier one goes, and removing the selected one clears the choice', async () => {
  await settingsService.setSetting('awaySelectedPreset', 'one');
  const { dialog } = await openPresets(['one', 'two', 'three']);
  // Index 2 is "three". Removing "one" moves it to index 1, and saving must change the entry there
  // and not the old position.
  fireEvent.click(dialog().getAllByRole('button', { name: 'Edit' })[2]!);
  fireEvent.click(dialog().getAllByRole('button', { name: 'Remove' })[0]!);
  type('Add preset', 'THREE');
  press('Save');
  await settle();
  expect(await stored('awayPresets')).toEqual(['two', 'THREE']);
  expect(await stored('awaySelectedPreset')).toBe('');
});

it('puts a picked colour at the end of the asking dialog field, and goes away with the codes', async () => {
  const setAway = vi.spyOn(awayService, 'setAway').mockResolvedValue();
  const { onClose } = await openPresets([]);
  type('Add preset', 'Out');
  press('Colors');
  // The first colour is the text colour, and BG switches the next pick to the background. Colours
  // 4 and 1 become the code character followed by 04,01, each with two digits.
  press('Color 4');
  press('BG');
  press('Color 1');
  press('Insert');
  // The picker has closed and the presets dialog is still open, so Add can store the text with the
  // code at its end.
  expect(screen.queryByRole('heading', { name: 'mIRC Colors' })).toBeNull();
  press('Add');
  await settle();
  expect(await stored('awayPresets')).toEqual(['Out\u000304,01']);
  // Selecting the preset makes it the reason for Go Away Now, so the codes must reach setAway
  // unchanged.
  press('Use');
  press('Close');
  press('Go Away Now');
  expect(setAway).toHaveBeenCalledWith('Out\u000304,01');
  expect(onClose).toHaveBeenCalled();
});
