/*
 * Asks a running host, over the bridge, for a loopback page with `publicOnly` set, and expects a
 * refusal for three spellings of the address.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { listen, startHostKit, type HostKit } from './bridgeTestKit';

let kit: HostKit;

beforeAll(async () => {
  kit = await startHostKit();
});

afterAll(() => kit.close());

it('refuses a public-only request to a loopback address before connecting', async () => {
  // Counts the requests that reach the server, since the error code alone would not show that
  // nothing was sent.
  let hits = 0;
  const port = await kit.webServer((_request, response) => {
    hits++;
    response.end('local page');
  });
  const ws = await kit.openBridge();
  const heard = listen(ws);
  for (const [channel, host] of [
    [3, '127.0.0.1'],
    [5, 'localhost'],
    [7, '[::ffff:127.0.0.1]'],
  ] as const) {
    const url = `http://${host}:${port}/`;
    ws.send(
      JSON.stringify({ type: 'http', channel, method: 'GET', url, headers: {}, publicOnly: true }),
    );
    expect(await heard.next('error', channel)).toMatchObject({ code: 'EPRIVATE' });
  }
  expect(hits).toBe(0);
  ws.close();
});
