/*
 * Runs the helper in a simulated page, once with frames drawn by hand and once with none at all.
 * The module chooses how to wait while it loads, so each test stubs the frame function first and
 * imports a fresh copy afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.resetModules();
});

/** The helper as a page gets it: frames come only when `draw` is called. */
async function inPage() {
  const frames: Array<() => void> = [];
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  vi.resetModules();
  const { afterNextFrame, FRAME_WAIT_LIMIT_MS } = await import('./afterNextFrame');
  // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
  // the next draw.
  const draw = () => frames.splice(0).forEach((callback) => callback());
  return { afterNextFrame, FRAME_WAIT_LIMIT_MS, draw };
}

describe('afterNextFrame', () => {
  it('runs the task on a turn after the frame is drawn, once', async () => {
    const { afterNextFrame, draw } = await inPage();
    const ran = vi.fn();
    afterNextFrame(ran);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(ran).not.toHaveBeenCalled();
    draw();
    expect(ran).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(ran).toHaveBeenCalledTimes(1));
    // Outlasts the 100 ms limit, so the fallback timer has fired too and a second run would show.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('runs the task anyway in a page that draws no frames', async () => {
    vi.useFakeTimers();
    const { afterNextFrame, FRAME_WAIT_LIMIT_MS } = await inPage();
    const ran = vi.fn();
    afterNextFrame(ran);
    vi.advanceTimersByTime(FRAME_WAIT_LIMIT_MS - 1);
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
