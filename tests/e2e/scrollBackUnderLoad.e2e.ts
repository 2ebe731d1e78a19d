import type { CDPSession, Page } from '@playwright/test';
import { openChat, visibleLines } from './chatViewPage';
import { expect, test } from './hostTest';

// A finger on the list, for the drag.
test.use({ hasTouch: true });

/** Slows the page's main thread as on a busy phone and keeps lines coming, as a live channel does. */
async function underLoad(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    let sent = 0;
    setInterval(() => {
      window.chatView.add({ from: 'bruno', text: `arriving ${sent++}` });
      document.body.dataset.arrived = String(sent);
    }, 150);
  });
  return cdp;
}

/**
 * The message row drawn across the middle of the list, and where its lower edge is: the list is
 * drawn flipped, so that is the edge its layout places.
 */
async function rowAtMiddle(page: Page): Promise<{ id: string; bottom: number }> {
  const row = await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="message-m"]')];
    let list = rows[0]?.parentElement;
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY))
      list = list.parentElement;
    const frame = list?.getBoundingClientRect();
    const middle = frame ? frame.top + frame.height / 2 : NaN;
    // The last row starting above the middle: rows have gaps between them.
    let found: { id: string; top: number; bottom: number } | undefined;
    for (const drawn of rows) {
      const { top, bottom } = drawn.getBoundingClientRect();
      if (top <= middle && (!found || top > found.top))
        found = { id: drawn.getAttribute('data-testid') ?? '', top, bottom };
    }
    return found && { id: found.id, bottom: found.bottom };
  });
  if (!row) throw new Error('No message row is drawn across the middle of the list');
  return row;
}

/** How far the rows in view moved towards the oldest, in lines. */
async function linesBack(page: Page, from: { newest: number }): Promise<number> {
  return from.newest - (await visibleLines(page)).newest;
}

test('under load, a fling from the newest line carries the list back, and flings reach the oldest line', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openChat(page, 300);
  await underLoad(page);
  await page.mouse.move(200, 400);
  const start = await visibleLines(page);
  // About 40 rows, not only the few held beyond the screen while the list followed.
  await page.mouse.wheel(0, -2000);
  await expect.poll(() => linesBack(page, start)).toBeGreaterThan(25);
  await expect(async () => {
    await page.mouse.wheel(0, -2000);
    await expect(page.getByTestId('message-m1')).toBeInViewport({ timeout: 500 });
  }).toPass({ intervals: [100], timeout: 60_000 });
});

test('under load, a touch drag from the newest line moves the rows with the finger', async ({
  page,
}) => {
  await openChat(page, 300);
  const cdp = await underLoad(page);
  const start = await visibleLines(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 200, y }],
    });
  // Down the screen and again, as a thumb reads back: 1,200 px in all.
  for (let stroke = 0; stroke < 2; stroke += 1) {
    await touch('touchStart', 150);
    for (let step = 1; step <= 20; step += 1) await touch('touchMove', 150 + step * 30);
    await touch('touchEnd');
  }
  // A slowed page lets some of the finger's moves go by; the rows must still be well back, not
  // pulled to the newest line.
  await expect.poll(() => linesBack(page, start)).toBeGreaterThan(10);
});

test('under load, the jump to the oldest message shows the oldest rows, and they stay while lines arrive', async ({
  page,
}) => {
  await openChat(page, 6_000);
  await underLoad(page);
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, -2000);
  await page.getByRole('button', { name: 'Jump to the oldest message' }).click();
  const oldest = page.getByTestId('message-m1');
  await expect(oldest).toBeInViewport();
  await page.waitForTimeout(1500);
  await expect(oldest).toBeInViewport();
});

test('scrolled back, lines coming in leave the rows in view where they are', async ({ page }) => {
  await openChat(page, 60);
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, -1000);
  // Once the rows drawn after the scroll are measured and the view rests.
  let before = await visibleLines(page);
  await expect
    .poll(
      async () => {
        const now = await visibleLines(page);
        const resting = now.oldest === before.oldest && now.newest === before.newest;
        before = now;
        return resting;
      },
      { intervals: [300] },
    )
    .toBe(true);
  const read = await rowAtMiddle(page);
  await underLoad(page);
  // Twenty new lines: a screenful and more, had they pushed the rows in view along.
  await page.waitForFunction(() => Number(document.body.dataset.arrived) >= 20, undefined, {
    timeout: 20_000,
  });
  await page.waitForTimeout(300);
  // The row read stays where it is drawn. Rows beside it may still grow as their link previews
  // come and move the edges of the view: that is no lost place.
  const now = await page.getByTestId(read.id).boundingBox();
  expect(Math.abs((now ? now.y + now.height : Infinity) - read.bottom)).toBeLessThanOrEqual(1);
  // Reading on towards the newest end brings in what came meanwhile.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('arriving 19', { exact: true })).toBeInViewport({ timeout: 500 });
  }).toPass({ intervals: [100], timeout: 30_000 });
});
