/*
 * Drives the app in a real browser through two flows that touch browser-only behaviour, the
 * clipboard and a scrolling code field, and fails if the page raised an uncaught error on the way.
 * Both tests start collecting errors before they seed the user and open the app, so errors during
 * startup count too, and compare the collected list with an empty one as their last step.
 */
import type { Page } from '@playwright/test';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink, openNickMenu } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('page-errors');

/** Every uncaught error the page raises from here on. */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  // The caller gets the array before anything is in it; this handler keeps filling the same one,
  // so it must be read only at the end of a test.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('"Copy Payload" says whether the QR payload was copied, and raises no page error', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The remainder keeps the suffix to four digits at most: a clock of 1234567 gives e2eqr4567.
  const nick = `e2eqr${Date.now() % 10000}`;
  const errors = collectPageErrors(page);
  await seedReturningUser(page, nick);
  await openChannelLink(page, 'e2e-qr-copy');
  await openNickMenu(page, nick);
  await page.getByRole('button', { name: 'E2E Encryption >' }).click();
  await page.getByRole('menuitem', { name: 'Show Fingerprint QR (Verify)' }).click();
  await expect(page.getByRole('img', { name: 'Fingerprint QR' })).toBeVisible();

  // Without the clipboard permission the browser refuses the write.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: () => Promise.reject(new DOMException('Write denied', 'NotAllowedError')),
      },
    });
  });
  await page.getByRole('button', { name: 'Copy Payload' }).click();
  await expect(page.getByText('QR payload not copied: the clipboard refused it')).toBeVisible();
  await shot(page, 'copy-refused');
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.resolve() },
    });
  });
  await page.getByRole('button', { name: 'Copy Payload' }).click();
  await expect(page.getByText('QR payload copied')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the Scripts screen opens, edits and closes without a page error', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedReturningUser(page, `e2escp${Date.now() % 10000}`);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  await page.getByRole('searchbox', { name: 'Search settings' }).fill('scripts');
  await page
    .getByRole('button', { name: /^Scripts/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Scripts', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'New Script' }).click();
  const colouring = page.getByRole('switch', { name: 'Highlight' }).last();
  // The switch may already be on, and a blind click would then turn it off.
  if (!(await colouring.isChecked())) await colouring.click();
  // A long script scrolls its coloured copy along with the field.
  const field = page.getByLabel('Code', { exact: true });
  await field.fill(Array.from({ length: 60 }, (_, i) => `api.log('line ${i}');`).join('\n'));
  // Wheel events go to whatever lies under the pointer, so it has to be over the field first.
  await field.hover();
  await page.mouse.wheel(0, 600);
  // The wheel call returns before the scroll has taken effect, hence the polling. The pattern
  // accepts an offset such as -600px and refuses 0px or an empty style, so an unmoved copy fails.
  await expect
    .poll(() =>
      page.getByTestId('highlighted-code').evaluate((node) => node.parentElement!.style.top),
    )
    .toMatch(/^-[1-9]\d*px$/);
  await shot(page, 'scripts-editor-scrolled');
  expect(errors).toEqual([]);
});
