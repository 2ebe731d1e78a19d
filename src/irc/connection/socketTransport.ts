import { t } from '../../core/i18n/i18n';
import type { ClientSocket, ConnectOptions, SocketError, TlsOptions } from '../../platform/sockets';
import type { IRCConnectionConfig } from './connectionConfig';
import { socketLink } from './connectionLink';
import type { LinkOwner } from './linkOwner';
import { flushPendingLines, receiveChunk } from './receiveLoop';
import { sendIRCLine } from '../ircLineBuilder';

export const SOCKET_IDLE_TIMEOUT_MS = 30000;

/** Certificate check (on unless switched off) and the client certificate when both parts exist. */
export function tlsOptionsOf(config: IRCConnectionConfig): TlsOptions {
  const options: TlsOptions = { rejectUnauthorized: config.rejectUnauthorized !== false };
  if (config.clientCert && config.clientKey) {
    options.clientCert = config.clientCert;
    options.clientKey = config.clientKey;
  }
  return options;
}

export function openDirectSocket(lifecycle: LinkOwner, config: IRCConnectionConfig): void {
  const tls = config.tls === true;
  const options: ConnectOptions = {
    host: config.host,
    port: config.port,
    idleTimeoutMs: SOCKET_IDLE_TIMEOUT_MS,
    ...(tls ? { tls: true, ...tlsOptionsOf(config) } : {}),
  };
  const socket = lifecycle.platforms.sockets.connect(options);
  lifecycle.setLink(socketLink(socket));
  attachErrorHandler(lifecycle, socket);
  // A TLS link is open once its handshake stands, not at the TCP connect before it.
  socket.on(tls ? 'secureConnect' : 'connect', () => {
    attachStreamHandlers(lifecycle, socket);
    lifecycle.markConnected(tls);
  });
}

export function attachErrorHandler(lifecycle: LinkOwner, socket: ClientSocket): void {
  socket.on('error', (error) => handleSocketError(lifecycle, error));
}

export function attachStreamHandlers(lifecycle: LinkOwner, socket: ClientSocket): void {
  const parts = lifecycle.parts;
  socket.on('data', (chunk) => receiveChunk(parts.receiver, chunk, socket));
  socket.on('timeout', () => {
    parts.records.logRaw('IRCService: Socket timeout detected');
    if (parts.link.isConnected && parts.identity.registered) {
      sendIRCLine(parts, 'PING', [], { text: `timeout-check-${Date.now()}` });
    }
  });
  socket.on('close', () => {
    // A socket that an attempt on this instance has replaced says nothing about the new one.
    if (lifecycle.link !== null && lifecycle.link.socket !== socket) return;
    handleLinkClosed(lifecycle, true);
  });
}

function handleSocketError(lifecycle: LinkOwner, error: SocketError): void {
  const parts = lifecycle.parts;
  if (lifecycle.tunnelBusy || parts.link.manualDisconnect) return;
  const message = error.message || String(error) || 'Unknown connection error';
  const code = error.code || 'NO_CODE';
  parts.records.addRawMessage(
    t('*** Socket error [{code}]: {message}', { code, message }),
    'connection',
  );
  const timestamp = Date.now();
  if (parts.link.isConnected) {
    parts.records.addMessage({
      type: 'error',
      text: t('Socket error: {message}', { message }),
      timestamp,
    });
    return;
  }
  parts.records.addMessage({
    type: 'error',
    text: t('Connection error [{code}]: {message}', { code, message }),
    timestamp,
  });
  void lifecycle.disconnect();
  lifecycle.fail(`${message} (Code: ${code})`);
}

/**
 * The link went without this side asking: report it (`announce`: a stream socket's close says
 * so in a status line), and go idle.
 */
export function handleLinkClosed(lifecycle: LinkOwner, announce: boolean): void {
  const parts = lifecycle.parts;
  // Lines that arrived before the close are handled before the close is told.
  if (!parts.link.manualDisconnect) flushPendingLines(parts.receiver);
  parts.link.clearAttemptTimers();
  parts.receiver.stopDecoding();
  parts.link.stopKeepAlive();
  if (parts.link.manualDisconnect) {
    parts.link.closeRequestHandled();
  } else {
    if (announce && parts.link.isConnected) {
      parts.records.addRawMessage(t('*** Connection closed by server'), 'connection');
    }
    lifecycle.clearLink();
  }
  parts.link.markDown();
  parts.identity.registered = false;
  parts.records.emitConnection(false);
  // With its timers gone, an attempt that never opened would otherwise wait for ever.
  lifecycle.fail('Connection closed by server');
}
