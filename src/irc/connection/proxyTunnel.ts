/*
 * Opens an IRC connection through a proxy: it dials the proxy, runs the handshake on that socket,
 * upgrades to TLS if configured, and only then attaches the normal stream handlers.
 * openProxySocket() makes the socket the owner's link before any waiting starts, and the later
 * steps compare against that link, so an outdated socket neither reports an error nor marks the
 * connection open. `tunnelBusy` is set for the handshake and, with TLS, stays set through the
 * upgrade.
 */
import { t } from '../../core/i18n/i18n';
import type { ClientSocket } from '../../platform/sockets';
import type { IRCConnectionConfig, IRCProxyConfig } from './connectionConfig';
import { socketLink } from './connectionLink';
import { errorMessage } from './errorText';
import { establishHttpTunnel, type ProxyCredentials, type TunnelTarget } from './httpConnect';
import type { LinkOwner } from './linkOwner';
import type { TunnelResult } from './proxyRead';
import { receiveChunk } from './receiveLoop';
import {
  SOCKET_IDLE_TIMEOUT_MS,
  attachErrorHandler,
  attachStreamHandlers,
  tlsOptionsOf,
} from './socketTransport';
import { establishSocks5Tunnel } from './socks5';

const TOR_DEFAULT_HOST = '127.0.0.1';
const TOR_DEFAULT_PORT = 9050;

/** Host and port of the proxy, with the Tor defaults; fails when either is missing. */
export function proxyEndpoint(proxy: IRCProxyConfig): { host: string; port: number } {
  const isTor = proxy.type === 'tor';
  const host = proxy.host || (isTor ? TOR_DEFAULT_HOST : '');
  const port = proxy.port || (isTor ? TOR_DEFAULT_PORT : 0);
  if (!host || !port) throw new Error('Proxy host/port not set');
  return { host, port };
}

/** "http" is HTTP CONNECT; every other type (absent, socks4 and tor included) speaks SOCKS5. */
export function establishProxyTunnel(
  socket: ClientSocket,
  proxy: IRCProxyConfig,
  target: TunnelTarget,
  log: (line: string) => void,
): Promise<TunnelResult> {
  const credentials: ProxyCredentials = { username: proxy.username, password: proxy.password };
  return proxy.type === 'http'
    ? establishHttpTunnel(socket, target, credentials, log)
    : establishSocks5Tunnel(socket, target, credentials, log);
}

export function openProxySocket(
  lifecycle: LinkOwner,
  config: IRCConnectionConfig,
  proxy: IRCProxyConfig,
): void {
  const { host, port } = proxyEndpoint(proxy);
  lifecycle.parts.records.logRaw(
    `IRCService: Connecting via proxy type=${proxy.type ?? 'socks5'} host=${host} port=${port}`,
  );
  const socket = lifecycle.platforms.sockets.connect({ host, port });
  // Must precede the connect event: isCurrent() would otherwise take this very socket for an
  // outdated one.
  lifecycle.setLink(socketLink(socket));
  attachErrorHandler(lifecycle, socket);
  socket.on('connect', () => {
    // With TLS inside the tunnel, the connect timer runs on until that handshake stands.
    if (config.tls !== true) lifecycle.parts.link.clearTimer('connectionTimeout');
    void runTunnel(lifecycle, socket, config, proxy);
  });
}

/**
 * A disconnect or a new connect may change the link during any await, so this is asked again after
 * each one. No link at all also counts as not current.
 */
function isCurrent(lifecycle: LinkOwner, socket: ClientSocket): boolean {
  return lifecycle.link?.socket === socket;
}

async function runTunnel(
  lifecycle: LinkOwner,
  socket: ClientSocket,
  config: IRCConnectionConfig,
  proxy: IRCProxyConfig,
): Promise<void> {
  const parts = lifecycle.parts;
  lifecycle.tunnelBusy = true;
  let tunnel: TunnelResult;
  try {
    // `config` doubles as the target: the proxy is asked for the IRC server's host and port, while
    // the socket itself was dialled to the proxy.
    tunnel = await establishProxyTunnel(socket, proxy, config, (line) =>
      parts.records.logRaw(line),
    );
  } catch (error) {
    lifecycle.tunnelBusy = false;
    if (!isCurrent(lifecycle, socket)) return;
    const message = errorMessage(error);
    parts.records.addRawMessage(t('*** Proxy error: {message}', { message }), 'connection');
    // Not awaited, so the caller gets the proxy's message without waiting for the close to finish.
    void lifecycle.disconnect();
    lifecycle.fail(message);
    return;
  }
  if (config.tls === true) {
    await upgradeTunnel(lifecycle, socket, config, tunnel);
    return;
  }
  lifecycle.tunnelBusy = false;
  if (!isCurrent(lifecycle, socket)) return;
  // Handlers first, then the connected state, then the trailing bytes, so that early lines are
  // handled on an open connection and ahead of any later chunk.
  attachStreamHandlers(lifecycle, socket);
  lifecycle.markConnected(false);
  // IRC bytes that came with the proxy's reply belong to the line stream.
  if (tunnel.trailingBytes.length > 0) receiveChunk(parts.receiver, tunnel.trailingBytes);
}

async function upgradeTunnel(
  lifecycle: LinkOwner,
  socket: ClientSocket,
  config: IRCConnectionConfig,
  tunnel: TunnelResult,
): Promise<void> {
  const parts = lifecycle.parts;
  parts.records.logRaw('IRCService: Upgrading proxy connection to TLS...');
  // These bytes came in plain text, outside the TLS session, so they are counted in the log and
  // never reach the line receiver.
  if (tunnel.trailingBytes.length > 0) {
    parts.records.logRaw(
      `IRCService: Ignored ${tunnel.trailingBytes.length} bytes sent before the TLS handshake`,
    );
  }
  try {
    // The TLS peer is the IRC server at the far end of the tunnel, so its host is given here, not
    // the proxy's.
    await socket.upgradeTls({ host: config.host, ...tlsOptionsOf(config) });
  } catch (error) {
    lifecycle.tunnelBusy = false;
    if (!isCurrent(lifecycle, socket)) return;
    const message = errorMessage(error);
    parts.records.addRawMessage(
      t('*** TLS error over proxy: {message}', { message }),
      'connection',
    );
    void lifecycle.disconnect();
    lifecycle.fail(`TLS handshake failed: ${message}`);
    return;
  }
  lifecycle.tunnelBusy = false;
  if (!isCurrent(lifecycle, socket)) {
    parts.records.logRaw('IRCService: Cannot attach listeners - socket is null');
    return;
  }
  parts.records.logRaw('IRCService: TLS handshake completed over proxy connection');
  // The dial to the proxy set no idle timeout; the upgraded socket gets it here.
  socket.setTimeout(SOCKET_IDLE_TIMEOUT_MS);
  attachStreamHandlers(lifecycle, socket);
  lifecycle.markConnected(true);
}
