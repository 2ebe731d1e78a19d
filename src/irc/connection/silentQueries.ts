import type { IRCEventMap } from './eventBus';
import type { IRCTransport } from './transport';
import { ircLine, isIRCWord } from '../ircLineBuilder';

/** The marks the reply handlers read; keys in lower case. */
export interface SilentQueryMarks {
  readonly silentWhoNicks: Set<string>;
  readonly silentWhoCallbacks: Map<string, (username: string, hostname: string) => void>;
  readonly silentModeNicks: Set<string>;
}

/** What a quiet query writes to and announces on, and the marks it sets. */
export interface SilentQueryDeps {
  readonly link: { readonly transport: IRCTransport | null; readonly isConnected: boolean };
  readonly records: {
    emit(name: 'send-raw', ...args: IRCEventMap['send-raw']): void;
    logRaw(...parts: unknown[]): void;
  };
  readonly marks: SilentQueryMarks;
}

/**
 * Writes straight to the transport: the line is announced but not echoed into the server tab,
 * and its reply handlers consume the reply while the mark stands.
 */
function sendQuietly(deps: SilentQueryDeps, line: string, failureText: string, unmark: () => void) {
  try {
    deps.link.transport?.write(line);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    deps.records.logRaw(`${failureText}${reason}`);
    unmark();
    return;
  }
  deps.records.emit('send-raw', line);
}

/** The query line, or null when the link is down or the name is not one word a line can carry. */
const queryLine = (deps: SilentQueryDeps, command: 'WHO' | 'MODE', name: string) =>
  deps.link.transport !== null && deps.link.isConnected && isIRCWord(name) && !/\s/.test(name)
    ? ircLine(command, [name])
    : null;

/** WHO for one nick whose reply is not shown; the callback gets its user name and host. */
export function sendSilentWho(
  deps: SilentQueryDeps,
  nick: string,
  callback?: (username: string, hostname: string) => void,
): void {
  const line = queryLine(deps, 'WHO', nick);
  if (line === null) return;
  const key = nick.toLowerCase();
  deps.marks.silentWhoNicks.add(key);
  if (callback) deps.marks.silentWhoCallbacks.set(key, callback);
  sendQuietly(deps, line, 'IRCService: Unable to send silent WHO (socket closed): ', () => {
    deps.marks.silentWhoNicks.delete(key);
    deps.marks.silentWhoCallbacks.delete(key);
  });
}

/** MODE for a target (usually the own nick) whose reply is not shown. */
export function sendSilentMode(deps: SilentQueryDeps, target: string): void {
  const line = queryLine(deps, 'MODE', target);
  if (line === null) return;
  const key = target.toLowerCase();
  deps.marks.silentModeNicks.add(key);
  sendQuietly(deps, line, 'IRCService: Unable to send silent MODE (socket closed): ', () =>
    deps.marks.silentModeNicks.delete(key),
  );
}
