/*
 * Drives the appearance section through its rows, sub-menus and alerts, and checks the results in
 * the layout, theme and settings services as well as on screen. Those services are shared between
 * tests, so setup puts back the default layout and the dark theme first. The rows start their
 * writes without waiting for them, hence the settle calls before stored values are read.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedAppPreferences } from '../../../app/stores/preferencesTestKit';
import { i18n } from '../../../core/i18n/i18n';
import { settingsService } from '../../../core/settingsService';
import { documentPickerPlatform } from '../../../platform/documentPicker';
import { downloadsPlatform } from '../../../platform/downloads';
import { themeService } from '../../../theme/service/themeService';
import { defaultLayoutConfig } from '../../../workspace/service/layoutConfig';
import { layoutService } from '../../../workspace/service/layoutService';
import {
  answerAlert,
  clearAlerts,
  flip,
  press,
  sectionBase,
  settle,
  shownAlert,
  type,
} from '../sectionTestKit';
import { AppearanceSection } from './AppearanceSection';
import { LANGUAGE_LABELS } from './languageLabels';
import { themeExportFileName } from './themeActions';

const onShowThemeEditor = vi.fn();

/**
 * Settles after rendering, so that asynchronous work begun by the first drawing is done before a
 * test touches a row.
 */
async function mount() {
  render(
    <AppearanceSection
      {...sectionBase()}
      onShowThemeEditor={onShowThemeEditor}
      languageLabels={LANGUAGE_LABELS}
    />,
  );
  await settle();
}

const description = (text: string) => screen.getByText(text);
/**
 * Wraps a theme in the version 1 envelope that the import tests feed to the file picker.
 */
const themeFile = (theme: object) => JSON.stringify({ version: 1, theme });
const THEME = {
  name: 'Dark Blue',
  colors: {
    background: '#001',
    surface: '#002',
    text: '#fff',
    primary: '#08f',
    messageText: '#eee',
  },
};
const THEME_FILE = themeFile(THEME);

let stopPreferences: () => void;

beforeEach(async () => {
  clearAlerts();
  await layoutService.setConfig(defaultLayoutConfig());
  await themeService.setTheme('dark');
  // The stop function it returns is kept for the teardown, which calls it once the section is
  // unmounted.
  stopPreferences = await feedAppPreferences();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  stopPreferences();
});

describe('layout rows', () => {
  it('checks the user list size and stores what it accepts in the layout', async () => {
    await mount();
    type('User List Size', '0');
    expect(description('Value must be greater than 0')).toBeTruthy();
    type('User List Size', 'abc');
    expect(description('Enter a valid number')).toBeTruthy();
    // Clearing the field drops the error but stores nothing: after 0, abc and the empty text the
    // layout still holds 150.
    type('User List Size', '');
    expect(screen.queryByText('Enter a valid number')).toBeNull();
    expect(layoutService.getConfig().userListSizePx).toBe(150);
    // Trailing letters are tolerated: 200px is read as 200, and the row's description follows once
    // the layout is refreshed.
    type('User List Size', '200px');
    await settle();
    expect(layoutService.getConfig().userListSizePx).toBe(200);
    expect(description('Size: 200px')).toBeTruthy();
  });

  it('stores ranged values only inside their range, and view modes set their spacing', async () => {
    await mount();
    // 25 is out of range and refused, so the spacing stays at 4; 0 is accepted, which makes it a
    // valid spacing and not a missing one.
    type('Message Spacing', '25');
    await settle();
    expect(layoutService.getConfig().messageSpacing).toBe(4);
    type('Message Spacing', '0');
    await settle();
    expect(description('Spacing: 0px')).toBeTruthy();
    press('View Mode');
    // Choosing Compact replaces the spacing of 0 just typed with 2, and sets the padding to 4.
    await answerAlert('Compact');
    expect(layoutService.getConfig()).toMatchObject({ viewMode: 'compact', messagePadding: 4 });
    expect(description('Spacing: 2px')).toBeTruthy();
    expect(description('Padding: 4px')).toBeTruthy();
  });

  it('clamps the font step sizes in the sub-menu', async () => {
    await mount();
    press('Font Size');
    // Step sizes outside the range are pulled in rather than refused as message spacing is: 50
    // becomes 30 and 3 becomes 8.
    type('Large Size (px)', '50');
    await settle();
    expect(layoutService.getConfig().fontSizeValues.large).toBe(30);
    type('Small Size (px)', '3');
    await settle();
    expect(layoutService.getConfig().fontSizeValues.small).toBe(8);
  });

  it('writes the switches and follows a handle size changed elsewhere', async () => {
    await mount();
    flip('Show Message Search Button');
    flip('Nicklist Tongue Button');
    await settle();
    // Each fallback is the opposite of the expected value, so a setting that was not written would
    // fail the check.
    expect(await settingsService.getSetting('showMessageAreaSearchButton', false)).toBe(true);
    expect(await settingsService.getSetting('nicklistTongueEnabled', true)).toBe(false);
    expect(description('Floating search button visible in message view')).toBeTruthy();
    // Written through the service and not through the row, to show that the section follows
    // changes made outside it.
    await settingsService.setSetting('nicklistTongueSizePx', 40);
    await settle();
    expect(description('Size: 40px')).toBeTruthy();
  });
});

