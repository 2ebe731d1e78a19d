/*
 * Checks the pacing and the failure paths of BridgedSocket against a fake bridge. The fake keeps
 * outgoing messages in `sent` and exposes the listener the socket registered, so a test plays the
 * host by calling `message`, `data` or `lost` on it. Error, close and drain events go into one
 * list, which shows their order and also that an unexpected one did not occur.
 */
import { describe, expect, it } from 'vitest';
import type { BridgeClient, ChannelListener } from './bridgeClient';
import { BridgedSocket } from './bridgedSocket';
import { unacknowledgedLimitBytes } from './protocol';

/** A bridge that records what the socket sends and lets the test speak for the host. */
function fakeBridge() {
  const sent: Array<Record<string, unknown>> = [];
  let listener: ChannelListener | undefined;
  const bridge = {
    open: (l: ChannelListener) => {
      listener = l;
      // A fixed channel number, which the expected messages below repeat.
      return 7;
    },
    adopt: () => undefined,
    forget: () => undefined,
    send: (channel: number, request: Record<string, unknown>) => sent.push({ channel, ...request }),
    // Keeps the length of the data, not its content.
    sendData: (channel: number, bytes: Uint8Array) =>
      sent.push({ channel, type: 'data', bytes: bytes.byteLength }),
  } as unknown as BridgeClient;
  // A function, because the listener exists only after a socket has been connected.
  const host = () => listener as ChannelListener;
  return { bridge, sent, host };
}

function recordEvents(socket: BridgedSocket) {
  const events: unknown[] = [];
  socket.on('error', (error) => events.push(['error', error.code]));
  socket.on('close', (hadError) => events.push(['close', hadError]));
  socket.on('drain', () => events.push(['drain']));
  return events;
}

describe('BridgedSocket', () => {
  it('asks the caller to wait past a mebibyte in flight and drains on the host’s receipt', () => {
    const { bridge, host } = fakeBridge();
    const socket = BridgedSocket.connect(bridge, { host: 'a', port: 1 });
    const events = recordEvents(socket);
    // 1,048,575 bytes are one short of the limit, so there is still room.
    expect(socket.write(new Uint8Array(unacknowledgedLimitBytes - 1))).toBe(true);
    // Two more bytes make 1,048,577: they are sent all the same, but the caller is told to wait.
    expect(socket.write('xy')).toBe(false);
    // The receipt leaves 2 bytes in flight, which is below the limit, so the promised drain
    // follows.
    host().message({ type: 'written', channel: 7, bytes: unacknowledgedLimitBytes - 1 });
    expect(events).toEqual([['drain']]);
  });

  it('acknowledges delivered bytes after its listeners have them', () => {
    const { bridge, sent, host } = fakeBridge();
    const socket = BridgedSocket.connect(bridge, { host: 'a', port: 1, tls: true, ca: 'PEM' });
    const chunks: number[] = [];
    socket.on('data', (bytes) => chunks.push(bytes.byteLength));
    host().data?.(new Uint8Array(5));
    expect(chunks).toEqual([5]);
    expect(sent).toEqual([
      expect.objectContaining({
        type: 'connect',
        tls: true,
        ca: 'PEM',
        rejectUnauthorized: undefined,
      }),
      { channel: 7, type: 'ack', bytes: 5 },
    ]);
  });

  it('holds its acknowledgements while paused, the chunk that paused it too, and sends them at resume', () => {
    const { bridge, sent, host } = fakeBridge();
    const socket = BridgedSocket.connect(bridge, { host: 'a', port: 1 });
    // Pauses on the three-byte chunk only, from inside the listener that receives it.
    socket.on('data', (bytes) => bytes.byteLength === 3 && socket.pause());
    host().data?.(new Uint8Array(2));
    host().data?.(new Uint8Array(3));
    host().data?.(new Uint8Array(4));
    const acks = () => sent.filter((request) => request.type === 'ack');
    // The first chunk was acknowledged at once. The second is held because the socket looks at its
    // paused state after the listeners ran, and the third because it came during the pause.
    expect(acks()).toEqual([{ channel: 7, type: 'ack', bytes: 2 }]);
    socket.resume();
    // The second call finds nothing held, so the 3 + 4 = 7 bytes are acknowledged once.
    socket.resume();
    expect(acks()).toEqual([
      { channel: 7, type: 'ack', bytes: 2 },
      { channel: 7, type: 'ack', bytes: 7 },
    ]);
  });

  it('rejects a failed TLS upgrade without raising an error, then closes', async () => {
    const { bridge, host } = fakeBridge();
    const socket = BridgedSocket.connect(bridge, { host: 'a', port: 1 });
    const events = recordEvents(socket);
    const upgrade = socket.upgradeTls({ host: 'a' });
    host().message({ type: 'error', channel: 7, message: 'bad cert', request: 'upgradeTls' });
    await expect(upgrade).rejects.toEqual({ message: 'bad cert' });
    host().message({ type: 'close', channel: 7, hadError: true });
    // No "error" entry: the failure went to the upgrade's promise alone.
    expect(events).toEqual([['close', true]]);
  });

  it('fails and closes when the bridge is lost, and refuses writes afterwards', async () => {
    const { bridge, host } = fakeBridge();
    const socket = BridgedSocket.connect(bridge, { host: 'a', port: 1 });
    const events = recordEvents(socket);
    const binding = socket.getChannelBinding();
    host().lost('gone');
    // The promise was already rejected inside `lost`; the handler is attached in the same turn, so
    // the rejection does not count as unhandled.
    await expect(binding).rejects.toMatchObject({ code: 'EBRIDGE' });
    expect(events).toEqual([
      ['error', 'EBRIDGE'],
      ['close', true],
    ]);
    // Here false means closed, and no drain will follow it.
    expect(socket.write('x')).toBe(false);
  });
});
