import { t } from '../../core/i18n/i18n';
import {
  getProtectionActionConfig,
  getProtectionTabSource,
  protectionUserManagementOf,
  type BlacklistAction,
  type BlacklistEntry,
  type ProtectionUserManagement,
} from '../protectionPort';
import {
  blacklistHostMask,
  blacklistUserMask,
  buildProtectionMask,
  buildSilenceMask,
  formatCommandTemplate,
  resolveBlacklistMask,
  type TemplateToken,
} from './protectionMasks';
import { buildRawIRCLine, ircLine, sendIRCLine } from '../ircLineBuilder';
import type { NewIRCMessage } from './messageRecords';
import { isServerOper } from './ownState';

/** The user a blacklist entry is run against, as the caller saw them. */
export interface BlacklistTarget {
  nick?: string;
  username?: string;
  hostname?: string;
  channel?: string;
  network?: string;
  /** Replaces the entry's reason, e.g. with the server notice that named the user. */
  reasonOverride?: string;
}

/** "spam", "tsunami", "flood" or "net_flood"; used in the ignore reason. */
export type ProtectionDecisionKind = string;

/** The parts the protection actions use: own nick and modes, sending, records, user management. */
export interface ProtectionDeps {
  readonly identity: {
    readonly currentNick: string;
    readonly selfUserModes: ReadonlySet<string>;
    getNetworkName(): string;
  };
  /** `sendCommand` sends only while connected. */
  readonly output: { sendRaw(line: string): boolean; sendCommand(line: string): void };
  readonly records: { logRaw(...parts: unknown[]): void; addMessage(fields: NewIRCMessage): void };
  /** The connection's own user-management service, else the application-wide one. */
  userManagement(): object | null;
}

type Values = Record<TemplateToken, string>;

const isChannelName = (name: string) => name.startsWith('#') || name.startsWith('&');
const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
const clean = (value: string | undefined) => value ?? '';

function blacklistValues(
  deps: ProtectionDeps,
  users: ProtectionUserManagement | null,
  entry: BlacklistEntry,
  target: BlacklistTarget & { nick: string },
): Values {
  const { nick, username, hostname } = target;
  const mask = clean(
    users
      ? users.resolveBlacklistMask(entry, nick, username, hostname)
      : resolveBlacklistMask(entry.mask, nick, hostname),
  );
  return {
    mask,
    usermask: clean(blacklistUserMask(mask, username, hostname)),
    hostmask: clean(blacklistHostMask(mask, hostname)),
    nick: clean(nick),
    user: clean(username),
    host: clean(hostname),
    channel: clean(target.channel),
    reason: clean(target.reasonOverride || entry.reason || t('Blacklisted')),
    duration: clean(String(entry.duration || '0')),
    network: clean(target.network || deps.identity.getNetworkName()),
  };
}

/** A service that throws instead of rejecting must not break the handler that called. */
function storeIgnore(
  users: ProtectionUserManagement,
  mask: string,
  reason: string,
  network: string,
): Promise<void> {
  return new Promise((resolve) => resolve(users.ignoreUser(mask, reason, network)));
}

const banLine = (channel: string, mask: string) => ircLine('MODE', [channel, '+b', mask]);
const kickLine = (channel: string, nick: string, text: string) =>
  ircLine('KICK', [channel, nick], { text });
const toOperServ = (text: string) => ircLine('PRIVMSG', ['OperServ'], { text });

/** Lines for each action that sends (null where one was refused); "ignore" stores instead. */
const BLACKLIST_LINES: Record<
  Exclude<BlacklistAction, 'ignore' | 'custom'>,
  (v: Values) => (string | null)[]
> = {
  ban: (v) => (isChannelName(v.channel) ? [banLine(v.channel, v.mask)] : []),
  kick_ban: (v) =>
    isChannelName(v.channel)
      ? [banLine(v.channel, v.mask), kickLine(v.channel, v.nick, v.reason)]
      : [],
  kill: (v) => [ircLine('KILL', [v.nick], { text: v.reason })],
  os_kill: (v) => [toOperServ(`KILL ${v.nick} ${v.reason}`)],
  akill: (v) => [toOperServ(`AKILL ADD +${v.duration} ${v.usermask} ${v.reason}`)],
  gline: (v) => [ircLine('GLINE', [v.hostmask, v.duration], { text: v.reason })],
  shun: (v) => [ircLine('SHUN', [v.hostmask, v.duration], { text: v.reason })],
};

/** A line that any of its values would break is left out, the others still go. */
function sendLines(deps: ProtectionDeps, lines: readonly (string | null)[]): void {
  for (const line of lines) if (line !== null) deps.output.sendCommand(line);
}

type SendingAction = keyof typeof BLACKLIST_LINES;

const isSendingAction = (action: string): action is SendingAction =>
  Object.hasOwn(BLACKLIST_LINES, action);

function templateMask(action: string, values: Values): string {
  if (action === 'akill') return values.usermask;
  if (action === 'gline' || action === 'shun') return values.hostmask;
  return values.mask;
}

