/*
 * Changes settings in several sections and looks for the effect where a user would meet it: the
 * main screen's background, the language of the rows after a reload, the send button, or the
 * summary text of a row. The tests start from a store holding the first-run entry and open their
 * section through a shared helper. Screens opened over the settings are closed before the row
 * beneath is read again, and the settings themselves before the main screen is.
 */
import type { Page } from '@playwright/test';
import {
  FIRST_RUN_DONE,
  openSettingsSection,
  screenBackground,
  screenshots,
  writeStoredEntries,
} from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('settings');

const openAppearance = (page: Page) => openSettingsSection(page, 'Appearance');

test('a theme chosen in the settings restyles the main screen, with its recommended layout', async ({
  page,
}) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await expect(page.getByPlaceholder('Enter a message')).toBeVisible();
  // Read before any change, so that the test needs only a difference from the starting colour and
  // not a fixed value.
  const darkBackground = await screenBackground(page);
  await openAppearance(page);
  await shot(page, 'appearance');
  await page.getByRole('button', { name: 'Theme', exact: true }).click();
  await shot(page, 'appearance-theme-menu');
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  // The button keeps the accessible name Theme while its text carries the current choice, so one
  // locator serves for opening the menu and for reading the result.
  await expect(page.getByRole('button', { name: 'Theme', exact: true })).toContainText('Light');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // Polled because the new style may arrive some time after the settings close; a single read
  // could still see the old colour.
  await expect.poll(() => screenBackground(page)).not.toBe(darkBackground);
  await shot(page, 'main-light-theme');

  await openAppearance(page);
  await page.getByRole('button', { name: 'Theme', exact: true }).click();
  await page.getByRole('button', { name: 'Talisca Theme', exact: true }).click();
  // This theme comes with recommended settings and asks before applying them. Apply All accepts
  // them along with the theme, which is why the tab position is checked afterwards.
  await expect(page.getByText('Apply Theme Settings?')).toBeVisible();
  await shot(page, 'appearance-apply-theme-settings');
  await page.getByRole('button', { name: 'Apply All', exact: true }).click();
  await expect(page.getByText('Theme and recommended settings have been applied.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tab Position', exact: true })).toContainText(
    'Tabs at bottom',
  );
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await shot(page, 'main-talisca-theme');
});

test('a language chosen in the settings is stored and applied again at start', async ({ page }) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await openAppearance(page);
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await shot(page, 'appearance-language-menu');
  await page.getByRole('button', { name: 'Français', exact: true }).click();
  // The French catalogue names the row itself.
  await expect(page.getByRole('button', { name: 'Langue', exact: true })).toContainText(
    'Français',
  );
  // Settings reach the disk in a batch two seconds after the change.
  await page.waitForTimeout(2500);
  // Reloading drops what the page held in memory, so a French row name after it can only come from
  // the stored choice. The wait leaves half a second beyond the batch delay; reloading before the
  // batch is written would lose the change.
  await page.reload();
  await openAppearance(page);
  await expect(page.getByRole('button', { name: 'Langue', exact: true })).toContainText(
    'Français',
  );
});

test('the display settings reach the message input', async ({ page }) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  // Seeing the button first proves that the setting starts switched on, so its absence at the end
  // is the work of the switch.
  await expect(page.getByRole('button', { name: 'Send message' })).toBeVisible();
  await openSettingsSection(page, 'Display & UI');
  await shot(page, 'display-ui');
  await page.getByRole('switch', { name: 'Show Send Button' }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Send message' })).toBeHidden();
});

test('the notification settings open the channel overrides and the sound screen', async ({
  page,
}) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await openSettingsSection(page, 'Notifications');
  await shot(page, 'notifications');
  await page.getByRole('button', { name: 'Per-Channel Settings', exact: true }).click();
  await page.getByLabel('Channel', { exact: true }).fill('#vozariv');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // A newly added channel starts with this choice, as nothing has been picked for it yet.
  await expect(page.getByText('Mentions only')).toBeVisible();
  await shot(page, 'notifications-per-channel');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Sound Settings', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sound Settings' })).toBeVisible();
  // Nothing about sounds was stored, so this is the value the screen starts with.
  await expect(page.getByText('70%')).toBeVisible();
  await shot(page, 'sound-settings');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sound Settings' })).toBeHidden();
});

test('the media settings edit the call relay lists', async ({ page }) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await openSettingsSection(page, 'Media');
  // The summary counts the servers in use. It starts at three here, which gives the removal below
  // a known number to start from.
  await expect(
    page.getByRole('button', { name: 'Free Call STUN Servers', exact: true }),
  ).toContainText('Current fallback list: 3 STUN endpoints.');
  await shot(page, 'media');
  await page.getByRole('button', { name: 'Free Call STUN Servers', exact: true }).click();
  await page.getByRole('button', { name: 'stun-server-remove-2', exact: true }).click();
  await shot(page, 'media-stun-editor');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // One of three entries was removed, so the row must say two once the editor is closed.
  await expect(
    page.getByRole('button', { name: 'Free Call STUN Servers', exact: true }),
  ).toContainText('2 STUN endpoints');
});
