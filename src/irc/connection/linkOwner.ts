import type { SocketPlatform } from '../../platform/sockets';
import type { WebSocketPlatform } from '../../platform/websocket';
import type { StsDecision } from '../stsService';
import type { ConnectionLink } from './connectionLink';
import type { IRCConnectionConfig, IRCTransportKind } from './connectionConfig';
import type { ConnectionRecords } from './connectionRecords';
import type { LinkState, OwnIdentity, ReceiveBuffer } from './linkState';

export interface StsChecker {
  checkConnection(host: string, port: number, tls: boolean): Promise<StsDecision>;
}

/** What a connection reaches outside itself; tests put fakes or loopback servers in. */
export interface ConnectionPlatforms {
  sockets: SocketPlatform;
  /** Null where the runtime has no WebSocket client. */
  webSockets: WebSocketPlatform | null;
  sts: StsChecker;
  /** The QUIT reason of a disconnect that gives none. */
  defaultQuitMessage: () => string;
}

/** What the lifecycle reaches of the other parts of its connection. */
export interface LifecycleParts {
  readonly link: LinkState;
  readonly receiver: ReceiveBuffer;
  readonly identity: OwnIdentity;
  readonly records: ConnectionRecords;
  sendRaw(line: string): boolean;
  readonly caps: {
    /** Sends "CAP LS 302". */
    start(): void;
    /** Gives up a negotiation still running; false when none was. */
    abandon(): boolean;
  };
  /** A new attempt starts from clean capability, SASL, ISUPPORT and metadata state. */
  resetForAttempt(config: IRCConnectionConfig, transport: IRCTransportKind): void;
  /** What a closed session leaves behind: channel state, gathered replies, labels, msgids. */
  clearSession(): void;
}

/** What opening and closing the link (socket, WebSocket, proxy tunnel) use of the lifecycle. */
export interface LinkOwner {
  readonly parts: LifecycleParts;
  readonly platforms: ConnectionPlatforms;
  readonly link: ConnectionLink | null;
  /** A proxy handshake or the TLS handshake inside a tunnel takes the socket's errors itself. */
  tunnelBusy: boolean;
  /** The forced close of the link that the last `disconnect` ended, while it is still due. */
  pendingDestroy: (() => void) | null;
  setLink(link: ConnectionLink): void;
  clearLink(): void;
  markConnected(tls: boolean): void;
  /** Rejects the attempt in progress, if any. */
  fail(message: string): void;
  disconnect(reason?: string): Promise<void>;
}
