import { NOTIFICATION_IMPORTANCE } from '../../platform/notifications';
import type { NotificationImportance } from '../../platform/notifications';
import { globalFlags, pickFlags } from './notificationPreferences';
import type { NotificationPreferences, PreferenceFlags } from './notificationPreferences';
import { textKey } from '../../core/i18n/i18n';

export interface NotificationChannelEntry {
  id: string;
  /** English source of the translated name. */
  name: string;
  importance: NotificationImportance;
}

export const NOTIFICATION_CHANNELS = {
  PRIVATE_MESSAGES: {
    id: 'private-messages',
    name: textKey('Private Messages'),
    importance: NOTIFICATION_IMPORTANCE.HIGH,
  },
  CHANNEL_MESSAGES: {
    id: 'channel-messages',
    name: textKey('Channel Messages'),
    importance: NOTIFICATION_IMPORTANCE.DEFAULT,
  },
  NOTICES: { id: 'notices', name: textKey('Notices'), importance: NOTIFICATION_IMPORTANCE.LOW },
  SERVER: { id: 'server', name: textKey('Server'), importance: NOTIFICATION_IMPORTANCE.LOW },
  DCC_TRANSFERS: {
    id: 'dcc-transfers',
    name: textKey('DCC Transfers'),
    importance: NOTIFICATION_IMPORTANCE.HIGH,
  },
  CALLS: { id: 'calls', name: textKey('Calls'), importance: NOTIFICATION_IMPORTANCE.HIGH },
} as const satisfies Record<string, NotificationChannelEntry>;

/** What the decision reads of a message record. */
export interface NotifiableMessage {
  from?: string;
  text?: string;
  /** A channel name, or the other party's nick for a private message. */
  channel?: string;
  type: string;
}

export type HighlightTest = (text: string) => boolean;

const CHANNEL_PREFIXES = ['#', '&', '+', '!'];

export const isChannelName = (target: string): boolean =>
  CHANNEL_PREFIXES.some((prefix) => target.startsWith(prefix));

const escapePattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The nick may end a longer word ("xbob") but not begin one ("bobby"), word characters being
 * ASCII. No word character may follow it, which also serves nicks ending in "]" or "|".
 */
export function mentionsNick(text: string, ownNick: string): boolean {
  if (!ownNick) return false;
  // Built once per nick: every line of a busy channel is tested against the same own nick.
  if (nickPattern.nick !== ownNick) {
    const pattern = new RegExp(`${escapePattern(ownNick)}(?![A-Za-z0-9_])`, 'i');
    nickPattern = { nick: ownNick, pattern };
  }
  return nickPattern.pattern.test(text);
}

let nickPattern = { nick: '', pattern: /$^/ };

/**
 * Overrides lay their flags over the global ones, except that the master switch and
 * do-not-disturb only narrow: an override can silence, never wake, what a wider level silenced.
 */
export function effectiveFlags(
  preferences: NotificationPreferences,
  network: string | undefined,
  target: string | undefined,
): PreferenceFlags {
  const levels = [
    network ? preferences.networkPreferences.get(network) : undefined,
    target ? preferences.channelPreferences.get(target) : undefined,
  ];
  let flags = globalFlags(preferences);
  for (const override of levels) {
    if (!override) continue;
    const laid = { ...flags, ...pickFlags(override) };
    flags = {
      ...laid,
      enabled: flags.enabled && laid.enabled,
      doNotDisturb: flags.doNotDisturb || laid.doNotDisturb,
    };
  }
  return flags;
}

/** The decision once the flags for the message's network and target are known. */
export function notifiesWith(
  flags: PreferenceFlags,
  message: NotifiableMessage,
  ownNick: string,
  isHighlighted: HighlightTest,
): boolean {
  const target = message.channel ?? '';
  if (!flags.enabled || flags.doNotDisturb) return false;
  if (message.type === 'raw' || !target) return false;
  if (!isChannelName(target)) return flags.notifyOnPrivateMessages;
  if (flags.notifyOnAllMessages) return true;
  if (!flags.notifyOnMentions) return false;
  const text = message.text ?? '';
  return isHighlighted(text) || mentionsNick(text, ownNick);
}

export function resolveChannelId(target: string, type: string): string {
  if (type === 'notice') return NOTIFICATION_CHANNELS.NOTICES.id;
  if (type === 'error' || type === 'system' || type === 'monitor') {
    return NOTIFICATION_CHANNELS.SERVER.id;
  }
  if (!target || target === '*') return NOTIFICATION_CHANNELS.SERVER.id;
  if (isChannelName(target)) return NOTIFICATION_CHANNELS.CHANNEL_MESSAGES.id;
  return NOTIFICATION_CHANNELS.PRIVATE_MESSAGES.id;
}
