/** What the bridge client uses of a WebSocket: the browser's own has it, and so has the relay. */
export interface BridgeSocket {
  readonly readyState: number;
  /** A byte frame may be handed over: the caller must not touch it after. */
  send(frame: string | Uint8Array): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: string | ArrayBuffer }) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
}

export type OpenBridgeSocket = (url: string, protocols: string[]) => BridgeSocket;

/** The page's own WebSocket, read on the page's thread. */
export const openPageSocket: OpenBridgeSocket = (url, protocols) => {
  const ws = new WebSocket(url, protocols);
  ws.binaryType = 'arraybuffer';
  return ws as BridgeSocket;
};
