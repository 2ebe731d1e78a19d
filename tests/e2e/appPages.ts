// Pages of the app for the tests that need more than one user: each in a browser context of its
// own, on a channel of the test network.
import type { Browser, Locator, Page } from '@playwright/test';
import type { TurnRelay } from '../testnet/turnRelay';
import { seedReturningUser, type StoredEntry } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { admitToBridge, expect } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();

/** A page at phone size in a new context of `browser`, let through to the host's bridge. */
export async function phonePage(browser: Browser, permissions: string[] = []): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, permissions });
  await admitToBridge(context);
  return context.newPage();
}

/** Opens the app on an `ircs://` link to `channel` of the test network, and its tab. */
export async function openChannelLink(page: Page, channel: string): Promise<void> {
  const link = `ircs://${testnet.host}:${testnet.tlsPort}/${channel}`;
  await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
  const tab = page.getByRole('tab', { name: new RegExp(`#${channel}`) }).first();
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();
}

/** Opens the nick menu from the nick as the message list shows it, in the line of its join. */
export async function openNickMenu(page: Page, name: string): Promise<void> {
  const target = page.getByRole('link', { name, exact: true }).first();
  await expect(target).toBeVisible({ timeout: 30_000 });
  await target.click();
  await expect(page.getByText('QUICK ACTIONS')).toBeVisible();
}

/** Settings → Security: the app lock switched on with `pin`, the settings screen left open. */
export async function turnOnAppLock(page: Page, pin: string): Promise<void> {
  await page.getByLabel('Settings').click();
  await page.getByRole('button', { name: 'Security' }).click();
  await page.getByRole('switch', { name: 'App Lock' }).click();
  for (const [label, button] of [
    ['Enter PIN', 'Submit'],
    ['Re-enter PIN', 'Confirm'],
  ] as const) {
    await page.getByLabel(label).fill(pin);
    await page.getByRole('button', { name: button }).click();
  }
  await expect(page.getByRole('switch', { name: 'App Lock' })).toBeChecked();
}

/** The app lock on with `pin`, back on the main screen. */
export async function lockWithPin(page: Page, pin: string): Promise<void> {
  await turnOnAppLock(page, pin);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Lock app' })).toBeVisible();
}

/** The PIN typed into the lock screen, and the lock gone. */
export async function unlockWithPin(page: Page, pin: string): Promise<void> {
  await page.getByPlaceholder('PIN').fill(pin);
  await page.getByRole('button', { name: 'Unlock', exact: true }).click();
  await expect(page.getByText('App Locked')).toBeHidden();
}

/** The page hidden and shown again, as when the user switches to another app and back. */
export async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The page's whole text, hidden parts included, and its accessibility tree. */
export async function pageContents(page: Page): Promise<string> {
  const text = await page.evaluate(() => document.body.textContent ?? '');
  return `${text}\n${await page.locator('body').ariaSnapshot()}`;
}

/**
 * A user who can call, on `channel`: camera and microphone allowed, the call action in the nick
 * list, and the loopback relay as STUN server and relay backend, so that ICE never waits on public
 * hosts.
 */
export async function callerPage(
  browser: Browser,
  relay: TurnRelay,
  nick: string,
  channel: string,
  extra: StoredEntry[] = [],
): Promise<Page> {
  const page = await phonePage(browser, ['camera', 'microphone']);
  await seedReturningUser(page, nick, [
    [
      '@MediaSettings',
      JSON.stringify({ callNicklistCallActionsEnabled: true, callStunServers: [relay.stunUrl] }),
    ],
    ['@Vozariv:settings:relayBackendUrl', JSON.stringify(relay.backendUrl)],
    ...extra,
  ]);
  await openChannelLink(page, channel);
  return page;
}

/**
 * Waits for `line` in the message list, wheeling through it as a user would: the list draws only
 * the rows near the view, so an early line of a long tab appears only once scrolled to. It wheels
 * back by less than a screen, so no line passes unseen, and turns at either end. The pointer is
 * put over the middle of the list: hovering a row would scroll that row back into view first.
 */
export async function expectLineScrolledTo(page: Page, line: Locator, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  const row = page.getByTestId(/^message-/).first();
  let direction = -1;
  let lastOffset: number | undefined;
  while (Date.now() < deadline) {
    if ((await line.count()) > 0 && (await line.first().isVisible())) return;
    if ((await row.count()) > 0) {
      const list = await row.evaluate((node) => {
        let scroller: Element | null = node;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        const box = (scroller ?? node).getBoundingClientRect();
        return {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          height: box.height,
          offset: scroller?.scrollTop ?? 0,
        };
      });
      if (lastOffset !== undefined && Math.abs(list.offset - lastOffset) < 1)
        direction = -direction;
      lastOffset = list.offset;
      await page.mouse.move(list.x, list.y);
      await page.mouse.wheel(0, direction * Math.max(100, list.height * 0.6));
    }
    await page.waitForTimeout(200);
  }
  await expect(line.first()).toBeVisible({ timeout: 1 });
}
