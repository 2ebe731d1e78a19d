import { useEffect, useRef, useState } from 'react';
import type { PerformanceConfig } from '../../core/performanceService';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { ListedRecords } from './listedRecords';

interface WindowState {
  held: number;
  /** The newest record of a window moved to the oldest end; none while it ends at the newest line. */
  endRecord?: IRCMessage;
  /**
   * The oldest record of a window ending at the newest line while the user reads back in it:
   * lines coming in then grow the window instead of moving it, so the rows read do not go.
   */
  startRecord?: IRCMessage;
  /** The view (filters, search) the end or start record was taken from. */
  view?: object;
}

/** Where `record` stands among the listed records, looked for first where it stood last time. */
function indexOfRecord(listed: ListedRecords, record: IRCMessage, hint: { current: number }) {
  if (listed.records[hint.current] !== record) {
    hint.current = listed.records.lastIndexOf(record, listed.count - 1);
  }
  return hint.current;
}

/**
 * Which of the filtered records from `first` on the list holds, `start` to `end`: the newest
 * `maxVisibleMessages` at first, then more per step as the user reaches the oldest end; all of
 * them without virtualisation. `pin` holds its oldest record while the user reads back. `toOldest` moves the window to the oldest records: it then ends at
 * a record of its own, so new lines do not move it, takes in older ones put in front, and grows
 * towards the newer end as the user reaches it, until it ends at the newest line again;
 * `toNewest` puts it back there. A change of `view` puts it back there too.
 */
export function useMessageWindow(
  listed: ListedRecords,
  first: number,
  view: object,
  config: PerformanceConfig,
) {
  const { enableVirtualization, maxVisibleMessages, messageLoadChunk } = config;
  const count = listed.count - first;
  const initial = Math.min(maxVisibleMessages, count);
  const [state, setState] = useState<WindowState>(() => ({ held: initial }));
  const hint = useRef(0);
  const startHint = useRef(0);

  const recordIndex = (record: IRCMessage | undefined, at: { current: number }) =>
    enableVirtualization && record && state.view === view ? indexOfRecord(listed, record, at) : -1;
  const endIndex = recordIndex(state.endRecord, hint);
  // An end record the view no longer shows (cut by the limit) leaves the window at the newest.
  const back = endIndex >= first && endIndex < listed.count - 1;
  const end = back ? endIndex + 1 : listed.count;
  const startIndex = back ? -1 : recordIndex(state.startRecord, startHint);
  const pinned = startIndex >= first;
  const sized = Math.min(count, Math.max(state.held, initial));
  const size =
    !enableVirtualization || back
      ? end - first
      : pinned
        ? Math.max(sized, end - startIndex)
        : sized;
  const start = end - size;

  useEffect(() => {
    if (!enableVirtualization) return;
    const stale = (state.endRecord && !back) || (state.startRecord && !pinned);
    if (state.held !== size || stale) {
      setState(back || pinned ? { ...state, held: size } : { held: size });
    }
  }, [enableVirtualization, state, size, back, pinned]);

  /** A window from the oldest record to `index`, or to the newest line once it gets there. */
  const endingAt = (index: number): WindowState =>
    index >= listed.count
      ? { held: index - first }
      : { held: index - first, endRecord: listed.records[index - 1], view };

  return {
    start,
    end,
    /** Whether the window ends at the newest line, which the list then follows. */
    endsAtNewest: !back,
    canGrow: enableVirtualization && start > first,
    grow: () => {
      const held = Math.min(size + messageLoadChunk, count);
      setState(pinned ? { held, startRecord: listed.records[end - held], view } : { held });
    },
    /** Holds the window's oldest record while the user reads back, or lets it go. */
    pin: (on: boolean) => {
      if (on === pinned || back || !enableVirtualization) return;
      setState(on ? { held: size, startRecord: listed.records[start], view } : { held: size });
    },
    growNewer: () => setState(endingAt(end + messageLoadChunk)),
    toOldest: () => setState(endingAt(first + initial)),
    toNewest: () => setState({ held: initial }),
  };
}
