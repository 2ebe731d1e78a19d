/*
 * Drives the hook on a fake clock and checks by identity which array it hands back after each
 * rerender. Time moves only when a test advances or sets it, so a commit costs exactly what the
 * test gives it. Held lines reach the result through the hook's own timer, so those advances run
 * inside act.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_COMMIT_GAP_MS, useBoundedCommits } from './useBoundedCommits';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useBoundedCommits', () => {
  it('passes lines added at the end at most once per gap, the last within it', () => {
    const first = ['a'];
    const { result, rerender } = renderHook(({ records }) => useBoundedCommits(records), {
      initialProps: { records: first },
    });
    const grown = ['a', 'b'];
    rerender({ records: grown });
    expect(result.current).toBe(grown);
    const more = ['a', 'b', 'c'];
    rerender({ records: more });
    // Dropping 'a' still counts as growth, because 'b', the last line shown, is found in it. The
    // timer already waiting then takes these records, not the ones that started it.
    const cut = ['b', 'c', 'd'];
    rerender({ records: cut });
    expect(result.current).toBe(grown);
    act(() => vi.advanceTimersByTime(MAX_COMMIT_GAP_MS));
    expect(result.current).toBe(cut);
  });

  it('once the lines pause, lets held ones in after what the last commit cost', () => {
    let drawMs = 0;
    const { result, rerender } = renderHook(
      ({ records, coming }) => {
        const shown = useBoundedCommits(records, coming);
        // Moved after the hook has noted its start time and before its layout effect reads the
        // clock, so the difference becomes the commit's cost.
        vi.setSystemTime(Date.now() + drawMs);
        drawMs = 0;
        return shown;
      },
      { initialProps: { records: ['a'], coming: true } },
    );
    // This commit takes 40 ms: while lines come, the next waits 160 ms after it.
    drawMs = 40;
    rerender({ records: ['a', 'b'], coming: true });
    const grown = ['a', 'b', 'c'];
    rerender({ records: grown, coming: true });
    // The gap counts from the commit's start: 160 - 40 leaves 120 ms, so 20 ms is too early.
    act(() => vi.advanceTimersByTime(20));
    expect(result.current).toEqual(['a', 'b']);
    // 20 ms after it ended the lines pause: the gap is now twice its cost, 20 ms more.
    rerender({ records: grown, coming: false });
    expect(result.current).toEqual(['a', 'b']);
    act(() => vi.advanceTimersByTime(20));
    expect(result.current).toBe(grown);
    // Long after a commit, a paused line goes in at once.
    act(() => vi.advanceTimersByTime(1000));
    const later = ['a', 'b', 'c', 'd'];
    rerender({ records: later, coming: false });
    expect(result.current).toBe(later);
  });

  it('passes any other change at once, even while added lines wait', () => {
    const { result, rerender } = renderHook(({ records }) => useBoundedCommits(records), {
      initialProps: { records: ['a', 'b'] },
    });
    rerender({ records: ['a', 'b', 'c'] });
    rerender({ records: ['a', 'b', 'c', 'd'] });
    expect(result.current).toEqual(['a', 'b', 'c']);
    // The empty list is followed by ['q'] because nothing can extend an empty list, so that passes
    // at once too.
    for (const other of [['x', 'y'], ['x'], [] as string[], ['q']]) {
      rerender({ records: other });
      expect(result.current).toBe(other);
    }
  });
});
