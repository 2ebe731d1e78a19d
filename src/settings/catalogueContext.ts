/*
 * Adapts the state held by the settings screen's hooks to the shape the catalogue's row builders
 * expect. Values are copied through as they are at the time of the call, so the context must be
 * built again when they change. Operations are mostly small closures that open a sub-screen, start
 * a choice or set a flag in uiStore. Performance changes take one path, whether typed, switched or
 * chosen: store, then reload.
 */
import { uiStore } from '../app/stores/uiStore';
import { performanceService, type PerformanceConfig } from '../core/performanceService';
import {
  chooseBouncerType,
  chooseUserListType,
  requestBouncerPlayback,
} from './catalogue/catalogueChoices';
import { handleExportHistory } from './dataTools/historyExport';
import type { CatalogueContext } from './settingsCatalogue';
import type { SubScreen } from './subScreens';
import type { useSettingsConnection } from './state/useSettingsConnection';
import type { useSettingsOpening } from './useSettingsOpening';

export interface CatalogueSources {
  currentNetwork: string | null;
  /**
   * Typed from the hook's return value, so a change in the hook shows up here at compile time.
   */
  opening: ReturnType<typeof useSettingsOpening>;
  connection: ReturnType<typeof useSettingsConnection>;
  open: (screen: SubScreen) => void;
}

/** A performance change is stored first; the rows then show the configuration as it reads back. */
async function changePerformance(
  changes: Partial<PerformanceConfig>,
  reload: () => void,
): Promise<void> {
  // A rejected store is swallowed so that the reload still runs, and the rows then return to what
  // is really in force.
  await performanceService.setConfig(changes).catch(() => undefined);
  reload();
}

/** The screen's values and operations as the catalogue's row builders take them. */
export function catalogueContext(sources: CatalogueSources): CatalogueContext {
  const { opening, connection, open } = sources;
  // Shared by the rows' change callback and the nick-list choice below, so that both reload after
  // storing.
  const changeConfig = (changes: Partial<PerformanceConfig>) =>
    changePerformance(changes, opening.reloadPerformanceConfig);
  return {
    history: {
      storageStats: opening.storageStats,
      refreshStorageStats: opening.refreshStorageStats,
      exportHistory: (format) => handleExportHistory(format, sources.currentNetwork),
      openHistoryViewer: () => open('historyViewer'),
      openBackup: () => open('backup'),
    },
    bouncer: {
      config: connection.bouncerConfig,
      info: connection.bouncerInfo,
      update: connection.updateBouncerConfig,
      // The chosen type is sent as a change of that one field.
      chooseType: () => chooseBouncerType((type) => connection.updateBouncerConfig({ type })),
      requestPlayback: requestBouncerPlayback,
      openAccounts: () => open('bouncerAccounts'),
    },
    performance: {
      config: opening.performanceConfig,
      change: changeConfig,
      chooseUserListType: () =>
        chooseUserListType((userListType) => changeConfig({ userListType })),
    },
    // The main screen's host draws the scripting screens over this one while their flags are set.
    openScripting: () => uiStore.getState().setShowScripting(true),
    openScriptingHelp: () => uiStore.getState().setShowScriptingHelp(true),
  };
}
