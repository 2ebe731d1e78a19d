import { decodeLatin1, decodeWindows1252, encodeWindows1252 } from './presetDecoding';

const utf8Encoder = new TextEncoder();
const lossyUtf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/**
 * The forms a preset takes when its bytes are read with the wrong encoding: UTF-8 read as
 * Windows-1252 or Latin-1 ("«" as "Â«"), or Windows-1252 read as UTF-8 (U+FFFD).
 */
export function wrongDecodings(preset: string): string[] {
  const utf8Bytes = utf8Encoder.encode(preset);
  const forms = [decodeWindows1252(utf8Bytes), decodeLatin1(utf8Bytes)];
  const windowsBytes = encodeWindows1252(preset);
  if (windowsBytes) forms.push(lossyUtf8.decode(windowsBytes));
  return forms.filter((form) => form !== preset);
}

/**
 * Tells damaged copies of built-in presets from the user's own entries: only an entry that equals
 * a built-in preset in one of its damaged forms is damaged. "Ã", "Â" or a closing "on" or "off"
 * are ordinary text in a user's entry and never count by themselves.
 */
export class PresetDamage {
  private readonly repairs = new Map<string, string>();

  /** `damagedForms` gives, for a built-in preset, the forms a faulty import may have stored. */
  constructor(
    presets: readonly string[],
    damagedForms: (preset: string) => string[] = wrongDecodings,
  ) {
    const correct = new Set(presets);
    for (const preset of presets) {
      for (const form of damagedForms(preset)) {
        if (!correct.has(form) && !this.repairs.has(form)) this.repairs.set(form, preset);
      }
    }
  }

  isDamaged(entry: string): boolean {
    return this.repairs.has(entry);
  }

  /** The built-in preset a damaged entry stands for; none for any other entry. */
  repairOf(entry: string): string | undefined {
    return this.repairs.get(entry);
  }

  /**
   * The list with each damaged entry put back to its built-in preset, in its place (dropped when
   * that preset is already in the list); none when no entry is damaged.
   */
  repairList(list: readonly string[]): string[] | undefined {
    if (!list.some((entry) => this.isDamaged(entry))) return undefined;
    const repaired: string[] = [];
    for (const entry of list) {
      const preset = this.repairOf(entry);
      if (preset === undefined) repaired.push(entry);
      else if (!list.includes(preset) && !repaired.includes(preset)) repaired.push(preset);
    }
    return repaired;
  }
}
