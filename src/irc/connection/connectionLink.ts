import type { ClientSocket } from '../../platform/sockets';
import type { PlatformWebSocket } from '../../platform/websocket';
import type { IRCTransport } from './transport';

/** The open socket or WebSocket of a connection, closed and dropped through one shape. */
export interface ConnectionLink {
  readonly transport: IRCTransport;
  /** The socket itself; null for a WebSocket. */
  readonly socket: ClientSocket | null;
  removeAllListeners(): void;
  /** Graceful close. */
  end(): void;
  /** Forced close. */
  destroy(): void;
  onClose(listener: () => void): void;
  readonly localAddress: string | undefined;
}

/** A stream socket writes each line followed by CR LF. */
export function socketLink(socket: ClientSocket): ConnectionLink {
  const transport = {
    write: (line: string) => {
      socket.write(`${line}\r\n`);
    },
    close: () => socket.end(),
    // SCRAM-SHA-256-PLUS reads the TLS channel binding through the transport.
    getChannelBinding: () => socket.getChannelBinding(),
  };
  return {
    transport,
    socket,
    removeAllListeners: () => socket.removeAllListeners(),
    end: () => socket.end(),
    destroy: () => socket.destroy(),
    onClose: (listener) => {
      socket.on('close', listener);
    },
    get localAddress() {
      return socket.localAddress || undefined;
    },
  };
}

/** A WebSocket sends one message per line, without line end (IRCv3 WebSocket). */
export function webSocketLink(webSocket: PlatformWebSocket): ConnectionLink {
  return {
    transport: { write: (line) => webSocket.send(line), close: () => webSocket.close() },
    socket: null,
    removeAllListeners: () => webSocket.removeAllListeners(),
    end: () => webSocket.close(),
    destroy: () => webSocket.close(),
    onClose: (listener) => {
      webSocket.on('close', listener);
    },
    localAddress: undefined,
  };
}
