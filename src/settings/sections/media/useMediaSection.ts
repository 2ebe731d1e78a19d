import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  INITIAL_MEDIA_VALUES,
  SAVED_KEYS,
  loadMediaValues,
  saveMediaValues,
  type MediaValues,
  type SavedValues,
} from './mediaValues';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function savedPart(values: MediaValues): SavedValues {
  const saved: Partial<Record<keyof SavedValues, unknown>> = {};
  for (const key of SAVED_KEYS) saved[key] = values[key];
  return saved as SavedValues;
}

/**
 * Runs save passes one at a time. A change made while a pass runs waits for it, and only the
 * newest values are written then, so the last value typed is the one stored.
 */
function useSerialSaves(onResult: (error: string | null) => void) {
  const newest = useRef<SavedValues | null>(null);
  const running = useRef(false);
  const report = useRef(onResult);
  report.current = onResult;
  return async (values: SavedValues) => {
    newest.current = values;
    if (running.current) return;
    running.current = true;
    try {
      for (let next: SavedValues | null = newest.current; next; next = newest.current) {
        newest.current = null;
        try {
          await saveMediaValues(next);
          report.current(null);
        } catch (error) {
          report.current(messageOf(error));
        }
      }
    } finally {
      running.current = false;
    }
  };
}

/** The media section's working values: loaded each time it is shown, saved as they change. */
export function useMediaSection() {
  const [values, setValues] = useState<MediaValues>({ ...INITIAL_MEDIA_VALUES });
  const [loaded, setLoaded] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const alive = useRef(true);
  const save = useSerialSaves((error) => {
    if (alive.current) setSaveError(error);
  });

  useEffect(() => {
    alive.current = true;
    void loadMediaValues().then(
      (loadedValues) => {
        if (!alive.current) return;
        setValues(loadedValues);
        setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const saved = savedPart(values);
  const savedKey = JSON.stringify(saved);
  const saveValues = useEffectEvent((key: string) => void save(JSON.parse(key) as SavedValues));
  useEffect(() => {
    if (loaded) saveValues(savedKey);
    // The key stands for the twelve saved values: a pass runs only when one of them changed.
  }, [loaded, savedKey]);

  return {
    values,
    saveError,
    change: (changes: Partial<MediaValues>) => setValues((now) => ({ ...now, ...changes })),
    /** A write of one of the row-written values; a failure shows like a failed pass. */
    writeNow: (write: () => Promise<unknown>) => {
      write().then(
        () => alive.current && setSaveError(null),
        (error: unknown) => alive.current && setSaveError(messageOf(error)),
      );
    },
  };
}
