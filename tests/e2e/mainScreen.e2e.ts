/*
 * Drives the main screen on its own test page and checks its layout in two themes and its answers
 * to a drag, a swipe and a long press. A test opens the page with a query string that sets the
 * starting state, waits for the channel tab, then measures elements and moves the mouse by
 * coordinates taken from those boxes. Pictures go both to a folder that outlives the run and into
 * the test report. The tests share no state but that folder, where a picture replaces an older one
 * of the same name.
 */
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './hostTest';
import { e2eEnvironment } from './e2eEnvironment';

const { hostUrl } = e2eEnvironment();
/** Kept after the run, beside the test reports, for a person to look at. */
const screenshotDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  '.reports',
  'screenshots',
);

/**
 * The query is appended as it stands, so it has to bring its own question mark. Waiting for the
 * tab here lets callers measure boxes straight away.
 */
async function openMainScreen(page: Page, query = '') {
  await page.goto(new URL(`tests/e2e/pages/mainScreen.html${query}`, hostUrl).href);
  await expect(page.getByRole('tab', { name: /^#vozariv/ })).toBeVisible();
}

/**
 * The folder is made with the recursive option, so one that already exists is no error.
 */
async function keep(page: Page, testInfo: TestInfo, name: string) {
  await mkdir(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Moves sideways in six equal steps at a fixed height: with dx 60 the pointer stops at 10, 20 and
 * so on up to 60 from the start, and a negative dx goes left. The steps in between give the page a
 * movement to follow and not one jump.
 */
async function drag(page: Page, from: { x: number; y: number }, dx: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) await page.mouse.move(from.x + (dx * step) / 6, from.y);
  await page.mouse.up();
}

/** The first colour drawn under a point of the page, from the element there outward. */
function surfaceAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      // Transparent elements are passed over, since their computed background is rgba(0, 0, 0, 0),
      // and the walk goes on to the parent. A half-transparent colour counts as found and is not
      // blended. Outside the viewport there is no element, so the result is "none".
      for (let node = document.elementFromPoint(px!, py!); node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)') return color;
      }
      return 'none';
    },
    [x, y],
  );
}

/** The message area's colour in each theme, so a screenshot shows the theme it is named after. */
const messageSurface = { dark: 'rgb(30, 30, 30)', light: 'rgb(255, 255, 255)' };

test.describe('the main screen at phone size', () => {
  for (const theme of ['dark', 'light'] as const) {
    test(`stands with header, tabs, messages, nick list and input in the ${theme} theme`, async ({
      page,
    }, testInfo) => {
      await openMainScreen(page, `?theme=${theme}`);
      await expect(page.getByText('Kelvara').first()).toBeVisible();
      await expect(page.getByText('Ping: 42.5 ms')).toBeVisible();
      await expect(
        page.getByRole('tab', { name: '#help, new activity, not encrypted' }),
      ).toBeVisible();
      await expect(page.getByText('Good morning, everyone!')).toBeVisible();
      await expect(page.getByText('40 users')).toBeVisible();
      await expect(page.getByRole('button', { name: '~ana' })).toBeVisible();
      await expect(page.getByPlaceholder('Enter a message')).toBeVisible();
      for (const name of ['Toggle user list', 'Search messages', 'Options', 'Settings']) {
        // A box is null when the element is not visible. More than one button can carry a name, as
        // "Toggle user list" does, so the first is taken.
        const box = await page.getByRole('button', { name }).first().boundingBox();
        expect(box).not.toBeNull();
      }
      const input = await page.getByPlaceholder('Enter a message').boundingBox();
      expect(input!.y + input!.height).toBeLessThanOrEqual(915);
      // The point has to lie over the message area, or the colour of another part would be
      // compared.
      expect(await surfaceAt(page, 100, 300)).toBe(messageSurface[theme]);
      await keep(page, testInfo, `main-screen-${theme}`);
    });
  }

  test('dragging the tongue closes and opens the nick list', async ({ page }) => {
    await openMainScreen(page);
    const tongue = page.getByRole('button', { name: 'Toggle user list' }).last();
    let box = (await tongue.boundingBox())!;
    await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 60);
    await expect(page.getByText('40 users')).toBeHidden();
    // The tongue is measured again because closing the list can move it, and a drag from the old
    // spot could miss it.
    box = (await tongue.boundingBox())!;
    await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, -60);
    await expect(page.getByText('40 users')).toBeVisible();
  });

  test('a swipe over the messages switches to the next tab', async ({ page }) => {
    await openMainScreen(page, '?swipe=switch-tabs&list=closed');
    const box = (await page.getByText('Good morning, everyone!').boundingBox())!;
    // The drag starts 200 right of the greeting's left edge and ends 50 right of it, so it runs
    // leftward, which leads to the next tab, #help.
    await drag(page, { x: box.x + 200, y: box.y + 150 }, -150);
    await expect(page.getByRole('tab', { name: /^#help/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a long press on a nick opens its menu, and the options menu opens from the header', async ({
    page,
  }, testInfo) => {
    await openMainScreen(page);
    const nick = page.getByRole('button', { name: '+elena' });
    const box = (await nick.boundingBox())!;
    // The button is held for 700 ms without moving, so that the press counts as a long one and not
    // as a click or a drag.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(page.getByText('QUICK ACTIONS')).toBeVisible();
    await page.getByRole('button', { name: 'CTCP + DCC >' }).click();
    await expect(page.getByRole('menuitem', { name: 'CTCP VERSION' })).toBeVisible();
    await page.waitForTimeout(400);
    await keep(page, testInfo, 'nick-menu');
    await page.keyboard.press('Escape');
    await expect(page.getByText('QUICK ACTIONS')).toBeHidden();

    await page.getByRole('button', { name: 'Options' }).click();
    await expect(page.getByRole('menuitem', { name: 'Join Channel' })).toBeVisible();
    await page.waitForTimeout(400);
    await keep(page, testInfo, 'options-menu');
    await page.getByRole('menuitem', { name: 'Join Channel' }).click();
    await expect(page.getByPlaceholder('Enter channel name (e.g., #android)')).toBeVisible();
    // The dialog has to close on the browser's own back step, so none of its buttons is used.
    await page.goBack();
    await expect(page.getByPlaceholder('Enter channel name (e.g., #android)')).toBeHidden();
  });
});
