import type { BridgeTlsOptions, HostMessage } from '../src/platform/bridge/protocol';
import { unacknowledgedLimitBytes } from '../src/platform/bridge/protocol';
import {
  listenNodeSocket,
  toSocketError,
  type NodeClientSocket,
} from '../src/platform/sockets/nodeSocket';
import type { SocketError, SocketServer } from '../src/platform/sockets/types';

/** What a channel may do on the page's side of the bridge. */
export interface BridgeOutput {
  send(message: HostMessage): void;
  sendData(channel: number, bytes: Uint8Array): void;
  /** The channel has ended; its number may be used again. */
  forget(channel: number): void;
  /** Registers a socket the host accepted and returns its new channel number; null when full. */
  adoptAccepted(socket: NodeClientSocket): number | null;
  /** Page bytes waiting on a channel changed; past a bound the session stops reading the page. */
  pendingChanged(): void;
}

export interface BridgeChannel {
  readonly kind: 'socket' | 'server' | 'http';
  /** Page bytes taken but not yet handed on (to the OS socket or the HTTP request). */
  readonly pendingBytes?: number;
  close(): void;
}

/** A channel that carries the page's bytes out and acknowledged bytes in. */
export interface DataChannel extends BridgeChannel {
  readonly pendingBytes: number;
  write(bytes: Uint8Array): void;
  acknowledge(bytes: number): void;
}

/** A request the host will not carry out; reported to the page, never thrown further. */
export class BridgeRefusal extends Error {}

function errorMessage(
  channel: number,
  error: SocketError,
  request?: 'upgradeTls' | 'listen' | 'channelBinding',
) {
  const message: HostMessage = { type: 'error', channel, message: error.message };
  if (error.code) message.code = error.code;
  if (request) message.request = request;
  return message;
}

/** One TCP or TLS socket; stops reading while the page is 1 MiB or more behind. */
export class SocketChannel implements DataChannel {
  readonly kind = 'socket';
  pendingBytes = 0;
  private unacknowledged = 0;
  private paused = false;

  constructor(
    readonly id: number,
    private readonly socket: NodeClientSocket,
    private readonly output: BridgeOutput,
  ) {
    socket.on('connect', () =>
      output.send({ type: 'connected', channel: id, localAddress: socket.localAddress }),
    );
    socket.on('secureConnect', () => output.send({ type: 'secure', channel: id }));
    socket.on('data', (chunk) => this.deliver(chunk));
    socket.on('error', (error) => output.send(errorMessage(id, error)));
    socket.on('close', (hadError) => {
      output.send({ type: 'close', channel: id, hadError });
      output.forget(id);
    });
  }

  get localAddress(): string | undefined {
    return this.socket.localAddress;
  }

  write(bytes: Uint8Array): void {
    const length = bytes.byteLength;
    this.pendingBytes += length;
    this.socket.write(bytes, (error) => {
      this.pendingBytes -= length;
      this.output.pendingChanged();
      if (!error) this.output.send({ type: 'written', channel: this.id, bytes: length });
    });
    this.output.pendingChanged();
  }

  acknowledge(bytes: number): void {
    this.unacknowledged = Math.max(0, this.unacknowledged - bytes);
    if (this.paused && this.unacknowledged < unacknowledgedLimitBytes) {
      this.paused = false;
      this.socket.resume();
    }
  }

  end(): void {
    this.socket.end();
  }

  close(): void {
    this.socket.destroy();
  }

  async upgradeTls(host: string, options: BridgeTlsOptions): Promise<void> {
    try {
      await this.socket.upgradeTls({ ...options, host });
      this.output.send({ type: 'upgraded', channel: this.id });
    } catch (error) {
      this.output.send(errorMessage(this.id, error as SocketError, 'upgradeTls'));
    }
  }

  async sendChannelBinding(): Promise<void> {
    try {
      const data = await this.socket.getChannelBinding();
      const encoded = data ? Buffer.from(data).toString('base64') : null;
      this.output.send({ type: 'channelBinding', channel: this.id, data: encoded });
    } catch (error) {
      this.output.send(errorMessage(this.id, toSocketError(error), 'channelBinding'));
    }
  }

  private deliver(chunk: Uint8Array): void {
    this.output.sendData(this.id, chunk);
    this.unacknowledged += chunk.byteLength;
    if (!this.paused && this.unacknowledged >= unacknowledgedLimitBytes) {
      this.paused = true;
      this.socket.pause();
    }
  }
}

/** A listening socket (DCC); each accepted connection becomes a channel of its own. */
export class ServerChannel implements BridgeChannel {
  readonly kind = 'server';
  private server: SocketServer | null = null;
  private closed = false;

  constructor(
    readonly id: number,
    private readonly output: BridgeOutput,
  ) {}

  async listen(port: number, host: string | undefined): Promise<void> {
    try {
      this.server = await listenNodeSocket({ port, host });
    } catch (error) {
      this.output.send(errorMessage(this.id, error as SocketError, 'listen'));
      this.output.forget(this.id);
      return;
    }
    if (this.closed) {
      this.server.close();
      return this.finish();
    }
    const server = this.server;
    server.on('connection', (socket) => {
      const channel = this.output.adoptAccepted(socket as NodeClientSocket);
      if (channel === null) {
        socket.destroy();
        const message = 'An incoming connection was dropped: the page has all its sockets open';
        return this.output.send({ type: 'error', channel: this.id, message });
      }
      this.output.send({
        type: 'accept',
        channel: this.id,
        socket: channel,
        localAddress: socket.localAddress,
      });
    });
    server.on('error', (error) => this.output.send(errorMessage(this.id, error)));
    server.on('close', () => this.finish());
    this.output.send({ type: 'listening', channel: this.id, port: server.port });
  }

  close(): void {
    this.closed = true;
    if (this.server) this.server.close();
  }

  private finish(): void {
    this.output.send({ type: 'close', channel: this.id, hadError: false });
    this.output.forget(this.id);
  }
}
