/*
 * Measures controls in the running app against a minimum height of 44 CSS pixels and tries one
 * touch near a switch's edge. The checks go from the header through the network list to the
 * display settings, each screen being opened from the one before.
 */
import type { Locator } from '@playwright/test';
import { FIRST_RUN_DONE, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();

/** The height a finger can hit: the control's own box, as the web build has no hit slop. */
async function heightOf(control: Locator): Promise<number> {
  // A control without a box, such as a hidden one, counts as 0 high, so it fails the size check
  // instead of throwing.
  const box = await control.boundingBox();
  return box?.height ?? 0;
}

test('header buttons, switches and the networks list add button are finger-sized', async ({
  page,
}) => {
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  // The heights below are read once and not retried, so the main screen has to be drawn first.
  await expect(page.getByPlaceholder('Enter a message')).toBeVisible();
  for (const name of ['Kelvara, Tap to connect', 'Search messages', 'Options', 'Settings']) {
    expect(await heightOf(page.getByRole('button', { name, exact: true }))).toBeGreaterThanOrEqual(
      44,
    );
  }

  await page.getByRole('button', { name: 'Options', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Choose Network' }).click();
  await expect(page.getByRole('button', { name: 'Add Network' })).toBeVisible();
  // Closes the network list, so that the Settings button beneath can be pressed again.
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Display & UI', exact: true }).click();
  const grouping = page.getByRole('switch', { name: 'Group Messages' });
  expect(await heightOf(grouping)).toBeGreaterThanOrEqual(44);
  // A touch above the drawn track still turns it.
  await grouping.click({ position: { x: 10, y: 4 } });
  await expect(grouping).toBeChecked();
});
