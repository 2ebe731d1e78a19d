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
    const cut = ['b', 'c', 'd'];
    rerender({ records: cut });
    expect(result.current).toBe(grown);
    act(() => vi.advanceTimersByTime(MAX_COMMIT_GAP_MS));
    expect(result.current).toBe(cut);
  });

  it('passes any other change at once, even while added lines wait', () => {
    const { result, rerender } = renderHook(({ records }) => useBoundedCommits(records), {
      initialProps: { records: ['a', 'b'] },
    });
    rerender({ records: ['a', 'b', 'c'] });
    rerender({ records: ['a', 'b', 'c', 'd'] });
    expect(result.current).toEqual(['a', 'b', 'c']);
    for (const other of [['x', 'y'], ['x'], [] as string[], ['q']]) {
      rerender({ records: other });
      expect(result.current).toBe(other);
    }
  });
});
