/** A nick that a MONITOR reply names, with the host of its full mask. */
export interface MonitorEntry {
  nick: string;
  host?: string;
}

const MAX_PENDING_ISON_QUERIES = 16;

/** Everything after the own nick as one text, without the trailing parameter's ":". */
function textAfterOwnNick(params: readonly string[]): string {
  const text = params.slice(1).join(' ');
  return text.startsWith(':') ? text.slice(1) : text;
}

/** The ways of watching that one ISUPPORT reply announces (tokens between nick and text). */
export function announcedWays(params: readonly string[]): { watch: boolean; monitor: boolean } {
  const tokens = params.slice(1, -1).map((token) => token.toUpperCase());
  return {
    watch: tokens.some((token) => token.startsWith('WATCH')),
    monitor: tokens.some((token) => token.startsWith('MONITOR')),
  };
}

/** The entries of a 730 or 731 reply: full masks or bare nicks, separated by commas. */
export function monitorEntries(params: readonly string[]): MonitorEntry[] {
  return textAfterOwnNick(params)
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const nick = entry.split('!', 1)[0] ?? entry;
      const at = entry.indexOf('@');
      return at < 0 ? { nick } : { nick, host: entry.slice(at + 1) };
    });
}

/** The nicks that a 303 reply lists as online. */
export function isonReplyNicks(params: readonly string[]): string[] {
  return textAfterOwnNick(params)
    .split(' ')
    .filter((nick) => nick !== '');
}

const LEADING_TAGS_OR_PREFIX = /^(?:[@:]\S*\s+)+/;

/** The nicks of an outgoing ISON line, or null for any other line. */
export function isonQueryOf(line: string): string[] | null {
  const [command = '', ...words] = line.replace(LEADING_TAGS_OR_PREFIX, '').split(' ');
  if (command.toUpperCase() !== 'ISON') return null;
  const nicks = words
    .join(' ')
    .replace(/^:/, '')
    .split(' ')
    .filter((nick) => nick !== '');
  return nicks.length > 0 ? nicks : null;
}

/**
 * The ISON lines on the wire that await their 303, oldest first. Every ISON line the connection
 * writes is noted, the user's own too, so that replies pair with lines in the order they went
 * out; a line without nicks gets an error instead of a 303 and is not noted.
 */
export class IsonQueries {
  private pending: string[][] = [];

  noteSent(line: string): void {
    const nicks = isonQueryOf(line);
    if (!nicks) return;
    this.pending.push(nicks);
    if (this.pending.length > MAX_PENDING_ISON_QUERIES) this.pending.shift();
  }

  /** The nicks of the line that the next 303 answers. */
  takeOldest(): string[] | undefined {
    return this.pending.shift();
  }

  clear(): void {
    this.pending = [];
  }
}
