import { logger } from '../../core/logger';
import { hasLineBreakOrNul } from '../ircLineBuilder';
import type { IRCEventMap } from './eventBus';
import type { WireDirection } from './messageRecords';
import type { IRCTransport } from './transport';

/** What line output needs of its connection. */
export interface LineOutputHost {
  transport: IRCTransport | null;
  isConnected: boolean;
  addWireMessage(direction: WireDirection, line: string): void;
  emit(name: 'send-raw', ...args: IRCEventMap['send-raw']): void;
  logRaw(...parts: unknown[]): void;
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The single exit for every line a connection sends: writes it, echoes it with its credentials
 * masked, and emits "send-raw" with the line as written. True when the line went out.
 */
export function sendRawLine(host: LineOutputHost, line: string): boolean {
  if (!host.transport || !host.isConnected) return false;
  // Lines are built by the line builder; this is the last guard for one that was not.
  if (hasLineBreakOrNul(line)) {
    // The line itself is left out of the log: it may carry a password.
    logger.warn('IRCService', 'Refused to send a line containing CR, LF or NUL');
    host.logRaw('IRCService: Refused to send a line containing CR, LF or NUL');
    return false;
  }
  try {
    host.transport.write(line);
  } catch (error) {
    host.logRaw(`IRCService: Unable to send message (socket closed): ${failureMessage(error)}`);
    // The socket's own close or error handling reports the loss.
    host.isConnected = false;
    return false;
  }
  host.addWireMessage('out', line);
  host.emit('send-raw', line);
  return true;
}
