/*
 * Runs encrypted one-to-one chat between separate browser pages: one user offers a key from the
 * nick menu, the other accepts, and each side locks its own tab before it answers sealed. The
 * second test carries a fingerprint across as a picture, turning a screenshot of the QR code into
 * the video that a later browser sees as its camera. The third opens the scanner with a single
 * user and waits for live video. The users meet in one shared channel, so they must have joined it
 * before a nick menu can be opened there.
 */
import type { Page } from '@playwright/test';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink, openNickMenu, phonePage } from './appPages';
import { launchWithFakeCamera, writeFakeCameraFile } from './fakeCamera';
import { expect, test } from './hostTest';

const CHANNEL = 'e2e-keys';
const shot = screenshots('keys');

async function seed(page: Page, nick: string): Promise<void> {
  await seedReturningUser(page, nick);
  await openChannelLink(page, CHANNEL);
}

async function say(page: Page, text: string): Promise<void> {
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(text);
  await input.press('Enter');
}

/** Picks "Send Encrypted (Lock)" from the query tab's menu; its mark then shows the closed lock. */
async function lockTab(page: Page, nick: string): Promise<void> {
  // The press is held for 400 ms because a long press, not a tap, opens the tab's menu. The
  // pattern stops at the comma, so it finds the tab whatever state follows, as in "nka8901, key
  // held, sending plain".
  await page.getByRole('tab', { name: new RegExp(`^${nick}, `) }).click({ delay: 400 });
  await page.getByRole('button', { name: 'Send Encrypted (Lock)' }).click();
  // Waiting for the new mark keeps the caller's next line from going out before the tab is locked.
  await expect(page.getByRole('tab', { name: `${nick}, encrypted` })).toBeVisible();
}

test('a key offered from the nick menu gives encrypted chat both ways', async ({
  page,
  browser,
}, info) => {
  test.setTimeout(120_000);
  // At clock value 1712345678901 the stamp is 8901, giving nka8901 and nkb8901: the letters keep
  // the two users apart, the digits keep runs apart.
  const stamp = Date.now() % 10000;
  const [ana, bo] = [`nka${stamp}`, `nkb${stamp}`];
  const other = await phonePage(browser);
  try {
    await seed(page, ana);
    await seed(other, bo);
    await openNickMenu(page, bo);
    await page.getByRole('button', { name: 'E2E Encryption >' }).click();
    await page.screenshot({ path: info.outputPath('nick-menu-keys.png') });
    await page.getByRole('menuitem', { name: 'Share DM Key' }).click();

    // The offer has to travel from one page to the other through the server, hence the longer
    // wait.
    await expect(other.getByText('Encryption Key Offer')).toBeVisible({ timeout: 20_000 });
    await other.getByRole('button', { name: 'Accept' }).click();

    await openNickMenu(page, bo);
    await page.getByRole('menuitem', { name: 'Open Query' }).click();
    await lockTab(page, bo);
    await say(page, 'sealed hello from ana');
    // A received key alone does not seal Bo's answers: his tab says so until he locks it.
    const query = other.getByRole('tab', { name: `${ana}, key held, sending plain` });
    // Bo never opens this query himself; the app has to add the tab on its own.
    await expect(query).toBeVisible({ timeout: 20_000 });
    await query.click();
    // The lock sign is part of the expected text: without it, a line that arrived unencrypted
    // would pass too.
    await expect(other.getByText('🔒 sealed hello from ana')).toBeVisible({ timeout: 20_000 });
    await lockTab(other, ana);
    await say(other, 'sealed answer from bo');
    await expect(page.getByText('🔒 sealed answer from bo')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: info.outputPath('encrypted-query.png') });
  } finally {
    // This page lives in a context of its own, which the test must close; the `page` fixture is
    // closed by Playwright.
    await other.context().close();
  }
});

/** Opens the nick menu's encryption items and picks one. */
async function encryptionItem(page: Page, nick: string, item: string): Promise<void> {
  await openNickMenu(page, nick);
  await page.getByRole('button', { name: 'E2E Encryption >' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

test("a fingerprint QR shown by one side verifies the key in the other side's camera", async ({
  page,
  playwright,
  launchOptions,
}, info) => {
  test.setTimeout(150_000);
  const stamp = Date.now() % 10000;
  const [ana, bo] = [`nqa${stamp}`, `nqb${stamp}`];
  await seed(page, ana);
  // Ana's own join line carries her nick; her fingerprint does not depend on the peer.
  await encryptionItem(page, ana, 'Show Fingerprint QR (Verify)');
  const code = page.getByRole('img', { name: 'Fingerprint QR' });
  await expect(code).toBeVisible();
  await shot(page, 'fingerprint-qr-dialog');
  const cameraFile = info.outputPath('fingerprint.y4m');
  // The conversion gets its own page, so Ana's stays on the dialog. The screenshot is taken before
  // the conversion starts, and the dialog may close only after that.
  const scratch = await page.context().newPage();
  await writeFakeCameraFile(scratch, await code.screenshot(), cameraFile);
  await scratch.close();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(code).toBeHidden();

  // Chromium fixes its fake camera at start, so the scanning side starts only now.
  const scanner = await launchWithFakeCamera(playwright.chromium, launchOptions, cameraFile);
  try {
    const other = await phonePage(scanner, ['camera']);
    await seed(other, bo);
    // Bo needs Ana's key before he scans, or there would be nothing to compare the scanned
    // fingerprint with.
    await encryptionItem(page, bo, 'Share DM Key');
    await expect(other.getByText('Encryption Key Offer')).toBeVisible({ timeout: 20_000 });
    await other.getByRole('button', { name: 'Accept' }).click();
    // Bo joined after Ana, so her join line is not in his page; this message puts her nick there
    // for his nick menu.
    await say(page, 'scan my code');

    await encryptionItem(other, ana, 'Scan QR Code');
    const check = other.getByRole('alert');
    await expect(check.getByText('Fingerprint Check')).toBeVisible({ timeout: 20_000 });
    await expect(check.getByText(/Match ✅/)).toBeVisible();
    await shot(other, 'fingerprint-check');
    await other.getByRole('button', { name: 'Mark Verified' }).click();
    await expect(check).toBeHidden();

    await encryptionItem(other, ana, 'Verify DM Key');
    await expect(other.getByRole('alert').getByText('Verify DM Key')).toBeVisible();
    // `exact` matters: names match by substring otherwise, and "Mark Verified" would satisfy the
    // check without the key being marked.
    await expect(other.getByRole('button', { name: 'Verified', exact: true })).toBeVisible();
  } finally {
    await scanner.close();
  }
});

test('the QR scanner shows the camera full screen', async ({ playwright, launchOptions }) => {
  const camera = await launchWithFakeCamera(playwright.chromium, launchOptions);
  try {
    const page = await phonePage(camera, ['camera']);
    const nick = `nqc${Date.now() % 10000}`;
    await seed(page, nick);
    // The user's own nick is enough to reach the scanner, so no second user is needed.
    await encryptionItem(page, nick, 'Scan QR Code');
    await expect(page.getByLabel('Camera')).toBeVisible();
    // A ready state of 2 means that a frame is available, so the screenshot is not taken of an
    // empty picture. While there is no video element the value is 0 and the wait goes on.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await shot(page, 'qr-scanner');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByLabel('Camera')).toBeHidden();
  } finally {
    await camera.close();
  }
});
