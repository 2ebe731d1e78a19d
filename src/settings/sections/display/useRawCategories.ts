import { useState } from 'react';
import { writePreference, writeShowRawCommands } from '../../../app/actions/preferenceActions';
import { usePreferences } from '../../../app/hooks/usePreferences';

type CategoryMap = Record<string, boolean>;

/**
 * The raw-line flag and category map from the preferences; a value changed here stays as set
 * while the section is shown, even when it could not be stored.
 */
export function useRawCategories() {
  const storedShow = usePreferences((state) => state.showRawCommands);
  const storedMap = usePreferences((state) => state.rawCategoryVisibility);
  const [shown, setShown] = useState<boolean | undefined>(undefined);
  const [edited, setEdited] = useState<CategoryMap | undefined>(undefined);
  const map = edited ?? storedMap;
  return {
    showRaw: shown ?? storedShow,
    map,
    setRaw: (on: boolean) => {
      setShown(on);
      void writeShowRawCommands(on).catch(() => undefined);
    },
    setCategory: (category: string, visible: boolean) => {
      const next = { ...map, [category]: visible };
      setEdited(next);
      void writePreference('rawCategoryVisibility', next).catch(() => undefined);
    },
  };
}
