/*
 * Drives two copies of the app through DCC chats and file sends, then looks at the DCC settings on
 * a separate page. Both copies join one channel in `beforeAll`, and the serial tests share those
 * two pages, so each test starts from the tabs, dialogs and settings the one before it left. The
 * second turns on the receiver's address block, and the third leaves open the send dialog in which
 * the fourth picks its file. `sender` and `receiver` are named for the first chat: in the file
 * test the roles are swapped.
 */
import type { Browser, Page } from '@playwright/test';
import { FIRST_RUN_DONE, screenshots, seedReturningUser, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { admitToBridge, expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('dcc');
const stamp = Date.now() % 10000;
const CHANNEL = `e2e-dcc-${stamp}`;
const [ana, bo] = [`dca${stamp}`, `dcb${stamp}`];

/**
 * Kept at file level because `joinAs` is a plain function and gets no fixtures; `beforeAll` must
 * set it before the first join.
 */
let browser: Browser;

// Both browsers run on this machine, so the peer is on loopback: the private-address block
// (on by default) is switched off, and the advertised address set to the loopback one.
const dccSettings: Array<[string, string]> = [
  ['@Vozariv:settings:dccBlockPrivateIp', 'false'],
  ['@Vozariv:settings:dccHostOverride', JSON.stringify('127.0.0.1')],
];

async function joinAs(nick: string): Promise<Page> {
  // A context of its own gives each user separate storage, so the two nicks and their settings do
  // not overwrite each other.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await admitToBridge(context);
  const page = await context.newPage();
  // Goes before `goto`, so the nick and DCC settings are in place when the app first loads.
  await seedReturningUser(page, nick, dccSettings);
  const link = `ircs://${testnet.host}:${testnet.tlsPort}/${CHANNEL}`;
  await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
  const tab = page.getByRole('tab', { name: new RegExp(`#${CHANNEL}`) }).first();
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();
  return page;
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Message' });

/**
 * Writes to whichever tab is in view, so the caller has to bring up the right one first.
 */
async function say(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

test.describe.serial('DCC over the host bridge', () => {
  let sender: Page;
  let receiver: Page;

  // The fixture is renamed because `browser` is the file's own variable here.
  test.beforeAll(async ({ browser: shared }) => {
    browser = shared;
    // Bo joins first so that his page gets ana's join line, which the transfers test clicks to
    // open her nick menu.
    receiver = await joinAs(bo);
    sender = await joinAs(ana);
  });

  test('a DCC chat is offered, accepted and carries lines both ways', async () => {
    await say(sender, `/dcc chat ${bo}`);
    await expect(receiver.getByText('DCC Chat Request')).toBeVisible({ timeout: 30_000 });
    await shot(receiver, 'chat-request');
    await receiver.getByRole('button', { name: 'Accept' }).click();
    // Both sides need the tab before a line is sent. No tab is clicked here, so the next `say`
    // relies on the app having brought the DCC tab to the front.
    for (const page of [sender, receiver]) {
      await expect(page.getByRole('tab', { name: /^DCC: / })).toBeVisible({ timeout: 30_000 });
    }
    await say(sender, 'hello over a direct line');
    await expect(receiver.getByText('hello over a direct line')).toBeVisible({ timeout: 15_000 });
    await say(receiver, 'and back ✓');
    await expect(sender.getByText('and back ✓')).toBeVisible({ timeout: 15_000 });
    await expect(sender.getByText('and back ✓')).toHaveCount(1);
    await shot(sender, 'chat-tab');
    // Typing in a DCC chat is private to the peer: no typing notice goes to the IRC server,
    // which would answer that no "DCC: nick" exists.
    await sender.getByRole('tab', { name: /^Testnet/ }).click();
    // The server's greeting shows that this tab's lines are drawn; only then does the missing "No
    // such nick" prove something.
    await expect(sender.getByText('End of /MOTD command.')).toBeVisible();
    await expect(sender.getByText(/No such nick/)).toHaveCount(0);
    await sender.getByRole('tab', { name: /^DCC: / }).click();
  });

  test('a chat from a private address, refused, says why and where to allow it', async () => {
    await receiver.getByLabel('Settings').click();
    await receiver.getByRole('button', { name: 'About', exact: true }).click();
    await receiver.getByRole('button', { name: 'Connection & Network', exact: true }).click();
    const row = receiver.getByRole('button', { name: 'DCC Settings' });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const block = receiver.getByRole('switch', { name: 'Block private/local IPs' });
    // The seeded settings start with the block off, so one click turns it on. It stays on for the
    // receiver in the tests that follow.
    await block.click();
    await expect(block).toBeChecked();
    await receiver.keyboard.press('Escape');
    await receiver.getByRole('button', { name: 'Done' }).click();

    // The sender is still in the DCC tab, where the command would be typed into the direct chat.
    await sender
      .getByRole('tab', { name: new RegExp(`#${CHANNEL}`) })
      .first()
      .click();
    await say(sender, `/dcc chat ${bo}`);
    // The block does not keep the request from showing: the question comes as before, and the
    // refusal follows Accept.
    await expect(receiver.getByText('DCC Chat Request')).toBeVisible({ timeout: 30_000 });
    await receiver.getByRole('button', { name: 'Accept' }).click();
    await expect(receiver.getByText('DCC Chat Blocked')).toBeVisible();
    await expect(
      receiver.getByText(
        `DCC CHAT from ${ana} blocked: 127.0.0.1 is a private or local address. To accept such ` +
          'chats, turn off "Block private/local IPs" in Settings > Connection & Network > DCC Settings.',
      ),
    ).toBeVisible();
    await shot(receiver, 'chat-blocked');
    await receiver.getByRole('button', { name: 'OK' }).click();
  });

  test('the transfers screen and the send dialog', async () => {
    await sender
      .getByRole('tab', { name: new RegExp(`#${CHANNEL}`) })
      .first()
      .click();
    await say(sender, `/dcc send ${bo} /nowhere/missing.bin`);
    // The command's error line goes to the network's server tab.
    await sender.getByRole('tab', { name: /^Testnet/ }).click();
    // The error gives the file's name without its folder: `/nowhere/missing.bin` is reported as
    // `missing.bin`.
    await expect(sender.getByText(/DCC Send Error: File not found: missing\.bin/)).toBeVisible();
    await sender.getByRole('button', { name: 'Options' }).click();
    await sender.getByRole('menuitem', { name: 'DCC Transfers' }).click();
    await expect(sender.getByText('No transfers')).toBeVisible();
    await shot(sender, 'transfers-empty');
    await sender.getByRole('button', { name: 'Close', exact: true }).click();
    // The earlier joiner sees the later one's join line, whose nick opens the nick menu.
    await receiver
      .getByRole('tab', { name: new RegExp(`#${CHANNEL}`) })
      .first()
      .click();
    await receiver.getByRole('link', { name: ana, exact: true }).first().click();
    await receiver.getByRole('button', { name: 'CTCP + DCC >' }).click();
    await receiver.getByRole('menuitem', { name: 'Offer DCC Send' }).click();
    await expect(receiver.getByText(`Send File to ${ana}`)).toBeVisible();
    await receiver.getByLabel('File path').fill('/documents/holiday.jpg');
    await shot(receiver, 'send-dialog');
    await receiver.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(receiver.getByText('DCC Send Error')).toBeVisible();
    await shot(receiver, 'send-error');
    // Closes only the error. The send dialog stays behind it, and the next test goes straight to
    // its Browse Files button.
    await receiver.getByRole('button', { name: 'OK' }).click();
  });

  test('a picked file is offered, accepted in the transfers screen and received whole', async () => {
    // Starts listening before the click, since a chooser that opened earlier would be missed.
    const chooser = receiver.waitForEvent('filechooser');
    await receiver.getByRole('button', { name: 'Browse Files' }).click();
    // 29 characters times 4000 gives 116000. They are all ASCII, so `content.length` is also the
    // byte count expected in the completion message.
    const content = 'line of a file sent directly\n'.repeat(4000);
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from(content) });
    await expect(receiver.getByText('Selected: notes.txt')).toBeVisible();
    await receiver.getByRole('button', { name: 'Send', exact: true }).click();
    // Here `sender` takes the file. Its own address block is still off, so the loopback offer goes
    // through although the receiver's block is now on.
    await expect(sender.getByText('DCC SEND Offer')).toBeVisible({ timeout: 30_000 });
    await shot(sender, 'send-offer');
    await sender.getByRole('button', { name: 'Accept' }).click();
    await expect(sender.getByText('notes.txt (incoming)')).toBeVisible();
    await shot(sender, 'transfers-pending');
    // A second consent: Accept in the offer's dialog only led to the transfers screen with the
    // file pending, and this one starts the transfer.
    await sender.getByRole('button', { name: 'Accept' }).click();
    await expect(sender.getByText('DCC Transfer Complete')).toBeVisible({ timeout: 30_000 });
    await expect(sender.getByText(`notes.txt received (${content.length} bytes).`)).toBeVisible();
    await sender.getByRole('button', { name: 'OK' }).click();
    await expect(sender.getByRole('button', { name: 'Open File' })).toBeVisible();
    await shot(sender, 'transfers-completed');
  });
});

test('the DCC settings in the connection section', async ({ page }) => {
  // Only the first-run mark is stored, so the page shows default settings. The port range and the
  // 14, 10 and 25 below have to change along with those defaults.
  await writeStoredEntries(page, [FIRST_RUN_DONE]);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByRole('button', { name: 'Connection & Network', exact: true }).click();
  const row = page.getByRole('button', { name: 'DCC Settings' });
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText('Ports 5000-6000');
  await row.click();
  await expect(page.getByText('Accept 14 / Reject 10 / Block 25')).toBeVisible();
  await shot(page, 'settings-dcc');
  await page.getByRole('button', { name: 'File type filters' }).click();
  await page.getByRole('button', { name: 'Reject list' }).click();
  await expect(page.getByRole('button', { name: 'script.ini' })).toBeVisible();
  await shot(page, 'settings-reject-list');
});
