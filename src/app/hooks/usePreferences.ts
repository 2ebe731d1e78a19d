import { useStore } from 'zustand';
import { preferencesStore, type PreferencesStoreState } from '../stores/preferencesStore';

/** A selection of the preferences for a screen; it redraws when the selection changes. */
export function usePreferences<T>(selector: (state: PreferencesStoreState) => T): T {
  return useStore(preferencesStore, selector);
}
