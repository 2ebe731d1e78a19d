// The chat view against a server that keeps chat history: older pages asked for as the reader
// scrolls back, and typing notices both ways.
import { ScriptedIrcServer, type ScriptedConnection } from '../fakes/scriptedIrcServer';
import { chatViewUrl, failOnPageErrors, field, snapshot } from './chatViewPage';
import { expect, test } from './hostTest';

const CHANNEL = '#vozariv';
const HOUR = Date.UTC(2026, 11, 30, 8, 0);
const stamp = (minute: number) => new Date(HOUR + minute * 60_000).toISOString();

/** A server with chat history and typing notices, as the IRCv3 specifications describe them. */
function historyServer(
  connection: ScriptedConnection,
  answerHistory: Promise<void>,
  recent = 30,
): void {
  const older = Array.from(
    { length: 20 },
    (_, i) =>
      `@batch=h1;msgid=old${i};time=${stamp(i)} :bruno!b@peer.test PRIVMSG ${CHANNEL} :older line ${i}`,
  );
  connection
    .onLine('CAP LS', ':srv CAP * LS :batch message-tags server-time draft/chathistory typing')
    .onLine(/^CAP REQ :(.*)$/, (_line, _c, match) => `:srv CAP * ACK :${match?.[1] ?? ''}`)
    .onLine('NICK', [
      ':srv 001 me :Welcome',
      ':srv 005 me CHANTYPES=# CHATHISTORY=100 :are supported',
      ':srv 422 me :No MOTD',
    ])
    .onLine(`JOIN ${CHANNEL}`, [
      `:me!u@me.test JOIN ${CHANNEL}`,
      `:srv 353 me = ${CHANNEL} :me ana bruno`,
      `:srv 366 me ${CHANNEL} :End of /NAMES list.`,
      ...Array.from(
        { length: recent },
        (_, i) =>
          `@msgid=new${i};time=${stamp(30 + i)} :ana!a@peer.test PRIVMSG ${CHANNEL} :recent line ${i}`,
      ),
    ])
    .onLine(`CHATHISTORY BEFORE ${CHANNEL}`, async (line) => {
      // Only the page before the oldest line waits for the test; a page asked for earlier, while
      // the lines were still coming, is answered at once and holds nothing, as a server would.
      if (!line.includes('msgid=new0'))
        return [`:srv BATCH +h0 chathistory ${CHANNEL}`, ':srv BATCH -h0'];
      await answerHistory;
      return [`:srv BATCH +h1 chathistory ${CHANNEL}`, ...older, ':srv BATCH -h1'];
    })
    .onLine('PING', (line) => `:srv PONG srv :${line.split(' ')[1] ?? ''}`);
}

test('scrolling back asks the server for older history and keeps the place; typing goes both ways', async ({
  page,
}, info) => {
  let answer = () => {};
  // The history is answered only once the test has noted where the lines stand.
  const answerHistory = new Promise<void>((resolve) => (answer = resolve));
  const server = await ScriptedIrcServer.start({
    script: (connection) => historyServer(connection, answerHistory),
  });
  try {
    failOnPageErrors(page);
    await page.goto(chatViewUrl);
    await page.waitForFunction(() => 'chatView' in window);
    await page.evaluate((port) => window.chatView.connect(port), server.port);
    await expect(page.getByText('recent line 29')).toBeInViewport();
    const connection = await server.connection();

    const oldestHeld = page.getByText('recent line 0', { exact: true });
    await page.mouse.move(200, 400);
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -1000);
    await connection.waitForLine(`CHATHISTORY BEFORE ${CHANNEL} msgid=new0 50`);
    await expect(page.getByRole('button', { name: 'Load older history' })).toBeDisabled();
    await page.waitForTimeout(300);
    await expect(oldestHeld).toBeInViewport();
    const before = await oldestHeld.boundingBox();
    answer();
    await expect(page.getByText('older line 19', { exact: true })).toBeAttached();
    await expect(page.getByRole('button', { name: 'Load older history' })).toBeEnabled();
    await page.waitForTimeout(300);
    const after = await oldestHeld.boundingBox();
    expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThan(60);
    await snapshot(page, info, 'chat-history');

    await field(page).pressSequentially('hel');
    await connection.waitForLine(`@+typing=active TAGMSG ${CHANNEL}`);
    connection.send(`@+typing=active :ana!a@peer.test TAGMSG ${CHANNEL}`);
    await expect(page.getByText('ana is typing...')).toBeVisible();
    await field(page).fill('');
    await connection.waitForLine(`@+typing=done TAGMSG ${CHANNEL}`);
  } finally {
    await server.close();
  }
});

for (const [kind, recent] of [
  ['a short tab', 5],
  ['a tab longer than the list', 60],
] as const)
  test(`${kind}: reaching the oldest end in one fling asks for older history once`, async ({
    page,
  }) => {
    const server = await ScriptedIrcServer.start({
      script: (connection) => historyServer(connection, new Promise(() => {}), recent),
    });
    try {
      failOnPageErrors(page);
      await page.goto(chatViewUrl);
      await page.waitForFunction(() => 'chatView' in window);
      await page.evaluate((port) => window.chatView.connect(port), server.port);
      await expect(page.getByText(`recent line ${recent - 1}`)).toBeInViewport();
      const connection = await server.connection();
      await page.waitForTimeout(500);
      await page.mouse.move(200, 400);
      // One wheel turn far past the oldest end: the list hears no scroll once it rests there.
      await page.mouse.wheel(0, -100_000);
      await connection.waitForLine(`CHATHISTORY BEFORE ${CHANNEL} msgid=new0 50`);
      await expect(page.getByText('recent line 0', { exact: true })).toBeInViewport();
      await page.waitForTimeout(500);
      const asked = connection.received.filter((line) => line.includes('msgid=new0'));
      expect(asked).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
