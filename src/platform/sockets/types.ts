/** A socket failure as the OS reports it: `code` is the OS or TLS error code ("ECONNREFUSED"...). */
export interface SocketError {
  readonly message: string;
  readonly code?: string;
}

/** TLS settings of a connection or of a TLS upgrade. */
export interface TlsOptions {
  /** Name sent as SNI and checked against the certificate; default the host (not sent for an IP). */
  servername?: string;
  /** Verify the server certificate; every value except false verifies. */
  rejectUnauthorized?: boolean;
  /** Client certificate and private key as PEM text; used only when both are present. */
  clientCert?: string;
  clientKey?: string;
  /** Extra trusted CA certificates as PEM text, added to the system's. */
  ca?: string;
}

export interface ConnectOptions extends TlsOptions {
  host: string;
  port: number;
  tls?: boolean;
  /** Raise "timeout" after this long without traffic; 0 or absent: never. */
  idleTimeoutMs?: number;
}

export interface UpgradeTlsOptions extends TlsOptions {
  /** The server's host name or address, checked against its certificate. */
  host: string;
}

export interface SocketEvents {
  /** The TCP connection stands (for a TLS connection, before the handshake). */
  connect: () => void;
  /** The TLS handshake of a TLS connection has completed. */
  secureConnect: () => void;
  data: (chunk: Uint8Array) => void;
  /** The write buffer has emptied after `write` returned false. */
  drain: () => void;
  /** No traffic for the idle time; the socket stays open. */
  timeout: () => void;
  error: (error: SocketError) => void;
  close: (hadError: boolean) => void;
}

export type Unsubscribe = () => void;

export interface ClientSocket {
  on<E extends keyof SocketEvents>(event: E, listener: SocketEvents[E]): Unsubscribe;
  removeAllListeners(): void;
  /** Queues the bytes (text is sent as UTF-8); false asks the caller to wait for "drain". */
  write(data: Uint8Array | string): boolean;
  setTimeout(ms: number): void;
  /**
   * Stops taking bytes from the peer until `resume`, so that the peer waits instead of this side
   * holding what it cannot handle yet; bytes already on their way may still arrive.
   */
  pause(): void;
  resume(): void;
  /** Graceful close: sends what is queued, then FIN. */
  end(): void;
  /** Forced close. */
  destroy(): void;
  /**
   * Starts TLS over the open connection (proxy tunnels, STARTTLS). Resolves when the handshake
   * completes; a handshake failure rejects here instead of raising "error", and the socket closes.
   */
  upgradeTls(options: UpgradeTlsOptions): Promise<void>;
  /** tls-exporter channel binding (RFC 9266): 32 bytes on TLS 1.3, else null. */
  getChannelBinding(): Promise<Uint8Array | null>;
  /** The local IP address once connected. */
  readonly localAddress: string | undefined;
}

export interface ListenOptions {
  /** 0 picks a free port. */
  port: number;
  /** Address to bind; default the loopback address. */
  host?: string;
}

export interface SocketServerEvents {
  connection: (socket: ClientSocket) => void;
  error: (error: SocketError) => void;
  close: () => void;
}

export interface SocketServer {
  /** The port actually bound. */
  readonly port: number;
  on<E extends keyof SocketServerEvents>(event: E, listener: SocketServerEvents[E]): Unsubscribe;
  /** Stops accepting; sockets already accepted stay open. */
  close(): void;
}

export interface SocketPlatform {
  connect(options: ConnectOptions): ClientSocket;
  /** Resolves once listening; rejects with the OS error (EADDRINUSE...). */
  listen(options: ListenOptions): Promise<SocketServer>;
  /** Every address a host name stands for (an IP address gives itself); rejects when none. */
  resolve(host: string): Promise<string[]>;
  /**
   * Where another program holds the sockets for the app: told when it refuses the app for good
   * (a host restarted since the page was opened), with its words for the user.
   */
  onRefusal?(listener: (message: string) => void): () => void;
}
