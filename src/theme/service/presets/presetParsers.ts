/** One preset of the generic or nick-completion format. */
export interface PresetEntry {
  id: string;
  raw: string;
  /** Nick completion only, when the line ended with an on/off flag. */
  enabled?: boolean;
}

const MARKER = '\x08';

/** Lines end at CR LF, LF or CR. */
const lines = (text: string) => text.split(/\r\n|\n|\r/);

/** The trimmed, non-empty lines of a preset file. */
export function splitPresetLines(text: string): string[] {
  return lines(text)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

export function parseGenericPresets(text: string): PresetEntry[] {
  return splitPresetLines(text).map((raw, index) => ({ id: `preset-${index + 1}`, raw }));
}

/**
 * Decoration lines carry the source format's own settings first; the text before and after the
 * decorated text are the third- and second-last fields, and the last is a display name.
 */
export function parseTaliscaDecorationEti(text: string): string[] {
  const styles = new Set<string>();
  for (const line of lines(text)) {
    if (line.length === 0) continue;
    const fields = line.split(MARKER);
    if (fields.length < 9) continue;
    styles.add(`${fields.at(-3)}${MARKER}${fields.at(-2)}`.replaceAll('\0', ''));
  }
  return [...styles];
}

// The leftmost flag: after one marker, or after a run of whitespace.
const FLAG = new RegExp(`(${MARKER}|\\s+)(on|off)$`, 'i');

function nickEntry(line: string, index: number): PresetEntry {
  const id = `nick-${index + 1}`;
  const flag = FLAG.exec(line);
  if (!flag) return { id, raw: line };
  const enabled = flag[2]!.toLowerCase() === 'on';
  const raw = flag[1] === MARKER ? line.slice(0, flag.index + 1) : line.slice(0, flag.index).trim();
  return { id, raw, enabled };
}

export function parseNickCompletionPresets(text: string): PresetEntry[] {
  return splitPresetLines(text).map(nickEntry);
}
