import type { PageLeavePlatform, Unsubscribe } from '../../platform/pageLeave';
import { flushForExit } from '../startup/quitSequence';

export interface LeaveFlushes {
  /** Writes the history records not yet known to be written, at once and with no read. */
  writeHistoryJournal(): Promise<unknown>;
  flushHistory(): Promise<unknown>;
  flushStorage(): Promise<unknown>;
}

let stopFlushing: Unsubscribe | null = null;

/**
 * A page that is hidden, unloaded or left for another window may be stopped within a
 * millisecond (a quit of the browser gives only "blur"), so writes start at once: the journal of
 * history lines not yet written, which needs no read and waits behind no other write, and the
 * storage cache's batch. The lines' own writes follow, as on exit; the journal is merged at the
 * next start.
 */
export function flushOnPageLeave(leave: PageLeavePlatform, flushes: LeaveFlushes): void {
  stopFlushing?.();
  stopFlushing = leave.onLeave(() => {
    flushes.writeHistoryJournal().catch(() => undefined);
    flushes.flushStorage().catch(() => undefined);
    void flushForExit(flushes);
  });
}
