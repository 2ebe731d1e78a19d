import type { RawData, WebSocket } from 'ws';
import {
  decodeDataFrame,
  encodeDataFrame,
  firstHostChannel,
  parsePageMessage,
  unacknowledgedLimitBytes,
  type HostMessage,
  type PageMessage,
  type PageRequestType,
} from '../src/platform/bridge/protocol';
import {
  connectNodeSocket,
  resolveNodeHost,
  type NodeClientSocket,
} from '../src/platform/sockets/nodeSocket';
import type { SocketError } from '../src/platform/sockets/types';
import {
  BridgeRefusal as Refusal,
  ServerChannel,
  SocketChannel,
  type BridgeChannel,
  type BridgeOutput,
  type DataChannel,
} from './bridgeChannels';
import { HttpChannel } from './httpChannel';
import { listenRefusal } from './listenAddress';

type MessageOf<T extends PageRequestType> = Extract<PageMessage, { type: T }>;
type Handlers = { [T in PageRequestType]: (session: BridgeSession, message: MessageOf<T>) => void };

const handlers: Handlers = {
  connect: (session, message) => {
    const socket = connectNodeSocket(message);
    session.open(new SocketChannel(message.channel, socket, session));
  },
  upgradeTls: (session, message) => void session.socket(message).upgradeTls(message.host, message),
  channelBinding: (session, message) => void session.socket(message).sendChannelBinding(),
  end: (session, message) => session.socket(message).end(),
  close: (session, message) => session.existing(message).close(),
  ack: (session, message) => session.dataChannel(message).acknowledge(message.bytes),
  listen: (session, message) => {
    const refusal = listenRefusal(message.host);
    if (refusal) throw new Refusal(refusal);
    const server = new ServerChannel(message.channel, session);
    session.open(server);
    void server.listen(message.port, message.host);
  },
  // A one-shot answer: the channel number only pairs it with the page's question.
  resolve: (session, { channel, host }) => {
    resolveNodeHost(host).then(
      (addresses) => session.send({ type: 'resolved', channel, addresses }),
      (error: SocketError) =>
        session.send({
          type: 'error',
          channel,
          message: error.message,
          ...(error.code ? { code: error.code } : {}),
          request: 'resolve',
        }),
    );
  },
  http: (session, { channel, method, url, headers, bodyLength, publicOnly }) => {
    const request = new HttpChannel(channel, session);
    session.open(request);
    void request.run({
      method,
      url,
      headers,
      ...(bodyLength === undefined ? {} : { bodyLength }),
      ...(publicOnly ? { publicOnly } : {}),
    });
  },
};

/** What one page may hold at once; beyond them a request is refused with the reason. */
export const sessionLimits = {
  /** Connected, listening and accepted sockets together. */
  sockets: 64,
  httpRequests: 32,
  /** Page bytes one channel may hold before the host stops reading the page: twice the window
   *  a page keeps to, so only a page that ignores "written" meets it. */
  pendingBytes: 2 * unacknowledgedLimitBytes,
  /** Control messages queued for a page that does not read them. Socket and HTTP bytes are held
   *  back by the acknowledgement window instead; replies to requests have no such bound. */
  unreadReplyBytes: 8 * 1024 * 1024,
};

/** The close code of a page closed for what it left unread: it broke the bridge's rules. */
export const unreadRepliesCloseCode = 1008;

/** One page's bridge: its channels live and die with its WebSocket. */
export class BridgeSession implements BridgeOutput {
  private readonly channels = new Map<number, BridgeChannel>();
  private nextHostChannel = firstHostChannel;
  private readingPaused = false;
  /** Bytes of control messages handed to the WebSocket and not yet written to the OS socket. */
  private unreadReplyBytes = 0;
  private closedForUnread = false;

  constructor(private readonly ws: WebSocket) {
    ws.on('message', (data, isBinary) => this.receive(data, isBinary));
    ws.on('close', () => this.closeAll());
    ws.on('error', () => this.closeAll());
  }

  send(message: HostMessage): void {
    if (this.ws.readyState !== this.ws.OPEN) return;
    const text = JSON.stringify(message);
    const bytes = Buffer.byteLength(text);
    if (this.unreadReplyBytes + bytes > sessionLimits.unreadReplyBytes) return this.closeForUnread();
    this.unreadReplyBytes += bytes;
    this.ws.send(text, () => {
      this.unreadReplyBytes -= bytes;
    });
  }

