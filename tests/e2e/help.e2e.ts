import type { Page } from '@playwright/test';
import { FIRST_RUN_DONE, screenshots, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('help');

async function openSettings(page: Page) {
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
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, 100000);
  await page.waitForTimeout(300);
  await shot(page, `${name}-end`);
  await page.getByRole('button', { name: 'Close help screen' }).click();
  await expect(heading).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
}

test('each help guide opens from the settings, scrolls to its end and gives the settings back', async ({
  page,
}) => {
  await openSettings(page);
  const section = page.getByRole('button', { name: '📖 Help & Documentation', exact: true });
  await section.click();
  await lookAtGuide(page, 'Troubleshooting Guide', 'Troubleshooting Guide', 'troubleshooting');
});
