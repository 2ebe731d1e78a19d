import type { TranslationTable } from './i18n';

/**
 * The translations of a catalogue-shaped record: an entry is either the text itself or a record
 * whose `string` field holds it; entries of any other shape are left out.
 */
export function collectTranslations(entries: Readonly<Record<string, unknown>>): TranslationTable {
  const table: Record<string, string> = {};
  for (const [source, entry] of Object.entries(entries)) {
    if (typeof entry === 'string') table[source] = entry;
    else if (isRecord(entry) && typeof entry.string === 'string') table[source] = entry.string;
  }
  return table;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
