/*
 * Runs the display section against the settings service, the layout service and the preferences
 * store together, and checks both what the rows show and what ends up stored. Before a test the
 * layout returns to its defaults and the preferences start being fed into their store; mount()
 * then renders the section. Rows are found by their accessible names, and settle() is awaited
 * after a change because writes finish asynchronously. Settings that a test needs at the start are
 * written before mount().
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesStore } from '../../../app/stores/preferencesStore';
import { feedAppPreferences } from '../../../app/stores/preferencesTestKit';
import { settingsService } from '../../../core/settingsService';
import { defaultLayoutConfig } from '../../../workspace/service/layoutConfig';
import { layoutService } from '../../../workspace/service/layoutService';
import { flip, press, sectionBase, settle, type } from '../sectionTestKit';
import { DisplayUISection, type DisplayUISectionProps } from './DisplayUISection';

/**
 * Stores showRawCommands as false before rendering, so the Raw Categories row starts disabled
 * whatever an earlier test left behind.
 */
async function mount(props: Partial<DisplayUISectionProps> = {}) {
  await settingsService.setSetting('showRawCommands', false);
  const all: DisplayUISectionProps = { ...sectionBase(), ...props };
  render(<DisplayUISection {...all} />);
  await settle();
  return all;
}

const row = (name: string) => screen.getByRole('button', { name });
const toggleOf = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
const stored = (key: string) => settingsService.getSetting(key, undefined);

/**
 * The empty function keeps afterEach callable even when feedAppPreferences has not yet returned
 * its own stop function.
 */
let stopPreferences: () => void = () => undefined;
beforeEach(async () => {
  await layoutService.setConfig(defaultLayoutConfig());
  stopPreferences = await feedAppPreferences();
});
afterEach(() => {
  stopPreferences();
  cleanup();
  // Removes the rejecting setSetting spy; if it stayed, the next mount() would fail on its own
  // write.
  vi.restoreAllMocks();
});

