// Through a bouncer whose lines carry no msgid, a reconnect shows each held line once.
import type { Page } from '@playwright/test';
import { ScriptedBouncer } from '../fakes/scriptedBouncer';
import { FIRST_RUN_DONE, screenshots, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('bouncer');
const CHANNEL = '#held';
const HOUR = 3_600_000;

/**
 * Times are taken at the call, oldest first: n = 1 lies three hours back, n = 3 one hour back.
 * They are therefore older than any join made during the test.
 */
function heldLines() {
  return [1, 2, 3].map((n) => ({
    target: CHANNEL,
    time: Date.now() - (4 - n) * HOUR,
    line: `:bob!b@peer.test PRIVMSG ${CHANNEL} :held line ${n}`,
  }));
}

/**
 * Seeds a network whose only server is the scripted bouncer, connects from the start screen and
 * ends with the channel's tab selected. The quick-connect entry must name the network's id, `bnc`.
 * This uses up the bouncer's connection 0, so callers count later attaches from 1.
 */
async function openThroughBouncer(page: Page, bouncer: ScriptedBouncer): Promise<void> {
  const network = {
    id: 'bnc',
    name: 'Bouncer',
    nick: bouncer.nick,
    altNick: `${bouncer.nick}_`,
    realname: 'Vozariv e2e',
    ident: 'vozariv',
    servers: [{ id: 'bnc-1', name: 'Bouncer', hostname: bouncer.host, port: bouncer.port }],
  };
  await writeStoredEntries(page, [
    FIRST_RUN_DONE,
    ['@Vozariv:networks', JSON.stringify([network])],
    ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('bnc')],
  ]);
  await page.goto(hostUrl);
  await page.getByRole('button', { name: 'Tap to connect' }).first().click();
  // Anchored only at the start, so the tab is still found when its accessible name has more text
  // after the channel.
  const tab = page.getByRole('tab', { name: new RegExp(`^${CHANNEL}`) });
  await expect(tab).toBeVisible({ timeout: 20_000 });
  await tab.click();
}

/** Every text once in the channel's list. */
async function expectEachOnce(page: Page, texts: string[]): Promise<void> {
  // `toHaveCount` retries until the count is one and then passes at once, so a copy arriving later
  // would not be noticed. Callers therefore first wait for a line that follows the replay, or
  // pause for a moment.
  for (const text of texts) await expect(page.getByText(text, { exact: true })).toHaveCount(1);
}

// Serial mode runs these tests one after another in one worker and skips the rest once one fails.
test.describe.configure({ mode: 'serial' });

test('a bouncer that replays its whole buffer at every attach shows each line once', async ({
  page,
}) => {
  const bouncer = await ScriptedBouncer.start({
    buffer: heldLines(),
    playbackModule: false,
    useBatch: true,
  });
  try {
    await openThroughBouncer(page, bouncer);
    await expect(page.getByText('held line 3', { exact: true })).toBeVisible();
    // Holding a line while the app is attached also delivers it, so this one is seen live first
    // and again in the next replay.
    bouncer.hold(CHANNEL, `:carol!c@peer.test PRIVMSG ${CHANNEL} :said while attached`);
    await expect(page.getByText('said while attached', { exact: true })).toBeVisible();

    await bouncer.dropClients();
    // Connections are numbered from 0, so index 1 is the app's own reconnect after the drop.
    const second = await bouncer.server.connection(1, 30_000);
    // The app asks for its own modes once welcomed, which is after the replay.
    await second.waitForLine(`MODE ${bouncer.nick}`, 15_000);
    bouncer.hold(CHANNEL, `:carol!c@peer.test PRIVMSG ${CHANNEL} :said after the return`);
    await expect(page.getByText('said after the return', { exact: true })).toBeVisible();
    await shot(page, 'replayed-buffer');
    await expectEachOnce(page, [
      'held line 1',
      'held line 2',
      'held line 3',
      'said while attached',
      'said after the return',
    ]);
  } finally {
    await bouncer.close();
  }
});

