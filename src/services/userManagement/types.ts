/** A note about a nick; `network` is "" when there was none. */
export interface UserNote {
  nick: string;
  note: string;
  network: string;
  updatedAt: number;
}

/** A name the user gives a nick. */
export interface UserAlias {
  nick: string;
  alias: string;
  network: string;
  updatedAt: number;
}

export interface IgnoreEntry {
  /** A nick, "nick!user@host" or "user@host", as the caller gave it. */
  mask: string;
  network: string;
  addedAt: number;
  reason?: string;
  /** Never written here; a stored record that carries it protects its user like a user list. */
  protected?: boolean;
}

export const BLACKLIST_ACTIONS = [
  'ignore',
  'ban',
  'kick_ban',
  'kill',
  'os_kill',
  'akill',
  'gline',
  'shun',
  'custom',
] as const;

export type BlacklistAction = (typeof BLACKLIST_ACTIONS)[number];

export interface BlacklistEntry {
  /** A bare nick becomes a ban mask when the entry is applied. */
  mask: string;
  action: BlacklistAction;
  network: string;
  addedAt: number;
  reason?: string;
  /** Passed to the network unchanged, such as "1h". */
  duration?: string;
  commandTemplate?: string;
  /** Never written here; a stored record that carries it protects its user like a user list. */
  protected?: boolean;
}

export const USER_LIST_NAMES = ['notify', 'autoop', 'autovoice', 'autohalfop', 'other'] as const;

export type UserListName = (typeof USER_LIST_NAMES)[number];

export interface UserListEntry {
  mask: string;
  /** Absent: every network. */
  network?: string;
  /** Absent or empty: every channel. */
  channels?: string[];
  protected: boolean;
  addedAt: number;
  reason?: string;
}

export interface UserListEntryOptions {
  network?: string;
  channels?: string[];
  protected?: boolean;
  reason?: string;
}

/** What the WHOIS replies of one nick said, kept in memory only. */
export interface WhoisInfo {
  nick: string;
  network: string;
  lastUpdated: number;
  username?: string;
  hostname?: string;
  realname?: string;
  server?: string;
  serverInfo?: string;
  isOper?: boolean;
  /** Seconds. */
  idle?: number;
  /** Milliseconds since the epoch. */
  signon?: number;
  channels?: string[];
  account?: string;
  away?: boolean;
  awayMessage?: string;
  isRegistered?: boolean;
  isAdmin?: boolean;
  isServicesAdmin?: boolean;
  isHelpOp?: boolean;
  isBot?: boolean;
  specialStatus?: string;
  connectingFrom?: string;
  modes?: string;
  secure?: boolean;
  secureMessage?: string;
}

/** Fields laid over a nick's WHOIS record. */
export type WhoisFields = Partial<Omit<WhoisInfo, 'nick' | 'network' | 'lastUpdated'>> & {
  nick: string;
};

/** One WHOWAS reply (314) about a nick that has left. */
export interface WhowasEntry {
  nick: string;
  username: string;
  hostname: string;
  realname: string;
  network: string;
  lastUpdated: number;
}
