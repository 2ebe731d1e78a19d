/*
 * Exercises the chat screen by itself, feeding it lines through the window.chatView object in the
 * page instead of a server. Each test opens a chat with a given number of seeded lines, acts on
 * it, and then measures what is in the DOM and what lies inside the viewport. The main concern is
 * that the list mounts few rows however long the channel is, while scrolling, jumping and arriving
 * lines still show the right ones. Helpers count rows by their message- test ids, mostly in a
 * single reading without retries, so the tests pause first to let the list finish drawing.
 */
import type { Page } from '@playwright/test';
import { field, openChat, snapshot, visibleLines } from './chatViewPage';
import { expect, test } from './hostTest';

/**
 * Counts the rows mounted at this moment, on screen or not. Unlike an expect on a locator, it
 * doesn't wait for the list to settle.
 */
const rowsInDom = (page: Page) => page.getByTestId(/^message-/).count();
/** The records the list holds at either end by default: it draws no more rows than these. */
const WINDOW_ROWS = 100;
/** Message rows in the DOM for each one inside the viewport, once the list has drawn. */
async function rowsPerVisibleRow(page: Page): Promise<number> {
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="message-"]')];
    const visible = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
    // With 60 rows mounted and 12 of them in view this gives 5. The lower bound of 1 avoids
    // dividing by zero when no row is in view.
    return rows.length / Math.max(1, visible.length);
  });
}

test('the chat screen shows the newest lines, sends what is typed and shows who is typing', async ({
  page,
}, info) => {
  await openChat(page, 40);
  // The id returned here addresses the same line twice below: for the reaction and, with the
  // message- prefix, for the row's test id.
  const newest = await page.evaluate(() =>
    window.chatView.add({ from: 'ana', text: 'ping me: did the upload work?', replyTo: 'id-3' }),
  );
  await page.evaluate((id) => window.chatView.react(id, '👍', 'bruno'), newest);
  await expect(page.getByTestId(`message-${newest}`)).toBeInViewport();
  await page.evaluate(() =>
    window.chatView.setTyping([
      ['chiara', 'active'],
      ['dmitri', 'active'],
    ]),
  );
  await expect(page.getByText('chiara and dmitri are typing...')).toBeVisible();
  await snapshot(page, info, 'chat-dark');

  await field(page).fill('/a');
  await expect(page.getByRole('button', { name: '/away' })).toBeVisible();
  await snapshot(page, info, 'chat-suggestions');
  await page.getByRole('button', { name: '/away' }).click();
  await expect(field(page)).toHaveValue('/away ');
  await field(page).fill('');
  await field(page).pressSequentially('welcome back, chiara');
  await field(page).press('Enter');
  await expect(page.getByText('welcome back, chiara').last()).toBeInViewport();
  // The earlier /away was only put in the field and then cleared, so the single typed line must be
  // all that was submitted.
  expect(await page.evaluate(() => window.chatView.submitted)).toEqual(['welcome back, chiara']);
  await expect(field(page)).toHaveValue('');

  await page.getByRole('button', { name: 'Open color picker' }).click();
  await expect(page.getByText('mIRC Formatting')).toBeVisible();
  await snapshot(page, info, 'chat-formatting');
  await page.getByRole('button', { name: 'Close' }).click();

  await page.evaluate(() => window.chatView.setTheme('light'));
  await snapshot(page, info, 'chat-light');
});

test('a long press selects lines for copying, and the search narrows the list', async ({
  page,
}, info) => {
  await openChat(page, 30);
  const rows = page.getByTestId(/^message-/);
  // At the row's edge, clear of the nicks and links in its text, which take their own presses.
  const edge = { x: 4, y: 4 };
  // Holding the first row for 400 ms starts the selection; once it is active, a plain click on the
  // next row adds that one, giving two.
  await rows.nth(1).click({ delay: 400, position: edge });
  await rows.nth(2).click({ position: edge });
  await expect(page.getByText('2 selected')).toBeVisible();
  await snapshot(page, info, 'chat-selection');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('2 selected')).toBeHidden();
  // The back action leaves the selection as Cancel does, before it would leave the app.
  await rows.nth(1).click({ delay: 400, position: edge });
  await expect(page.getByText('1 selected')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('1 selected')).toBeHidden();
  // Holding a nick in a line is the nick's press: it does not select the line as well.
  await rows.nth(3).getByRole('link').first().click({ delay: 400 });
  await expect(page.getByText(/^\d+ selected$/)).toBeHidden();
});

test('a channel of 50,000 lines mounts only the rows near the view, and scrolling back keeps it so', async ({
  page,
}) => {
  await openChat(page, 50_000);
  const firstCount = await rowsInDom(page);
  expect(firstCount).toBeLessThan(150);
  const list = page.getByTestId(/^message-/).first();
  await list.hover();
  // Twenty turns of 2000 px ask for up to 40,000 px of scrolling, far more than a screen, so rows
  // have to be mounted on the way. The limit after it is looser than the one before scrolling, but
  // still tiny beside 50,000 lines.
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, -2000);
  await page.waitForTimeout(300);
  const afterScroll = await rowsInDom(page);
  expect(afterScroll).toBeLessThan(400);
  // Counts every element on the page, so rows that are few but built from too many nested elements
  // would also fail.
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  expect(nodes).toBeLessThan(10_000);
});