test('after a restart, a buffer replayed before the tab read its history shows each line once', async ({
  page,
}) => {
  const bouncer = await ScriptedBouncer.start({
    buffer: heldLines(),
    playbackModule: false,
    useBatch: true,
  });
  try {
    await openThroughBouncer(page, bouncer);
    bouncer.hold(CHANNEL, `:carol!c@peer.test PRIVMSG ${CHANNEL} :said before the restart`);
    await expect(page.getByText('said before the restart', { exact: true })).toBeVisible();
    // The server tab is shown when the app starts again; history is written within 2 s.
    await page.getByRole('tab', { name: /^Bouncer/ }).click();
    // Half a second more than the 2 s in which history is written; a reload before that could lose
    // the line this test expects to find stored.
    await page.waitForTimeout(2500);

    await page.reload();
    await page.getByRole('button', { name: 'Tap to connect' }).first().click();
    const second = await bouncer.server.connection(1, 30_000);
    await second.waitForLine(`MODE ${bouncer.nick}`, 15_000);
    await page.getByRole('tab', { name: new RegExp(`^${CHANNEL}`) }).click();
    // `first()` keeps this wait from failing on two matches, which a strict locator refuses;
    // judging duplicates is left to the count below.
    await expect(page.getByText('said before the restart', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('held line 3', { exact: true }).first()).toBeVisible();
    await shot(page, 'after-restart');
    await expectEachOnce(page, ['held line 3', 'said before the restart']);
  } finally {
    await bouncer.close();
  }
});

test('a bouncer with a playback module is asked only for what came after the last line seen', async ({
  page,
}) => {
  const bouncer = await ScriptedBouncer.start({ buffer: heldLines() });
  try {
    await openThroughBouncer(page, bouncer);
    bouncer.hold(CHANNEL, `:carol!c@peer.test PRIVMSG ${CHANNEL} :said while attached`);
    await expect(page.getByText('said while attached', { exact: true })).toBeVisible();
    // Taken before the drop, so that the end of this very connection can be awaited below.
    const [first] = bouncer.server.connections;
    // The time of the newest line the app has shown, in milliseconds; 0 stands in if nothing is
    // held.
    const seen = bouncer.heldTimes().at(-1) ?? 0;

    await bouncer.dropClients();
    // Only after the old connection has closed is the next line held, so the app cannot get it
    // live over that link and has to receive it after coming back.
    await first?.closed;
    bouncer.hold(CHANNEL, `:carol!c@peer.test PRIVMSG ${CHANNEL} :said while away`);
    const second = await bouncer.server.connection(1, 30_000);
    const request = await second.waitForLine(/^PRIVMSG \*playback :play \* /, 10_000);
    // The request's last word is in seconds and the held times are in milliseconds: a request
    // ending in 1700000000.5 counts as 1700000000500. A smaller value than `seen` would ask again
    // for lines already shown.
    expect(Number(request.split(' ').at(-1)) * 1000).toBeGreaterThanOrEqual(seen);
    await expect(page.getByText('said while away', { exact: true })).toBeVisible();
    await shot(page, 'playback-since');
    await expectEachOnce(page, ['said while attached', 'said while away']);
  } finally {
    await bouncer.close();
  }
});

/** Drops the link and waits until the app is welcomed back and the replay has reached the tab. */
async function reattach(page: Page, bouncer: ScriptedBouncer, index: number, mark: string) {
  // `index` must equal the number of connections made so far, or the wait picks the wrong one. The
  // mark is held only after the app's MODE request, which follows the replay, so once it shows,
  // the replayed lines have arrived before it.
  await bouncer.dropClients();
  const next = await bouncer.server.connection(index, 30_000);
  await next.waitForLine(`MODE ${bouncer.nick}`, 15_000);
  bouncer.hold(CHANNEL, `:carol!c@peer.test PRIVMSG ${CHANNEL} :${mark}`);
  await expect(page.getByText(mark, { exact: true })).toBeVisible();
}

test('a bouncer that replays outside a batch shows each line once over three reconnects and a reload', async ({
  page,
}) => {
  // Three reconnects and two reloads may each wait up to 30 s for a connection, more than a
  // default timeout leaves room for.
  test.setTimeout(120_000);
  const bouncer = await ScriptedBouncer.start({ buffer: heldLines(), playbackModule: false });
  const said = ['held line 1', 'held line 2', 'held line 3', 'said while attached'];
  try {
    await openThroughBouncer(page, bouncer);
    bouncer.hold(CHANNEL, `:carol!c@peer.test PRIVMSG ${CHANNEL} :said while attached`);
    await expect(page.getByText('said while attached', { exact: true })).toBeVisible();
    // Each mark is a held line too and comes back in the next replay, so the list to check grows
    // from four texts to seven.
    for (const round of [1, 2, 3]) {
      await reattach(page, bouncer, round, `back ${round}`);
      said.push(`back ${round}`);
      await expectEachOnce(page, said);
    }
    await shot(page, 'unbatched-replays');

    // The stored copies and the replay at the next attach are one line each, also in the store:
    // a copy stored at the first reload would show at the second.
    for (const connection of [4, 5]) {
      await page.getByRole('tab', { name: /^Bouncer/ }).click();
      await page.waitForTimeout(2500);
      await page.reload();
      await page.getByRole('button', { name: 'Tap to connect' }).first().click();
      // Connection 0 was the first attach and 1 to 3 were the rounds above, so the two reloads
      // give 4 and 5.
      const next = await bouncer.server.connection(connection, 30_000);
      await next.waitForLine(`MODE ${bouncer.nick}`, 15_000);
      await page.getByRole('tab', { name: new RegExp(`^${CHANNEL}`) }).click();
      await expect(page.getByText('back 3', { exact: true })).toBeVisible();
      // Gives a late second copy time to appear, since the count check would pass as soon as it
      // saw one.
      await page.waitForTimeout(500);
      await expectEachOnce(page, said);
    }
  } finally {
    await bouncer.close();
  }
});

test('a line the user typed, which the bouncer replays at each attach, shows once, also after reloads', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const bouncer = await ScriptedBouncer.start({
    buffer: heldLines(),
    playbackModule: false,
    useBatch: true,
  });
  try {
    await openThroughBouncer(page, bouncer);
    const input = page.getByPlaceholder('Enter a message');
    await input.fill('typed through the bouncer');
    await input.press('Enter');
    const [first] = bouncer.server.connections;
    // The line must have reached the bouncer before it is held below, or the copy could be there
    // before the original was sent.
    await first?.waitForLine(`PRIVMSG ${CHANNEL} :typed through the bouncer`, 10_000);
    // The bouncer keeps the line with the time it got it, a little after the app sent it.
    bouncer.hold(
      CHANNEL,
      `:${bouncer.nick}!m@bouncer.test PRIVMSG ${CHANNEL} :typed through the bouncer`,
      Date.now() + 40,
    );
    // This attach replays the user's own line from the bouncer with a time slightly different from
    // the app's, so matching on equal times would show it twice.
    await reattach(page, bouncer, 1, 'back once');
    await expectEachOnce(page, ['typed through the bouncer']);

    for (const connection of [2, 3]) {
      await page.getByRole('tab', { name: /^Bouncer/ }).click();
      await page.waitForTimeout(2500);
      await page.reload();
      await page.getByRole('button', { name: 'Tap to connect' }).first().click();
      // The first attach was 0 and the reattach above 1, which leaves 2 and 3 for the reloads.
      const next = await bouncer.server.connection(connection, 30_000);
      await next.waitForLine(`MODE ${bouncer.nick}`, 15_000);
      await page.getByRole('tab', { name: new RegExp(`^${CHANNEL}`) }).click();
      await expect(page.getByText('back once', { exact: true })).toBeVisible();
      await page.waitForTimeout(500);
      await expectEachOnce(page, ['typed through the bouncer', 'held line 3', 'back once']);
    }
    await shot(page, 'own-line-replayed');
  } finally {
    await bouncer.close();
  }
});

