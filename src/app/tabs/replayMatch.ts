import type { IRCMessage } from '../../irc/connection/messageRecords';

/**
 * A replayed line (bouncer playback, chat history) without msgid but with the server's own time:
 * its time is the original's, so time, sender and text find the line a tab already holds.
 */
export function isTimedReplay(line: IRCMessage): boolean {
  return line.isPlayback === true && !line.msgid && line.tags?.time !== undefined;
}

const replayKey = (line: IRCMessage) =>
  `${line.timestamp}\u0000${line.type}\u0000${(line.from ?? '').toLowerCase()}\u0000${line.text}`;

/**
 * The lines a tab holds, counted by server time, type, sender and text. Each held line answers
 * for one replay only, so a line said twice in the same millisecond and replayed twice stays twice.
 */
export class ReplayIndex {
  private readonly held = new Map<string, number>();

  constructor(messages: readonly IRCMessage[]) {
    for (const message of messages) {
      const key = replayKey(message);
      this.held.set(key, (this.held.get(key) ?? 0) + 1);
    }
  }

  /** Whether `line` repeats a held line, which it then uses up. */
  takeReplay(line: IRCMessage): boolean {
    const key = replayKey(line);
    const count = this.held.get(key) ?? 0;
    if (count === 0) return false;
    this.held.set(key, count - 1);
    return true;
  }
}
