import WebSocket from 'ws';
import { EventListeners } from '../sockets/eventListeners';
import type { PlatformWebSocket, WebSocketEvents, WebSocketPlatform } from './types';

export type * from './types';

class NodeWebSocket implements PlatformWebSocket {
  private readonly events = new EventListeners<WebSocketEvents>();
  private readonly ws: WebSocket;

  constructor(url: string, protocols: readonly string[]) {
    this.ws = new WebSocket(url, [...protocols]);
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
    // Closing before the handshake is done would raise an error of its own; end it outright.
    if (this.ws.readyState === WebSocket.CONNECTING) this.ws.terminate();
    else this.ws.close(code, reason);
  }
}

export const webSocketPlatform = {
  open: (url, protocols) => new NodeWebSocket(url, protocols),
} satisfies WebSocketPlatform;
