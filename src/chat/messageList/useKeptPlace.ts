import { useLayoutEffect, useRef } from 'react';

/** Where the list places its rows, from their drawn or guessed heights. */
export interface RowPlaces<T> {
  getItemLayout(rows: readonly T[], index: number): { offset: number };
}

/** The scroll position the kept place is held in. */
export interface ListPlace {
  /** Whether the place is kept now: while the user reads back in a window ending at the newest line. */
  keeps: boolean;
  offset(): number;
  scrollTo(offset: number): void;
}

/**
 * Keeps the rows in view where they are while the user reads back and lines come in at the
 * newest end: the list scrolls by the length of the rows put in before them. The browser does
 * not do it for the inverted list.
 */
export function useKeptPlace<T>(rows: readonly T[], places: RowPlaces<T>, place: ListPlace) {
  const last = useRef<{ newest: T | undefined; keeps: boolean }>({
    newest: undefined,
    keeps: false,
  });
  useLayoutEffect(() => {
    const before = last.current;
    last.current = { newest: rows[0], keeps: place.keeps };
    // Rows that a window moved back takes in as it reaches the newest line are the browser's to
    // keep in place, as for the rest of its growth.
    if (!place.keeps || !before.keeps || before.newest === undefined || rows[0] === before.newest)
      return;
    const newestBefore = before.newest;
    // Lines come in a few at a time: the last newest row is near the start when they do.
    const added = rows.indexOf(newestBefore);
    if (added > 0) place.scrollTo(place.offset() + places.getItemLayout(rows, added).offset);
  });
}