/** Carries out a matching blacklist entry against a user (never against the own nick). */
export function runBlacklistAction(
  deps: ProtectionDeps,
  entry: BlacklistEntry,
  target: BlacklistTarget,
): void {
  const { nick } = target;
  if (!nick || sameName(nick, deps.identity.currentNick)) return;
  const users = protectionUserManagementOf(deps.userManagement());
  const values = blacklistValues(deps, users, entry, { ...target, nick });
  const template = entry.commandTemplate
    ? formatCommandTemplate(entry.commandTemplate, {
        ...values,
        mask: templateMask(entry.action, values),
      })
    : '';
  const { action } = entry;
  if (action === 'ignore') {
    // A failed store during a blacklist action is not reported to the user.
    if (users)
      storeIgnore(users, values.mask, values.reason, values.network).catch(() => undefined);
    return;
  }
  if (action === 'custom' || (template && ['akill', 'gline', 'shun'].includes(action))) {
    const built = template ? buildRawIRCLine(template) : null;
    if (built?.ok) deps.output.sendCommand(built.line);
    return;
  }
  if (!isSendingAction(action)) return;
  sendLines(deps, BLACKLIST_LINES[action](values));
}

function operatorLines(
  action: string,
  values: { nick: string; channel: string; mask: string; reason: string; duration: string },
): (string | null)[] {
  const { nick, channel, mask, reason, duration } = values;
  switch (action) {
    case 'ban':
      return channel ? [banLine(channel, mask), kickLine(channel, nick, reason)] : [];
    case 'kill':
      return [ircLine('KILL', [nick], { text: reason })];
    case 'kline':
      return [ircLine('KLINE', duration ? [duration, mask] : [mask], { text: reason })];
    case 'gline':
      return [ircLine('GLINE', duration ? [mask, duration] : [mask], { text: reason })];
    default:
      return [];
  }
}

/**
 * Tells the user, in the conversation the blocked line came from (the server tab when no such tab
 * is open), whom protection now ignores and how to undo it: an ignore nobody sees hides a person
 * for good.
 */
function announceIgnore(deps: ProtectionDeps, mask: string, kind: string, place: string): void {
  deps.records.addMessage({
    type: 'system',
    channel: place,
    text: t('*** Auto protection ({kind}): now ignoring {mask}. To undo: /unignore {mask}', {
      kind,
      mask,
    }),
    timestamp: Date.now(),
  });
}

/**
 * Acts on a flood or spam decision: ignores the user unless already ignored, silences them when
 * configured, and takes the configured operator action while the own user is a server operator.
 */
export function handleProtectionBlock(
  deps: ProtectionDeps,
  kind: ProtectionDecisionKind,
  nick: string,
  username?: string,
  hostname?: string,
  channel?: string | null,
): void {
  const safeNick = clean(nick);
  const safeUser = username ? clean(username) : undefined;
  const safeHost = hostname ? clean(hostname) : undefined;
  const protectionMask = buildProtectionMask(safeNick, safeUser, safeHost);
  const silenceMask = buildSilenceMask(safeNick, safeHost);
  const network = deps.identity.getNetworkName();
  const users = protectionUserManagementOf(deps.userManagement());
  // Without a user-management service there is no list to keep the ignore in.
  if (users && !users.isUserIgnored(safeNick, safeUser, safeHost, network)) {
    storeIgnore(users, protectionMask, `Auto protection: ${kind}`, network).then(
      () => announceIgnore(deps, protectionMask, kind, channel || safeNick),
      (error: unknown) => {
        const reason = error instanceof Error ? error.message : String(error);
        deps.records.logRaw(`IRCService: Failed to auto-ignore ${protectionMask}: ${reason}`);
      },
    );
  }
  const config = getProtectionActionConfig();
  if (config.protEnforceSilence) sendIRCLine(deps.output, 'SILENCE', [`+${silenceMask}`]);
  if (!isServerOper(deps.identity.selfUserModes) || config.protIrcopAction === 'none') return;
  const lines = operatorLines(config.protIrcopAction, {
    nick: safeNick,
    channel: clean(channel ?? undefined),
    mask: silenceMask,
    reason: clean(config.protIrcopReason || `Auto protection: ${kind}`),
    duration: clean(config.protIrcopDuration),
  });
  sendLines(deps, lines);
}

export interface ProtectionTabContext {
  isActiveTab: boolean;
  isQueryOpen: boolean;
}

/** Which of this network's tabs a message concerns, for the protection service's rules. */
export function getProtectionTabContext(
  deps: Pick<ProtectionDeps, 'identity'>,
  channel: string,
  senderNick: string,
  isChannel: boolean,
): ProtectionTabContext {
  const network = deps.identity.getNetworkName();
  const tabs = getProtectionTabSource();
  const active = tabs.getActiveTab();
  const isActiveTab =
    active !== undefined &&
    active.networkId === network &&
    (isChannel
      ? active.type === 'channel' && sameName(active.name, channel)
      : active.type === 'query' && sameName(active.name, senderNick));
  const isQueryOpen = tabs
    .getTabs()
    .some(
      (tab) => tab.networkId === network && tab.type === 'query' && sameName(tab.name, senderNick),
    );
  return { isActiveTab, isQueryOpen };
}
