import { settingsService } from '../../../core/settingsService';
import { PresetDamage, wrongDecodings } from './presetDamage';
import { decodeMircPresetBase64 } from './presetDecoding';
import {
  parseGenericPresets,
  parseNickCompletionPresets,
  parseTaliscaDecorationEti,
} from './presetParsers';
import { TALISCA_PRESETS_BASE64 } from './taliscaPresets';

export type PresetFileName = keyof typeof TALISCA_PRESETS_BASE64;
export type PresetFiles = Readonly<Record<PresetFileName, string>>;

/** What the import needs of the settings store. */
export interface PresetSettings {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
  setSetting(key: string, value: unknown): Promise<void>;
}

interface ListStep {
  key: string;
  file: PresetFileName;
  /** The setting that holds the selected entry's text, set to the first one on a fresh import. */
  selectionKey?: string;
}

const AWAY: ListStep = { key: 'awayPresets', file: 'awayPresets' };
const NICK: ListStep = {
  key: 'nickCompleteStyles',
  file: 'nickCompletionPresets',
  selectionKey: 'nickCompleteStyleId',
};
const TOPIC: ListStep = { key: 'topicStyles', file: 'topicPresets', selectionKey: 'topicStyleId' };
const DECORATION_KEY = 'decorStyles';

/** A nick-completion line whose flag word was left on keeps it after its closing marker. */
const nickDamagedForms = (preset: string) => {
  const flagged = `${preset}off`;
  return [...wrongDecodings(preset), flagged, ...wrongDecodings(flagged)];
};

/** Seeds the away, decoration, nick-completion and topic style lists from the built-in files. */
export class PresetImportService {
  initialized = false;
  private readonly presetsByFile = new Map<PresetFileName, string[]>();
  private readonly damageByFile = new Map<PresetFileName, PresetDamage>();

  constructor(
    private readonly settings: PresetSettings = settingsService,
    private readonly files: PresetFiles = TALISCA_PRESETS_BASE64,
  ) {}

  /** Once per run; rejects when a settings write fails, which ends the run there. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    await this.importAwayPresets();
    await this.importDecorationPresets();
    await this.importNickCompletionPresets();
    await this.importTopicPresets();
  }

  /** Whether the list holds a damaged copy of a built-in preset. */
  needsReimport(list: readonly string[]): boolean {
    const files = Object.keys(this.files) as PresetFileName[];
    return (
      list.length > 0 && files.some((file) => list.some((e) => this.damageOf(file).isDamaged(e)))
    );
  }

  importAwayPresets(): Promise<void> {
    return this.importList(AWAY);
  }

  importNickCompletionPresets(): Promise<void> {
    return this.importList(NICK);
  }

  importTopicPresets(): Promise<void> {
    return this.importList(TOPIC);
  }

  /** Written back at every start, with every built-in style the list lacks appended. */
  async importDecorationPresets(): Promise<void> {
    const stored = await this.readList(DECORATION_KEY);
    const presets = this.presetsOf('textDecorationPresets');
    if (presets.length === 0) return;
    const kept = this.damageOf('textDecorationPresets').repairList(stored) ?? stored;
    const missing = presets.filter((preset) => !kept.includes(preset));
    await this.settings.setSetting(DECORATION_KEY, [...kept, ...missing]);
  }

  private async importList(step: ListStep): Promise<void> {
    const stored = await this.readList(step.key);
    if (stored.length > 0) {
      await this.repairStoredList(step, stored);
      return;
    }
    const presets = this.presetsOf(step.file);
    if (presets.length === 0) return;
    await this.settings.setSetting(step.key, presets);
    if (step.selectionKey) await this.settings.setSetting(step.selectionKey, presets[0]);
  }

  /** Puts damaged copies of built-in presets right; the user's own entries stay as they are. */
  private async repairStoredList(step: ListStep, stored: string[]): Promise<void> {
    const damage = this.damageOf(step.file);
    const repaired = damage.repairList(stored);
    if (!repaired) return;
    await this.settings.setSetting(step.key, repaired);
    if (!step.selectionKey) return;
    const selected = await this.settings.getSetting<unknown>(step.selectionKey, '');
    const fixed = typeof selected === 'string' ? damage.repairOf(selected) : undefined;
    if (fixed !== undefined) await this.settings.setSetting(step.selectionKey, fixed);
  }

  /** A stored value that is no list of texts counts as empty, as one that cannot be read. */
  private async readList(key: string): Promise<string[]> {
    const stored = await this.settings.getSetting<unknown>(key, []);
    return Array.isArray(stored) ? stored.filter((entry) => typeof entry === 'string') : [];
  }

  private presetsOf(file: PresetFileName): string[] {
    let presets = this.presetsByFile.get(file);
    if (!presets) {
      const text = decodeMircPresetBase64(this.files[file]);
      if (file === 'textDecorationPresets') presets = parseTaliscaDecorationEti(text);
      else if (file === 'nickCompletionPresets')
        presets = parseNickCompletionPresets(text).map((e) => e.raw);
      else presets = parseGenericPresets(text).map((entry) => entry.raw);
      this.presetsByFile.set(file, presets);
    }
    return presets;
  }

  private damageOf(file: PresetFileName): PresetDamage {
    let damage = this.damageByFile.get(file);
    if (!damage) {
      const forms = file === 'nickCompletionPresets' ? nickDamagedForms : wrongDecodings;
      damage = new PresetDamage(this.presetsOf(file), forms);
      this.damageByFile.set(file, damage);
    }
    return damage;
  }
}

export const presetImportService = new PresetImportService();