describe('themes', () => {
  it('applies the Talisca theme with its recommended settings where the app reads them', async () => {
    await mount();
    press('Theme');
    press('Talisca Theme');
    expect(shownAlert()?.title).toBe('Apply Theme Settings?');
    await answerAlert('Apply All');
    expect(themeService.getCurrentTheme().id).toBe('talisca');
    expect(layoutService.getConfig()).toMatchObject({
      tabPosition: 'bottom',
      userListSizePx: 98,
      messageSpacing: 2,
      messagePadding: 4,
      timestampDisplay: 'always',
    });
    // With null as the fallback, a key that was not written cannot pass for one of the expected
    // values.
    const read = (key: string) => settingsService.getSetting(key, null);
    expect(await read('bannerPosition')).toBe('tabs_above');
    expect(await read('nicklistTongueSizePx')).toBe(8);
    expect(await read('noticeTarget')).toBe('server');
    expect(await read('keyboardBehaviorAndroid')).toBe('height');
    expect(shownAlert()?.title).toBe('Settings Applied');
    expect(description('Tabs at bottom')).toBeTruthy();
    expect(description('Size: 98px')).toBeTruthy();
  });

  it('does not claim success when a recommended setting could not be stored', async () => {
    await mount();
    // Captured and bound before the spy goes in, so that keys other than noticeTarget still reach
    // the real method on its own object.
    const setSetting = settingsService.setSetting.bind(settingsService);
    vi.spyOn(settingsService, 'setSetting').mockImplementation((key, value) =>
      key === 'noticeTarget' ? Promise.reject(new Error('disk full')) : setSetting(key, value),
    );
    press('Theme');
    press('Talisca Theme');
    await answerAlert('Apply All');
    // The theme itself stays applied although a later write failed; what must be absent is the
    // success alert.
    expect(themeService.getCurrentTheme().id).toBe('talisca');
    expect(shownAlert()).toBeUndefined();
    // Writing stopped at the failure: the fields after it were not written.
    expect(layoutService.getConfig().messageGroupingEnabled).toBe(false);
    expect(layoutService.getConfig().timestampDisplay).toBe('always');
  });

  it('imports a theme, renames it on a clash, and deletes the current custom theme', async () => {
    vi.spyOn(documentPickerPlatform, 'pickTextFile').mockResolvedValue(THEME_FILE);
    await mount();
    press('Theme');
    press('Import Theme');
    await settle();
    await answerAlert('Use Now');
    expect(themeService.getCurrentTheme().name).toBe('Dark Blue');
    // The same file now clashes with the name already imported, so the second copy gets a number
    // of one to three digits in brackets.
    press('Theme');
    press('Import Theme');
    await settle();
    expect(shownAlert()?.message).toMatch(/^Successfully imported theme "Dark Blue \(\d{1,3}\)"/);
    // Later leaves the first import as the current theme, which is why the delete row pressed next
    // names Dark Blue without a number.
    await answerAlert('Later');
    press('Theme');
    press('Delete Dark Blue');
    await answerAlert('Delete');
    // Deleting the theme in use falls back to dark, and the Theme row has to show the new name
    // too.
    expect(themeService.getCurrentTheme().id).toBe('dark');
    expect(screen.getByRole('button', { name: 'Theme' }).textContent).toContain('Dark');
  });

  it('reports a file that is no theme', async () => {
    // Copies the colours without messageText, giving a file that parses as JSON but lacks one
    // required colour.
    const { messageText: _dropped, ...colors } = THEME.colors;
    vi.spyOn(documentPickerPlatform, 'pickTextFile').mockResolvedValue(
      themeFile({ name: 'Broken', colors }),
    );
    await mount();
    press('Theme');
    press('Import Theme');
    await settle();
    expect(shownAlert()).toMatchObject({
      title: 'Import Failed',
      message: 'Theme is missing required color: messageText',
    });
  });

  it('exports under a dated file-safe name, and shows where', async () => {
    // Month index 2 is March, so the stamp reads 20250303_1405; the name is lowercased and its
    // space becomes an underscore.
    expect(themeExportFileName('Talisca Theme', new Date(2025, 2, 3, 14, 5))).toBe(
      'theme_talisca_theme_20250303_1405.json',
    );
    // The exclamation mark turns into an underscore as well, and the separator before the date
    // adds the second one at the end.
    expect(themeExportFileName('My Theme!', new Date(2025, 0, 1))).toMatch(/^theme_my_theme__/);
    const save = vi.spyOn(downloadsPlatform, 'saveTextFile').mockResolvedValue('Downloads/x.json');
    await mount();
    press('Theme');
    press('Export Current Theme');
    await settle();
    // The second argument of the save call is the file's text; parsing it back checks what was
    // written, not just what the alert says.
    expect(JSON.parse(save.mock.calls[0]![1]).theme.name).toBe('Dark');
    expect(shownAlert()).toMatchObject({
      title: 'Theme Exported',
      message: 'Theme saved to:\nDownloads/x.json',
    });
  });

  it('opens the theme editor for a new theme', async () => {
    await mount();
    press('Theme');
    press('+ Create New Theme');
    // Undefined, rather than the current theme, is what asks the editor for a new theme.
    expect(onShowThemeEditor).toHaveBeenCalledWith(undefined);
  });
});

// Storing the code and switching the running interface are separate steps in the section, so both
// are checked, along with the label on the row.
it('stores the language and applies it to the interface', async () => {
  await mount();
  press('Language');
  press('Français');
  await settle();
  expect(await settingsService.getSetting('appLanguage', 'system')).toBe('fr');
  expect(i18n.locale).toBe('fr');
  expect(screen.getByRole('button', { name: 'Language' }).textContent).toContain('Français');
});
