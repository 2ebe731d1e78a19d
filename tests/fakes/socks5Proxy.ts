import type { Socket } from 'node:net';
import { LoopbackProxy, readMessage } from './proxyBase';

export interface Socks5ProxyOptions {
  /** Demand the username/password method (RFC 1929) with these values. */
  credentials?: { username: string; password: string };
  /** The version byte of the method choice; default 5. */
  versionByte?: number;
  /** The method the proxy picks, overriding the normal choice. */
  forceMethod?: number;
  /** The connect reply code; anything but 0 refuses the tunnel. */
  replyCode?: number;
  /** Send the connect reply in two writes (5 bytes, then the rest). */
  splitReply?: boolean;
  /** Bytes the far end "sent" at once, written in the same write as the reply. */
  afterReply?: string;
}

export interface Socks5Request {
  greeting: number[];
  host: string;
  port: number;
  username?: string;
  password?: string;
}

/** A SOCKS5 stand-in (RFC 1928) that tunnels to the requested host on loopback. */
export class Socks5Proxy extends LoopbackProxy {
  readonly requests: Socks5Request[] = [];

  private constructor(private readonly options: Socks5ProxyOptions) {
    super();
  }

  static async start(options: Socks5ProxyOptions = {}): Promise<Socks5Proxy> {
    const proxy = new Socks5Proxy(options);
    await proxy.listen();
    return proxy;
  }

  protected handshake(client: Socket): void {
    void this.run(client);
  }

  private async run(client: Socket): Promise<void> {
    const greeting = await readMessage(client, (b) => (b.length < 2 ? null : 2 + b[1]!));
    const request: Socks5Request = { greeting: [...greeting], host: '', port: 0 };
    this.requests.push(request);
    const wantsAuth = this.options.credentials !== undefined;
    const method = this.options.forceMethod ?? (wantsAuth ? 0x02 : 0x00);
    client.write(Buffer.from([this.options.versionByte ?? 5, method]));
    if (method === 0x02) {
      const auth = await readMessage(client, authLength);
      const userLength = auth[1]!;
      request.username = auth.subarray(2, 2 + userLength).toString('utf8');
      request.password = auth.subarray(3 + userLength).toString('utf8');
      const expected = this.options.credentials;
      const ok = expected?.username === request.username && expected.password === request.password;
      client.write(Buffer.from([0x01, ok ? 0x00 : 0x01]));
      if (!ok) return;
    }
    const connect = await readMessage(client, (b) => (b.length < 5 ? null : 7 + b[4]!));
    request.host = connect.subarray(5, 5 + connect[4]!).toString('utf8');
    request.port = connect.readUInt16BE(5 + connect[4]!);
    const reply = Buffer.from([5, this.options.replyCode ?? 0, 0, 1, 127, 0, 0, 1, 0x1a, 0x0b]);
    if (reply[1] !== 0) {
      client.write(reply);
      return;
    }
    this.openTunnel(client, request.host, request.port, () => {
      const trailing = Buffer.from(this.options.afterReply ?? '', 'utf8');
      if (!this.options.splitReply) return Buffer.concat([reply, trailing]);
      client.write(reply.subarray(0, 5));
      return Buffer.concat([reply.subarray(5), trailing]);
    });
  }
}

function authLength(bytes: Buffer): number | null {
  if (bytes.length < 2) return null;
  const passwordAt = 2 + bytes[1]!;
  if (bytes.length <= passwordAt) return null;
  return passwordAt + 1 + bytes[passwordAt]!;
}
