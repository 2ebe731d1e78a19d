/*
 * Checks that a newly measured row height raises the hook's `version` only when the caller says
 * the drawing changes, while the height itself is kept either way. The platform's height watcher
 * is mocked to capture the hook's callback, so the test can draw one cell, report a height for its
 * node and run the timers.
 */
import { act, render, renderHook } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRowHeights } from './useRowHeights';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses has to be hoisted as well.
 */
const reported = vi.hoisted(() => ({ height: (_node: unknown, _height: number) => undefined }));
const watched = vi.hoisted(() => [] as unknown[]);

vi.mock('../../platform/elementSize', () => ({
  elementSizePlatform: {
    heightWatcher: (onHeight: (node: unknown, height: number) => void) => {
      reported.height = (node, height) => onHeight(node, height) as undefined;
      return { watch: (node: unknown) => watched.push(node), unwatch: () => undefined };
    },
  },
}));

beforeEach(() => {
  vi.useFakeTimers();
  watched.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('useRowHeights', () => {
  it.each([
    ['redraws when the heights change what is drawn', true, 1],
    ['skips the redraw when they draw the same rows', false, 0],
  ])('%s', (_name, changes, redraws) => {
    const row = { id: 'a' };
    const { result } = renderHook(() =>
      useRowHeights(
        () => 20,
        'key',
        () => changes,
      ),
    );
    const Cell = result.current.CellRendererComponent;
    render(createElement(Cell, { item: row, index: 0, style: {}, cellKey: 'a' } as never));
    const before = result.current.version;
    // A report only schedules a zero-delay timer; running it inside `act` applies the state update
    // before `version` is read.
    act(() => {
      reported.height(watched[0], 40);
      vi.runAllTimers();
    });
    expect(result.current.version - before).toBe(redraws);
    // The height is kept either way: the list places the row by it from now on.
    expect(result.current.getItemLayout([row], 0).length).toBe(40);
  });
});
