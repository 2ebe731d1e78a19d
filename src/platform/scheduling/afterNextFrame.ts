import { yieldToEventLoop } from './yieldToEventLoop';

type Task = () => void;

/**
 * A page that draws no frames (hidden, or in the background) runs the task after this instead:
 * frames stop there, and what waits for one must not wait for the page to be shown again.
 */
export const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Runs `task` once the next frame has been drawn: work that may wait (storing what a frame
 * shows) then never holds that frame back. Where there are no frames (Node), on a later turn
 * of the event loop.
 */
export const afterNextFrame: (task: Task) => void = pickAfterFrame();

function pickAfterFrame(): (task: Task) => void {
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => unknown })
    .requestAnimationFrame;
  if (typeof frame !== 'function') return yieldToEventLoop;
  return (task) => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      task();
    };
    // A frame callback runs before the frame is drawn: the task goes to the turn after it.
    frame(() => yieldToEventLoop(once));
    setTimeout(once, FRAME_WAIT_LIMIT_MS);
  };
}
