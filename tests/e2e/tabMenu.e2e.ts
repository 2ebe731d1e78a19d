import type { Page } from '@playwright/test';
import { openChannelLink } from './appPages';
import { screenshots, seedReturningUser } from './appSeed';
import { expect, test } from './hostTest';

const shot = screenshots('tab-menu');

/** Where each row's text starts, from the left of the page. */
function rowTextStarts(page: Page): Promise<Array<{ row: string; left: number }>> {
  return page.getByRole('dialog').evaluate((dialog) =>
    [...dialog.querySelectorAll('[role="button"]')].flatMap((row) => {
      const label = row.getAttribute('aria-label') ?? '';
      const text = [...row.querySelectorAll('div[dir="auto"]')].find(
        (node) => node.textContent === label,
      );
      return text ? [{ row: label, left: Math.round(text.getBoundingClientRect().left) }] : [];
    }),
  );
}

for (const theme of ['dark', 'light']) {
  test(`the tab menu's rows start their texts in one column, with an icon or without (${theme})`, async ({
    page,
  }) => {
    const suffix = String(Date.now() % 100_000);
    await seedReturningUser(page, `e2emenu${suffix}`, [['@Vozariv:currentTheme', theme]]);
    await openChannelLink(page, `e2e-menu${suffix}`);
    await page
      .getByRole('tab', { name: new RegExp(`#e2e-menu${suffix}`) })
      .first()
      .click({ delay: 400 });
    await expect(page.getByRole('button', { name: 'Leave Channel' })).toBeVisible();
    await shot(page, `channel-tab-menu-${theme}`);

    const starts = await rowTextStarts(page);
    expect(starts.length).toBeGreaterThan(3);
    expect(new Set(starts.map((start) => start.left)), JSON.stringify(starts)).toHaveProperty(
      'size',
      1,
    );
  });
}
