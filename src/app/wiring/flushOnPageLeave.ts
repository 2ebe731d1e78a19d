import type { PageLeavePlatform, Unsubscribe } from '../../platform/pageLeave';
import { flushForExit } from '../startup/quitSequence';

export interface LeaveFlushes {
  /** The history records not yet known to be written, as one key and text; null for none. */
  historyJournal(): readonly [string, string] | null;
  flushHistory(): Promise<unknown>;
  flushStorage(extra?: ReadonlyArray<readonly [string, string]>): Promise<unknown>;
}

let stopFlushing: Unsubscribe | null = null;

/**
 * A page that is hidden, unloaded or left for another window may be stopped within a
 * millisecond (a quit of the browser gives only "blur"), so one write starts at once: the
 * storage cache's batch and the journal of history lines not yet written, which needs no read.
 * The lines' own writes follow, as on exit; the journal is merged at the next start.
 */
export function flushOnPageLeave(leave: PageLeavePlatform, flushes: LeaveFlushes): void {
  stopFlushing?.();
  stopFlushing = leave.onLeave(() => {
    const journal = flushes.historyJournal();
    flushes.flushStorage(journal ? [journal] : []).catch(() => undefined);
    void flushForExit(flushes);
  });
}
