export type Unsubscribe = () => void;

export interface WebSocketEvents {
  open: () => void;
  /** A text message arrives as text, a binary one as bytes. */
  message: (data: string | Uint8Array) => void;
  error: (error: { message: string }) => void;
  close: (code: number, reason: string) => void;
}

export interface PlatformWebSocket {
  /** The subprotocol the server chose; empty before opening or when it chose none. */
  readonly protocol: string;
  on<E extends keyof WebSocketEvents>(event: E, listener: WebSocketEvents[E]): Unsubscribe;
  removeAllListeners(): void;
  send(data: string | Uint8Array): void;
  close(code?: number, reason?: string): void;
}

export interface WebSocketPlatform {
  /** Throws when the address is not a usable ws:// or wss:// URL. */
  open(url: string, protocols: readonly string[]): PlatformWebSocket;
}
