import WebSocket from 'ws';
import { EventListeners } from '../../src/platform/sockets/eventListeners';
import type {
  PlatformWebSocket,
  WebSocketEvents,
  WebSocketPlatform,
} from '../../src/platform/websocket';

/** The Origin a browser or the phone's WebSocket client derives from the address. */
export function originOf(url: string): string {
  const address = new URL(url);
  const scheme = address.protocol === 'wss:' ? 'https:' : 'http:';
  return `${scheme}//${address.host}`;
}

/**
 * A WebSocket client that sends an Origin header as browsers and the phone's client always do.
 * InspIRCd refuses a handshake without one (HTTP 400), and the Node platform's client sends none.
 */
class OriginWebSocket implements PlatformWebSocket {
  private readonly events = new EventListeners<WebSocketEvents>();
  private readonly ws: WebSocket;

  constructor(url: string, protocols: readonly string[]) {
    this.ws = new WebSocket(url, [...protocols], { origin: originOf(url) });
    this.ws.on('open', () => this.events.emit('open'));
    this.ws.on('message', (data, isBinary) => {
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer);
      this.events.emit('message', isBinary ? new Uint8Array(bytes) : bytes.toString('utf8'));
    });
    this.ws.on('error', (error) => this.events.emit('error', { message: error.message }));
    this.ws.on('close', (code, reason) => this.events.emit('close', code, reason.toString('utf8')));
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
    if (this.ws.readyState === WebSocket.CONNECTING) this.ws.terminate();
    else this.ws.close(code, reason);
  }
}

export const originWebSocketPlatform: WebSocketPlatform = {
  open: (url, protocols) => new OriginWebSocket(url, protocols),
};
