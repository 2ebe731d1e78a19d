import { logger } from '../../core/logger';
import { hasLineBreakOrNul } from '../ircLineBuilder';
import type { IRCEventMap } from './eventBus';
import type { WireDirection } from './messageRecords';
import type { IRCTransport } from './transport';

/** The link a line is written to (marked down when a write fails) and where it is echoed. */
export interface LineOutputDeps {
  readonly link: {
    readonly transport: IRCTransport | null;
    readonly isConnected: boolean;
    markDown(): void;
  };
  readonly records: {
    addWireMessage(direction: WireDirection, line: string): void;
    emit(name: 'send-raw', ...args: IRCEventMap['send-raw']): void;
    logRaw(...parts: unknown[]): void;
  };
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The single exit for every line a connection sends: writes it, echoes it with its credentials
 * masked, and emits "send-raw" with the line as written. True when the line went out.
 */
export function sendRawLine(deps: LineOutputDeps, line: string): boolean {
  const { link, records } = deps;
  if (!link.transport || !link.isConnected) return false;
  // Lines are built by the line builder; this is the last guard for one that was not.
  if (hasLineBreakOrNul(line)) {
    // The line itself is left out of the log: it may carry a password.
    logger.warn('IRCService', 'Refused to send a line containing CR, LF or NUL');
    records.logRaw('IRCService: Refused to send a line containing CR, LF or NUL');
    return false;
  }
  try {
    link.transport.write(line);
  } catch (error) {
    records.logRaw(`IRCService: Unable to send message (socket closed): ${failureMessage(error)}`);
    // The socket's own close or error handling reports the loss.
    link.markDown();
    return false;
  }
  records.addWireMessage('out', line);
  records.emit('send-raw', line);
  return true;
}
