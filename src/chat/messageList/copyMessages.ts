/*
 * Turns the selected messages into plain text for the clipboard; a selected id that is not in the
 * list adds neither a line nor to the count.
 */
import { formatClockTime, type ClockFormat } from '../../core/textHelpers';
import type { IRCMessage } from '../../irc/connection/messageRecords';

/** The selected records as clipboard lines, oldest first; undefined when none is in the list. */
export function copiedText(
  listed: readonly IRCMessage[],
  selected: ReadonlySet<string>,
  format: ClockFormat,
): { text: string; count: number } | undefined {
  const records = listed.filter((record) => selected.has(record.id));
  if (records.length === 0) return undefined;
  const lines = [...records]
    .sort((a, b) => a.timestamp - b.timestamp)
    .map((record) => {
      const sender = record.from ? `<${record.from}> ` : '';
      // A message from ann becomes `[time] <ann> hello`; other types get `***` before their text.
      const body = record.type === 'message' ? record.text : `*** ${record.text}`;
      return `[${formatClockTime(record.timestamp, format)}] ${sender}${body}`;
    });
  return { text: lines.join('\n'), count: lines.length };
}
