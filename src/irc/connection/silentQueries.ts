import type { IRCEventMap } from './eventBus';
import type { IRCTransport } from './transport';

export interface SilentQueryHost {
  transport: IRCTransport | null;
  isConnected: boolean;
  silentWhoNicks: Set<string>;
  silentWhoCallbacks: Map<string, (username: string, hostname: string) => void>;
  silentModeNicks: Set<string>;
  emit(name: 'send-raw', ...args: IRCEventMap['send-raw']): void;
  logRaw(...parts: unknown[]): void;
}

const ONE_WORD = /^[^\s\0]+$/;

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

const canQuery = (host: SilentQueryHost, name: string) =>
  host.transport !== null && host.isConnected && ONE_WORD.test(name) && !name.startsWith(':');

/** WHO for one nick whose reply is not shown; the callback gets its user name and host. */
export function sendSilentWho(
  host: SilentQueryHost,
  nick: string,
  callback?: (username: string, hostname: string) => void,
): void {
  if (!canQuery(host, nick)) return;
  const key = nick.toLowerCase();
  host.silentWhoNicks.add(key);
  if (callback) host.silentWhoCallbacks.set(key, callback);
  sendQuietly(
    host,
    `WHO ${nick}`,
    'IRCService: Unable to send silent WHO (socket closed): ',
    () => {
      host.silentWhoNicks.delete(key);
      host.silentWhoCallbacks.delete(key);
    },
  );
}

/** MODE for a target (usually the own nick) whose reply is not shown. */
export function sendSilentMode(host: SilentQueryHost, target: string): void {
  if (!canQuery(host, target)) return;
  const key = target.toLowerCase();
  host.silentModeNicks.add(key);
  sendQuietly(
    host,
    `MODE ${target}`,
    'IRCService: Unable to send silent MODE (socket closed): ',
    () => host.silentModeNicks.delete(key),
  );
}
