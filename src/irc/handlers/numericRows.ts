import { t } from '../../core/i18n/i18n';
import { formatLocalDateTime } from '../../core/textHelpers';
import type { NewIRCMessage, RawMessageCategory } from '../connection/messageRecords';
import { errorRecord, joinedText, paramAt, rawRecord, type NumericHandler } from './numericContext';

/** Where one named value of a row's template comes from. */
export type RowValue =
  /** Parameter k as it stands. */
  | number
  /** Parameter k, or a fixed text (a count, a wildcard) where it is empty. */
  | { param: number; ifEmpty: string }
  /** The joined text from parameter k, or the translated default where that is empty. */
  | { joinedFrom: number; fallback?: string }
  /** The parameters from k joined with blanks as they stand, no colon removed. */
  | { asSentFrom: number };

/**
 * "raw": a raw line of the row's category; "error": an error record; "rawError": an error record
 * that still obeys the raw-line display settings of its category.
 */
export type RowRecordKind = 'raw' | 'error' | 'rawError';

/** A reply that only shows one line; `{numeric}` in a template is always the row's own number. */
export interface LineRow {
  numerics: readonly number[];
  template: string;
  values?: Readonly<Record<string, RowValue>>;
  category?: RawMessageCategory;
  record?: RowRecordKind;
}

export const messageFrom = (index: number, fallback?: string) => ({
  message: { joinedFrom: index, fallback },
});

/** Every numeric from `first` to `last`, both included. */
export function numericRange(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}

/** A decimal count as a reply carries it; a missing or unreadable one is 0. */
export function readCount(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The local date and time of a time in whole seconds since 1970; null for none (0 or less). */
export function localDateFromSeconds(text: string): string | null {
  const seconds = readCount(text);
  return seconds > 0 ? formatLocalDateTime(seconds * 1000) : null;
}

export function readRowValue(params: readonly string[], source: RowValue): string {
  if (typeof source === 'number') return paramAt(params, source);
  if ('param' in source) return paramAt(params, source.param) || source.ifEmpty;
  if ('asSentFrom' in source) return params.slice(source.asSentFrom).join(' ');
  const fallback = source.fallback ? t(source.fallback) : '';
  return joinedText(params, source.joinedFrom, fallback);
}

export function buildRowRecord(
  kind: RowRecordKind,
  text: string,
  timestamp: number,
  category: RawMessageCategory = 'server',
): NewIRCMessage {
  if (kind === 'raw') return rawRecord(text, timestamp, category);
  if (kind === 'error') return errorRecord(text, timestamp);
  return { ...errorRecord(text, timestamp), isRaw: true, rawCategory: category };
}

function lineRowHandler(row: LineRow, numeric: number): NumericHandler {
  return (ctx, _prefix, params, timestamp) => {
    const values: Record<string, string | number> = { numeric };
    for (const [name, source] of Object.entries(row.values ?? {}))
      values[name] = readRowValue(params, source);
    const text = t(row.template, values);
    ctx.records.addMessage(buildRowRecord(row.record ?? 'raw', text, timestamp, row.category));
  };
}

/** One table of a family: its line rows and its coded handlers, keyed by numeric in order. */
export function buildNumericTable(
  rows: readonly LineRow[],
  handlers: Readonly<Record<number, NumericHandler>> = {},
): ReadonlyMap<number, NumericHandler> {
  const entries: Array<[number, NumericHandler]> = Object.entries(handlers).map(
    ([numeric, handler]) => [Number(numeric), handler],
  );
  for (const row of rows) {
    for (const numeric of row.numerics) entries.push([numeric, lineRowHandler(row, numeric)]);
  }
  return new Map(entries.sort(([a], [b]) => a - b));
}
