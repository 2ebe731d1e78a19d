import type { ChannelModeRules } from '../../irc/connection/channelModes';

export interface ChannelModes {
  private?: boolean;
  secret?: boolean;
  inviteOnly?: boolean;
  topicProtected?: boolean;
  noExternalMessages?: boolean;
  moderated?: boolean;
  key?: string;
  limit?: number;
  banList?: string[];
  exceptionList?: string[];
  inviteList?: string[];
}

export interface ChannelInfo {
  name: string;
  topic?: string;
  /** A nick, or a full mask when it came from RPL_TOPICWHOTIME. */
  topicSetBy?: string;
  /** Milliseconds since the epoch. */
  topicSetAt?: number;
  modes: ChannelModes;
}

/** A field present with the value undefined removes that field from the record. */
export interface ChannelInfoChange {
  topic?: string;
  topicSetBy?: string;
  topicSetAt?: number;
  modes?: ChannelModes;
}

type FlagName =
  'private' | 'secret' | 'inviteOnly' | 'topicProtected' | 'noExternalMessages' | 'moderated';
export type MaskListName = 'banList' | 'exceptionList' | 'inviteList';

const FLAG_LETTERS: ReadonlyArray<readonly [letter: string, flag: FlagName]> = [
  ['p', 'private'],
  ['s', 'secret'],
  ['i', 'inviteOnly'],
  ['t', 'topicProtected'],
  ['n', 'noExternalMessages'],
  ['m', 'moderated'],
];
const FLAG_BY_LETTER = new Map(FLAG_LETTERS);

const LIST_LETTERS: ReadonlyArray<readonly [letter: string, list: MaskListName]> = [
  ['b', 'banList'],
  ['e', 'exceptionList'],
  ['I', 'inviteList'],
];
const LIST_BY_LETTER = new Map(LIST_LETTERS);

/** Member modes: they take a nick, and the channel record does not keep them. */
const MEMBER_MODES = new Set(['o', 'v', 'h', 'a', 'q']);

/** Copies every own field of the change; one given as undefined is removed. */
function mergeFields<T extends object>(base: T, change: Partial<T>): T {
  const result: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  for (const [field, value] of Object.entries(change)) {
    if (value === undefined) delete result[field];
    else result[field] = value;
  }
  return result as T;
}

export function mergeChannelInfo(
  stored: ChannelInfo | undefined,
  name: string,
  change: ChannelInfoChange,
): ChannelInfo {
  const base = stored ?? { name, modes: {} };
  const { modes, ...fields } = change;
  const merged = mergeFields<ChannelInfo>(base, fields);
  merged.modes = modes ? mergeFields(base.modes, modes) : { ...base.modes };
  return merged;
}

function withMask(list: readonly string[] | undefined, mask: string, adding: boolean): string[] {
  const masks = list ? [...list] : [];
  if (adding) return masks.includes(mask) ? masks : [...masks, mask];
  return masks.filter((entry) => entry !== mask);
}

/**
 * The change a mode line makes to a channel's modes. Letters this record does not keep consume
 * parameters as the server's ISUPPORT PREFIX and CHANMODES say, so that parameters stay aligned
 * with the letters they belong to.
 */
export function modeLineChange(
  current: ChannelModes,
  modeString: string,
  params: readonly string[],
  rules?: ChannelModeRules,
): ChannelModes {
  const change: ChannelModes = {};
  let adding = true;
  let next = 0;
  const take = (): string | undefined => (next < params.length ? params[next++] : undefined);
  const hasParam = (): boolean => next < params.length;
  for (const letter of modeString) {
    if (letter === '+' || letter === '-') {
      adding = letter === '+';
      continue;
    }
    const flag = FLAG_BY_LETTER.get(letter);
    const list = LIST_BY_LETTER.get(letter);
    if (flag) {
      change[flag] = adding;
    } else if (letter === 'k') {
      if (!adding) {
        change.key = undefined;
        take();
      } else if (hasParam()) change.key = take();
    } else if (letter === 'l') {
      const limit = adding ? take() : undefined;
      if (!adding) change.limit = undefined;
      else if (limit !== undefined && Number.isFinite(Number.parseInt(limit, 10))) {
        change.limit = Number.parseInt(limit, 10);
      }
    } else if (list) {
      const mask = take();
      if (mask !== undefined) change[list] = withMask(change[list] ?? current[list], mask, adding);
    } else if (MEMBER_MODES.has(letter) || (rules && takesParameter(rules, letter, adding))) {
      take();
    }
  }
  return change;
}

function takesParameter(rules: ChannelModeRules, letter: string, adding: boolean): boolean {
  if (rules.prefixModes.has(letter) || rules.paramBothWays.has(letter)) return true;
  return adding && rules.paramWhenAdding.has(letter);
}

export function modeSummary(info: ChannelInfo | undefined): string {
  if (!info) return '';
  const { modes } = info;
  let letters = '';
  for (const [letter, flag] of FLAG_LETTERS) if (modes[flag] === true) letters += letter;
  if (modes.key) letters += 'k';
  if (modes.limit) letters += 'l';
  for (const [letter, list] of LIST_LETTERS) {
    const count = modes[list]?.length ?? 0;
    if (count > 0) letters += `${letter}(${count})`;
  }
  return letters === '' ? '' : `+${letters}`;
}
