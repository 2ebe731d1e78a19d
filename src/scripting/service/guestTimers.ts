/*
 * Gives the guest realm `setTimeout` and `clearTimeout` on top of host timers. The `pending` map
 * ties each number a script holds to its host timer and a function handle; firing or clearing,
 * whichever comes first, removes the entry and disposes the handle.
 */
import type { QuickJSHandle } from 'quickjs-emscripten-core';
import type { ScriptRuntime } from './scriptRuntime';
import { logger } from '../../core/logger';

const MAX_DELAY_MS = 3_600_000;

/** The realm has no delayed call of its own; scripts expect `setTimeout` and `clearTimeout`. */
export function installGuestTimers(runtime: ScriptRuntime): void {
  const ctx = runtime.ctx;
  const pending = new Map<number, { timer: ReturnType<typeof setTimeout>; fn: QuickJSHandle }>();
  let nextId = 1;
  const clear = (id: number) => {
    const entry = pending.get(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    entry.fn.dispose();
    pending.delete(id);
  };
  const setTimeoutFn = ctx.newFunction('setTimeout', (fnHandle, delayHandle) => {
    if (ctx.typeof(fnHandle) !== 'function') return ctx.undefined;
    // What does not convert to a number counts as 0; -5 becomes 0 and 4,000,000 becomes 3,600,000.
    const delay = Math.min(Math.max(Number(ctx.dump(delayHandle)) || 0, 0), MAX_DELAY_MS);
    const id = nextId++;
    const fn = fnHandle.dup();
    const timer = setTimeout(() => {
      // The entry goes before the call, so a callback that clears its own id finds nothing and
      // cannot dispose `fn` while it runs.
      pending.delete(id);
      const outcome = runtime.callFunction(fn, []);
      fn.dispose();
      if (!outcome.ok) logger.error('scripting', `Error in script timer: ${outcome.error}`);
      runtime.runPendingJobs();
    }, delay);
    pending.set(id, { timer, fn });
    return ctx.newNumber(id);
  });
  const clearTimeoutFn = ctx.newFunction('clearTimeout', (idHandle) => {
    clear(Number(ctx.dump(idHandle)));
    return ctx.undefined;
  });
  ctx.setProp(ctx.global, 'setTimeout', setTimeoutFn);
  ctx.setProp(ctx.global, 'clearTimeout', clearTimeoutFn);
  setTimeoutFn.dispose();
  clearTimeoutFn.dispose();
}
