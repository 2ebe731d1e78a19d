/*
 * Plays both ends of a key exchange in a private query, with two app pages talking over the test
 * network. A shared helper seeds Ana and Bo, brings them onto one channel and opens Ana's query
 * with Bo. From there one test has Ana offer her key and the other has her ask for Bo's. What one
 * page does is checked by what the other shows, hence the longer timeouts after each crossing.
 */
import type { Browser, Page } from '@playwright/test';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink, openNickMenu, phonePage } from './appPages';
import { expect, test } from './hostTest';

const shot = screenshots('keys');

/** Ana and Bo on one channel, Ana in her query with Bo; Bo's page is the second one. */
async function anaInQueryWithBo(page: Page, browser: Browser, tag: string) {
  // At most four digits, which keeps the nicks short. With tag `qks` and stamp 1234 they are
  // `qksa1234` and `qksb1234`, on channel `e2e-qks-1234`; the tag keeps the tests apart.
  const stamp = Date.now() % 10000;
  const [ana, bo] = [`${tag}a${stamp}`, `${tag}b${stamp}`];
  const channel = `e2e-${tag}-${stamp}`;
  const other = await phonePage(browser);
  // Bo joins second, so that his join line carries his nick in Ana's list.
  await seedReturningUser(page, ana);
  await openChannelLink(page, channel);
  await seedReturningUser(other, bo);
  await openChannelLink(other, channel);
  await openNickMenu(page, bo);
  await page.getByRole('menuitem', { name: 'Open Query' }).click();
  // Matched by its beginning, because the tab's label may go on after the nick.
  await expect(page.getByRole('tab', { name: new RegExp(`^${bo}`) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  return { bo, other };
}

const menuTitle = (page: Page, nick: string) => page.getByText(`E2E Encryption - ${nick}`);

test('a shared key closes the menu, and the peer accepting it shows in the query', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const { bo, other } = await anaInQueryWithBo(page, browser, 'qks');
  try {
    await page.getByRole('button', { name: 'Encryption' }).click();
    await page.getByRole('menuitem', { name: 'Share DM Key' }).click();
    await expect(menuTitle(page, bo)).toBeHidden();
    await expect(page.getByText(`Encryption key offer sent to ${bo}`)).toBeVisible();

    await expect(other.getByText('Encryption Key Offer')).toBeVisible({ timeout: 20_000 });
    await other.getByRole('button', { name: 'Accept' }).click();
    await expect(
      page.getByText(`*** ${bo} accepted your encryption key. Encrypted chat enabled.`),
    ).toBeVisible({ timeout: 20_000 });
    // Media can be shared sealed from now on, without leaving the query first.
    await expect(page.getByRole('button', { name: 'Attach media' })).toBeVisible();
    await shot(page, 'query-key-accepted');
  } finally {
    // The helper made this page apart from the test's own `page` fixture, so its context is closed
    // here even when an assertion fails.
    await other.context().close();
  }
});

test('a key request counts down in the menu until the peer’s key is taken', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const { bo, other } = await anaInQueryWithBo(page, browser, 'qkr');
  try {
    await page.getByRole('button', { name: 'Encryption' }).click();
    await page.getByRole('menuitem', { name: 'Request DM Key (36s)' }).click();
    const waiting = page.getByRole('menuitem', { name: /^Request DM Key \(\d+s\)$/ });
    // Takes 31 out of `Request DM Key (31s)`. A label without a number gives NaN, which is less
    // than nothing, so the polls below keep trying.
    const secondsLeft = async () =>
      Number((await waiting.getAttribute('aria-label'))?.match(/\((\d+)s\)/)?.[1]);
    await expect.poll(secondsLeft).toBeLessThan(36);
    const first = await secondsLeft();
    // A second, lower reading shows that the countdown goes on and did not just change once.
    await expect.poll(secondsLeft, { timeout: 5_000 }).toBeLessThan(first);
    await shot(page, 'query-key-request-counting');

    // Bo's app answers the request with its key; Ana takes it.
    await expect(page.getByText('Encryption Key Offer')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Accept' }).click();
    // The label standing at its full 36 seconds again shows that taking the key ended the wait.
    await expect(page.getByRole('menuitem', { name: 'Request DM Key (36s)' })).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(
      page.getByText(`*** Encryption key accepted from ${bo}. Encrypted chat enabled.`),
    ).toBeVisible();
  } finally {
    await other.context().close();
  }
});
