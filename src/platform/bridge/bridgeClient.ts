import { bridgeProtocols } from './bridgeAdmission';
import { relayOpener } from './bridgeRelay';
import { openPageSocket, type BridgeSocket, type OpenBridgeSocket } from './bridgeSocket';
import {
  bridgePath,
  decodeDataFrame,
  encodeDataFrame,
  firstHostChannel,
  maxBridgeFrameBytes,
  maxDataFrameBytes,
  type HostMessage,
  type PageMessage,
} from './protocol';

const encoder = new TextEncoder();

/** What one channel of the bridge hears from the host. */
export interface ChannelListener {
  message(message: HostMessage): void;
  data?(bytes: Uint8Array): void;
  /** The bridge itself is gone; the channel is dead. */
  lost(reason: string): void;
}

type PageRequest = PageMessage extends infer M
  ? M extends { channel: number }
    ? Omit<M, 'channel'>
    : never
  : never;

/** The page's end of the host bridge: one WebSocket, many channels, opened on first use. */
export class BridgeClient {
  private ws: BridgeSocket | null = null;
  private readonly waiting: Array<string | Uint8Array> = [];
  private readonly channels = new Map<number, ChannelListener>();
  private readonly refusalListeners = new Set<(message: string) => void>();
  private nextChannel = 1;

  constructor(
    private readonly address: () => string,
    private readonly protocols: () => string[] = () => [],
    private readonly openSocket: OpenBridgeSocket = openPageSocket,
  ) {}

  open(listener: ChannelListener): number {
    const channel = this.nextChannel;
    this.nextChannel = channel + 1 >= firstHostChannel ? 1 : channel + 1;
    this.channels.set(channel, listener);
    return channel;
  }

  /** Takes over a channel the host opened (an accepted connection). */
  adopt(channel: number, listener: ChannelListener): void {
    this.channels.set(channel, listener);
  }

  /** Told when the host closes the bridge on its policy (code 1008), with its reason. */
  onRefusal(listener: (message: string) => void): () => void {
    this.refusalListeners.add(listener);
    return () => this.refusalListeners.delete(listener);
  }

  forget(channel: number): void {
    this.channels.delete(channel);
  }

  send(channel: number, request: PageRequest): void {
    const text = JSON.stringify({ ...request, channel });
    // Only a text of more than a third of the bound can take more than the bound in UTF-8.
    if (
      text.length * 3 > maxBridgeFrameBytes &&
      encoder.encode(text).byteLength > maxBridgeFrameBytes
    )
      return this.refuseLocally(channel, `"${request.type}" is larger than the bridge's 1 MiB`);
    this.transmit(text);
  }

  /** Bytes are a stream: a long write goes out in frames the host takes. */
  sendData(channel: number, bytes: Uint8Array): void {
    for (let at = 0; at < bytes.byteLength || at === 0; at += maxDataFrameBytes)
      this.transmit(encodeDataFrame(channel, bytes.subarray(at, at + maxDataFrameBytes)));
  }

  private refuseLocally(channel: number, reason: string): void {
    const message = `Bridge request refused: ${reason}`;
    queueMicrotask(() =>
      this.channels.get(channel)?.message({ type: 'refused', channel, message }),
    );
  }

  private transmit(frame: string | Uint8Array): void {
    const ws = this.ws ?? this.connect();
    if (ws.readyState === WebSocket.OPEN) ws.send(frame);
    else this.waiting.push(frame);
  }

  private connect(): BridgeSocket {
    const ws = this.openSocket(this.address(), this.protocols());
    this.ws = ws;
    let opened = false;
    ws.onopen = () => {
      opened = true;
      for (const frame of this.waiting.splice(0)) ws.send(frame);
    };
    ws.onmessage = (event) => this.receive(event.data);
    ws.onclose = (event) => {
      this.lose(ws, closeReason(opened, event));
      if (opened && event.code === 1008 && event.reason)
        for (const listener of this.refusalListeners) listener(event.reason);
    };
    return ws;
  }

  private receive(data: string | ArrayBuffer): void {
    if (typeof data !== 'string') {
      const frame = decodeDataFrame(new Uint8Array(data));
      if (frame) this.channels.get(frame.channel)?.data?.(frame.bytes);
      return;
    }
    const message = JSON.parse(data) as HostMessage;
    if (message.channel === null) {
      // Only a frame the page garbled gets no channel: a fault in this code, not the network.
      console.warn(
        'The host bridge refused a message:',
        message.type === 'refused' && message.message,
      );
      return;
    }
    this.channels.get(message.channel)?.message(message);
  }

  private lose(ws: BridgeSocket, reason: string): void {
    if (this.ws !== ws) return;
    this.ws = null;
    this.waiting.length = 0;
    const listeners = [...this.channels.values()];
    this.channels.clear();
    for (const listener of listeners) listener.lost(reason);
  }
}

function closeReason(opened: boolean, event: { code: number; reason: string }): string {
  // The browser hides why an upgrade failed; the likeliest cause is a browser that never opened
  // the launch address, so holds no token, and the message says what to do.
  if (!opened)
    return 'The local host did not open its bridge: open the address that `npm start` printed';
  // The host's own words for a page it will not serve, such as one left open across a restart.
  if (event.code === 1008 && event.reason) return event.reason;
  if (event.code === 1009)
    return 'The local host closed the bridge: the page sent a message larger than 1 MiB';
  if (event.reason) return `The local host closed the bridge: ${event.reason}`;
  return 'The connection to the local host was lost';
}

function bridgeAddress(): string {
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${location.host}${bridgePath}`;
}

let shared: BridgeClient | null = null;

/** The page's bridge to the local host that served it. */
export function bridgeClient(): BridgeClient {
  shared ??= new BridgeClient(bridgeAddress, () => bridgeProtocols(), relayOpener(openPageSocket));
  return shared;
}
