import { t } from '../../core/i18n/i18n';
import { errorMessage } from './errorText';
import type { IRCServiceState } from './ircServiceState';
import type { RawMessageCategory } from './messageRecords';

export interface KeepAliveHost extends IRCServiceState {
  sendRaw(line: string): boolean;
  addRawMessage(text: string, category: RawMessageCategory): void;
  logRaw(...parts: unknown[]): void;
}

/** The link the keep-alive watches; `destroy` drops it so that its close reports the loss. */
export interface KeepAliveLink {
  hasLink(): boolean;
  destroyLink(): void;
}

export function stopKeepAlive(host: KeepAliveHost): void {
  if (host.keepAliveTimer !== null) clearInterval(host.keepAliveTimer);
  host.keepAliveTimer = null;
  host.keepAliveMissedPongs = 0;
}

export function startKeepAlive(host: KeepAliveHost, link: KeepAliveLink): void {
  stopKeepAlive(host);
  host.lastInboundActivityAt = Date.now();
  host.keepAliveMissedPongs = 0;
  host.keepAliveTimer = setInterval(() => keepAliveTick(host, link), host.KEEPALIVE_INTERVAL_MS);
}

/** Only an idle registered link is probed; steady inbound traffic sends no PING at all. */
function keepAliveTick(host: KeepAliveHost, link: KeepAliveLink): void {
  if (!link.hasLink() || !host.isConnected || !host.registered) return;
  const now = Date.now();
  if (now - host.lastInboundActivityAt < host.KEEPALIVE_IDLE_MS) return;
  host.sendRaw(`PING :keepalive-${now}`);
  host.keepAliveMissedPongs += 1;
  if (host.keepAliveMissedPongs < host.KEEPALIVE_MAX_MISSED_PONGS) return;
  host.addRawMessage(
    t('*** Keepalive timeout: no PONG received, reconnecting socket...'),
    'connection',
  );
  try {
    link.destroyLink();
  } catch (error) {
    host.logRaw(`IRCService: Error destroying stale socket: ${errorMessage(error)}`);
  }
}
