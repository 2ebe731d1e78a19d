/*
 * Checks the menu of a channel tab as the browser draws it, once in each theme. Each run seeds a
 * user with the theme, opens a channel through a link and holds the tab until the menu appears.
 * Two helpers then measure the page: one gives the contrast of the destructive row's label, the
 * other the left edge of the row texts.
 */
import type { Page } from '@playwright/test';
import { openChannelLink } from './appPages';
import { screenshots, seedReturningUser } from './appSeed';
import { expect, test } from './hostTest';

const shot = screenshots('tab-menu');

/** Where each row's text starts, from the left of the page. */
function rowTextStarts(page: Page): Promise<Array<{ row: string; left: number }>> {
  return page.getByRole('dialog').evaluate((dialog) =>
    [...dialog.querySelectorAll('[role="button"]')].flatMap((row) => {
      // A row counts only if one of its text nodes equals its accessible label; other rows are
      // dropped. Rounding keeps fractions of a pixel from looking like a second column.
      const label = row.getAttribute('aria-label') ?? '';
      const text = [...row.querySelectorAll('div[dir="auto"]')].find(
        (node) => node.textContent === label,
      );
      return text ? [{ row: label, left: Math.round(text.getBoundingClientRect().left) }] : [];
    }),
  );
}

/** The contrast of a row's label against the row's own background, as the page draws them. */
function labelContrast(page: Page, row: string): Promise<number> {
  return page.getByRole('button', { name: row }).evaluate((button, label) => {
    const text = [...button.querySelectorAll('div[dir="auto"]')].find(
      (node) => node.textContent === label,
    )!;
    // Takes the first three numbers of a computed colour, so "rgb(255, 0, 0)" gives [255, 0, 0]
    // and an alpha value is left out.
    const rgb = (color: string) =>
      color
        .match(/\d+(\.\d+)?/g)!
        .slice(0, 3)
        .map(Number);
    // The WCAG relative luminance: each channel is scaled to 0..1, made linear and weighted. Pure
    // red gives 0.2126, white 1 and black 0.
    const luminance = (color: string) =>
      rgb(color)
        .map((c) => c / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
    // Sorted with the lighter first, so the ratio is at least 1 in both themes. White on black
    // gives 1.05 / 0.05 = 21.
    const [light, dark] = [
      luminance(getComputedStyle(text).color),
      luminance(getComputedStyle(button).backgroundColor),
    ].sort((a, b) => b - a);
    return (light! + 0.05) / (dark! + 0.05);
  }, row);
}

for (const theme of ['dark', 'light']) {
  test(`the tab menu's rows start their texts in one column and its destructive row reads (${theme})`, async ({
    page,
  }) => {
    const suffix = String(Date.now() % 100_000);
    await seedReturningUser(page, `e2emenu${suffix}`, [['@Vozariv:currentTheme', theme]]);
    await openChannelLink(page, `e2e-menu${suffix}`);
    // The press is held for 400 ms because a long press, not a plain click, brings up the menu.
    await page
      .getByRole('tab', { name: new RegExp(`#e2e-menu${suffix}`) })
      .first()
      .click({ delay: 400 });
    await expect(page.getByRole('button', { name: 'Leave Channel' })).toBeVisible();
    await shot(page, `channel-tab-menu-${theme}`);
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(await labelContrast(page, 'Leave Channel')).toBeGreaterThanOrEqual(4.5);

    const starts = await rowTextStarts(page);
    // With a single row the column check below would pass without comparing anything, so several
    // must be found first.
    expect(starts.length).toBeGreaterThan(3);
    // Left edges of 56, 56 and 57 would make a set of size 2 and fail; the message then lists each
    // row with its position.
    expect(new Set(starts.map((start) => start.left)), JSON.stringify(starts)).toHaveProperty(
      'size',
      1,
    );
  });
}
