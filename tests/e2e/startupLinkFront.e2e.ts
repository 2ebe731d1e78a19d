// A link opened at start keeps the front when a network the app connects by itself at start comes
// up after it.
import { createConnection, createServer, type Server, type Socket } from 'node:net';
import { IrcTestClient } from '../testnet/ircTestClient';
import { FIRST_RUN_DONE, screenshots, testnetNetwork, writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl, testnet } = e2eEnvironment();
const shot = screenshots('startup-link');
/** Well past the link's own connect: the start-up network's TLS handshake waits this long. */
const SLOW_MS = 4000;

/** A relay to the test network's TLS port that holds each connection's first bytes a while. */
async function slowRelay(): Promise<{ server: Server; port: number }> {
  const links = new Set<Socket>();
  const server = createServer((client) => {
    links.add(client);
    client.pause();
    setTimeout(() => {
      const upstream = createConnection({ host: testnet.host, port: testnet.tlsPort });
      links.add(upstream);
      client.pipe(upstream).pipe(client);
      client.resume();
      for (const socket of [client, upstream]) socket.on('error', () => undefined);
    }, SLOW_MS);
  });
  server.on('close', () => links.forEach((socket) => socket.destroy()));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return { server, port: typeof address === 'object' && address ? address.port : 0 };
}

test('a link opened at start stays in front when the start-up network comes up later', async ({
  page,
}) => {
  const stamp = Date.now() % 10000;
  const [linkNick, slowNick] = [`slk${stamp}`, `sls${stamp}`];
  const [channel, slowChannel] = [`e2e-link-front-${stamp}`, `#e2e-slow-${stamp}`];
  const relay = await slowRelay();
  const observer = await IrcTestClient.connect({ port: testnet.plainPort, host: testnet.host });
  try {
    await observer.register(`slo${stamp}`);
    observer.send(`JOIN ${slowChannel}`);
    await observer.waitFor(/ 366 /, 15_000);
    const slow = {
      ...testnetNetwork(slowNick),
      id: 'slow',
      name: 'Slow',
      connectOnStartup: true,
      autoJoinChannels: [slowChannel],
      servers: [
        { ...testnetNetwork(slowNick).servers[0], id: 'slow-1', port: relay.port, favorite: true },
      ],
    };
    await writeStoredEntries(page, [
      FIRST_RUN_DONE,
      ['@Vozariv:networks', JSON.stringify([testnetNetwork(linkNick), slow])],
      ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('slow')],
      ['@Vozariv:settings:autoConnectFavoriteServer', 'true'],
    ]);
    const link = `ircs://${testnet.host}:${testnet.tlsPort}/${channel}`;
    await page.goto(new URL(`/?url=${encodeURIComponent(link)}`, hostUrl).href);
    const linkTab = page.getByRole('tab', { name: /^Testnet(,|$)/ });
    await expect(page.getByRole('tab', { name: new RegExp(`#${channel}`) })).toBeVisible({
      timeout: 30_000,
    });
    await expect(linkTab).toHaveAttribute('aria-selected', 'true');

    // The start-up network is in once it joins its channel, well after it was shown.
    await observer.waitFor(new RegExp(`:${slowNick}!\\S+ JOIN`), 30_000);
    await expect(page.getByRole('tab', { name: new RegExp(slowChannel) })).toBeVisible();
    await expect(linkTab).toHaveAttribute('aria-selected', 'true');
    // The built-in network starts too, and fails where there is no route to it.
    const cancel = page.getByRole('button', { name: 'Cancel' });
    if (await cancel.isVisible()) await cancel.click();
    await shot(page, 'link-in-front');
  } finally {
    observer.send('QUIT');
    relay.server.close();
  }
});
