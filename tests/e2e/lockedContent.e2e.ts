/*
 * Checks that the app lock takes private content out of the page itself, not merely out of sight,
 * and that unfinished input returns after unlocking. Each test seeds a user, opens a channel, sets
 * a PIN, locks by the button or by hiding the page, and searches the page's contents for texts it
 * put there. The first test brings in a second browser user, whose key offer arrives during the
 * lock; the other two leave a draft, a script and a network form unsaved.
 */
import { screenshots, seedReturningUser } from './appSeed';
import {
  hideAndShow,
  lockWithPin,
  openChannelLink,
  pageContents,
  phonePage,
  unlockWithPin,
} from './appPages';
import { expect, test } from './hostTest';

const shot = screenshots('trust');

test('with the lock up, nothing of the chats, tabs or alerts is in the page', async ({
  page,
  browser,
}) => {
  test.setTimeout(90_000);
  // Peer, channel and line are all built from this nick, so each text searched for later belongs
  // to this run and cannot match fixed wording of the lock screen.
  const nick = `lck${Date.now() % 10000}`;
  const peer = `${nick}p`;
  const channel = `e2e-locked-${nick}`;
  const line = `a private line from ${nick}`;
  await seedReturningUser(page, nick);
  await openChannelLink(page, channel);
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(line);
  await input.press('Enter');
  // The line has to be seen before locking, otherwise not finding it later would prove nothing.
  await expect(page.getByText(line)).toBeVisible();
  await lockWithPin(page, '2468');

  await page.getByRole('button', { name: 'Lock app' }).click();
  await expect(page.getByText('App Locked')).toBeVisible();

  // A key offer while locked names its sender: its question waits for the lock to open.
  const other = await phonePage(browser);
  try {
    await seedReturningUser(other, peer);
    await openChannelLink(other, channel);
    const otherInput = other.getByPlaceholder('Enter a message');
    await otherInput.fill(`/sharekey ${nick}`);
    await otherInput.press('Enter');
    await other.getByRole('tab', { name: /^Testnet/ }).click();
    // The sender's own status line shows that the offer has gone out, so the check on the locked
    // page does not run ahead of it.
    await expect(other.getByText(/Encryption key offer sent/)).toBeVisible({ timeout: 20_000 });
    // The offer still has to travel through the server to the locked page; the pause gives a
    // wrongly shown question time to appear.
    await page.waitForTimeout(1000);
    await shot(page, 'locked');
    const contents = await pageContents(page);
    // The last two are fixed interface texts: the composer's placeholder shows whether the chat
    // screen is still there, and the other is the title of the waiting question.
    for (const secret of [line, channel, nick, peer, 'Enter a message', 'Encryption Key Offer']) {
      expect(contents).not.toContain(secret);
    }

    await page.getByPlaceholder('PIN').fill('2468');
    await page.getByRole('button', { name: 'Unlock', exact: true }).click();
    await expect(page.getByText('App Locked')).toBeHidden();
    await expect(page.getByText('Encryption Key Offer')).toBeVisible();
    // Answers the question, so that the chat behind it can be checked.
    await page.getByRole('button', { name: 'Reject' }).click();
    await expect(page.getByText(line)).toBeVisible();
  } finally {
    // The second user lives in a browser context of its own, which has to be closed even when a
    // check fails.
    await other.context().close();
  }
});

test('a half-written line and an unsaved script are back after unlocking, and not in the page while locked', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const nick = `drf${Date.now() % 10000}`;
  const draft = `half a thought of ${nick}`;
  const code = `// not saved yet by ${nick}`;
  await seedReturningUser(page, nick);
  await openChannelLink(page, `e2e-drafts-${nick}`);
  await lockWithPin(page, '1357');
  // The locator is resolved at each use, so after unlocking it reads whichever composer the page
  // then holds, even a newly created one.
  const input = page.getByPlaceholder('Enter a message');
  await input.fill(draft);
  await page.getByRole('button', { name: 'Lock app' }).click();
  await expect(page.getByText('App Locked')).toBeVisible();
  expect(await pageContents(page)).not.toContain(draft);
  await unlockWithPin(page, '1357');
  await expect(input).toHaveValue(draft);

  // Leaving the page locks it (the lock in background is on by default).
  await page.getByLabel('Settings').click();
  await page.getByRole('searchbox', { name: 'Search settings' }).fill('scripts');
  await page
    .getByRole('button', { name: /^Scripts/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'New Script' }).click();
  await page.getByLabel('Code', { exact: true }).fill(code);
  await hideAndShow(page);
  await expect(page.getByText('App Locked')).toBeVisible();
  await shot(page, 'locked-with-drafts');
  // The chat draft is searched for again: it was never sent, so it must stay out of the page along
  // with the script.
  const contents = await pageContents(page);
  for (const secret of [draft, code, 'Edit Script']) expect(contents).not.toContain(secret);
  await unlockWithPin(page, '1357');
  await expect(page.getByLabel('Code', { exact: true })).toHaveValue(code);
  await shot(page, 'editor-after-unlock');
});

test('a network being edited keeps what was typed across the lock', async ({ page }) => {
  test.setTimeout(90_000);
  const nick = `drn${Date.now() % 10000}`;
  await seedReturningUser(page, nick);
  await openChannelLink(page, `e2e-drafts-${nick}`);
  await lockWithPin(page, '1357');
  await page.getByLabel('Settings').click();
  await page.getByRole('searchbox', { name: 'Search settings' }).fill('network');
  await page.getByRole('button', { name: /^Choose Network/ }).click();
  await page.getByRole('button', { name: 'Edit Testnet', exact: true }).click();
  const name = page.getByLabel('Network Name *', { exact: true });
  // Waits until the form holds the stored name, so that the typing below does not race with the
  // form being filled.
  await expect(name).toHaveValue('Testnet');
  await name.fill(`Renamed by ${nick}`);
  await hideAndShow(page);
  await expect(page.getByText('App Locked')).toBeVisible();
  expect(await pageContents(page)).not.toContain(`Renamed by ${nick}`);
  await unlockWithPin(page, '1357');
  // The form was never saved, so this value can only be the typed text carried across the lock.
  await expect(name).toHaveValue(`Renamed by ${nick}`);
  await shot(page, 'network-editor-after-unlock');
});
