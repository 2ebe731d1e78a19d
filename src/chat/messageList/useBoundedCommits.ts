import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Lines added at the end wait at least this long after a commit, and at most this long. */
export const MIN_COMMIT_GAP_MS = 32;
export const MAX_COMMIT_GAP_MS = 250;
/** The gap after a commit, in times that commit's own cost: commits take at most a fifth of the time. */
const GAP_PER_COST = 4;
/** Once the lines pause, held ones wait less: commits may then take up to half the time. */
const PAUSED_GAP_PER_COST = 2;

/** Whether `next` is `previous` with lines added at its end (and maybe some cut from its start). */
function extends_<T>(next: readonly T[], previous: readonly T[]): boolean {
  const last = previous[previous.length - 1];
  if (last === undefined || next[next.length - 1] === last) return false;
  // Searched from the end: it costs the lines added, not the list.
  return next.lastIndexOf(last) >= 0;
}

interface Shown<T> {
  records: readonly T[];
  /** When they were handed to the list, and what drawing them cost. */
  at: number;
  cost: number;
  measured: boolean;
}

/**
 * `records` as the list draws them: lines added at the end reach it no sooner after the last
 * commit than four times what that commit cost (between 32 and 250 ms; the first at once, the
 * last within that gap), so a burst's commits keep to a share of the time however fast it comes;
 * any other change (another tab, a filter) at once. While `linesComing` is false (the lines
 * paused) the gap is twice what the last commit cost: the end of a burst shows without the long
 * wait.
 */
export function useBoundedCommits<T>(records: readonly T[], linesComing = true): readonly T[] {
  const [, redraw] = useState(0);
  const shown = useRef<Shown<T>>({ records, at: 0, cost: 0, measured: true });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dueAt = useRef(0);
  useEffect(() => () => clearTimeout(timer.current), []);
  useLayoutEffect(() => {
    const held = shown.current;
    if (held.measured) return;
    held.measured = true;
    held.cost = Date.now() - held.at;
  });

  const held = shown.current;
  if (held.records !== records) {
    const now = Date.now();
    const perCost = linesComing ? GAP_PER_COST : PAUSED_GAP_PER_COST;
    const gap = Math.min(MAX_COMMIT_GAP_MS, Math.max(MIN_COMMIT_GAP_MS, held.cost * perCost));
    const wait = held.at + gap - now;
    if (!extends_(records, held.records) || wait <= 0) {
      clearTimeout(timer.current);
      timer.current = undefined;
      shown.current = { records, at: now, cost: 0, measured: false };
    } else if (timer.current === undefined || dueAt.current > now + wait) {
      clearTimeout(timer.current);
      dueAt.current = now + wait;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        redraw((value) => value + 1);
      }, wait);
    }
  }
  return shown.current.records;
}
