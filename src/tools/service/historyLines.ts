/*
 * Turns stored message records into display text.
 */
import type { IRCMessage } from '../../irc/connection/messageRecords';

const pad = (n: number) => String(n).padStart(2, '0');

export function formatStamp(timestamp: number | undefined): string {
  // A missing timestamp gives an empty stamp, and so does 0.
  if (!timestamp) return '';
  const date = new Date(timestamp);
  // Uses local time; `getMonth` counts from 0, so January becomes `01`.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** One stored record as a plain line: who said what, or what happened. */
export function historyLineText(record: IRCMessage): string {
  const text = record.text ?? '';
  // Example: `<bob> old words`; other types with a sender become `* bob ...`.
  if (record.type === 'message' && record.from) return `<${record.from}> ${text}`;
  if (record.from && record.type !== 'raw') return `* ${record.from} ${text}`;
  return text;
}
