import type { ChannelRoleMode, ChannelUserMaps } from './channelTypes';
import { isChannelRole, sortRolesByRank } from './channelUsers';
import type { AntiDeopConfig } from '../protectionServicePort';
import { ircLine, sendIRCLine } from '../ircLineBuilder';

/** How one server's channel modes read: which letters are roles, which take a parameter. */
export interface ChannelModeRules {
  /** NAMES prefix symbol to its mode letter, highest rank first. */
  readonly prefixSymbols: ReadonlyMap<string, string>;
  /** Prefix mode letters; each takes a nick both ways. */
  readonly prefixModes: ReadonlySet<string>;
  /** CHANMODES types A (lists) and B: a parameter both ways. */
  readonly paramBothWays: ReadonlySet<string>;
  /** CHANMODES type C: a parameter only when set. */
  readonly paramWhenAdding: ReadonlySet<string>;
}

/** One letter of a mode text with the parameter it took. */
export interface ModeChange {
  adding: boolean;
  mode: string;
  param?: string;
}

const FALLBACK_PREFIX = { letters: 'qaohv', symbols: '~&@%+' };
const FALLBACK_CHANMODES = { bothWays: 'beI', whenAdding: 'kl' };

function symbolMap(letters: string, symbols: string): Map<string, string> {
  const map = new Map<string, string>();
  for (let i = 0; i < letters.length; i++) map.set(symbols.charAt(i), letters.charAt(i));
  return map;
}

/** "(qaohv)~&@%+"; an empty value means the server has no prefixes; anything else unreadable. */
function readPrefix(value: string | true | undefined): Map<string, string> | undefined {
  if (value === '') return new Map();
  if (typeof value !== 'string') return undefined;
  const match = /^\(([^)]*)\)(.*)$/.exec(value);
  if (!match || match[1]?.length !== match[2]?.length) return undefined;
  return symbolMap(match[1] ?? '', match[2] ?? '');
}

function letters(text: string | undefined): Set<string> {
  return new Set(text ?? '');
}

function buildRules(
  prefixValue: string | true | undefined,
  chanmodesValue: string | true | undefined,
) {
  const prefixSymbols =
    readPrefix(prefixValue) ?? symbolMap(FALLBACK_PREFIX.letters, FALLBACK_PREFIX.symbols);
  // Types beyond D are unknown: their letters take no parameter.
  const [typeA, typeB, typeC] =
    typeof chanmodesValue === 'string'
      ? chanmodesValue.split(',')
      : [FALLBACK_CHANMODES.bothWays, '', FALLBACK_CHANMODES.whenAdding];
  return {
    prefixSymbols,
    prefixModes: new Set(prefixSymbols.values()),
    paramBothWays: letters((typeA ?? '') + (typeB ?? '')),
    paramWhenAdding: letters(typeC),
  };
}

let cached: { prefix: unknown; chanmodes: unknown; rules: ChannelModeRules } | undefined;

/** The rules from the server's PREFIX and CHANMODES, each falling back to the usual table. */
export function channelModeRules(isupport: ReadonlyMap<string, string | true>): ChannelModeRules {
  const prefix = isupport.get('PREFIX');
  const chanmodes = isupport.get('CHANMODES');
  if (cached && cached.prefix === prefix && cached.chanmodes === chanmodes) return cached.rules;
  const rules = buildRules(prefix, chanmodes);
  cached = { prefix, chanmodes, rules };
  return rules;
}

function takesParam(rules: ChannelModeRules, mode: string, adding: boolean): boolean {
  if (rules.prefixModes.has(mode) || rules.paramBothWays.has(mode)) return true;
  return adding && rules.paramWhenAdding.has(mode);
}

/** Walks a mode text, handing out parameters in order while any are left. */
export function parseModeChanges(
  modeText: string,
  params: readonly string[],
  rules: ChannelModeRules,
): ModeChange[] {
  const changes: ModeChange[] = [];
  let adding = true;
  let next = 0;
  for (const mode of modeText) {
    if (mode === '+' || mode === '-') {
      adding = mode === '+';
      continue;
    }
    const change: ModeChange = { adding, mode };
    if (takesParam(rules, mode, adding) && next < params.length) change.param = params[next++];
    changes.push(change);
  }
  return changes;
}

/** The parts a mode change reads and writes: channel users, the server's modes, own nick, sending. */
export interface ChannelModeDeps {
  readonly channels: {
    readonly channelUsers: ChannelUserMaps;
    updateChannelUserList(channel: string): void;
  };
  readonly isupport: { readonly isupportValues: ReadonlyMap<string, string | true> };
  readonly identity: { readonly currentNick: string };
  readonly output: { sendRaw(line: string): boolean; sendCommand(line: string): void };
  antiDeopConfig(): AntiDeopConfig;
}

function applyRole(
  deps: ChannelModeDeps,
  channel: string,
  role: ChannelRoleMode,
  change: ModeChange,
): void {
  const user = change.param
    ? deps.channels.channelUsers.get(channel)?.get(change.param.toLowerCase())
    : undefined;
  if (!user) return;
  const has = user.modes.includes(role);
  if (change.adding && !has) user.modes.push(role);
  if (!change.adding && has) user.modes = user.modes.filter((mode) => mode !== role);
  user.modes = sortRolesByRank(user.modes);
}

function requestReop(deps: ChannelModeDeps, channel: string, useChanServ: boolean): void {
  const nick = deps.identity.currentNick;
  const output = deps.output;
  if (useChanServ) sendIRCLine(output, 'PRIVMSG', ['ChanServ'], { text: `OP ${channel} ${nick}` });
  else {
    const line = ircLine('MODE', [channel, '+o', nick]);
    if (line !== null) output.sendCommand(line);
  }
}

/**
 * Applies role changes of a channel MODE (the mode text, then its parameters) and asks to be
 * opped again when anti-deop is on and the own nick lost "o". Ban, key and limit parameters are
 * only skipped over.
 */
export function handleChannelModeChange(
  deps: ChannelModeDeps,
  channel: string,
  modeParams: readonly string[],
): void {
  const [modeText, ...params] = modeParams;
  const users = deps.channels.channelUsers.get(channel);
  if (modeText === undefined || !users) return;
  const antiDeop = deps.antiDeopConfig();
  const ownNick = deps.identity.currentNick.toLowerCase();
  let reopRequested = false;
  const rules = channelModeRules(deps.isupport.isupportValues);
  for (const change of parseModeChanges(modeText, params, rules)) {
    // Outside PREFIX a letter is no role: "+q" is a quiet list on some servers.
    if (isChannelRole(change.mode) && rules.prefixModes.has(change.mode)) {
      applyRole(deps, channel, change.mode, change);
    }
    const deopsSelf =
      change.mode === 'o' && !change.adding && change.param?.toLowerCase() === ownNick;
    // One request is enough however often the same line removes it.
    if (deopsSelf && antiDeop.protAntiDeopEnabled && !reopRequested) {
      requestReop(deps, channel, antiDeop.protAntiDeopUseChanserv);
      reopRequested = true;
    }
  }
  deps.channels.updateChannelUserList(channel);
}
