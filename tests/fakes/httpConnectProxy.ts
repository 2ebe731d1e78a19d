import type { Socket } from 'node:net';
import { LoopbackProxy, readMessage } from './proxyBase';

export interface HttpConnectProxyOptions {
  /** The status line to answer with; a non-2xx one refuses the tunnel. */
  statusLine?: string;
  /** Bytes the far end "sent" at once, written in the same write as the reply. */
  afterReply?: string;
}

/** An HTTP CONNECT stand-in (RFC 9110 section 9.3.6) that tunnels on loopback. */
export class HttpConnectProxy extends LoopbackProxy {
  /** The request heads received, as text. */
  readonly requests: string[] = [];

  private constructor(private readonly options: HttpConnectProxyOptions) {
    super();
  }

  static async start(options: HttpConnectProxyOptions = {}): Promise<HttpConnectProxy> {
    const proxy = new HttpConnectProxy(options);
    await proxy.listen();
    return proxy;
  }

  protected handshake(client: Socket): void {
    void readMessage(client, (bytes) => {
      const end = bytes.indexOf('\r\n\r\n');
      return end < 0 ? null : end + 4;
    }).then((head) => this.answer(client, head.toString('utf8')));
  }

  private answer(client: Socket, head: string): void {
    this.requests.push(head);
    const statusLine = this.options.statusLine ?? 'HTTP/1.1 200 Connection established';
    const reply = Buffer.from(`${statusLine}\r\n\r\n${this.options.afterReply ?? ''}`, 'utf8');
    const target = /^CONNECT ([^\s:]+):(\d+) /.exec(head);
    if (!/^HTTP\/\S+ 2\d\d/.test(statusLine) || !target) {
      client.end(reply);
      return;
    }
    this.openTunnel(client, target[1]!, Number(target[2]), () => reply);
  }
}