test('scrolled back, a tap brings the list to the newest line', async ({ page }, info) => {
  await openChat(page, 50_000);
  const toNewest = page.getByRole('button', { name: 'Jump to the newest message' });
  await expect(toNewest).toBeHidden();
  const newest = page.getByTestId(/^message-/).first();
  // The id is fixed before scrolling because a locator ending in first() is looked up anew at each
  // use and could by then point to another row. The first row in the DOM is the newest line.
  const newestId = await newest.getAttribute('data-testid');
  await newest.hover();
  for (let fling = 0; fling < 5; fling += 1) await page.mouse.wheel(0, -2000);
  await expect(page.getByTestId(newestId!)).not.toBeInViewport();
  await expect(toNewest).toBeVisible();
  await snapshot(page, info, 'chat-newest-button');
  await toNewest.click();
  await expect(page.getByTestId(newestId!)).toBeInViewport();
  await expect(toNewest).toBeHidden();
});

test('scrolled back, a tap brings the oldest line into view and another the newest', async ({
  page,
}, info) => {
  await openChat(page, 6_000);
  // Seeded lines are numbered from the oldest, so with 6,000 of them m1 is the oldest and m6000
  // the newest.
  const oldest = page.getByTestId('message-m1');
  const newest = page.getByTestId('message-m6000');
  const toOldest = page.getByRole('button', { name: 'Jump to the oldest message' });
  const toNewest = page.getByRole('button', { name: 'Jump to the newest message' });
  await expect(toOldest).toBeHidden();
  await page.mouse.move(200, 400);
  for (let fling = 0; fling < 3; fling += 1) await page.mouse.wheel(0, -2000);
  await expect(toOldest).toBeVisible();
  await expect(toNewest).toBeVisible();
  await snapshot(page, info, 'chat-jump-buttons');

  await toOldest.click();
  await expect(oldest).toBeInViewport();
  await expect(toOldest).toBeHidden();
  await snapshot(page, info, 'chat-oldest');
  // The ratio is only recorded in the report. Computing it also waits 300 ms, which gives the list
  // time to settle before the row count below is checked.
  info.annotations.push({
    type: 'rows in the DOM per visible row at the oldest line',
    description: String(await rowsPerVisibleRow(page)),
  });
  expect(await rowsInDom(page)).toBeLessThanOrEqual(WINDOW_ROWS);

  // Reading on from there, the newer lines come in below without a line skipped, well past the
  // window's first newest end. How many rows a fling passes depends on how tall their link
  // previews have grown by then: a few more flings where they are tall.
  await page.mouse.move(200, 400);
  let seen = await visibleLines(page);
  // Reads seen anew at each call, so it follows the loop's progress. The goal is passed once the
  // newest visible line is above 120.
  const farEnough = () => seen.newest > WINDOW_ROWS + 20;
  // Runs at least 12 flings, then goes on to at most 24 while the goal hasn't been reached.
  for (let fling = 0; fling < 12 || (fling < 24 && !farEnough()); fling += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    const now = await visibleLines(page);
    expect(now.oldest).toBeLessThanOrEqual(seen.newest + 1);
    seen = now;
  }
  expect(seen.newest).toBeGreaterThan(WINDOW_ROWS + 20);

  await toNewest.click();
  await expect(newest).toBeInViewport();
  await expect(toNewest).toBeHidden();
  expect(await rowsInDom(page)).toBeLessThanOrEqual(WINDOW_ROWS);
});

test('following a 50,000-line channel while 100 lines a second arrive', async ({ page }, info) => {
  await openChat(page, 50_000);
  // A measurement for the record, not a pass mark: timings belong to the benchmark.
  const longest = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Browsers report only tasks of 50 ms or more as long tasks, so a result of 0 means that
        // none was that long.
        let worst = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) worst = Math.max(worst, entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        let sent = 0;
        const timer = setInterval(() => {
          window.chatView.add({ from: 'ana', text: `line ${sent}` });
          sent += 1;
          if (sent < 300) return;
          clearInterval(timer);
          // The observer stays on for another half second to catch work that the final lines cause
          // after they were added.
          setTimeout(() => {
            observer.disconnect();
            resolve(worst);
          }, 500);
        }, 10);
      }),
  );
  info.annotations.push({
    type: 'longest task while following (ms)',
    description: String(longest),
  });
  await expect(page.getByText('line 299')).toBeInViewport();
  expect(await rowsInDom(page)).toBeLessThan(150);
});

/** Message rows inside the viewport. */
const visibleRows = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="message-"]')].filter((row) => {
        // A row cut off by the top or bottom edge counts as visible, since any overlap with the
        // viewport is enough.
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length,
  );

