import { extractNick } from './commandContext';

/** The sender of a line as its source "nick!user@host" names it. */
export interface PrefixUser {
  nick: string;
  /** Absent when the source has no user part. */
  username?: string;
  /** Absent when the source has no host part. */
  hostname?: string;
}

/** Splits a source: what follows the first "!" is the user name, up to "@", then the host. */
export function prefixUser(prefix: string): PrefixUser {
  const nick = extractNick(prefix);
  const bang = prefix.indexOf('!');
  if (bang < 0) return { nick };
  const address = prefix.slice(bang + 1);
  const at = address.indexOf('@');
  const username = at < 0 ? address : address.slice(0, at);
  const hostname = at < 0 ? '' : address.slice(at + 1);
  const user: PrefixUser = { nick };
  if (username !== '') user.username = username;
  if (hostname !== '') user.hostname = hostname;
  return user;
}
