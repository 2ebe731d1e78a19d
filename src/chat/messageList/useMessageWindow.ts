import { useEffect, useRef, useState } from 'react';
import type { PerformanceConfig } from '../../core/performanceService';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { ListedRecords } from './listedRecords';

interface WindowState {
  held: number;
  /** The newest record of a window that does not end at the newest line. */
  endRecord?: IRCMessage;
  /**
   * The oldest record of a window held while the user reads back in it; its newest is held too,
   * so lines coming in neither move the window nor put rows in before those read.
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
 * them without virtualisation. `pin` holds both its ends while the user reads back: lines that
 * come in then wait beyond its newest end, and it takes them in a step at a time as the user reads
 * on towards them (`growNewer`), until it ends at the newest line again. `toOldest` moves the
 * window to the oldest records, from where it grows towards the newer end the same way;
 * `toNewest` puts it back at the newest line. A change of `view` puts it back there too.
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
  const startIndex = recordIndex(state.startRecord, startHint);
  // A record the view no longer shows (cut by the limit) leaves the window at the newest line.
  const pinned = startIndex >= first && (state.endRecord === undefined || endIndex >= startIndex);
  const ended = endIndex >= first && (pinned || endIndex < listed.count - 1);
  const back = ended && endIndex < listed.count - 1;
  const end = ended ? endIndex + 1 : listed.count;
  const sized = Math.min(count, Math.max(state.held, initial));
  const start = !enableVirtualization
    ? first
    : pinned
      ? Math.min(startIndex, end - sized)
      : ended
        ? first
        : end - sized;
  const size = end - start;

  useEffect(() => {
    if (!enableVirtualization) return;
    const stale = (state.endRecord && !ended) || (state.startRecord && !pinned);
    if (state.held !== size || stale) {
      setState(ended || pinned ? { ...state, held: size } : { held: size });
    }
  }, [enableVirtualization, state, size, ended, pinned]);

  const startRecord = pinned ? state.startRecord : undefined;
  /** The window to `index` (its start kept), held at the newest line once it gets there. */
  const endingAt = (index: number): WindowState => {
    const to = Math.min(index, listed.count);
    if (to >= listed.count && !startRecord) return { held: to - first };
    return { held: to - start, startRecord, endRecord: listed.records[to - 1], view };
  };

  return {
    start,
    end,
    /** Whether the window ends at the newest line, which the list then follows. */
    endsAtNewest: !back,
    canGrow: enableVirtualization && start > first,
    grow: () => {
      const held = Math.min(size + messageLoadChunk, count);
      setState(
        pinned
          ? { held, startRecord: listed.records[end - held], endRecord: state.endRecord, view }
          : { held },
      );
    },
    /** Holds both ends of the window while the user reads back, or lets them go. */
    pin: (on: boolean) => {
      if (on === pinned || back || !enableVirtualization) return;
      setState(
        on
          ? {
              held: size,
              startRecord: listed.records[start],
              endRecord: listed.records[end - 1],
              view,
            }
          : { held: size },
      );
    },
    growNewer: () => setState(endingAt(end + messageLoadChunk)),
    toOldest: () =>
      setState(
        first + initial >= listed.count
          ? { held: initial }
          : { held: initial, endRecord: listed.records[first + initial - 1], view },
      ),
    toNewest: () => setState({ held: initial }),
  };
}
