/**
 * Where a typing notice shows: in the query of its sender when it was sent to the own nick, else
 * in its target. None for the user's own notices, which the server echoes back.
 */
export function typingKey(ownNick: string, target: string, sender: string): string | null {
  const own = ownNick.toLowerCase();
  if (own !== '' && sender.toLowerCase() === own) return null;
  const key = own !== '' && target.toLowerCase() === own ? sender : target;
  return key === '' ? null : key;
}
