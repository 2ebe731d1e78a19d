import { EventListeners } from '../sockets/eventListeners';
import type { PlatformWebSocket, WebSocketEvents, WebSocketPlatform } from './types';

export type * from './types';

class BrowserWebSocket implements PlatformWebSocket {
  private readonly events = new EventListeners<WebSocketEvents>();
  private readonly ws: WebSocket;

  constructor(url: string, protocols: readonly string[]) {
    this.ws = new WebSocket(url, [...protocols]);
    this.ws.binaryType = 'arraybuffer';
    this.ws.onopen = () => this.events.emit('open');
    this.ws.onmessage = (event: MessageEvent<string | ArrayBuffer>) =>
      this.events.emit(
        'message',
        typeof event.data === 'string' ? event.data : new Uint8Array(event.data),
      );
    // The browser hides why a WebSocket failed; the close event that follows has the code.
    this.ws.onerror = () => this.events.emit('error', { message: 'WebSocket connection error' });
    this.ws.onclose = (event) => this.events.emit('close', event.code, event.reason);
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
    if (this.ws.readyState === WebSocket.OPEN)
      this.ws.send(data as string | Uint8Array<ArrayBuffer>);
  }

  close(code?: number, reason?: string): void {
    this.ws.close(code, reason);
  }
}

export const webSocketPlatform = {
  open: (url, protocols) => new BrowserWebSocket(url, protocols),
} satisfies WebSocketPlatform;
