/*
 * Joins the page's and the worker's side of the relay through a Node message channel, with no real
 * worker or network. A page's request crosses the channel to `serveRelay`, which drives a fake
 * socket; what that socket hears crosses back and ends up in `heard`. Delivery is asynchronous, so
 * the tests wait for an expected state, or pause briefly before checking that nothing more
 * arrived.
 */
import { MessageChannel } from 'node:worker_threads';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  relayedSocket,
  serveRelay,
  type RelayedWebSocket,
  type RelayPort,
  type RelayReport,
  type RelayRequest,
  type RelayWorker,
} from './bridgeRelay';

/** The worker's WebSocket: what it was asked to send, and a hand on what it hears. */
class FakeSocket implements RelayedWebSocket {
  /**
   * Starts as a browser's socket does, so a later `arraybuffer` shows that the relay changed it.
   */
  binaryType = 'blob';
  readonly sent: Array<string | Uint8Array> = [];
  onopen: RelayedWebSocket['onopen'] = null;
  onmessage: RelayedWebSocket['onmessage'] = null;
  onclose: RelayedWebSocket['onclose'] = null;

  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {}

  send(frame: string | Uint8Array) {
    this.sent.push(frame);
  }

  hear(data: string | ArrayBuffer) {
    this.onmessage?.({ data } as MessageEvent<string | ArrayBuffer>);
  }
}

const ports: MessageChannel[] = [];
// Ports left open can keep the Node process running; `splice(0)` also empties the list for the
// next test.
afterEach(() => {
  for (const { port1, port2 } of ports.splice(0)) {
    port1.close();
    port2.close();
  }
});

/** A page and a worker joined by a real message channel, as a browser joins them. */
function relay() {
  const channel = new MessageChannel();
  ports.push(channel);
  const opened: FakeSocket[] = [];
  serveRelay(channel.port2 as unknown as RelayPort<RelayRequest, RelayReport>, (url, protocols) => {
    const socket = new FakeSocket(url, protocols);
    opened.push(socket);
    return socket;
  });
  // The port lacks the two worker members that the page's side uses. As `terminate` is a mock, the
  // channel keeps delivering after it is called.
  const worker = Object.assign(channel.port1, {
    onerror: null,
    terminate: vi.fn(),
  }) as unknown as RelayWorker & { terminate: ReturnType<typeof vi.fn> };
  const page = relayedSocket(worker, 'ws://host/bridge', ['vozariv-bridge', 'token']);
  const heard: unknown[] = [];
  // `relayedSocket` has already posted its open request, but reports arrive asynchronously, so
  // handlers set here miss nothing.
  page.onopen = () => heard.push('open');
  page.onmessage = ({ data }) => heard.push(data);
  page.onclose = (event) => heard.push(event);
  const socket = async () => {
    // The fake socket exists once the open request has crossed the channel, hence the wait.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    return opened[0]!;
  };
  return { page, worker, heard, socket, opened };
}

describe('the bridge socket in a worker', () => {
  it('opens the socket asked for and passes frames both ways in order, moving the bytes', async () => {
    const { page, heard, socket } = relay();
    const ws = await socket();
    expect([ws.url, ws.protocols, ws.binaryType]).toEqual([
      'ws://host/bridge',
      ['vozariv-bridge', 'token'],
      'arraybuffer',
    ]);
    // Dropped, not queued: the page's side sends nothing until it hears of the opening. The count
    // of two sent frames below confirms it.
    page.send('before open');
    ws.onopen?.(new Event('open'));
    await vi.waitFor(() => expect(heard).toEqual(['open']));
    expect(page.readyState).toBe(1);

    const frame = new Uint8Array([0, 0, 0, 1, 104, 105]);
    page.send('{"type":"connect"}');
    page.send(frame);
    await vi.waitFor(() => expect(ws.sent).toHaveLength(2));
    expect(ws.sent[0]).toBe('{"type":"connect"}');
    expect([...(ws.sent[1] as Uint8Array)]).toEqual([0, 0, 0, 1, 104, 105]);
    // The array spans its whole buffer, so the buffer was transferred to the other side and the
    // sender's view is left with length 0.
    expect(frame.byteLength).toBe(0);

    const chunk = new Uint8Array([7, 8, 9]).buffer;
    // Text, bytes, text: the mixed kinds show that transferred buffers keep their place among
    // strings.
    ws.hear('{"type":"connected"}');
    ws.hear(chunk);
    ws.hear('{"type":"written"}');
    await vi.waitFor(() => expect(heard).toHaveLength(4));
    expect(heard[1]).toBe('{"type":"connected"}');
    expect([...new Uint8Array(heard[2] as ArrayBuffer)]).toEqual([7, 8, 9]);
    expect(heard[3]).toBe('{"type":"written"}');
  });

  it('closes with the code and reason the socket closed with, and ends the worker', async () => {
    const { page, worker, heard, socket } = relay();
    const ws = await socket();
    ws.onopen?.(new Event('open'));
    ws.onclose?.({ code: 1008, reason: 'Open the address that `npm start` printed' } as CloseEvent);
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    expect(heard[1]).toEqual({ code: 1008, reason: 'Open the address that `npm start` printed' });
    expect(page.readyState).toBe(3);
    expect(worker.terminate).toHaveBeenCalledOnce();
    page.send('after close');
    // Gives a wrongly posted frame time to arrive, since the mocked `terminate` leaves the channel
    // working.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ws.sent).toEqual([]);
  });

  it('takes a worker that fails as a socket closed without a word, and says so once', async () => {
    const { worker, heard, socket } = relay();
    const ws = await socket();
    worker.onerror?.(new Event('error') as ErrorEvent);
    // This report still reaches the page after the failure, but the socket is already closed
    // there, so neither a second close event nor a second `terminate` follows.
    ws.onclose?.({ code: 1000, reason: 'late' } as CloseEvent);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toEqual([{ code: 1006, reason: '' }]);
    expect(worker.terminate).toHaveBeenCalledOnce();
  });
});
