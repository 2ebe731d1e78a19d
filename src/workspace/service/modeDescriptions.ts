/** A name and a one-line description of a mode letter, as the user sees them. */
export interface ModeDescription {
  /**
   * The letter again, equal to the key the entry is filed under: lower case for member modes, its
   * own case for channel modes.
   */
  mode: string;
  /** The nick prefix, for member modes only. */
  prefix?: string;
  name: string;
  description: string;
}

/** Member prefix modes, highest rank first, keyed by the lower-case letter. */
export const USER_MODE_DESCRIPTIONS: Readonly<Record<string, ModeDescription>> = {
  q: {
    mode: 'q',
    prefix: '~',
    name: 'Owner',
    description: 'Channel owner - highest privilege level, can manage all channel settings',
  },
  a: {
    mode: 'a',
    prefix: '&',
    name: 'Admin',
    description: 'Channel administrator - can manage channel settings and users',
  },
  o: {
    mode: 'o',
    prefix: '@',
    name: 'Operator',
    description: 'Channel operator - can kick/ban users and manage channel modes',
  },
  h: {
    mode: 'h',
    prefix: '%',
    name: 'Half-Operator',
    description: 'Half-operator - can kick users and manage some channel settings',
  },
  v: {
    mode: 'v',
    prefix: '+',
    name: 'Voice',
    description: 'Voiced user - can speak in moderated channels',
  },
};

/**
 * Rows of letter, name and description, in that order; all three are strings, so the type checker
 * cannot notice a swapped pair. Letters must be unique in their exact case, because
 * Object.fromEntries keeps the last of two equal keys: a second 'i' row would replace the first,
 * while 'I' is an entry of its own.
 */
const channelModes: Array<[string, string, string]> = [
  ['p', 'Private', 'Private channel - not shown in channel list (LIST command)'],
  ['s', 'Secret', 'Secret channel - not shown in channel list or WHOIS output'],
  ['i', 'Invite-Only', 'Invite-only - users can only join if invited (+I exception list)'],
  ['t', 'Topic Protected', 'Topic protected - only channel operators can change the topic'],
  [
    'n',
    'No External Messages',
    'No external messages - users outside the channel cannot send messages',
  ],
  ['m', 'Moderated', 'Moderated - only voiced users and operators can speak'],
  ['k', 'Channel Key', 'Channel key (password) - users must provide the key to join'],
  ['l', 'User Limit', 'User limit - maximum number of users allowed in the channel'],
  ['b', 'Ban List', 'Ban list - masks that are banned from joining the channel'],
  ['e', 'Exception List', 'Exception list - masks that override ban list entries'],
  [
    'I',
    'Invite Exception',
    'Invite exception - masks that can join invite-only channels without invitation',
  ],
  ['R', 'Registered Only', 'Registered only - only registered users (with accounts) can join'],
  ['Q', 'No Kicks', 'No kicks - prevents users from being kicked from the channel'],
  ['P', 'Permanent', 'Permanent - channel persists even when empty'],
  ['T', 'No CTCP', 'No CTCP - prevents CTCP commands in the channel'],
  [
    'N',
    'No Nick Changes',
    'No nick changes - prevents users from changing their nickname in the channel',
  ],
  [
    'M',
    'Registered Only Messages',
    'Registered only messages - only registered users can send messages',
  ],
  ['S', 'SSL Only', 'SSL only - only SSL/TLS users can join the channel'],
  ['c', 'No Colors', 'No colors - strips color codes from messages'],
  ['C', 'No Control Codes', 'No control codes - strips control codes from messages'],
  ['G', 'Censor Bad Words', 'Censor bad words - censors profanity in messages'],
  ['z', 'SSL Only Messages', 'SSL only messages - only SSL/TLS users can send messages'],
];

/** Common channel modes, keyed by the letter in its own case: "i" and "I" differ. */
export const CHANNEL_MODE_DESCRIPTIONS: Readonly<Record<string, ModeDescription>> =
  Object.fromEntries(
    channelModes.map(([mode, name, description]) => [mode, { mode, name, description }]),
  );

/**
 * Answers only for keys the table itself holds. Plain objects also inherit names such as
 * 'constructor' and 'toString', and a bare table[key] would return those functions typed as a
 * description. The result is the shared table entry, not a copy, so callers must not change it.
 */
const own = (table: Readonly<Record<string, ModeDescription>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Expects the mode letter, not the nick prefix: 'O' and 'o' both give the Operator entry, while
 * '@' gives undefined. The whole string is the key, so two letters together, such as 'ov', find
 * nothing.
 */
export function getUserModeDescription(mode: string): ModeDescription | undefined {
  // Folding works because the table's keys are all lower case; an entry added under an upper-case
  // letter could not be reached.
  return own(USER_MODE_DESCRIPTIONS, mode.toLowerCase());
}

/**
 * The letter is looked up as given, since folding would merge 'i' (Invite-Only) with 'I' (Invite
 * Exception). 'Q' finds No Kicks, but 'q' gives undefined because Owner is in the member table.
 */
export function getChannelModeDescription(mode: string): ModeDescription | undefined {
  return own(CHANNEL_MODE_DESCRIPTIONS, mode);
}
