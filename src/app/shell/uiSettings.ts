import type { SettingsService } from '../../core/settingsService';
import { getDefaultRawCategoryVisibility } from '../../irc/connection/messageRecords';
import type { UIStoreState } from '../stores/uiStore';

export type SettingsAccess = Pick<SettingsService, 'getSetting' | 'setSetting' | 'onSettingChange'>;

/** The main content's own display flags, outside the UI store. */
export interface ContentFlagSetters {
  setTabSortAlphabetical(value: boolean): void;
  setShowEncryptionIndicators(value: boolean): void;
  setAutoConnectFavoriteServer(value: boolean): void;
}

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

type FlagTarget = (deps: UISettingsDependencies, flags: ContentFlagSetters) => (v: boolean) => void;

const uiFlag =
  (setter: keyof UIStoreState): FlagTarget =>
  (deps) =>
  (value) =>
    (deps.uiStore.getState()[setter] as (value: boolean) => void)(value);
const contentFlag =
  (setter: keyof ContentFlagSetters): FlagTarget =>
  (_deps, flags) =>
  (value) =>
    flags[setter](value);

/** Read in this order after the raw-line settings; `followed` ones track later changes. */
const FLAG_SETTINGS: Array<{
  key: string;
  fallback: boolean;
  target: FlagTarget;
  followed: boolean;
}> = [
  {
    key: 'hideJoinMessages',
    fallback: false,
    target: uiFlag('setHideJoinMessages'),
    followed: true,
  },
  {
    key: 'hidePartMessages',
    fallback: false,
    target: uiFlag('setHidePartMessages'),
    followed: true,
  },
  {
    key: 'hideQuitMessages',
    fallback: false,
    target: uiFlag('setHideQuitMessages'),
    followed: true,
  },
  {
    key: 'hideIrcServiceListenerMessages',
    fallback: true,
    target: uiFlag('setHideIrcServiceListenerMessages'),
    followed: true,
  },
  {
    key: 'showTypingIndicators',
    fallback: true,
    target: uiFlag('setShowTypingIndicators'),
    followed: true,
  },
  {
    key: 'tabSortAlphabetical',
    fallback: true,
    target: contentFlag('setTabSortAlphabetical'),
    followed: false,
  },
  {
    key: 'showEncryptionIndicators',
    fallback: true,
    target: contentFlag('setShowEncryptionIndicators'),
    followed: false,
  },
  {
    key: 'autoConnectFavoriteServer',
    fallback: false,
    target: contentFlag('setAutoConnectFavoriteServer'),
    followed: true,
  },
];

async function loadRawSettings(deps: UISettingsDependencies): Promise<void> {
  const { settings } = deps;
  const showRaw = await settings.getSetting('showRawCommands', true);
  const categories = await settings.getSetting<unknown>(
    'rawCategoryVisibility',
    getDefaultRawCategoryVisibility(),
  );
  deps.uiStore.getState().setShowRawCommands(Boolean(showRaw));
  deps.uiStore.getState().setRawCategoryVisibility(normalizeRawCategoryVisibility(categories));
}

async function loadFlagSettings(deps: UISettingsDependencies, flags: ContentFlagSetters) {
  for (const { key, fallback, target } of FLAG_SETTINGS) {
    target(deps, flags)(Boolean(await deps.settings.getSetting(key, fallback)));
  }
}

/**
 * Reads the display settings into the UI store and the main content, follows the changes of
 * the followed ones and starts the scripting engine. Returns the function that stops following.
 */
export function startUISettings(deps: UISettingsDependencies, flags: ContentFlagSetters) {
  loadRawSettings(deps).catch(() => undefined);
  deps.scripting.initialize().catch(() => undefined);
  loadFlagSettings(deps, flags).catch(() => undefined);
  const unsubscribes = FLAG_SETTINGS.filter((entry) => entry.followed).map(({ key, target }) => {
    const apply = target(deps, flags);
    return deps.settings.onSettingChange(key, (value) => apply(Boolean(value)));
  });
  return () => {
    for (const unsubscribe of unsubscribes) unsubscribe();
  };
}
