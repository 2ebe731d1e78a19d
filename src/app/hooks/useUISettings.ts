import { useEffect } from 'react';
import { settingsService } from '../../core/settingsService';
import { startUISettings } from '../shell/uiSettings';
import { initializeScripting } from '../wiring/scriptingAccess';
import { uiStore } from '../stores/uiStore';

/** Reads the display settings once when the main content opens and follows the followed ones. */
export function useUISettings(): void {
  useEffect(
    () => startUISettings({ settings: settingsService, uiStore, scripting: { initialize: initializeScripting } }),
    [],
  );
}
