/*
 * Keeps the current theme and the custom themes in memory, saves the current id and the custom
 * list under separate keys, and tells listeners after changes. `initialize` must run first, as it
 * loads the list and then resolves the stored id against it. Changes to the list go through one
 * `StoredDocument`, whether a theme was created, edited, imported or deleted. A theme chosen or
 * edited later is completed before it becomes current, so screens can read any standard colour
 * from it.
 */
import { t } from '../../core/i18n/i18n';
import { logger } from '../../core/logger';
import { StoredDocument, parseArray, type DocumentFormat } from '../../core/storedDocument';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import { BUILT_IN_THEMES, DARK_THEME, LIGHT_THEME, findBuiltInTheme } from './builtInThemes';
import { cloneMessageFormats, type MessageFormats } from './messageFormats';
import {
  getBaseThemeForColors,
  normalizeMessageFormats,
  normalizeTheme,
  normalizeThemeColors,
  readColorTable,
  readStoredTheme,
} from './themeCompletion';
import { buildThemeExportFile, readThemeImportFile } from './themeExchange';
import type { RecommendedSettings, Theme, ThemeColors } from './themeTypes';

/**
 * Saved data is found by these exact keys; with another text, an existing choice or list would no
 * longer be read.
 */
export const CURRENT_THEME_KEY = '@Vozariv:currentTheme';
export const CUSTOM_THEMES_KEY = '@Vozariv:customThemes';

const LOG_TAG = 'ThemeService';

export type ThemeListener = (theme: Theme) => void;

/**
 * An absent field leaves that part of the theme alone. Colours are merged key by key, but formats
 * replace the previous set as a whole.
 */
export interface ThemeChanges {
  name?: string;
  colors?: Partial<ThemeColors>;
  messageFormats?: MessageFormats;
}

export type ThemeImportResult = { success: true; theme: Theme } | { success: false; error: string };

export interface ThemeServiceDependencies {
  store: KeyValueStore;
  now: () => number;
}

// Stored records that are unusable are skipped one by one; the stored text is set aside before
// the first write over it, so a list that cannot be read is never replaced by an empty one.
const CUSTOM_THEMES_FORMAT: DocumentFormat<Theme[]> = {
  key: CUSTOM_THEMES_KEY,
  empty: () => [],
  // `readStoredTheme` also completes each record and marks it custom, whatever the stored flag
  // says.
  parse: (stored) => parseArray(stored, readStoredTheme),
};

/** The current theme, the user's custom themes and the listeners that follow them. */
export class ThemeService {
  private current: Theme = DARK_THEME;
  private readonly customThemes: StoredDocument<Theme[]>;
  private listeners: ThemeListener[] = [];
  private readonly store: KeyValueStore;
  private readonly now: () => number;

  constructor(deps: ThemeServiceDependencies = { store: keyValueStore, now: Date.now }) {
    this.store = deps.store;
    this.now = deps.now;
    this.customThemes = new StoredDocument(deps.store, CUSTOM_THEMES_FORMAT, LOG_TAG);
  }

  /**
   * These hold the shared functions themselves, for callers that have just the service; none of
   * them uses `this`.
   */
  getBaseThemeForColors = getBaseThemeForColors;
  normalizeThemeColors = normalizeThemeColors;
  normalizeMessageFormats = normalizeMessageFormats;
  normalizeTheme = normalizeTheme;

  /** Never rejects; until it is done every screen shows the dark theme. */
  async initialize(): Promise<void> {
    // Stays null both when nothing is stored and when the read fails; either way dark is shown.
    let storedId: string | null = null;
    try {
      storedId = await this.store.getItem(CURRENT_THEME_KEY);
    } catch (error) {
      logger.warn(LOG_TAG, `Reading the current theme failed: ${String(error)}`);
    }
    // Has to finish before the lookup below, or the id of a custom theme would not be found.
    await this.loadCustomThemes();
    // The stored id stays as it is when its theme is gone: the user sees dark until choosing.
    const stored = storedId === null ? undefined : this.findTheme(storedId);
    this.current = normalizeTheme(stored ?? DARK_THEME);
    this.notifyListeners();
  }

  loadCustomThemes(): Promise<void> {
    return this.customThemes.load();
  }

  /**
   * Hands the list back unchanged, simply to send it through the document's write path.
   */
  async saveCustomThemes(): Promise<void> {
    await this.customThemes.change((list) => list);
  }

  /**
   * Returns the live object, not a copy, so callers must treat it as read-only.
   */
  getCurrentTheme(): Theme {
    return this.current;
  }

  getColors(): ThemeColors {
    return normalizeThemeColors(this.current.colors);
  }

  getRecommendedSettings(): RecommendedSettings | undefined {
    return this.current.recommendedSettings;
  }

  hasRecommendedSettings(): boolean {
    const settings = this.current.recommendedSettings;
    return settings !== undefined && Object.keys(settings).length > 0;
  }

  /** Stores the id even when no theme has it; such an id shows the dark theme. */
  async setTheme(themeId: string): Promise<RecommendedSettings | undefined> {
    // Takes effect before the write is awaited; listeners are told once the write has ended, even
    // if it failed.
    this.current = normalizeTheme(this.findTheme(themeId) ?? DARK_THEME);
    try {
      await this.store.setItem(CURRENT_THEME_KEY, themeId);
    } catch (error) {
      logger.warn(LOG_TAG, `Saving the current theme failed: ${String(error)}`);
    }
    this.notifyListeners();
    return this.current.recommendedSettings;
  }

  getAvailableThemes(): Theme[] {
    return [...BUILT_IN_THEMES, ...this.customThemes.value];
  }

  getBuiltInThemes(): Theme[] {
    return [...BUILT_IN_THEMES];
  }

