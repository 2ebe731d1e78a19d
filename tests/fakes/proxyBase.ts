/*
 * Accepts clients on loopback, leaves the proxy protocol to a subclass and then joins each client
 * to the far end it asked for. A subclass awaits listen before its port is used, reads requests
 * with readMessage in its handshake and finishes with openTunnel. Sockets of both sides go into
 * one set, which close uses to end them.
 */
import { connect, createServer, type Server, type Socket } from 'node:net';

/** A loopback proxy stand-in: accepts clients and hands each to a handshake the subclass speaks. */
export abstract class LoopbackProxy {
  readonly host = '127.0.0.1';
  private readonly server: Server;
  private readonly sockets = new Set<Socket>();
  private listeningPort = 0;

  protected constructor() {
    this.server = createServer((client) => {
      this.track(client);
      // A socket error without a listener would be thrown and end the test process.
      client.on('error', () => undefined);
      this.handshake(client);
    });
  }

  get port(): number {
    return this.listeningPort;
  }

  protected listen(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(0, this.host, () => {
        const address = this.server.address();
        if (address && typeof address === 'object') this.listeningPort = address.port;
        resolve();
      });
    });
  }

  protected abstract handshake(client: Socket): void;

  /** Opens the tunnel's far end, then writes `reply` and joins the two sockets. */
  protected openTunnel(client: Socket, host: string, port: number, reply: () => Buffer): void {
    const upstream = connect({ host, port });
    this.track(upstream);
    upstream.on('error', () => client.destroy());
    upstream.once('connect', () => {
      // Written before the pipes are joined, so the proxy's reply precedes any byte from the far
      // end.
      client.write(reply());
      client.pipe(upstream);
      upstream.pipe(client);
    });
    client.once('close', () => upstream.destroy());
    upstream.once('close', () => client.destroy());
  }

  async close(): Promise<void> {
    // The server's close callback waits for open connections, so they are destroyed first.
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private track(socket: Socket): void {
    this.sockets.add(socket);
    socket.once('close', () => this.sockets.delete(socket));
  }
}

/** Collects a client's bytes until `isComplete` says how many belong to the current message. */
export function readMessage(
  client: Socket,
  messageLength: (bytes: Buffer) => number | null,
): Promise<Buffer> {
  return new Promise((resolve) => {
    let collected = Buffer.alloc(0);
    const onData = (chunk: Buffer): void => {
      collected = Buffer.concat([collected, chunk]);
      const length = messageLength(collected);
      if (length === null || collected.length < length) return;
      client.off('data', onData);
      // Bytes past the message go back for the next reader: with 45 collected and a length of 40,
      // five return. The listener is already off, so this reader cannot collect them again.
      if (collected.length > length) client.unshift(collected.subarray(length));
      resolve(collected.subarray(0, length));
    };
    client.on('data', onData);
  });
}
