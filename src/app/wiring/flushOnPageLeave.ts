import type { PageLeavePlatform, Unsubscribe } from '../../platform/pageLeave';
import { flushForExit } from '../startup/quitSequence';

export interface LeaveFlushes {
  flushHistory(): Promise<unknown>;
  flushStorage(): Promise<unknown>;
}

let stopFlushing: Unsubscribe | null = null;

/**
 * A page that is hidden or unloaded may be ended without running anything that waits, so the
 * storage cache's batch (a setting just changed, say) starts out at once; the queued history lines
 * follow through the cache, as on exit.
 */
export function flushOnPageLeave(leave: PageLeavePlatform, flushes: LeaveFlushes): void {
  stopFlushing?.();
  stopFlushing = leave.onLeave(() => {
    flushes.flushStorage().catch(() => undefined);
    void flushForExit(flushes);
  });
}
