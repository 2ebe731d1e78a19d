import type { IRCEventMap } from './eventBus';
import type { IRCTransport } from './transport';
import { ircLine, isIRCWord } from '../ircLineBuilder';

export interface SilentQueryHost {
  transport: IRCTransport | null;
  isConnected: boolean;
  silentWhoNicks: Set<string>;
  silentWhoCallbacks: Map<string, (username: string, hostname: string) => void>;
  silentModeNicks: Set<string>;
  emit(name: 'send-raw', ...args: IRCEventMap['send-raw']): void;
  logRaw(...parts: unknown[]): void;
}

/**
 * Writes straight to the transport: the line is announced but not echoed into the server tab,
 * and its reply handlers consume the reply while the mark stands.
 */
function sendQuietly(host: SilentQueryHost, line: string, failureText: string, unmark: () => void) {
  try {
    host.transport?.write(line);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    host.logRaw(`${failureText}${reason}`);
    unmark();
    return;
  }
  host.emit('send-raw', line);
}

/** The query line, or null when the link is down or the name is not one word a line can carry. */
const queryLine = (host: SilentQueryHost, command: 'WHO' | 'MODE', name: string) =>
  host.transport !== null && host.isConnected && isIRCWord(name) && !/\s/.test(name)
    ? ircLine(command, [name])
    : null;

/** WHO for one nick whose reply is not shown; the callback gets its user name and host. */
export function sendSilentWho(
  host: SilentQueryHost,
  nick: string,
  callback?: (username: string, hostname: string) => void,
): void {
  const line = queryLine(host, 'WHO', nick);
  if (line === null) return;
  const key = nick.toLowerCase();
  host.silentWhoNicks.add(key);
  if (callback) host.silentWhoCallbacks.set(key, callback);
  sendQuietly(host, line, 'IRCService: Unable to send silent WHO (socket closed): ', () => {
    host.silentWhoNicks.delete(key);
    host.silentWhoCallbacks.delete(key);
  });
}

/** MODE for a target (usually the own nick) whose reply is not shown. */
export function sendSilentMode(host: SilentQueryHost, target: string): void {
  const line = queryLine(host, 'MODE', target);
  if (line === null) return;
  const key = target.toLowerCase();
  host.silentModeNicks.add(key);
  sendQuietly(host, line, 'IRCService: Unable to send silent MODE (socket closed): ', () =>
    host.silentModeNicks.delete(key),
  );
}
