/** A channel role: owner, admin, operator, half-operator, voice. */
export type ChannelRoleMode = 'q' | 'a' | 'o' | 'h' | 'v';

/** One user of one channel. */
export interface ChannelUser {
  /** As last seen, in the case the server wrote it. */
  nick: string;
  /** Each role at most once. */
  modes: ChannelRoleMode[];
  account?: string;
  ident?: string;
  host?: string;
}

export interface ChannelTopicInfo {
  topic?: string;
  setBy?: string;
  /** Seconds since 1970. */
  setAt?: number;
  /** The channel's mode text, always beginning with "+". */
  modes?: string;
}

/** Channel name as the server wrote it, then lower-case nick, each in insertion order. */
export type ChannelUserMaps = Map<string, Map<string, ChannelUser>>;

/** The channel users as code outside the channel state reads them. */
export type ChannelUserMapsView = ReadonlyMap<string, ReadonlyMap<string, ChannelUser>>;

export type UserListListener = (channel: string, users: ChannelUser[]) => void;
