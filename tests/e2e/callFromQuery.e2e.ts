/*
 * Checks that a call from someone the callee has an open query with still rings, and that
 * declining it cuts neither of them off in the channel. Two pages of one browser join the same
 * channel through the relay that beforeAll starts. The callee opens the query and writes first,
 * the caller places the call, the callee declines it, and then one line travels each way through
 * the channel.
 */
import type { Browser, Page } from '@playwright/test';
import { startTurnRelay, type TurnRelay } from '../testnet/turnRelay';
import { screenshots } from './appSeed';
import { callerPage, openNickMenu } from './appPages';
import { launchWithFakeCamera } from './fakeCamera';
import { expect, test } from './hostTest';

const shot = screenshots('trust');
/**
 * The remainder runs from 0 to 9999: a clock ending in 2345 gives the nick cqa2345 and the channel
 * e2e-callq-2345. The names come round again every ten seconds.
 */
const stamp = Date.now() % 10000;
const CHANNEL = `e2e-callq-${stamp}`;
const [ana, bo] = [`cqa${stamp}`, `cqb${stamp}`];

let relay: TurnRelay;
let browser: Browser;

function joinAs(nick: string): Promise<Page> {
  return callerPage(browser, relay, nick, CHANNEL);
}

async function say(page: Page, text: string): Promise<void> {
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(text);
  await input.press('Enter');
}

const channelTab = (page: Page) => page.getByRole('tab', { name: new RegExp(`#${CHANNEL}`) });

test.beforeAll(async ({ playwright, launchOptions }) => {
  relay = await startTurnRelay();
  browser = await launchWithFakeCamera(playwright.chromium, launchOptions);
});

test.afterAll(async () => {
  // Optional chaining lets the teardown run even when beforeAll failed before it assigned one of
  // these.
  await browser?.close();
  await relay?.stop();
});

test('a call from the person whose query is open rings, and both still hear each other', async () => {
  test.setTimeout(120_000);
  const callee = await joinAs(bo);
  const caller = await joinAs(ana);
  // The callee talks with the caller in a query: the default spam words then apply to it.
  await openNickMenu(callee, ana);
  await callee.getByRole('menuitem', { name: 'Open Query' }).click();
  await say(callee, 'hi there');
  const query = caller.getByRole('tab', { name: new RegExp(`^${bo}`) });
  await expect(query).toBeVisible({ timeout: 20_000 });
  await query.click();
  await expect(caller.getByText('hi there')).toBeVisible();

  await openNickMenu(caller, bo);
  await caller.getByRole('menuitem', { name: 'Audio Call' }).click();
  await expect(callee.getByRole('button', { name: 'Accept' })).toBeVisible({ timeout: 20_000 });
  await shot(callee, 'call-rings-with-query-open');
  await callee.getByRole('button', { name: 'Decline' }).click();
  await expect(callee.getByLabel('Call window')).toBeHidden();

  for (const [speaker, listener, text] of [
    [caller, callee, `channel line from ${ana}`],
    [callee, caller, `channel line from ${bo}`],
  ] as const) {
    // Both pages arrive here showing the query, so each has to switch to the channel before one
    // writes and the other looks for the line.
    await channelTab(speaker).click();
    await channelTab(listener).click();
    await say(speaker, text);
    await expect(listener.getByText(text)).toBeVisible({ timeout: 20_000 });
  }
  await expect(callee.getByText(/Auto protection/)).toHaveCount(0);
});
