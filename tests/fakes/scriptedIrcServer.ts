import { createServer as createTcpServer, type Server, type Socket } from 'node:net';
import { createServer as createTlsServer } from 'node:tls';
import { ScriptedConnection } from './scriptedConnection';
import { Waiters } from './waiters';

export {
  ScriptedConnection,
  type LineHandler,
  type LineMatcher,
  type Reply,
  type RuleOptions,
} from './scriptedConnection';

const defaultWaitMs = 5000;

export interface ScriptedIrcServerOptions {
  /** Serve TLS with this certificate and key (PEM); plain TCP when absent. */
  tls?: { cert: string; key: string; requestClientCert?: boolean };
  /** Sets up each new connection (its rules, a greeting) before any of its lines is read. */
  script?: (connection: ScriptedConnection, index: number) => void;
}

/** A loopback IRC server whose every connection follows a script the test writes. */
export class ScriptedIrcServer {
  readonly host = '127.0.0.1';
  /** Every connection so far, in the order they were accepted. */
  readonly connections: ScriptedConnection[] = [];
  /** Errors thrown by line handlers; close() rejects with the first so none passes silently. */
  readonly errors: unknown[] = [];
  private readonly waiters = new Waiters();
  private readonly server: Server;
  private listeningPort = 0;

  private constructor(private readonly options: ScriptedIrcServerOptions) {
    const accept = (socket: Socket): void => this.accept(socket);
    const tls = options.tls;
    this.server = tls
      ? createTlsServer(
          {
            cert: tls.cert,
            key: tls.key,
            requestCert: tls.requestClientCert ?? false,
            rejectUnauthorized: false,
          },
          accept,
        )
      : createTcpServer(accept);
  }

  static async start(options: ScriptedIrcServerOptions = {}): Promise<ScriptedIrcServer> {
    const instance = new ScriptedIrcServer(options);
    await instance.listen();
    return instance;
  }

  get port(): number {
    return this.listeningPort;
  }

  private listen(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(0, '127.0.0.1', () => {
        const address = this.server.address();
        if (!address || typeof address === 'string') {
          reject(new Error('The scripted IRC server got no TCP port'));
          return;
        }
        this.listeningPort = address.port;
        resolve();
      });
    });
  }

  /** The connection with this index (0 = first), once the client has made it. */
  connection(index = 0, timeoutMs = defaultWaitMs): Promise<ScriptedConnection> {
    return this.waiters.waitFor<ScriptedConnection>(
      () => {
        const found = this.connections[index];
        return found ? { value: found } : undefined;
      },
      timeoutMs,
      () => `No connection #${index} within ${timeoutMs} ms`,
    );
  }

  /** Stops listening and drops every connection. */
  async close(): Promise<void> {
    const stopped = new Promise<void>((resolve) => this.server.close(() => resolve()));
    await Promise.all(this.connections.map((connection) => connection.destroy()));
    await stopped;
    if (this.errors.length > 0) throw this.errors[0];
  }

  private accept(socket: Socket): void {
    const connection = new ScriptedConnection(socket, (error) => this.errors.push(error));
    const index = this.connections.push(connection) - 1;
    try {
      this.options.script?.(connection, index);
    } catch (error) {
      this.errors.push(error);
    }
    this.waiters.notify();
  }
}