test('lines a bouncer played and then forgot are still there after a reload', async ({ page }) => {
  // With `clearAfterPlayback` the bouncer drops its buffer once played, so after the reload the
  // held lines can come only from the app's own stored history.
  const bouncer = await ScriptedBouncer.start({
    buffer: heldLines(),
    playbackModule: false,
    useBatch: true,
    clearAfterPlayback: true,
  });
  try {
    await openThroughBouncer(page, bouncer);
    await expect(page.getByText('held line 3', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: /^Bouncer/ }).click();
    // The lines must be in the store before the reload, as no later replay would bring them back.
    await page.waitForTimeout(2500);

    await page.reload();
    await page.getByRole('button', { name: 'Tap to connect' }).first().click();
    await (await bouncer.server.connection(1, 30_000)).waitForLine(`MODE ${bouncer.nick}`, 15_000);
    await page.getByRole('tab', { name: new RegExp(`^${CHANNEL}`) }).click();
    await expect(page.getByText('held line 1', { exact: true })).toBeVisible();
    await shot(page, 'forgotten-by-bouncer');
    await expectEachOnce(page, ['held line 1', 'held line 2', 'held line 3']);
  } finally {
    await bouncer.close();
  }
});

test('lines a bouncer held while the link was down come before the new join, as a reload shows them', async ({
  page,
}) => {
  const bouncer = await ScriptedBouncer.start({ buffer: heldLines() });
  try {
    await openThroughBouncer(page, bouncer);
    await expect(page.getByText('held line 3', { exact: true })).toBeVisible();
    await bouncer.dropClients();
    bouncer.hold(CHANNEL, `:carol!c@peer.test PRIVMSG ${CHANNEL} :said while away`);
    await page.waitForTimeout(50);
    const next = await bouncer.server.connection(1, 30_000);
    await next.waitForLine(`MODE ${bouncer.nick}`, 15_000);
    await expect(page.getByText('said while away', { exact: true })).toHaveCount(1);
    // The rows below are read a single time without retries, so the list gets a moment to settle
    // first.
    await page.waitForTimeout(500);
    await shot(page, 'held-before-join');
    // As the screen shows them, top to bottom.
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="message-"]')]
        .map((row) => [row.getBoundingClientRect().top, (row as HTMLElement).innerText] as const)
        .sort(([a], [b]) => a - b)
        .map(([, text]) => text.replace(/^\[\d+:\d+\] /, '')),
    );
    expect(rows).toEqual([
      'bob: held line 1',
      'bob: held line 2',
      'bob: held line 3',
      `${bouncer.nick} joined ${CHANNEL}`,
      'carol: said while away',
      `${bouncer.nick} joined ${CHANNEL}`,
    ]);
  } finally {
    await bouncer.close();
  }
});
