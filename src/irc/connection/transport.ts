/**
 * The open link as line output sees it. The connection code sets it when a socket or WebSocket
 * stands and clears it when the link goes.
 */
export interface IRCTransport {
  /**
   * Writes one IRC line given without its line end: a TCP or TLS socket appends CR LF, a
   * WebSocket sends it as one text frame. Throws when the link can no longer be written to.
   */
  write(line: string): void;
  close(): void;
}
