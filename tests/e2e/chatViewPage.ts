// What the chat view's browser tests share: the test page with the message list, and where its
// rows stand.
import type { Page, TestInfo } from '@playwright/test';
import { e2eEnvironment } from './e2eEnvironment';
import { expect } from './hostTest';

export const chatViewUrl = new URL('tests/e2e/pages/chatView.html', e2eEnvironment().hostUrl).href;

/** Fails the test with the page's own error, should the screen throw while it runs. */
export function failOnPageErrors(page: Page): void {
  page.on('pageerror', (error) => {
    throw new Error(`The chat view threw: ${error.stack ?? error.message}`);
  });
}

/** Opens the chat view with `lines` seeded lines, numbered m1 (the oldest) on. */
export async function openChat(page: Page, lines: number): Promise<void> {
  failOnPageErrors(page);
  await page.goto(chatViewUrl);
  await page.waitForFunction(() => 'chatView' in window);
  await page.evaluate((count) => window.chatView.seed(count), lines);
  await expect(page.getByTestId(/^message-/).first()).toBeVisible();
}

/** The line numbers (seeded in order) of the oldest and newest rows inside the viewport. */
export async function visibleLines(page: Page): Promise<{ oldest: number; newest: number }> {
  const numbers = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="message-m"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((row) => Number(row.getAttribute('data-testid')!.slice('message-m'.length))),
  );
  return { oldest: Math.min(...numbers), newest: Math.max(...numbers) };
}

/** A picture of the screen for a person to look at; kept with the test's results. */
export async function snapshot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300); // fades and the list's follow-up scroll
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

export const field = (page: Page) => page.getByRole('textbox', { name: 'Message' });
