import type { ProtectionSettings } from './protectionSettings';

const CTCP_MARK = '\u0001';
const LIMITS = { text: 5, query: 4, ctcp: 3, dcc: 2, longText: 800 } as const;

export interface FloodSubject {
  text: string;
  isChannel: boolean;
  isCtcp: boolean;
  /** A line of the app's own protocols, whose length says nothing of an attack. */
  isProtocolLine?: boolean;
  /** Arrivals of this sender here within the window, this message included. */
  count: number;
}

/** The five per-sender checks; any one that fires blocks. */
export function isSenderFlood(settings: ProtectionSettings, subject: FloodSubject): boolean {
  const { text, isChannel, isCtcp, count } = subject;
  if (settings.protTextFlood && count > LIMITS.text) return true;
  if (settings.protQueryFlood && !isChannel && count > LIMITS.query) return true;
  const looksCtcp = isCtcp || text.includes(CTCP_MARK);
  if (settings.protCtcpFlood && looksCtcp && count > LIMITS.ctcp) return true;
  if (settings.protDccFlood && count > LIMITS.dcc && text.toUpperCase().includes('DCC ')) {
    return true;
  }
  if (subject.isProtocolLine) return false;
  return settings.protDosAttacks && Array.from(text).length > LIMITS.longText;
}

/** Arrivals of one sender worth counting: one past the highest limit decides every check. */
export const SENDER_COUNT_UP_TO = Math.max(LIMITS.text, LIMITS.query, LIMITS.ctcp, LIMITS.dcc) + 1;

/** Messages in one channel, over all senders, that make a flood of the whole channel. */
export const CHANNEL_FLOOD_LIMIT = 18;

/** The place of a sender's private lines in the per-sender buckets; no channel is named so. */
export const PRIVATE_LINES = 'pm';
/** The one name in a channel-wide bucket: every sender of the channel counts together. */
export const WHOLE_CHANNEL = 'net';