/** Runs `lines` in the page; the most message rows that one change of the DOM mounted meanwhile. */
function mostRowsMountedAtOnce(page: Page, lines: 'burst' | 'formatted'): Promise<number> {
  return page.evaluate(async (kind) => {
    let most = 0;
    // The browser hands over the changes of one update together, so the sum within a single
    // callback is what was mounted at once, and the largest sum is kept. An added node may be a
    // row itself or a container holding several, hence the two ways of counting.
    const observer = new MutationObserver((records) => {
      let rows = 0;
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element)
            rows += node.matches('[data-testid^="message-"]')
              ? 1
              : node.querySelectorAll('[data-testid^="message-"]').length;
      most = Math.max(most, rows);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // The burst adds 10 × 1000 lines and the formatted case 200 in one go. The pause after each
    // batch lets the page draw and the observer report before more arrive.
    const batches = kind === 'burst' ? 10 : 1;
    for (let batch = 0; batch < batches; batch += 1) {
      if (kind === 'burst') window.chatView.addMany(1000);
      else window.chatView.addFormatted(200);
      await new Promise((done) => setTimeout(done, 100));
    }
    await new Promise((done) => setTimeout(done, 500));
    observer.disconnect();
    return most;
  }, lines);
}

test('lines arriving keep the rows that stay in view, and a burst mounts about a screenful', async ({
  page,
}) => {
  await openChat(page, 50_000);
  await page.waitForTimeout(500);
  const visible = await visibleRows(page);
  // An element React unmounts and mounts again loses what was set on it.
  await page.evaluate(() => {
    for (const row of document.querySelectorAll('[data-testid^="message-"]'))
      Object.assign(row, { keptMark: true });
  });
  // Remembers the newest row before anything arrives. Three added lines should only push it along,
  // so it must still be the same element with its mark afterwards.
  const newest = await page
    .getByTestId(/^message-/)
    .first()
    .getAttribute('data-testid');
  for (let line = 0; line < 3; line += 1)
    await page.evaluate(() => window.chatView.add({ from: 'ana', text: 'a few more' }));
  await page.waitForTimeout(500);
  const kept = await page
    .getByTestId(newest!)
    .evaluate((row) => (row as Element & { keptMark?: boolean }).keptMark === true);
  expect(kept).toBe(true);

  const mountedAtOnce = await mostRowsMountedAtOnce(page, 'burst');
  await expect(page.getByText('burst line 999').first()).toBeInViewport();
  // The burst's own lines are shorter than the seeded ones: more of them fill the screen.
  const screenful = Math.max(visible, await visibleRows(page));
  // The allowance covers a few rows mounted beyond the screen: with 20 in view, at most 28 may
  // appear in one change.
  expect(mountedAtOnce).toBeLessThanOrEqual(screenful + 8);
});

test('lines thick with formatting mount no more rows than fill the screen', async ({
  page,
}, info) => {
  await openChat(page, 100);
  await page.waitForTimeout(500);
  const mountedAtOnce = await mostRowsMountedAtOnce(page, 'formatted');
  await expect(page.getByText('formatted 199', { exact: false }).first()).toBeInViewport();
  await snapshot(page, info, 'chat-heavy-formatting');
  expect(mountedAtOnce).toBeLessThanOrEqual((await visibleRows(page)) + 5);
  // Formatted runs wrap like plain words: nothing is drawn past the phone's right edge.
  const widest = await page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('[data-testid^="message-m"] span')].map(
        (piece) => piece.getBoundingClientRect().right,
      ),
    ),
  );
  // Compares the rightmost edge of all text pieces in the rows with the viewport's width, so a
  // single run that fails to wrap is enough to fail.
  expect(widest).toBeLessThanOrEqual(await page.evaluate(() => window.innerWidth));
});

test('a word or link longer than the row breaks inside the row', async ({ page }, info) => {
  await openChat(page, 5);
  // 300 letters without a space offer no ordinary place to break the line, so the row itself has
  // to force one.
  const word = await page.evaluate(() =>
    window.chatView.add({ from: 'ana', text: 'x'.repeat(300) }),
  );
  const link = await page.evaluate(() =>
    window.chatView.add({ from: 'bo', text: `see https://example.test/${'a'.repeat(280)}` }),
  );
  await expect(page.getByTestId(`message-${link}`)).toBeInViewport();
  await snapshot(page, info, 'chat-long-words');
  for (const id of [word, link]) {
    // Measures how far the widest element inside the row reaches past the row or the window,
    // whichever ends first. A row that had itself grown wider than the window would therefore
    // still fail. With the edge at 400 and a piece ending at 400.5 the result is 0.5, within the 1
    // px left for fractional layout.
    const overflow = await page.getByTestId(`message-${id}`).evaluate((row) => {
      const edge = row.getBoundingClientRect().right;
      const spans = [...row.querySelectorAll('*')].map(
        (node) => node.getBoundingClientRect().right,
      );
      return Math.max(...spans) - Math.min(edge, window.innerWidth);
    });
    expect(overflow).toBeLessThanOrEqual(1);
  }
});
