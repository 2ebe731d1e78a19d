import type { IRCMessage } from '../../irc/connection/messageRecords';

/**
 * A replayed line (bouncer playback, chat history) without msgid but with the server's own time:
 * its time is the original's, so time, sender and text find the line a tab already holds.
 */
export function isTimedReplay(line: IRCMessage): boolean {
  return line.isPlayback === true && !line.msgid && line.tags?.time !== undefined;
}

/**
 * The bouncer stamps an own line with the time it got it, not the time the app showed it: the
 * two lie this close, as an own line and its echo do.
 */
const OWN_LINE_WINDOW_MS = 8000;

const isOwnLine = (line: IRCMessage) => line.status === 'sent' || line.status === 'pending';

const lineKey = (line: IRCMessage) =>
  `${line.type}\u0000${(line.from ?? '').toLowerCase()}\u0000${line.text}`;

const replayKey = (line: IRCMessage) => `${line.timestamp}\u0000${lineKey(line)}`;

/**
 * The lines a tab holds, counted by server time, type, sender and text; own lines the app showed
 * itself by type, sender, text and a time near the replay's. Each held line answers for one
 * replay only, so a line said twice in the same millisecond and replayed twice stays twice.
 */
export class ReplayIndex {
  private readonly held = new Map<string, number>();
  private readonly own = new Map<string, number[]>();

  constructor(messages: readonly IRCMessage[]) {
    for (const message of messages) {
      if (isOwnLine(message)) {
        const key = lineKey(message);
        this.own.set(key, [...(this.own.get(key) ?? []), message.timestamp]);
        continue;
      }
      const key = replayKey(message);
      this.held.set(key, (this.held.get(key) ?? 0) + 1);
    }
  }

  /** Whether `line` repeats a held line, which it then uses up. */
  takeReplay(line: IRCMessage): boolean {
    const key = replayKey(line);
    const count = this.held.get(key) ?? 0;
    if (count > 0) {
      this.held.set(key, count - 1);
      return true;
    }
    return this.takeOwn(line);
  }

  private takeOwn(line: IRCMessage): boolean {
    const times = this.own.get(lineKey(line));
    const at = times?.findIndex((time) => Math.abs(time - line.timestamp) < OWN_LINE_WINDOW_MS);
    if (!times || at === undefined || at < 0) return false;
    times.splice(at, 1);
    return true;
  }
}
