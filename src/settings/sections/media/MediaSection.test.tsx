/*
 * Runs the media section against the real media settings service, with the cache size, and where
 * needed the clearing or a failing save, replaced by spies. Cases act on the rendered rows and
 * dialogs, then read the setting back from the service, often by polling because a save may land
 * after the press that caused it. Settings are reset and alerts cleared before each case, and the
 * spies are undone afterwards.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaSettingsService } from '../../../calls/service/mediaSettingsService';
import { settingsService } from '../../../core/settingsService';
import { mediaCacheService } from '../../../media/service/mediaCacheService';
import {
  answerAlert,
  clearAlerts,
  flip,
  press,
  sectionBase,
  settle,
  shownAlert,
} from '../sectionTestKit';
import { SectionSearchContext } from '../sectionSearch';
import { MediaSection } from './MediaSection';

async function mount() {
  render(<MediaSection {...sectionBase()} />);
  // The section loads its values after the first render, so the cases wait before acting on the
  // rows.
  await settle(10);
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Rows and switches may report being disabled in different ways, through the ARIA attribute or the
 * element's own property, so either one counts.
 */
const disabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLInputElement).disabled;
const typeInto = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

beforeEach(async () => {
  clearAlerts();
  await mediaSettingsService.resetToDefaults();
  // Gives every case a known empty cache; the cache case replaces this with sizes of its own.
  vi.spyOn(mediaCacheService, 'getCacheSize').mockResolvedValue(0);
});
afterEach(() => {
  cleanup();
  // Without this, the rejecting save or the mocked clearing would stay in place for later cases.
  vi.restoreAllMocks();
});

it('corrects a call quality the calls cannot use while loading', async () => {
  // "4k" is accepted by the service but not by the calls, so loading has to write the correction
  // back as well as show it.
  await mediaSettingsService.setCallVideoQuality('4k');
  await mount();
  expect(await mediaSettingsService.getCallVideoQuality()).toBe('1080p');
  expect(row('Live Call Video Quality').textContent).toContain('Current: 1080p');
});

it('disables everything but the master switch while media sharing is off', async () => {
  await mount();
  flip('Enable Encrypted Media Sharing');
  await settle();
  expect(await mediaSettingsService.isMediaEnabled()).toBe(false);
  expect(disabled(screen.getByRole('switch', { name: 'Show Encryption Indicator' }))).toBe(true);
  // Pressing a row that is disabled must not open its dialog, which the missing heading confirms.
  press('Media Quality');
  expect(screen.queryByRole('heading', { name: 'Media Quality' })).toBeNull();
  expect(disabled(row('About Media Sharing'))).toBe(true);
});

describe('saving', () => {
  it('stores a chosen option, and shows sizes in their units', async () => {
    await mount();
    press('Maximum Cache Size');
    press('1 GB');
    await waitFor(async () =>
      expect(await mediaSettingsService.getMaxCacheSize()).toBe(1073741824),
    );
    // The limit is shown in megabytes although the option reads 1 GB: 1073741824 / 1048576 = 1024.
    expect(row('Maximum Cache Size').textContent).toContain('Current cache: 0 B / Max: 1024 MB');
    press('Max Voice Message Duration');
    press('5 minutes');
    await waitFor(async () => expect(await mediaSettingsService.getVoiceMaxDuration()).toBe(300));
  });

  it('stores the last text typed, and shows a save that failed', async () => {
    await mount();
    press('External TURN Server');
    // Four changes arrive in a row, the last with a trailing space. The stored name must come from
    // that last one, trimmed to "alice", and not from an earlier change.
    for (const text of ['a', 'al', 'ali', 'alice ']) typeInto('TURN Username', text);
    await waitFor(async () =>
      expect((await mediaSettingsService.getCallTurnServerConfig()).username).toBe('alice'),
    );
    vi.spyOn(mediaSettingsService, 'setMediaQuality').mockRejectedValue(new Error('disk full'));
    // The TURN dialog is closed first so that the next row can open its own.
    press('Close');
    press('Media Quality');
    press('Low');
    expect(await screen.findByText('Media settings could not be saved: disk full')).toBeTruthy();
  });

  it('writes the call options at once as settings', async () => {
    await mount();
    flip('Show Minimized Call Only In Active Query');
    await settle();
    expect(await settingsService.getSetting('callMinimizedOnlyOnActiveQuery', false)).toBe(true);
  });
});

