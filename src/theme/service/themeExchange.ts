import { t } from '../../core/i18n/i18n';
import {
  normalizeMessageFormats,
  normalizeTheme,
  normalizeThemeColors,
  readColorTable,
  readMessageFormats,
} from './themeCompletion';
import type { Theme } from './themeTypes';
import type { MessageFormats } from './messageFormats';

/** What an import file gives, before the service names and stores it. */
export interface ImportedThemeContent {
  name: string;
  colors: Theme['colors'];
  messageFormats?: MessageFormats;
}

export type ImportReading =
  { ok: true; content: ImportedThemeContent } | { ok: false; error: string };

const REQUIRED_COLORS = ['background', 'surface', 'text', 'primary', 'messageText'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The export file of a theme: JSON indented by two spaces; no id, flag or suggested settings. */
export function buildThemeExportFile(theme: Theme, exportedAt: Date): string {
  const completed = normalizeTheme(theme);
  const content: Record<string, unknown> = { name: completed.name, colors: completed.colors };
  if (completed.messageFormats) content.messageFormats = completed.messageFormats;
  return JSON.stringify(
    { version: 1, exportedAt: exportedAt.toISOString(), theme: content },
    null,
    2,
  );
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** Reads an export file; only the name, the colours and the formats of it are taken. */
export function readThemeImportFile(text: string): ImportReading {
  const parsed = parseJson(text);
  if (!parsed.ok) return { ok: false, error: t('Invalid JSON format') };
  const file = parsed.value;
  const theme = isRecord(file) ? file.theme : undefined;
  // A name that is not text is refused with the file, rather than shown as "[object Object]".
  if (
    !isRecord(theme) ||
    typeof theme.name !== 'string' ||
    !theme.name ||
    !isRecord(theme.colors)
  ) {
    return { ok: false, error: t('Invalid theme file format') };
  }
  const colors = readColorTable(theme.colors);
  const missing = REQUIRED_COLORS.find((key) => !colors[key]);
  if (missing)
    return { ok: false, error: t('Theme is missing required color: {key}', { key: missing }) };
  const content: ImportedThemeContent = { name: theme.name, colors: normalizeThemeColors(colors) };
  const formats = normalizeMessageFormats(readMessageFormats(theme.messageFormats));
  if (formats) content.messageFormats = formats;
  return { ok: true, content };
}