  getCustomThemes(): readonly Theme[] {
    return this.customThemes.value;
  }

  /** A new custom theme copied from the dark or the light theme; it does not become current. */
  async createCustomTheme(name: string, base: string = 'dark'): Promise<Theme> {
    // Any base other than "dark" gives the light theme.
    const baseTheme = base === 'dark' ? DARK_THEME : LIGHT_THEME;
    const theme: Theme = {
      id: this.newId('custom_'),
      name,
      isCustom: true,
      colors: readColorTable(baseTheme.colors) as ThemeColors,
    };
    if (baseTheme.messageFormats)
      theme.messageFormats = cloneMessageFormats(baseTheme.messageFormats);
    // Listeners are told although the current theme stays, so that views of the list can refresh.
    await this.customThemes.change((list) => [...list, theme]);
    this.notifyListeners();
    return theme;
  }

  async updateCustomTheme(themeId: string, changes: ThemeChanges): Promise<boolean> {
    if (!this.findCustomTheme(themeId)) return false;
    const saved = this.customThemes.change((list) => {
      const theme = list.find((candidate) => candidate.id === themeId);
      if (theme) applyThemeChanges(theme, changes);
      return list;
    });
    // Relies on `change` having applied the edit already, because `normalizeTheme` copies the
    // fields at this moment. The current theme is thus up to date before the save ends.
    const edited = this.findCustomTheme(themeId);
    if (edited && this.current.id === themeId) this.current = normalizeTheme(edited);
    await saved;
    this.notifyListeners();
    return true;
  }

  async deleteCustomTheme(themeId: string): Promise<boolean> {
    if (!this.findCustomTheme(themeId)) return false;
    // Comes before the removal, so the stored current id does not go on naming a deleted theme.
    if (this.current.id === themeId) await this.setTheme('dark');
    await this.customThemes.change((list) => list.filter((theme) => theme.id !== themeId));
    this.notifyListeners();
    return true;
  }

  /**
   * A function registered twice is told twice; unsubscribing removes one entry and does nothing
   * when none is left.
   */
  onThemeChange(listener: ThemeListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** A listener that fails is logged; the others are still told. */
  notifyListeners(): void {
    // Loops over a copy, since a listener that unsubscribes during its call would shift the array
    // and make the next one be skipped.
    for (const listener of [...this.listeners]) {
      try {
        listener(this.current);
      } catch (error) {
        logger.error(LOG_TAG, `A theme listener failed: ${String(error)}`);
      }
    }
  }

  getColor(key: string): string | undefined {
    // The own-key test keeps a name such as "constructor" from returning an inherited member.
    return Object.hasOwn(this.current.colors, key) ? this.current.colors[key] : undefined;
  }

  exportTheme(themeId: string): string | null {
    const theme = this.findTheme(themeId);
    return theme ? buildThemeExportFile(theme, new Date(this.now())) : null;
  }

  exportCurrentTheme(): string {
    // Looks the theme up again by id, so the file comes from the listed record; an id that is not
    // found gives an empty text.
    return this.exportTheme(this.current.id) ?? '';
  }

  /** Adds a custom theme from an export file; it does not become current. */
  async importTheme(text: string): Promise<ThemeImportResult> {
    try {
      const reading = readThemeImportFile(text);
      if (!reading.ok) return { success: false, error: reading.error };
      const { name, colors, messageFormats } = reading.content;
      // Read once, so id and suffix share a time: one ending in 124 gives "Night (124)" when that
      // name is taken.
      const time = this.now();
      const theme: Theme = {
        id: this.newId('imported_', time),
        name: this.hasCustomName(name) ? `${name} (${time % 1000})` : name,
        isCustom: true,
        colors,
      };
      if (messageFormats) theme.messageFormats = messageFormats;
      await this.customThemes.change((list) => [...list, theme]);
      this.notifyListeners();
      return { success: true, theme };
    } catch (error) {
      logger.error(LOG_TAG, `Importing a theme failed: ${String(error)}`);
      return { success: false, error: t('Failed to import theme') };
    }
  }

  private findCustomTheme(themeId: string): Theme | undefined {
    return this.customThemes.value.find((theme) => theme.id === themeId);
  }

  private findTheme(themeId: string): Theme | undefined {
    // Built-in themes win over a custom theme with the same id.
    return findBuiltInTheme(themeId) ?? this.findCustomTheme(themeId);
  }

  private hasCustomName(name: string): boolean {
    const lower = name.toLowerCase();
    return this.customThemes.value.some((theme) => theme.name.toLowerCase() === lower);
  }

  /** The prefix and the time; a later millisecond when two themes are made in the same one. */
  private newId(prefix: string, time = this.now()): string {
    let stamp = time;
    // With `custom_5` taken, time 5 yields `custom_6`.
    while (this.findCustomTheme(`${prefix}${stamp}`)) stamp++;
    return `${prefix}${stamp}`;
  }
}

/**
 * Edits the given theme in place. An empty name is skipped, as are colours that are not text.
 */
function applyThemeChanges(theme: Theme, changes: ThemeChanges): void {
  if (changes.name) theme.name = changes.name;
  if (changes.colors) {
    // Starting from the existing table keeps every colour the change does not mention.
    const merged = readColorTable(theme.colors);
    for (const [key, color] of Object.entries(changes.colors)) {
      if (typeof color === 'string') merged[key] = color;
    }
    theme.colors = normalizeThemeColors(merged);
  }
  if (changes.messageFormats) {
    // Cloned first, so later edits to the caller's object do not reach the stored theme.
    theme.messageFormats = normalizeMessageFormats(cloneMessageFormats(changes.messageFormats));
  }
}

export const themeService = new ThemeService();
