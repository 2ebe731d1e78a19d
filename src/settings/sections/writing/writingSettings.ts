import {
  NEW_FEATURE_DEFAULTS,
  pickNewFeatureDefaults,
} from '../../../core/settings/settingsDefaults';
import {
  dedupeStyles,
  normalizeDecorStyle,
  normalizeNickStyle,
} from '../../../theme/service/styleStrings';

export type StyleKind = 'decor' | 'nick';

/** What the section needs of the settings store; a read never fails, a write may. */
export interface WritingSettingsStore {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
  setSetting(key: string, value: unknown): Promise<void>;
}

export interface WritingValues {
  decorEnabled: boolean;
  decorUseColors: boolean;
  decorBold: boolean;
  decorUnderline: boolean;
  nickCompleteEnabled: boolean;
  decorStyle: string;
  decorStyles: string[];
  nickStyle: string;
  nickStyles: string[];
}

/** Shown until loading is done, and what a setting of the wrong type counts as. */
export const WRITING_DEFAULTS: WritingValues = {
  ...pickNewFeatureDefaults([
    'decorEnabled',
    'decorUseColors',
    'decorBold',
    'decorUnderline',
    'nickCompleteEnabled',
    'decorStyles',
  ]),
  decorStyle: NEW_FEATURE_DEFAULTS.decorTextStyleId,
  nickStyle: NEW_FEATURE_DEFAULTS.nickCompleteStyleId,
  nickStyles: [...NEW_FEATURE_DEFAULTS.nickCompleteStyles],
};

export type WritingSwitch =
  'decorEnabled' | 'decorUseColors' | 'decorBold' | 'decorUnderline' | 'nickCompleteEnabled';

export const STYLE_KEYS: Readonly<Record<StyleKind, { inForce: string; list: string }>> = {
  decor: { inForce: 'decorTextStyleId', list: 'decorStyles' },
  nick: { inForce: 'nickCompleteStyleId', list: 'nickCompleteStyles' },
};

export const cleanStyle = (kind: StyleKind, style: string) =>
  kind === 'decor' ? normalizeDecorStyle(style) : normalizeNickStyle(style);

async function readTyped<T extends boolean | string>(
  store: WritingSettingsStore,
  key: string,
  fallback: T,
): Promise<T> {
  const value = await store.getSetting<unknown>(key, fallback);
  return (typeof value === typeof fallback ? value : fallback) as T;
}

/** A stored list cleaned for its kind; entries that are not texts are read as texts. */
async function readList(store: WritingSettingsStore, kind: StyleKind) {
  const stored = await store.getSetting<unknown>(STYLE_KEYS[kind].list, []);
  const entries = Array.isArray(stored) ? stored : [];
  const cleaned = dedupeStyles(entries.map((entry) => cleanStyle(kind, String(entry))));
  const changed =
    Array.isArray(stored) &&
    (cleaned.length !== stored.length || cleaned.some((entry, index) => entry !== stored[index]));
  return { cleaned, changed };
}

async function readInForce(store: WritingSettingsStore, kind: StyleKind) {
  const stored = await readTyped(store, STYLE_KEYS[kind].inForce, '');
  const cleaned = stored ? cleanStyle(kind, stored) : '';
  return { cleaned, changed: cleaned !== stored };
}

/**
 * Reads the section's settings, cleans the styles and writes back only what cleaning changed.
 * `show` is told each value as soon as it is read; a failed write stops the steps after it.
 */
export async function loadWritingSettings(
  store: WritingSettingsStore,
  show: (values: Partial<WritingValues>) => void,
): Promise<void> {
  const [decorEnabled, decorUseColors, decorBold, decorUnderline] = await Promise.all([
    readTyped(store, 'decorEnabled', false),
    readTyped(store, 'decorUseColors', true),
    readTyped(store, 'decorBold', false),
    readTyped(store, 'decorUnderline', false),
  ]);
  show({ decorEnabled, decorUseColors, decorBold, decorUnderline });

  const decorStyle = await readInForce(store, 'decor');
  const decorStyles = await readList(store, 'decor');
  show({ decorStyle: decorStyle.cleaned, decorStyles: decorStyles.cleaned });
  if (decorStyle.changed) await store.setSetting('decorTextStyleId', decorStyle.cleaned);
  // The older colour and adornment styles are retired: opening the section empties them.
  for (const retired of ['decorColorStyleId', 'decorAdornmentId']) {
    if ((await readTyped(store, retired, '')) !== '') await store.setSetting(retired, '');
  }
  if (decorStyles.changed) await store.setSetting('decorStyles', decorStyles.cleaned);

  show({ nickCompleteEnabled: await readTyped(store, 'nickCompleteEnabled', false) });
  const nickStyle = await readInForce(store, 'nick');
  show({ nickStyle: nickStyle.cleaned });
  if (nickStyle.changed) await store.setSetting('nickCompleteStyleId', nickStyle.cleaned);
  const nickStyles = await readList(store, 'nick');
  show({ nickStyles: nickStyles.cleaned });
  if (nickStyles.changed) await store.setSetting('nickCompleteStyles', nickStyles.cleaned);
}

/** The list with the saved text at its place, or at the end for a new one; repeats removed. */
export function placeSavedStyle(
  list: readonly string[],
  text: string,
  position: number | undefined,
): string[] {
  const next = [...list];
  if (position !== undefined && position >= 0 && position < next.length) next[position] = text;
  else next.push(text);
  return dedupeStyles(next);
}