it('shows the defaults on first opening, and a stored value it does not accept as its default', async () => {
  // 'query' is not among the values in NOTICE_CHOICES, so the row must fall back to the server tab
  // text.
  await settingsService.setSetting('noticeTarget', 'query');
  await mount();
  // Inverting depends on switching tabs by scrolling the channel list, which is off by default.
  expect(toggleOf('Invert scroll & swipe direction').disabled).toBe(true);
  for (const text of [
    'Swipe gestures disabled',
    'Show notices in the server tab',
    'Show WHOIS in the status tab',
    'Banner shown above message input',
    'Enter key sends message',
    'Current: Padding',
    'Current: Height',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The row reads a missing grouping flag as on, so an unchecked switch shows that the default
  // layout holds an explicit false.
  expect(toggleOf('Group Messages').checked).toBe(false);
  // Showing the fallback must not overwrite what was stored.
  expect(await stored('noticeTarget')).toBe('query');
});

describe('writing', () => {
  it('stores switches and choices where their readers look', async () => {
    await mount();
    flip('Sort Tabs Alphabetically');
    press('WHOIS Display');
    press('Modal (popup)');
    flip('Show Encryption Indicators');
    await settle();
    expect(await stored('tabSortAlphabetical')).toBe(false);
    expect(await stored('whoisDisplayMode')).toBe('modal');
    expect(preferencesStore.getState().whoisDisplayMode).toBe('modal');
    expect(await stored('showEncryptionIndicators')).toBe(false);
    expect(preferencesStore.getState().showEncryptionIndicators).toBe(false);
    expect(screen.getByText('Show WHOIS in a popup modal')).toBeTruthy();
    // Picking a button entry closes its submenu, unlike the switch entries of Raw Categories.
    expect(screen.queryByRole('heading', { name: 'WHOIS Display' })).toBeNull();
  });

  it('leaves the WHOIS mode of the interface alone when the setting cannot be stored', async () => {
    await settingsService.setSetting('whoisDisplayMode', 'status');
    await mount();
    // Installed only after mount(), which itself has to write a setting successfully.
    vi.spyOn(settingsService, 'setSetting').mockRejectedValue(new Error('disk full'));
    press('WHOIS Display');
    press('Active window');
    await settle();
    // The row keeps the local edit, while the preferences store follows stored values only and so
    // stays at 'status'.
    expect(screen.getByText('Show WHOIS in the active tab')).toBeTruthy();
    expect(preferencesStore.getState().whoisDisplayMode).toBe('status');
  });

  it('sets timestamps through the layout, and disables the format while they are hidden', async () => {
    await mount();
    press('Timestamp Display');
    press('Never');
    await settle();
    expect(layoutService.getConfig().timestampDisplay).toBe('never');
    expect(toggleOf('Show Timestamps').checked).toBe(false);
    expect(row('Timestamp Format').getAttribute('aria-disabled')).toBe('true');
    // Switching timestamps on again gives 'grouped', whichever mode was set before they were
    // hidden.
    flip('Show Timestamps');
    await settle();
    expect(layoutService.getConfig().timestampDisplay).toBe('grouped');
  });

  // Each case holds the typed text, the stored number and the text left in the field. '12ab' loses
  // its letters and is stored as 12; an empty field stays empty although 0 is stored.
  it.each([
    ['12ab', 12, '12'],
    ['-8', -8, '-8'],
    ['', 0, ''],
  ])('writes the keyboard offset typed as %j', async (typed, written, shown) => {
    await mount();
    type('Keyboard Vertical Offset', typed);
    await settle();
    expect(await stored('keyboardVerticalOffset')).toBe(written);
    expect((screen.getByLabelText('Keyboard Vertical Offset') as HTMLInputElement).value).toBe(
      shown,
    );
  });

  it('disables the keyboard rows while keyboard avoiding is off, keeping their values', async () => {
    await mount();
    // The choice is made first, while the keyboard rows are still enabled.
    press('Keyboard Behavior (Android)');
    press('Position');
    flip('Keyboard Avoiding');
    await settle();
    expect(row('Keyboard Behavior (Android)').getAttribute('aria-disabled')).toBe('true');
    expect((screen.getByLabelText('Keyboard Vertical Offset') as HTMLInputElement).readOnly).toBe(
      true,
    );
    expect(await stored('keyboardAvoidingEnabled')).toBe(false);
    expect(await stored('keyboardBehaviorAndroid')).toBe('position');
    expect(screen.getByText('Current: Position')).toBeTruthy();
  });
});

describe('raw lines', () => {
  it('reports a full category map when switched on, then each category change', async () => {
    // Drops trafficIn, leaving { channel: true, debug: false } as a stored map that lacks some
    // categories.
    const { trafficIn: _missing, ...partial } = { trafficIn: true, channel: true, debug: false };
    await settingsService.setSetting('rawCategoryVisibility', partial);
    await mount();
    expect(row('Raw Categories').getAttribute('aria-disabled')).toBe('true');
    // Rendering alone does not complete the stored map; that happens only when raw lines are
    // switched on.
    expect(await stored('rawCategoryVisibility')).toEqual(partial);
    flip('Show Raw Commands');
    await settle();
    expect(await stored('showRawCommands')).toBe(true);
    // The two absent categories are filled in differently, trafficIn as false and connection as
    // true, while the stored channel and debug values survive.
    expect(await stored('rawCategoryVisibility')).toEqual(
      expect.objectContaining({ trafficIn: false, channel: true, debug: false, connection: true }),
    );
    press('Raw Categories');
    expect(toggleOf('Incoming traffic').checked).toBe(false);
    flip('Incoming traffic');
    await settle();
    expect(await stored('rawCategoryVisibility')).toEqual(
      expect.objectContaining({ trafficIn: true }),
    );
    // A switch entry leaves the dialog open.
    expect(screen.getByRole('heading', { name: 'Raw Categories' })).toBeTruthy();
  });
});
