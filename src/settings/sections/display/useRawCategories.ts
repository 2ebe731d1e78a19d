import { useEffect, useRef, useState } from 'react';
import {
  RAW_MESSAGE_CATEGORIES,
  getDefaultRawCategoryVisibility,
} from '../../../app/settings/settingsServices';

type CategoryMap = Record<string, boolean>;

interface RawInputs {
  showRawCommands: boolean;
  onShowRawCommandsChange?: (value: boolean) => void;
  rawCategoryVisibility?: CategoryMap;
  onRawCategoryVisibilityChange?: (value: CategoryMap) => void;
}

const sameOverCategories = (a: CategoryMap, b: CategoryMap) =>
  RAW_MESSAGE_CATEGORIES.every(({ id }) => a[id] === b[id]);

/**
 * The section's copies of the raw-line flag and category map. While raw lines are on, the map is
 * reported whenever it differs from the last one reported: once on showing, then on each change.
 */
export function useRawCategories(inputs: RawInputs) {
  const { showRawCommands, rawCategoryVisibility, onRawCategoryVisibilityChange } = inputs;
  const [showRaw, setShowRaw] = useState(showRawCommands);
  const [map, setMap] = useState<CategoryMap>(
    () => rawCategoryVisibility ?? getDefaultRawCategoryVisibility(),
  );
  const lastReported = useRef<CategoryMap | null>(null);

  useEffect(() => setShowRaw(showRawCommands), [showRawCommands]);
  useEffect(() => {
    if (rawCategoryVisibility) setMap(rawCategoryVisibility);
  }, [rawCategoryVisibility]);

  const report = useRef(onRawCategoryVisibilityChange);
  report.current = onRawCategoryVisibilityChange;
  useEffect(() => {
    if (!showRaw || !report.current) return;
    const last = lastReported.current;
    if (last && sameOverCategories(last, map)) return;
    lastReported.current = map;
    report.current(map);
  }, [showRaw, map]);

  return {
    showRaw,
    map,
    setRaw: (on: boolean) => {
      setShowRaw(on);
      if (on) {
        // Every category gets a value: one missing from the map takes its default.
        const full = { ...getDefaultRawCategoryVisibility(), ...map };
        setMap(full);
        lastReported.current = full;
        onRawCategoryVisibilityChange?.(full);
      }
      inputs.onShowRawCommandsChange?.(on);
    },
    setCategory: (category: string, shown: boolean) =>
      setMap((now) => ({ ...now, [category]: shown })),
  };
}
