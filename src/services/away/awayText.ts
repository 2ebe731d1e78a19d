export function isChannelTarget(name: string): boolean {
  return /^[#&+!]/.test(name);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The nick, taken literally, as a whole word (ASCII word characters), ignoring case. */
export function mentionsNick(text: string, nick: string): boolean {
  if (nick === '') return false;
  return new RegExp(`(?<![A-Za-z0-9_])${escapeRegExp(nick)}(?![A-Za-z0-9_])`, 'i').test(text);
}

/**
 * "<me>" becomes the nick, "^away" the away word, any other "^" a blank; with the defaults Bob
 * becomes Bobaway. Empty when the pattern has no "<me>".
 */
export function buildAwayNick(pattern: string, nick: string, awayWord: string): string {
  if (!/<me>/i.test(pattern)) return '';
  return pattern
    .replace(/<me>/gi, () => nick)
    .replace(/\^away/gi, () => awayWord)
    .replace(/\^/g, ' ')
    .trim();
}

/** "#a, #B" gives ["#a", "#b"]. */
export function parseChannelList(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part !== '');
}

export function selectAnnounceChannels(
  channels: readonly string[],
  onlyOn: string,
  excludeOn: string,
): string[] {
  const only = parseChannelList(onlyOn);
  const excluded = parseChannelList(excludeOn);
  return channels.filter((channel) => {
    const name = channel.toLowerCase();
    return (only.length === 0 || only.includes(name)) && !excluded.includes(name);
  });
}

/** The first text that is not blank once trimmed, trimmed; '' when there is none. */
export function firstNonBlank(...texts: readonly string[]): string {
  for (const text of texts) {
    const trimmed = text.trim();
    if (trimmed !== '') return trimmed;
  }
  return '';
}

/** The text after the first colon of a line, trimmed; '' when the line has no colon. */
export function textAfterFirstColon(line: string): string {
  const colon = line.indexOf(':');
  return colon < 0 ? '' : line.slice(colon + 1).trim();
}
