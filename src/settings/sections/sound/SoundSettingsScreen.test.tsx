/*
 * Runs the sound settings screen against the real sound service object and checks what gets saved,
 * shown and played. Taps go through the section test kit, sounds are read from the players the
 * audio platform has collected, and questions are answered through the kit's alert helpers. The
 * service is shared by all tests, so each starts from a reset to defaults, and the expected
 * numbers rest on those defaults. Saves are asynchronous, which is why a test settles or waits
 * before it looks at the result.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlatform } from '../../../platform/audio';
import { documentPickerPlatform } from '../../../platform/documentPicker';
import { documentFolder } from '../../../platform/files';
import { soundService } from '../../../services/soundService';
import { answerAlert, clearAlerts, flip, press, settle, shownAlert } from '../sectionTestKit';
import { SoundSettingsScreen } from './SoundSettingsScreen';

/**
 * Settling lets the first load finish; until then the screen shows a spinner in place of the rows.
 */
async function mount() {
  render(<SoundSettingsScreen visible onClose={() => undefined} />);
  await settle();
}

/**
 * Undefined while no player has been made. The text check in pickedAndAsked then fails and is
 * tried again until the preview starts.
 */
const lastPlayed = () => audioPlatform.players.at(-1)?.source;

/**
 * The picked file is written to disk before the question comes; its preview starts on its own,
 * so it is waited for, or on a busy machine it lands after a later play.
 */
async function pickedAndAsked(eventLabel: string) {
  press(`Choose a sound file for ${eventLabel}`);
  await waitFor(() => expect(shownAlert()).toBeDefined());
  await waitFor(() => expect(JSON.stringify(lastPlayed())).toContain('/picked-sounds/'));
}

/**
 * Call this before pressing a file button, since the press is what opens the picker. The mock
 * lasts until the restore after the test.
 */
async function pickReturns(name: string) {
  vi.spyOn(documentPickerPlatform, 'pickDocument').mockResolvedValue({
    name,
    mimeType: 'audio/mpeg',
    size: 3,
    content: new Blob(['mp3']),
  });
}

