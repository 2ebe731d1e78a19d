import { t } from '../../core/i18n/i18n';
import type { ConnectionLink } from './connectionLink';
import { DELAYED_DESTROY_MS } from './connectionTimers';
import { errorMessage } from './errorText';
import { dropPendingLines } from './receiveLoop';
import type { LinkOwner } from './linkOwner';
import { sendIRCLine } from '../ircLineBuilder';

/** A socket whose close event never comes still counts as closed after this long. */
const CLOSE_WAIT_LIMIT_MS = 2000;

function attempt(lifecycle: LinkOwner, failureLog: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    lifecycle.parts.records.logRaw(`${failureLog}${errorMessage(error)}`);
  }
}

/** Resolves on the link's close event, or at the latest a while after its forced close. */
function whenClosed(link: ConnectionLink): Promise<void> {
  return new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, DELAYED_DESTROY_MS + CLOSE_WAIT_LIMIT_MS);
    link.onClose(() => {
      clearTimeout(limit);
      resolve();
    });
  });
}

/** Sends QUIT while open, closes the link, and clears the session; resolves once it is closed. */
export function disconnectLink(lifecycle: LinkOwner, reason?: string): Promise<void> {
  const parts = lifecycle.parts;
  parts.link.closeRequested();
  dropPendingLines(parts.receiver);
  parts.receiver.stopDecoding();
  parts.link.stopKeepAlive();
  parts.link.clearAttemptTimers();
  const link = lifecycle.link;
  let closed = Promise.resolve();
  if (link) {
    if (parts.link.isConnected) {
      const quitReason = reason || lifecycle.platforms.defaultQuitMessage();
      attempt(lifecycle, 'IRCService: Unable to send QUIT during disconnect: ', () =>
        sendIRCLine(parts, 'QUIT', [], { text: quitReason }),
      );
    }
    attempt(lifecycle, 'IRCService: Error removing listeners: ', () => link.removeAllListeners());
    closed = whenClosed(link);
    attempt(lifecycle, 'IRCService: Socket end() error (ignored): ', () => link.end());
    const destroy = (): void => {
      parts.link.clearTimer('delayedDestroyTimer');
      lifecycle.pendingDestroy = null;
      attempt(lifecycle, 'IRCService: Socket destroy error (ignored): ', () => link.destroy());
    };
    lifecycle.pendingDestroy = destroy;
    parts.link.startTimer('delayedDestroyTimer', DELAYED_DESTROY_MS, destroy);
    lifecycle.clearLink();
    parts.link.markDown();
    parts.identity.registered = false;
    parts.records.emitConnection(false);
    parts.records.addRawMessage(t('*** Disconnected from server'), 'connection');
  }
  parts.clearSession();
  return closed;
}

/** ERROR about a kill, or KILL of the own nick: no QUIT, the channel state stays. */
export function dropLinkAfterKill(lifecycle: LinkOwner, failureLog: string): void {
  const parts = lifecycle.parts;
  parts.link.markDown();
  parts.identity.registered = false;
  const link = lifecycle.link;
  if (link) attempt(lifecycle, failureLog, () => link.destroy());
  lifecycle.clearLink();
  parts.records.emitConnection(false);
}