  sendData(channel: number, bytes: Uint8Array): void {
    if (this.ws.readyState === this.ws.OPEN) this.ws.send(encodeDataFrame(channel, bytes));
  }

  forget(channel: number): void {
    this.channels.delete(channel);
    this.pendingChanged();
  }

  adoptAccepted(socket: NodeClientSocket): number | null {
    if (this.countOpen(false) >= sessionLimits.sockets) return null;
    const id = this.nextHostChannel++;
    this.channels.set(id, new SocketChannel(id, socket, this));
    return id;
  }

  open(channel: BridgeChannel & { id: number }): void {
    this.channels.set(channel.id, channel);
  }

  existing(message: { channel: number }): BridgeChannel {
    const channel = this.channels.get(message.channel);
    if (!channel) throw new Refusal(`channel ${message.channel} is not open`);
    return channel;
  }

  dataChannel(message: { channel: number }): DataChannel {
    const channel = this.existing(message);
    if (!('write' in channel)) throw new Refusal(`channel ${message.channel} carries no data`);
    return channel as DataChannel;
  }

  /** A peer that does not read must not grow the host: the page waits while it lags. */
  pendingChanged(): void {
    const over = [...this.channels.values()].some(
      (channel) => (channel.pendingBytes ?? 0) > sessionLimits.pendingBytes,
    );
    if (over === this.readingPaused) return;
    this.readingPaused = over;
    if (over) this.ws.pause();
    else this.ws.resume();
  }

  socket(message: { channel: number }): SocketChannel {
    const channel = this.existing(message);
    if (!(channel instanceof SocketChannel))
      throw new Refusal(`channel ${message.channel} is not a socket`);
    return channel;
  }

  private receive(data: RawData, isBinary: boolean): void {
    if (this.closedForUnread) return;
    try {
      if (isBinary) this.receiveData(data);
      else this.receiveMessage(String(data));
    } catch (error) {
      this.refuse(null, error instanceof Error ? error.message : String(error));
    }
  }

  private receiveData(data: RawData): void {
    const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer);
    const frame = decodeDataFrame(bytes);
    if (!frame) throw new Refusal('a data frame needs a channel number');
    try {
      this.dataChannel(frame).write(frame.bytes);
    } catch (error) {
      this.refuse(frame.channel, (error as Error).message);
    }
  }

  private receiveMessage(text: string): void {
    const parsed = parsePageMessage(text);
    if (!parsed.ok) return this.refuse(parsed.channel, parsed.reason);
    const message = parsed.message;
    try {
      const opening =
        message.type === 'connect' || message.type === 'listen' || message.type === 'http';
      if (opening && this.channels.has(message.channel))
        throw new Refusal(`channel ${message.channel} is already in use`);
      if (opening) this.checkRoom(message.type === 'http');
      (handlers[message.type] as (session: BridgeSession, message: PageMessage) => void)(
        this,
        message,
      );
    } catch (error) {
      const reason =
        error instanceof Refusal ? error.message : `"${message.type}" failed: ${String(error)}`;
      this.refuse(message.channel, reason);
    }
  }

  /** Open HTTP requests, or open sockets of every kind. */
  private countOpen(http: boolean): number {
    let count = 0;
    for (const channel of this.channels.values()) if ((channel.kind === 'http') === http) count++;
    return count;
  }

  private checkRoom(http: boolean): void {
    const [limit, what] = http
      ? [sessionLimits.httpRequests, 'HTTP requests']
      : [sessionLimits.sockets, 'sockets'];
    const open = this.countOpen(http);
    if (open >= limit) throw new Refusal(`this page already has ${limit} ${what} open`);
  }

  private refuse(channel: number | null, reason: string): void {
    this.send({ type: 'refused', channel, message: `Bridge request refused: ${reason}` });
  }

  /** A page that asks and never reads would grow the host without end: it loses its bridge. */
  private closeForUnread(): void {
    this.closedForUnread = true;
    const mib = sessionLimits.unreadReplyBytes / (1024 * 1024);
    // Closing first: what the channels say as they close is no longer queued.
    this.ws.close(unreadRepliesCloseCode, `The page left more than ${mib} MiB of replies unread`);
    this.closeAll();
  }

  private closeAll(): void {
    for (const channel of this.channels.values()) channel.close();
    this.channels.clear();
  }
}
