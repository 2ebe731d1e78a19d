import { createContext, useContext } from 'react';
import { rowMatches } from '../settingsSearch';
import type { SettingItemData } from '../settingTypes';

/** The search a section component lists its rows by (lower case); empty: it lists them all. */
export const SectionSearchContext = createContext('');

export function useSectionSearch(): string {
  return useContext(SectionSearchContext);
}

/** The rows the section's search holds; all of them while there is none. */
export function searchedRows(rows: SettingItemData[], search: string): SettingItemData[] {
  return search === '' ? rows : rows.filter((row) => rowMatches(row, search));
}
