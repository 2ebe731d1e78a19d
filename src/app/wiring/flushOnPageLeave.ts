import type { PageLeavePlatform, Unsubscribe } from '../../platform/pageLeave';
import { flushForExit } from '../startup/quitSequence';

export interface LeaveFlushes {
  /** Writes the history records not yet known to be written, at once and with no read. */
  writeHistoryJournal(): Promise<unknown>;
  /** Gives up the history steps still running: the journal holds what their writes carried. */
  abandonHistorySteps(): void;
  flushHistory(): Promise<unknown>;
  flushStorage(): Promise<unknown>;
}

let stopFlushing: Unsubscribe | null = null;
let installed: LeaveFlushes | null = null;
const savers = new Set<() => void>();

/**
 * `save` puts what it holds back (the tab lists, say) into the storage cache when the page is
 * left, just before the cache's batch is written: one write takes it with the rest.
 */
export function saveOnPageLeave(save: () => void): Unsubscribe {
  savers.add(save);
  return () => void savers.delete(save);
}

function runSavers(): void {
  for (const save of [...savers]) {
    try {
      save();
    } catch {
      // One failing saver never keeps the others, or the flush, from running.
    }
  }
}

/**
 * A page that is hidden, unloaded or left for another window may be stopped within a
 * millisecond (a quit of the browser gives only "blur"), so writes start at once: the journal of
 * history lines not yet written, which needs no read and waits behind no other write, and the
 * storage cache's batch with what the savers put in it, which no history write still running may
 * hold back. The lines' own writes follow, as on exit; the journal is merged at the next start.
 */
export function flushOnPageLeave(leave: PageLeavePlatform, flushes: LeaveFlushes): void {
  stopFlushing?.();
  installed = flushes;
  stopFlushing = leave.onLeave(() => {
    flushes.writeHistoryJournal().catch(() => undefined);
    flushes.abandonHistorySteps();
    runSavers();
    flushes.flushStorage().catch(() => undefined);
    void flushForExit(flushes);
  });
}

/** The writes of a page that is left, waited for: a page handing its work to another runs them. */
export async function flushAsLeaving(): Promise<void> {
  runSavers();
  if (installed) await flushForExit(installed);
}
