import { EventListeners } from '../sockets/eventListeners';
import type { PlatformWebSocket, WebSocketEvents, WebSocketPlatform } from './types';

export type * from './types';

class BrowserWebSocket implements PlatformWebSocket {
  private readonly events = new EventListeners<WebSocketEvents>();
  private ws: WebSocket;
  private closedByCaller = false;

  constructor(
    private readonly url: string,
    protocols: readonly string[],
  ) {
    this.ws = this.open([...protocols]);
  }

  private open(protocols: string[]): WebSocket {
    const ws = new WebSocket(this.url, protocols);
    let opened = false;
    ws.binaryType = 'arraybuffer';
    ws.onopen = () => {
      opened = true;
      this.events.emit('open');
    };
    ws.onmessage = (event: MessageEvent<string | ArrayBuffer>) =>
      this.events.emit(
        'message',
        typeof event.data === 'string' ? event.data : new Uint8Array(event.data),
      );
    ws.onerror = () => {
      // Chromium fails a handshake in which the server picks none of the offered subprotocols,
      // which IRC servers often do (RFC 6455 4.1 lets them). The page cannot see why a handshake
      // failed, so any failure before opening is tried once more without subprotocols.
      if (!opened && protocols.length > 0 && !this.closedByCaller) {
        ws.onclose = null;
        this.ws = this.open([]);
        return;
      }
      // The browser hides why a WebSocket failed; the close event that follows has the code.
      this.events.emit('error', { message: 'WebSocket connection error' });
    };
    ws.onclose = (event) => this.events.emit('close', event.code, event.reason);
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
    if (this.ws.readyState === WebSocket.OPEN)
      this.ws.send(data as string | Uint8Array<ArrayBuffer>);
  }

  close(code?: number, reason?: string): void {
    this.closedByCaller = true;
    this.ws.close(code, reason);
  }
}

export const webSocketPlatform = {
  open: (url, protocols) => new BrowserWebSocket(url, protocols),
} satisfies WebSocketPlatform;
