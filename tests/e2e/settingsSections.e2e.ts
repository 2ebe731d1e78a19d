/*
 * Goes through the settings sections one after another, uses a few controls in each and takes
 * screenshots. A shared helper expands a section, runs the given steps and collapses it again.
 * Steps that open a screen over the settings must close it before they end, because the helper's
 * next click is on the section header. The last test checks that the about screen and a help guide
 * hand the settings back when closed.
 */
import type { Page } from '@playwright/test';
import { FIRST_RUN_DONE, screenshots, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('settings');

/** Expands one section, shows it from its header down, and collapses it again. */
async function withSection(page: Page, title: string, look: () => Promise<void>) {
  // The match is exact because a short title such as Away is also part of other button names, like
  // Away presets.
  const header = page.getByRole('button', { name: title, exact: true });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // Comes after the wait for the expanded state, since the page may be too short to bring the
  // header to the top before the rows are drawn.
  await header.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await look();
  await header.click();
  // Waiting for the collapse keeps this section's rows from being mixed up with those of the next
  // one.
  await expect(header).toHaveAttribute('aria-expanded', 'false');
}

test('the away, commands, history, highlighting and smaller sections at phone size', async ({
  page,
}) => {
  // The second preset carries mIRC colour codes: the control character with 04 starts a colour and
  // the bare one ends it. The row must still count two presets.
  await writeStoredEntries(page, [
    FIRST_RUN_DONE,
    ['@Vozariv:settings:awayPresets', JSON.stringify(['Lunch', '\u000304Out\u0003 for a walk'])],
  ]);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  // About is already expanded when the settings open, so this click collapses it and the sections
  // below start with none open.
  await page.getByRole('button', { name: 'About', exact: true }).click();

  await withSection(page, 'Away', async () => {
    await expect(page.getByRole('button', { name: 'Away presets' })).toContainText('2 presets');
    await shot(page, 'away-section');
    await page.getByRole('button', { name: 'Away presets' }).click();
    // Each preset has its own Use button, and the first belongs to Lunch, which the default away
    // reason must show once the presets are closed.
    await page.getByRole('button', { name: 'Use', exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'Selected' })).toBeVisible();
    await shot(page, 'away-presets');
    await page.getByLabel('Add preset').fill('Back soon');
    await page.getByRole('button', { name: 'Colors' }).click();
    await page.getByRole('button', { name: 'Color 4', exact: true }).click();
    await shot(page, 'away-colors');
    await page.getByRole('button', { name: 'Insert' }).click();
    await expect(page.getByRole('heading', { name: 'mIRC Colors' })).toBeHidden();
    // Colour 4 is added after the typed text as the control character and two digits. With two
    // digits, a digit typed next is not read as part of the colour number.
    await expect(page.getByLabel('Add preset')).toHaveValue('Back soon\u000304');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByLabel('Default away reason')).toHaveValue('Lunch');
    await page.getByRole('tab', { name: 'Options' }).click();
    await expect(page.getByLabel('Auto-away minutes')).toBeVisible();
    await shot(page, 'away-options');
  });

  await withSection(page, 'Commands', async () => {
    await expect(page.getByRole('button', { name: 'Command Aliases' })).toContainText(
      'aliases configured',
    );
    await page.getByRole('button', { name: 'Custom Commands' }).click();
    await page.getByLabel('Command Name (without /)').fill('greet');
    // The braces are typed as they stand; they are placeholders of the template and not filled in
    // by the test.
    await page.getByLabel('Command Template').fill('/msg {channel} Hello {param1}');
    await page.getByRole('button', { name: 'Add Custom Command' }).click();
    await expect(page.getByRole('button', { name: 'Custom Commands' })).toContainText(
      '1 custom command',
    );
    // Adding the command leads back to the section, where the row's count is read, so the screen
    // is opened again to see the command listed.
    await page.getByRole('button', { name: 'Custom Commands' }).click();
    await expect(page.getByRole('button', { name: '/greet' })).toBeVisible();
    await shot(page, 'commands-custom');
    await page.getByRole('button', { name: 'Close' }).click();
  });

  await withSection(page, 'Messages & History', async () => {
    await page.getByRole('switch', { name: 'Send Message on Query Close' }).click();
    // The message can be edited once the switch is on, which ties the field to the switch above
    // it.
    await expect(page.getByLabel('Query Close Message')).toBeEditable();
    await shot(page, 'message-history-section');
  });

  await withSection(page, 'Highlighting', async () => {
    await page.getByLabel('Add Highlight Word').fill('deploy');
    await page.getByLabel('Add Highlight Word').press('Enter');
    await expect(page.getByRole('button', { name: 'deploy' })).toBeVisible();
    await shot(page, 'highlighting-section');
  });

  await withSection(page, 'Protection', async () => {
    // The switch starts off; had it been on, this click would leave it unchecked and the next
    // check would fail.
    await page.getByRole('switch', { name: 'Text Flood' }).click();
    await expect(page.getByRole('switch', { name: 'Text Flood' })).toBeChecked();
    await shot(page, 'protection-section');
  });

  await withSection(page, 'Users & Services', async () => {
    // The pattern matches part of the value, so other services may stand around these two.
    await expect(page.getByLabel('IRC Services')).toHaveValue(/nickserv, chanserv/);
    await shot(page, 'users-services-section');
  });

  await withSection(page, 'Background & Battery', async () => {
    await expect(
      page.getByText('Battery optimization does not apply in this browser'),
    ).toBeVisible();
    // Only read, not clicked: this switch is on from the start.
    await expect(page.getByRole('switch', { name: 'Keep Connection Alive' })).toBeChecked();
    await shot(page, 'background-battery-section');
  });

  await withSection(page, 'Security', async () => {
    await expect(page.getByRole('button', { name: 'Quick Connect Network' })).toBeVisible();
    // The helper scrolled to the section's header, and on a small screen this row may lie below
    // the visible part, so it is brought into view for the screenshot.
    await page.getByRole('button', { name: 'Quick Connect Network' }).scrollIntoViewIfNeeded();
    await shot(page, 'security-quick-connect');
  });
});

test('the help guides and the about screen open over the settings and give them back', async ({
  page,
}) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  // This button is in the About section, which is open from the start, so the helper is not needed
  // to reach it.
  await page.getByRole('button', { name: 'About Vozariv' }).click();
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();

  await withSection(page, '📖 Help & Documentation', async () => {
    await shot(page, 'help-section');
    await page.getByRole('button', { name: 'Commands Reference' }).click();
    // The settings heading has to be gone while the guide is open; otherwise finding it after
    // Close would not show that the settings came back.
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeHidden();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  });
});