describe('server lists', () => {
  it('checks the prefix, trims, keeps one of each, and counts what is listed', async () => {
    await mount();
    press('Free Call STUN Servers');
    // The list starts with three servers. Removing from the highest index down keeps the remaining
    // indexes valid; starting at 0 would leave no button numbered 2.
    for (const index of [2, 1, 0]) press(`stun-server-remove-${index}`);
    expect(screen.getByText('No STUN servers added yet.')).toBeTruthy();
    // The prefix check is case sensitive, so capitals are refused and the list stays empty.
    typeInto('STUN Servers', 'STUN:upper.example:3478');
    press('Add');
    expect(screen.getByText('STUN must start with stun:')).toBeTruthy();
    typeInto('STUN Servers', '  stun:one.example:3478 ');
    press('Add');
    // The same address again, now without the spaces, clears the field like a successful add but
    // leaves a single entry.
    typeInto('STUN Servers', 'stun:one.example:3478');
    press('Add');
    expect((screen.getByLabelText('STUN Servers') as HTMLInputElement).value).toBe('');
    expect(screen.getAllByText('stun:one.example:3478')).toHaveLength(1);
    await waitFor(async () =>
      expect(await mediaSettingsService.getCallStunServers()).toEqual(['stun:one.example:3478']),
    );
    expect(row('Free Call STUN Servers').textContent).toContain('1 STUN endpoint.');
  });

  it('takes turns: addresses, and counts blank user names as missing credentials', async () => {
    await mount();
    press('External TURN Server');
    flip('Enable External TURN');
    typeInto('TURN Servers', 'stun:wrong.example');
    press('Add');
    expect(screen.getByText('TURN must start with turn: or turns:')).toBeTruthy();
    typeInto('TURN Servers', 'turns:relay.example:5349');
    press('Add');
    // Three spaces count as no user name, so the summary reports missing credentials even though
    // the credential itself is filled in.
    typeInto('TURN Username', '   ');
    typeInto('TURN Credential', 'secret');
    expect(row('External TURN Server').textContent).toContain(
      'Enabled: 1 TURN URL(s), credentials missing.',
    );
  });
});

it('clears the cache after asking, and then disables clearing', async () => {
  // The first read, made while loading, gives 1536 bytes, shown as 1536 / 1024 = 1.5 KB. Later
  // reads give 0, as they would after clearing.
  vi.spyOn(mediaCacheService, 'getCacheSize').mockResolvedValueOnce(1536).mockResolvedValue(0);
  const clear = vi
    .spyOn(mediaCacheService, 'clearCache')
    .mockResolvedValue({ clearedCount: 1, freedSpace: 1536 });
  await mount();
  expect(row('Maximum Cache Size').textContent).toContain('Current cache: 1.5 KB');
  press('Clear Media Cache');
  await answerAlert('Clear');
  expect(clear).toHaveBeenCalledWith();
  expect(shownAlert()?.title).toBe('Cache Cleared');
  // The row turns disabled because the size is read again after clearing and is now 0.
  expect(disabled(row('Clear Media Cache'))).toBe(true);
});

it("lists only the rows its search holds, the server editors' fields included, and all without one", async () => {
  const searched = (search: string) => (
    <SectionSearchContext.Provider value={search}>
      <MediaSection {...sectionBase()} />
    </SectionSearchContext.Provider>
  );
  const { rerender } = render(searched('turn'));
  await settle(10);
  expect(screen.getByText('External TURN Server')).toBeTruthy();
  expect(screen.getByText('Force TURN Relay Only')).toBeTruthy();
  expect(screen.queryByText('WiFi Only Downloads')).toBeNull();
  // This text belongs to a field inside the TURN dialog, so it keeps the row that opens the dialog
  // and drops the relay row, which matched the plain "turn".
  rerender(searched('turn username'));
  expect(screen.getByText('External TURN Server')).toBeTruthy();
  expect(screen.queryByText('Force TURN Relay Only')).toBeNull();
  rerender(searched(''));
  for (const title of ['WiFi Only Downloads', 'External TURN Server', 'Clear Media Cache'])
    expect(screen.getByText(title)).toBeTruthy();
});
