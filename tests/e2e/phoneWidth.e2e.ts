import type { Page } from '@playwright/test';
import { openChannelLink } from './appPages';
import { screenshots, seedReturningUser } from './appSeed';
import { expect, test } from './hostTest';

const shot = screenshots('phone-width');

const pageWidth = (page: Page) =>
  page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    viewport: document.documentElement.clientWidth,
  }));

/** The settings list's own scroll element: the one that holds the section headers. */
const settingsScrollTop = (page: Page) =>
  page.getByRole('button', { name: '📖 Help & Documentation', exact: true }).evaluate((header) => {
    let node: HTMLElement | null = header.parentElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node ? node.scrollTop : -1;
  });

/** Whether the settings list is scrolled to its end. */
const settingsAtEnd = (page: Page) =>
  page.getByRole('button', { name: '📖 Help & Documentation', exact: true }).evaluate((header) => {
    let node: HTMLElement | null = header.parentElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node !== null && node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
  });

test('with the user list open the page is no wider than the phone, and settings stay put', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await seedReturningUser(page, `e2ew${Date.now() % 10000}`);
  await openChannelLink(page, 'e2e-width');
  const users = page.getByText(/^\d+ users?$/);
  if (!(await users.isVisible()))
    await page.getByRole('button', { name: 'Toggle user list' }).first().click();
  await expect(users).toBeVisible();
  await page.getByRole('button', { name: 'Search messages' }).first().click();
  await expect(page.getByPlaceholder(/Search/).first()).toBeVisible();
  expect(await pageWidth(page)).toEqual({ scroll: 412, viewport: 412 });
  await shot(page, 'user-list-open');

  // At the list's end, a section opened there grows downwards: the rows above it stay where they were.
  await page.getByLabel('Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  expect(await pageWidth(page)).toEqual({ scroll: 412, viewport: 412 });
  const help = page.getByRole('button', { name: '📖 Help & Documentation', exact: true });
  // To the list's end by the wheel, again while the screen still slides in and the wheel misses it.
  await page.mouse.move(206, 500);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 100000);
      return settingsAtEnd(page);
    })
    .toBe(true);
  // Measured once the screen's slide has ended: until then every row moves with it.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const before = (await help.boundingBox())!.y;
  await help.click();
  const guide = page.getByRole('button', { name: /IRC Connection Guide/ });
  await expect(guide).toBeVisible();
  expect((await help.boundingBox())!.y).toBe(before);

  // A guide opened further down gives the list back where it was when it closes.
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(300);
  const scrolled = await settingsScrollTop(page);
  await guide.click();
  await expect(
    page.getByRole('heading', { name: 'IRC Connection Guide', exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Close help screen' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expect.poll(() => settingsScrollTop(page)).toBe(scrolled);
  await shot(page, 'settings-after-guide');
});
