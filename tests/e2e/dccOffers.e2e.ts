/*
 * Sends DCC offers from a bare IRC client and checks what the app lets the user read of them. A
 * valid offer raises a question and leaves a line in the peer's tab, bad sizes give refusal lines
 * in the server tab, and a passive offer gives just a line. The offers share one connection and
 * page, so the last check covers the text left by them all.
 */
import { IrcTestClient } from '../testnet/ircTestClient';
import { screenshots, seedReturningUser } from './appSeed';
import { openChannelLink } from './appPages';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { testnet } = e2eEnvironment();
const shot = screenshots('dcc');
const CTCP = '\u0001';

test('a DCC offer reads as a line, names the file as it will be saved, and a bad size is refused', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const stamp = Date.now() % 10000;
  const [nick, peer] = [`dco${stamp}`, `dcp${stamp}`];
  const sender = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    await sender.register(peer);
    await seedReturningUser(page, nick);
    await openChannelLink(page, `e2e-dcc-offers-${stamp}`);
    // DCC writes an IPv4 address as one number: 127 × 16777216 + 1 = 2130706433, which is
    // 127.0.0.1. Nothing needs to listen on port 5000, as no offer is accepted.
    const offer = (name: string, size: string) =>
      sender.send(`PRIVMSG ${nick} :${CTCP}DCC SEND ${name} 2130706433 5000 ${size}${CTCP}`);

    offer('"../../notes of mine.txt"', '1234');
    await expect(page.getByText('DCC SEND Offer', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(
      page.getByText(`${peer} offers "_.._notes of mine.txt" (1234 bytes). Accept?`),
    ).toBeVisible();
    await shot(page, 'offer-question');
    await page.getByRole('button', { name: 'Decline' }).click();
    await page.getByRole('tab', { name: new RegExp(`^${peer}`) }).click();
    await expect(
      page.getByText(`*** DCC SEND offer from ${peer}: _.._notes of mine.txt (1234 bytes)`),
    ).toBeVisible();
    await shot(page, 'offer-line');

    // This size is 2^53 + 1, which a JavaScript number would round to 9007199254740992; the
    // refusal must repeat the digits as sent.
    offer('big.iso', '9007199254740993');
    offer('minus.bin', '-5');
    await page.getByRole('tab', { name: /^Testnet/ }).click();
    for (const [name, size] of [
      ['big.iso', '9007199254740993'],
      ['minus.bin', '-5'],
    ])
      await expect(
        page.getByText(
          `*** DCC SEND offer from ${peer}: ${name} - Refused: ${size} is not a file size`,
        ),
      ).toBeVisible({ timeout: 20_000 });
    // Checked after both refusals have arrived, when a question would have had its chance to show.
    await expect(page.getByText('DCC SEND Offer', { exact: true })).toBeHidden();

    // A passive offer (port 0) is not taken up, but reads as a line all the same.
    sender.send(`PRIVMSG ${nick} :${CTCP}DCC SEND passive.bin 2130706433 0 99 7${CTCP}`);
    await page.getByRole('tab', { name: new RegExp(`^${peer}`) }).click();
    await expect(
      page.getByText(`*** DCC request from ${peer}: DCC SEND passive.bin 2130706433 0 99 7`),
    ).toBeVisible({ timeout: 20_000 });
    const text = await page.evaluate(() => document.body.textContent ?? '');
    expect(text).not.toContain(CTCP);
    expect(text).not.toContain('../');
  } finally {
    await sender.close();
  }
});
