/*
 * Runs the Node socket against a real local server that echoes each message in the kind it came
 * in, to check the chosen subprotocol, the message kinds and the close code.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, expect, it } from 'vitest';
import { WebSocketServer } from 'ws';
import { webSocketPlatform } from './index';

const server = new WebSocketServer({
  host: '127.0.0.1',
  port: 0,
  // Picks the name the client offers second, so the test tells the server's choice from the
  // client's first offer.
  handleProtocols: (offered) => (offered.has('text.ircv3.net') ? 'text.ircv3.net' : false),
});
server.on('connection', (ws) =>
  ws.on('message', (data, isBinary) => ws.send(data, { binary: isBinary })),
);

afterAll(() => server.close());

it('negotiates a subprotocol and keeps text and binary messages apart', async () => {
  const { port } = server.address() as AddressInfo;
  const ws = webSocketPlatform.open(`ws://127.0.0.1:${port}/`, [
    'binary.ircv3.net',
    'text.ircv3.net',
  ]);
  const received: Array<string | Uint8Array> = [];
  ws.on('message', (data) => received.push(data));
  await new Promise<void>((resolve) => ws.on('open', resolve));
  expect(ws.protocol).toBe('text.ircv3.net');
  ws.send('PING :x');
  // The byte 0xff is not valid UTF-8, so a detour through text would change it and fail the
  // comparison.
  ws.send(new Uint8Array([0xff]));
  await expect.poll(() => received).toEqual(['PING :x', new Uint8Array([0xff])]);
  // Listens before closing, so the event cannot be missed.
  const closed = new Promise<number>((resolve) => ws.on('close', resolve));
  ws.close(1000);
  expect(await closed).toBe(1000);
});
