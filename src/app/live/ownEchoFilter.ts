import type { IRCMessage } from '../../irc/connection/messageRecords';

/** How long after an own line the server's copy of it counts as its echo. */
export const ECHO_WINDOW_MS = 8000;

/** A line the send path showed itself, before or after it went out. */
export const isOwnStatus = (line: IRCMessage) =>
  line.status === 'sent' || line.status === 'pending';
const lineKey = (line: IRCMessage) =>
  `${line.type}\u0000${(line.channel ?? '').toLowerCase()}\u0000${line.text ?? ''}`;

/**
 * Tells the server's echo of an own line (echo-message) from the line itself: the engine shows
 * every own line locally, so without this a script would see each of them twice.
 */
export function createOwnEchoFilter(now: () => number = Date.now) {
  const shown = new Map<string, number[]>();
  return {
    /** True for a server copy of an own line shown in the last 8 s; each copy matches once. */
    isEcho(line: IRCMessage, ownNick: string): boolean {
      const own = isOwnStatus(line);
      const fromSelf = !!ownNick && (line.from ?? '').toLowerCase() === ownNick.toLowerCase();
      // Others' lines, nearly all of a busy channel, cost no key.
      if (!own && !fromSelf) return false;
      const key = lineKey(line);
      const time = now();
      const recent = (shown.get(key) ?? []).filter((at) => time - at < ECHO_WINDOW_MS);
      if (own) {
        shown.set(key, [...recent, time]);
        return false;
      }
      const echo = recent.length > 0;
      if (echo) recent.shift();
      if (recent.length > 0) shown.set(key, recent);
      else shown.delete(key);
      return echo;
    },
  };
}
