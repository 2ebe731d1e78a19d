import { useMemo } from 'react';
import { settingsService } from '../../core/settingsService';
import { createRawSettings, type RawSettings } from '../shell/rawSettings';
import { uiStore } from '../stores/uiStore';

/** Persisting setters for the raw-line display and the encryption indicators. */
export function useRawSettings(setShowEncryptionIndicators: (value: boolean) => void): RawSettings {
  return useMemo(
    () => createRawSettings({ settings: settingsService, uiStore, setShowEncryptionIndicators }),
    [setShowEncryptionIndicators],
  );
}
