import type { SettingsService } from '../../core/settingsService';
import { getDefaultRawCategoryVisibility } from '../../irc/connection/messageRecords';
import type { UIStoreState } from '../stores/uiStore';
import { UI_DEFAULTS } from '../stores/uiStoreFields';

export type SettingsAccess = Pick<SettingsService, 'getSetting' | 'setSetting' | 'onSettingChange'>;

export interface UISettingsDependencies {
  settings: SettingsAccess;
  uiStore: { getState(): UIStoreState };
  scripting: { initialize(): Promise<void> };
}

/** Laid over the defaults: stored entries win, keys beyond the known categories stay. */
export function normalizeRawCategoryVisibility(map: unknown): Record<string, boolean> {
  const given = typeof map === 'object' && map !== null && !Array.isArray(map) ? map : {};
  return { ...getDefaultRawCategoryVisibility(), ...(given as Record<string, boolean>) };
}

type DisplayFlag =
  | 'hideJoinMessages'
  | 'hidePartMessages'
  | 'hideQuitMessages'
  | 'hideIrcServiceListenerMessages'
  | 'showTypingIndicators';

/**
 * The UI store's display flags, read in this order after the raw-line settings and followed,
 * each with the UI store's own start value as its default; the main screen's own preferences
 * are the preferences store's.
 */
const FLAG_SETTINGS: Array<[key: DisplayFlag, setter: keyof UIStoreState]> = [
  ['hideJoinMessages', 'setHideJoinMessages'],
  ['hidePartMessages', 'setHidePartMessages'],
  ['hideQuitMessages', 'setHideQuitMessages'],
  ['hideIrcServiceListenerMessages', 'setHideIrcServiceListenerMessages'],
  ['showTypingIndicators', 'setShowTypingIndicators'],
];

const setFlag = (deps: UISettingsDependencies, setter: keyof UIStoreState, value: unknown) =>
  (deps.uiStore.getState()[setter] as (value: boolean) => void)(Boolean(value));

async function loadRawSettings(deps: UISettingsDependencies): Promise<void> {
  const { settings } = deps;
  const showRaw = await settings.getSetting('showRawCommands', UI_DEFAULTS.showRawCommands);
  const categories = await settings.getSetting<unknown>(
    'rawCategoryVisibility',
    getDefaultRawCategoryVisibility(),
  );
  deps.uiStore.getState().setShowRawCommands(Boolean(showRaw));
  deps.uiStore.getState().setRawCategoryVisibility(normalizeRawCategoryVisibility(categories));
}

async function loadFlagSettings(deps: UISettingsDependencies) {
  for (const [key, setter] of FLAG_SETTINGS) {
    setFlag(deps, setter, await deps.settings.getSetting(key, UI_DEFAULTS[key]));
  }
}

/**
 * Reads the display settings into the UI store, follows the changes of the flags and starts
 * the scripting engine. Returns the function that stops following.
 */
export function startUISettings(deps: UISettingsDependencies) {
  loadRawSettings(deps).catch(() => undefined);
  deps.scripting.initialize().catch(() => undefined);
  loadFlagSettings(deps).catch(() => undefined);
  const unsubscribes = FLAG_SETTINGS.map(([key, setter]) =>
    deps.settings.onSettingChange(key, (value) => setFlag(deps, setter, value)),
  );
  return () => {
    for (const unsubscribe of unsubscribes) unsubscribe();
  };
}
