import { useEffect, useRef, useState } from 'react';

/** The least time between two commits of new lines at the end of a list. */
export const COMMIT_INTERVAL_MS = 250;

/** Whether `next` is `previous` with lines added at its end (and maybe some cut from its start). */
function extends_<T>(next: readonly T[], previous: readonly T[]): boolean {
  const last = previous[previous.length - 1];
  if (last === undefined || next[next.length - 1] === last) return false;
  // Searched from the end: it costs the lines added, not the list.
  return next.lastIndexOf(last) >= 0;
}

/**
 * `records` as the list draws them: lines added at the end reach it at most once per
 * `COMMIT_INTERVAL_MS` (the first at once, the last within that time), so a burst costs a few
 * commits a second however fast it comes; any other change (another tab, a cut, a filter) at once.
 */
export function useBoundedCommits<T>(records: readonly T[]): readonly T[] {
  const [, redraw] = useState(0);
  const shown = useRef({ records, at: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const held = shown.current;
  if (held.records !== records) {
    const now = Date.now();
    const grows = extends_(records, held.records);
    const wait = held.at + COMMIT_INTERVAL_MS - now;
    if (!grows || wait <= 0) {
      clearTimeout(timer.current);
      timer.current = undefined;
      shown.current = { records, at: now };
    } else if (timer.current === undefined) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        redraw((value) => value + 1);
      }, wait);
    }
  }
  return shown.current.records;
}
