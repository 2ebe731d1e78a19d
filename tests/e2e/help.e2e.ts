/*
 * Checks that the information screens reached from the settings and from the options menu open,
 * show their content and close again. The guide, about and credits tests start in `openSettings`,
 * which opens no channel. The IRCv3 test first joins a channel on the test network through a link,
 * since its screen lists what that server enabled. Each test leaves a screen before opening the
 * next, and takes screenshots on the way.
 */
import type { Page } from '@playwright/test';
import { FIRST_RUN_DONE, screenshots, seedReturningUser, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('help');

async function openSettings(page: Page) {
  // Stored before the app loads, so the app finds the entry when it starts.
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
}

/** Opens one guide from the help section, shows its top and its end, and closes it. */
async function lookAtGuide(page: Page, card: string, title: string, name: string) {
  await page.getByRole('button', { name: card }).click();
  const heading = page.getByRole('heading', { name: title, exact: true });
  await expect(heading).toBeVisible();
  await shot(page, `${name}-top`);
  // Wheel events go to whatever lies under the pointer, so it has to be over the guide first. The
  // distance is far more than needed; scrolling stops at the end of the content.
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, 100000);
  // The wheel call returns without waiting for the scrolling to finish.
  await page.waitForTimeout(300);
  await shot(page, `${name}-end`);
  // Measured while the guide is still open, as the position the closing slide is compared with. A
  // heading that is already gone gives -1 below, which does not pass for a downward move.
  const top = (await heading.boundingBox())!.y;
  await page.getByRole('button', { name: 'Close help screen' }).click();
  // It slides out downwards rather than vanishing at once.
  await expect.poll(async () => (await heading.boundingBox())?.y ?? -1).toBeGreaterThan(top);
  await expect(heading).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
}

test('each help guide opens from the settings, scrolls to its end and gives the settings back', async ({
  page,
}) => {
  await openSettings(page);
  const section = page.getByRole('button', { name: '📖 Help & Documentation', exact: true });
  // Opened once for all six guides: closing a guide returns to the settings, where the next card
  // is clicked straight away.
  await section.click();
  await lookAtGuide(page, 'Troubleshooting Guide', 'Troubleshooting Guide', 'troubleshooting');
  await lookAtGuide(page, 'IRC Connection Guide', 'IRC Connection Guide', 'connection');
  // Here the card's label and the guide's heading differ, which is why the helper takes both.
  await lookAtGuide(page, 'Commands Reference', 'IRC Commands Reference', 'commands');
  await lookAtGuide(page, 'Encryption Guide', 'Encryption Guide', 'encryption');
  await lookAtGuide(page, 'Media Sharing Guide', 'Media Sharing Guide', 'media');
  await lookAtGuide(page, 'Channel Management', 'Channel Management Guide', 'channel-management');
});

test('the IRCv3 screen lists what the test server enabled and its ISUPPORT tokens', async ({
  page,
}) => {
  await seedReturningUser(page, 'e2ecaps');
  const link = `ircs://${testnet.host}:${testnet.tlsPort}/e2e-caps`;
  // The link is encoded so that its own colon and slashes stay inside the one `url` parameter. Its
  // path `e2e-caps` has no `#`, yet the tab is named `#e2e-caps`.
  await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
  await expect(page.getByRole('tab', { name: /#e2e-caps/ }).first()).toBeVisible({
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByText('IRCv3 Info', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'IRCv3', exact: true })).toBeVisible();

  // Enabled chips are filled with the theme's success colour; the rest stay on the surface.
  const chipFill = (name: string) =>
    page
      .getByText(name, { exact: true })
      .evaluate((text) => getComputedStyle(text.parentElement!).backgroundColor);
  // Computed colours come back in `rgb()` form, so the expected value is written that way and not
  // as #4caf50.
  for (const cap of ['server-time', 'batch', 'labeled-response', 'echo-message']) {
    expect(await chipFill(cap)).toBe('rgb(76, 175, 80)');
  }
  await expect(page.getByText('Server Support (ISUPPORT)')).toBeVisible();
  const table = page.getByLabel('ISUPPORT');
  // Being in the document is enough here; a token does not have to be visible.
  for (const token of ['CHANTYPES', 'NETWORK', 'PREFIX', 'CASEMAPPING']) {
    await expect(table.getByText(token, { exact: true })).toBeAttached();
  }
  await shot(page, 'ircv3-top');
  await page.getByRole('button', { name: 'Refresh Data' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Refresh Data' }).click();
  await shot(page, 'ircv3-end');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'IRCv3', exact: true })).toBeHidden();
});

test('the about and credits screens open from the settings and close again', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'About Vozariv' }).click();
  const about = page.getByRole('heading', { name: 'About', exact: true });
  await expect(about).toBeVisible();
  // An absence check passes at once on a page that has not drawn yet, so it comes after the
  // heading is visible.
  await expect(page.getByText('MADE BY')).toHaveCount(0);
  await expect(page.getByText('VOZARIV WEBSITE')).toBeVisible();
  await shot(page, 'about');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(about).toBeHidden();

  await page.getByRole('button', { name: 'Credits', exact: true }).click();
  const credits = page.getByRole('heading', { name: 'Credits', exact: true });
  await expect(credits).toBeVisible();
  await expect(page.getByText('Help Translate', { exact: true })).toBeVisible();
  await shot(page, 'credits');
  // About was closed with its button, credits with the Escape key, so both ways out are exercised.
  await page.keyboard.press('Escape');
  await expect(credits).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
});
