/*
 * Turns a list of message records into one export text. `writeExport` picks the form by
 * `options.format`, and the chosen writer keeps the records in the order given. The filter is not
 * applied here, so selecting and sorting belong before the call. JSON and plain text also carry
 * the time of the export, so two runs over the same records can differ.
 */
import { t } from '../../core/i18n/i18n';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { HistoryFilter } from './historyRecords';

export type HistoryExportFormat = 'json' | 'txt' | 'csv';

export interface HistoryExportOptions {
  /** Any other value gives the plain-text form. */
  format: HistoryExportFormat | string;
  filter?: HistoryFilter;
  includeTimestamps: boolean;
  includeMetadata: boolean;
}

type ExportOptions = Pick<HistoryExportOptions, 'includeTimestamps' | 'includeMetadata'>;

/**
 * Throws a RangeError for a time that makes no valid date.
 */
const isoTime = (time: number) => new Date(time).toISOString();
/**
 * Follows the locale and time zone of the device, unlike the UTC form above.
 */
const localTime = (time: number) => new Date(time).toLocaleString();
/**
 * Zero, false and the empty string count as values, so `isRaw: false` stays in a JSON export.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null;

function exportedRecord(record: IRCMessage, options: ExportOptions): Record<string, unknown> {
  const entry: Record<string, unknown> = {
    id: record.id,
    type: record.type,
    channel: record.channel,
    from: record.from,
    text: record.text,
  };
  if (options.includeTimestamps) {
    entry.timestamp = record.timestamp;
    // Without the check an undefined time would throw; the undefined result is dropped below.
    entry.timestampISO = hasValue(record.timestamp) ? isoTime(record.timestamp) : undefined;
  }
  if (options.includeMetadata) entry.isRaw = record.isRaw;
  return Object.fromEntries(Object.entries(entry).filter(([, value]) => hasValue(value)));
}

export function exportJSON(records: readonly IRCMessage[], options: ExportOptions): string {
  const document = {
    exportedAt: isoTime(Date.now()),
    messageCount: records.length,
    messages: records.map((record) => exportedRecord(record, options)),
  };
  return JSON.stringify(document, null, 2);
}

export function exportTXT(records: readonly IRCMessage[], options: ExportOptions): string {
  const header = [
    t('Vozariv Message History Export'),
    t('Exported: {timestamp}', { timestamp: isoTime(Date.now()) }),
    t('Messages: {count}', { count: records.length }),
    '',
    '='.repeat(80),
    '',
  ];
  const lines = records.map((record) => {
    const time = options.includeTimestamps ? `[${localTime(record.timestamp)}] ` : '';
    const channel = record.channel ? `[${record.channel}] ` : '';
    const sender = record.from ? `<${record.from}> ` : '';
    return `${time}${channel}${sender}${record.text ?? ''}`;
  });
  return [...header, ...lines].join('\n');
}

/**
 * Doubles inner quotes, so `a"b` becomes `"a""b"`; commas and line breaks may then stand inside a
 * field.
 */
const quoted = (field: string) => `"${field.replace(/"/g, '""')}"`;

export function exportCSV(records: readonly IRCMessage[], options: ExportOptions): string {
  const columns = ['Type', 'Channel', 'From', 'Text'];
  // Goes in front here and in each row below; both must change together or the columns shift.
  if (options.includeTimestamps) columns.unshift('Timestamp');
  const header = columns.map((column) => t(column)).join(',');
  const rows = records.map((record) => {
    // A missing value becomes an empty field, not a gap, so the rows keep the header's width.
    const fields = [record.type, record.channel ?? '', record.from ?? '', record.text ?? ''];
    if (options.includeTimestamps) fields.unshift(isoTime(record.timestamp));
    return fields.map((field) => quoted(String(field))).join(',');
  });
  return [header, ...rows].join('\n');
}

/** The writer of the format; anything but "json" and "csv" is plain text. */
export function writeExport(records: readonly IRCMessage[], options: HistoryExportOptions): string {
  if (options.format === 'json') return exportJSON(records, options);
  if (options.format === 'csv') return exportCSV(records, options);
  return exportTXT(records, options);
}
