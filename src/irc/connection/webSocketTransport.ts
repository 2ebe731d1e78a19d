/*
 * Carries IRC over a WebSocket. openWebSocket works out the address, creates the socket, registers
 * it as the link and wires its events: opening marks the connection as up, messages are cut into
 * lines for the shared receive path, and a close ends in the same handler that stream sockets use.
 * Failures, whether thrown on creation or raised later, go through one reporter that shows the
 * error and fails the attempt.
 */
import { t } from '../../core/i18n/i18n';
import type { PlatformWebSocket, WebSocketPlatform } from '../../platform/websocket';
import type { IRCConnectionConfig } from './connectionConfig';
import { webSocketLink } from './connectionLink';
import { errorMessage } from './errorText';
import type { LinkOwner } from './linkOwner';
import { handleReceivedLine, type LineReceiver } from './receiveLoop';
import { handleLinkClosed } from './socketTransport';

/** IRCv3 WebSocket subprotocols, in order of preference. */
export const DEFAULT_WEBSOCKET_SUBPROTOCOLS: readonly string[] = [
  'binary.ircv3.net',
  'text.ircv3.net',
];

const WEBSOCKET_SCHEME = /^wss?:\/\//i;

/** The configured address (a missing scheme is added), else one built from host and port. */
export function buildWebSocketUrl(config: IRCConnectionConfig): string {
  const scheme = config.tls === false ? 'ws' : 'wss';
  // A blank address counts as none, so "  " falls back to host and port.
  const configured = config.webSocketUrl?.trim();
  if (!configured) return `${scheme}://${config.host}:${config.port}/`;
  if (WEBSOCKET_SCHEME.test(configured)) return configured;
  // Leading slashes go first, so "//irc.example.org/ws" does not end up with four of them after
  // the scheme.
  return `${scheme}://${configured.replace(/^\/+/, '')}`;
}

export function createIRCWebSocket(
  platform: WebSocketPlatform | null,
  url: string,
  protocols: readonly string[] = DEFAULT_WEBSOCKET_SUBPROTOCOLS,
): PlatformWebSocket {
  // Throwing lets openWebSocket treat a missing client like any other creation failure.
  if (!platform) throw new Error('WebSocket transport is not available in this runtime');
  return platform.open(url, protocols);
}

/**
 * Sharing one decoder is possible because each call decodes a complete message and carries no
 * partial character over to the next.
 */
const utf8 = new TextDecoder();

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof Uint8Array) return utf8.decode(data);
  if (data instanceof ArrayBuffer) return utf8.decode(new Uint8Array(data));
  return data === undefined || data === null ? '' : String(data);
}

/** The lines of one WebSocket message: normally one line, whose line end is optional. */
export function splitWebSocketMessage(text: string): string[] {
  // Empty text comes back as one empty piece here; handleWebSocketMessage drops it.
  if (!text.includes('\n')) return [text];
  // "A\nB\r\n" splits into "A", "B\r" and "", and leaves as "A" and "B".
  return text
    .split('\n')
    .map((piece) => (piece.endsWith('\r') ? piece.slice(0, -1) : piece))
    .filter((piece) => piece !== '');
}

export function handleWebSocketMessage(receiver: LineReceiver, data: unknown): void {
  const text = messageText(data);
  // Noted once per message and before the blank check, so even an empty frame counts as activity.
  receiver.noteActivity(Date.now());
  for (const line of splitWebSocketMessage(text)) {
    // Blank lines in a frame are skipped silently, unlike on a stream socket.
    if (line.trim() !== '') handleReceivedLine(receiver, line);
  }
}

/** Opens the IRCv3 WebSocket; false when it could not even be created (the attempt has failed). */
export function openWebSocket(lifecycle: LinkOwner, config: IRCConnectionConfig): boolean {
  const parts = lifecycle.parts;
  const url = buildWebSocketUrl(config);
  const protocols = config.webSocketSubprotocols ?? DEFAULT_WEBSOCKET_SUBPROTOCOLS;
  parts.records.logRaw(
    `IRCService: Connecting via IRCv3 WebSocket url=${url} protocols=${protocols.join(',')}`,
  );
  let webSocket: PlatformWebSocket;
  try {
    webSocket = createIRCWebSocket(lifecycle.platforms.webSockets, url, protocols);
  } catch (error) {
    // No link has been set at this point, so failing the attempt is all there is to do.
    reportWebSocketError(lifecycle, errorMessage(error));
    return false;
  }
  // The link is set while the socket is still opening; it counts as connected only from
  // markConnected in the open handler.
  lifecycle.setLink(webSocketLink(webSocket));
  webSocket.on('open', () => {
    // Must come before the log line, which reads the negotiated protocol back from the link.
    parts.link.webSocketOpened(webSocket.protocol || '');
    parts.records.logRaw(
      `IRCService: WebSocket connected protocol=${parts.link.negotiatedWebSocketProtocol || 'none'}`,
    );
    lifecycle.markConnected(url.toLowerCase().startsWith('wss://'));
  });
  webSocket.on('message', (data) => handleWebSocketMessage(parts.receiver, data));
  webSocket.on('error', (error) =>
    reportWebSocketError(lifecycle, error.message || 'WebSocket connection error'),
  );
  // False keeps the "closed by server" status line out; the rest of the closing runs as for a
  // stream socket.
  webSocket.on('close', () => handleLinkClosed(lifecycle, false));
  return true;
}

function reportWebSocketError(lifecycle: LinkOwner, message: string): void {
  lifecycle.parts.records.addMessage({
    type: 'error',
    text: t('Connection error [{code}]: {message}', { code: 'WEBSOCKET', message }),
    timestamp: Date.now(),
  });
  lifecycle.fail(message);
}
