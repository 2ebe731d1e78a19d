/*
 * Runs the client against a fake WebSocket put in place of the global one, so that a test decides
 * when the socket opens and closes. Opening a channel merely registers its listener; the first
 * send or write creates the socket. Outgoing frames collect in the fake, while the recorder
 * gathers what the channel's listener hears, both messages and the reason for a loss.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeClient, type ChannelListener } from './bridgeClient';
import { decodeDataFrame, maxBridgeFrameBytes } from './protocol';

/** Just enough of the browser's WebSocket to see the frames and close the bridge. */
class FakeWebSocket {
  /**
   * The client compares `readyState` with `WebSocket.OPEN`, which resolves to this field while the
   * stub is in place.
   */
  static readonly OPEN = 1;
  static last: FakeWebSocket;
  readyState = 0;
  binaryType = 'blob';
  readonly frames: Array<string | Uint8Array> = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.last = this;
  }

  send(frame: string | Uint8Array) {
    this.frames.push(frame);
  }

  open() {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.();
  }
}

function recorder() {
  const heard: unknown[] = [];
  const listener: ChannelListener = {
    message: (message) => heard.push(message),
    lost: (reason) => heard.push(reason),
  };
  return { heard, listener };
}

beforeEach(() => vi.stubGlobal('WebSocket', FakeWebSocket));
afterEach(() => vi.unstubAllGlobals());

describe('BridgeClient', () => {
  it('sends a long write in frames the host takes, and refuses a message it would not', async () => {
    const bridge = new BridgeClient(() => 'ws://host/bridge');
    const { heard, listener } = recorder();
    const channel = bridge.open(listener);
    // This write makes the client connect. The fake is still at state 0, so the frames wait in the
    // client until `ws.open()` flushes them.
    bridge.sendData(channel, new Uint8Array(2.5 * maxBridgeFrameBytes));
    const ws = FakeWebSocket.last;
    ws.open();
    const frames = ws.frames as Uint8Array[];
    // Comparing with three `true` values checks the number of frames and the size bound together.
    expect(frames.map((frame) => frame.byteLength <= maxBridgeFrameBytes)).toEqual([
      true,
      true,
      true,
    ]);
    // Decoding strips what the framing adds, so the sum must equal the bytes written. A frame that
    // fails to decode counts as 0 and breaks the sum.
    const sizes = frames.map((frame) => decodeDataFrame(frame)?.bytes.byteLength ?? 0);
    expect(sizes.reduce((a, b) => a + b)).toBe(2.5 * maxBridgeFrameBytes);

    bridge.send(channel, { type: 'upgradeTls', host: 'h', ca: 'x'.repeat(maxBridgeFrameBytes) });
    // The client queued its refusal as a microtask before this await, so the listener has heard it
    // when the test resumes.
    await Promise.resolve();
    expect(ws.frames).toHaveLength(3);
    expect(heard).toEqual([
      expect.objectContaining({
        type: 'refused',
        channel,
        message: expect.stringMatching(/larger than the bridge/),
      }),
    ]);
  });

  // Code 1006 leads to two different texts: what decides is whether the socket had opened before
  // it closed.
  it.each([
    ['before it opened', false, 1006, '', /open the address that `npm start` printed/],
    ['for an oversized message', true, 1009, '', /larger than 1 MiB/],
    ['with a reason', true, 1013, 'serves at most 8 pages', /serves at most 8 pages/],
    ['in the host’s own words', true, 1008, 'The host was restarted', /^The host was restarted$/],
    ['without a reason', true, 1006, '', /was lost/],
  ])('tells its channels why the bridge closed %s', (_case, opened, code, reason, expected) => {
    const bridge = new BridgeClient(() => 'ws://host/bridge');
    const { heard, listener } = recorder();
    const refusals: string[] = [];
    bridge.onRefusal((message) => refusals.push(message));
    // The send is needed to create the socket; without it `FakeWebSocket.last` would not belong to
    // this case.
    bridge.send(bridge.open(listener), { type: 'close' });
    if (opened) FakeWebSocket.last.open();
    FakeWebSocket.last.onclose?.({ code, reason });
    expect(heard).toEqual([expect.stringMatching(expected)]);
    // Only the host's policy close is a refusal the user must act on.
    expect(refusals).toEqual(code === 1008 ? [reason] : []);
  });
});