beforeEach(async () => {
  clearAlerts();
  await soundService.resetAllToDefaults();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('opens on the defaults, and shows only the master switch while sounds are off', async () => {
  await mount();
  expect(screen.getByText('70%')).toBeTruthy();
  for (const [group, count] of [
    ['Messages', '2/4'],
    ['Channel Events', '0/4'],
    ['Connection', '2/3'],
    ['Other', '1/3'],
    ['Notify', '1/1'],
  ]) {
    // The button is found by its accessible name, the bare title, while its text also holds the
    // arrow and the count; hence a contains check.
    expect(screen.getByRole('button', { name: group }).textContent).toContain(count);
  }
  flip('Enable Sounds');
  await settle();
  expect(soundService.getSettings().enabled).toBe(false);
  expect(screen.queryByText('Master Volume')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Messages' })).toBeNull();
});

it('saves the volume where the slider is let go', async () => {
  await mount();
  const slider = screen.getByLabelText('Master Volume');
  fireEvent.change(slider, { target: { value: '0.25' } });
  // Moving the slider alone must not save: the service still holds the default 0.7 until the
  // pointer is released.
  expect(soundService.getSettings().masterVolume).toBe(0.7);
  fireEvent.pointerUp(slider);
  await settle();
  expect(soundService.getSettings().masterVolume).toBe(0.25);
  expect(screen.getByText('25%')).toBeTruthy();
});

describe('preview plays what the event would play', () => {
  it.each([
    ['classic: the default file', 'classic', { kind: 'resource', name: 'cuac' }],
    ['modern: the scheme sound', 'modern', { kind: 'resource', name: 'bip' }],
    ['silent: nothing', 'silent', undefined],
  ])('%s', async (_case, scheme, played) => {
    await mount();
    press(scheme === 'classic' ? 'Classic IRC' : scheme === 'modern' ? 'Modern' : 'Silent');
    await settle();
    expect(soundService.getSettings().activeSchemeId).toBe(scheme);
    // Players pile up over the tests, so only the difference counts: one more for a scheme with a
    // sound, none for the silent one.
    const before = audioPlatform.players.length;
    press('Play Mention');
    await settle();
    expect(audioPlatform.players.length - before).toBe(played ? 1 : 0);
    if (played) expect(lastPlayed()).toEqual(played);
    // The row still names the default file whatever the scheme plays.
    expect(screen.getByText('cuac.wav')).toBeTruthy();
  });

  it('a custom file first, under any scheme', async () => {
    await pickReturns('song.mp3');
    await mount();
    press('Modern');
    await pickedAndAsked('Mention');
    await answerAlert('Use');
    await waitFor(() => expect(soundService.getSettings().events.mention.useCustom).toBe(true));
    const { customUri } = soundService.getSettings().events.mention;
    press('Play Mention');
    await settle();
    expect(lastPlayed()).toEqual({ kind: 'file', path: customUri });
  });
});

describe('custom sounds', () => {
  it('plays the picked file, takes it over on "Use", and drops the picked copy', async () => {
    await pickReturns('song.mp3');
    await mount();
    await pickedAndAsked('Mention');
    const previewed = lastPlayed();
    expect(previewed).toMatchObject({ kind: 'file' });
    expect(shownAlert()).toMatchObject({
      title: 'Use this sound?',
      message: 'Do you want to use this sound for Mention?',
    });
    await answerAlert('Use');
    await waitFor(() => expect(soundService.getSettings().events.mention.useCustom).toBe(true));
    const config = soundService.getSettings().events.mention;
    // The kept copy lies in another folder than the picked one; "/picked-sounds/" would not match
    // this pattern.
    expect(config.customUri).toMatch(/\/sounds\/custom_mention_\d+\.wav$/);
    const pickedPath = previewed?.kind === 'file' ? previewed.path : '';
    const pickedName = documentFolder.nameOf(pickedPath);
    // The picked copy is removed on its own time after the answer, so its absence is polled for.
    await waitFor(async () => expect(await documentFolder.exists(pickedName)).toBe(false));
    expect(await screen.findByText('Custom sound')).toBeTruthy();

    press('Reset Mention to its default sound');
    await answerAlert('Reset');
    await waitFor(() => expect(soundService.getSettings().events.mention.useCustom).toBe(false));
    await waitFor(() =>
      expect(
        screen.queryByRole('button', { name: 'Reset Mention to its default sound' }),
      ).toBeNull(),
    );
  });

  it('keeps the former sound on "Cancel", and reports a picker that fails', async () => {
    await pickReturns('song.mp3');
    await mount();
    await pickedAndAsked('Notice');
    await answerAlert('Cancel');
    expect(soundService.getSettings().events.notice.useCustom).toBe(false);
    vi.spyOn(documentPickerPlatform, 'pickDocument').mockRejectedValue(new Error('no picker'));
    // No new preview starts here. The helper's wait for a picked sound is met by the one from the
    // first pick, which is still the newest player.
    await pickedAndAsked('Notice');
    expect(shownAlert()).toMatchObject({ title: 'Error', message: 'Failed to select sound file.' });
  });

  it('lets an event that is off take a file, but not play', async () => {
    await mount();
    const play = screen.getByRole('button', { name: 'Play Notice' });
    expect(play.getAttribute('aria-disabled')).toBe('true');
    expect(
      screen
        .getByRole('button', { name: 'Choose a sound file for Notice' })
        .getAttribute('aria-disabled'),
    ).not.toBe('true');
  });
});

it('resets everything after asking', async () => {
  await mount();
  // Notice is off by default, so this turns it on. Finding it off at the end shows that the reset
  // reached the events as well as the scheme.
  flip('Notice');
  press('Modern');
  await settle();
  press('Reset All to Defaults');
  await answerAlert('Reset All');
  const settings = soundService.getSettings();
  expect(settings.activeSchemeId).toBe('classic');
  expect(settings.events.notice.enabled).toBe(false);
});
