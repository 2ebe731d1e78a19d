import WebSocket from 'ws';
import { EventListeners } from '../sockets/eventListeners';
import type { PlatformWebSocket, WebSocketEvents, WebSocketPlatform } from './types';

export type * from './types';

/** The Origin a browser derives from a WebSocket address. */
export function originOf(url: string): string {
  const address = new URL(url);
  return `${address.protocol === 'wss:' ? 'https:' : 'http:'}//${address.host}`;
}

// `ws` fails a handshake in which the server picks none of the offered subprotocols, where
// browsers go on without one (RFC 6455 4.1); IRC servers often pick none.
const NO_SUBPROTOCOL_CHOSEN = 'Server sent no subprotocol';

class NodeWebSocket implements PlatformWebSocket {
  private readonly events = new EventListeners<WebSocketEvents>();
  private ws: WebSocket;

  constructor(
    private readonly url: string,
    protocols: readonly string[],
  ) {
    this.ws = this.open([...protocols]);
  }

  private open(protocols: string[]): WebSocket {
    // Browsers always send an Origin, and servers such as InspIRCd refuse a handshake without it.
    const ws = new WebSocket(this.url, protocols, { origin: originOf(this.url) });
    ws.on('open', () => this.events.emit('open'));
    ws.on('message', (data, isBinary) => {
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer);
      this.events.emit('message', isBinary ? new Uint8Array(bytes) : bytes.toString('utf8'));
    });
    ws.on('error', (error) => {
      if (error.message === NO_SUBPROTOCOL_CHOSEN && protocols.length > 0) {
        ws.removeAllListeners();
        ws.on('error', () => {});
        this.ws = this.open([]);
        return;
      }
      this.events.emit('error', { message: error.message });
    });
    ws.on('close', (code, reason) => this.events.emit('close', code, reason.toString('utf8')));
    return ws;
  }

  get protocol(): string {
    return this.ws.protocol;
  }

  on<E extends keyof WebSocketEvents>(event: E, listener: WebSocketEvents[E]) {
    return this.events.on(event, listener);
  }

  removeAllListeners(): void {
    this.events.clear();
  }

  send(data: string | Uint8Array): void {
    if (this.ws.readyState === WebSocket.OPEN) this.ws.send(data);
  }

  close(code?: number, reason?: string): void {
    // Closing before the handshake is done would raise an error of its own; end it outright.
    if (this.ws.readyState === WebSocket.CONNECTING) this.ws.terminate();
    else this.ws.close(code, reason);
  }
}

export const webSocketPlatform = {
  open: (url, protocols) => new NodeWebSocket(url, protocols),
} satisfies WebSocketPlatform;
