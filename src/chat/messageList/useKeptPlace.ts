import { useLayoutEffect, useRef } from 'react';

/** Where the list places its rows, from their drawn or guessed heights. */
export interface RowPlaces<T> {
  getItemLayout(rows: readonly T[], index: number): { offset: number };
  indexAt(rows: readonly T[], offset: number): number;
}

/** The scroll position the kept place is held in. */
export interface ListPlace {
  /** Whether the place is kept now: not while following the newest line or moving to an end. */
  keeps: boolean;
  offset(): number;
  scrollTo(offset: number): void;
}

interface Anchor<T> {
  row: T;
  /** Where the row stood from the list's start, and where the list was scrolled then. */
  at: number;
  offset: number;
}

/**
 * Keeps the rows in view where they are while the user reads back: when rows come in at the
 * newest end, or rows before them are drawn at another height than counted, the list scrolls by
 * as much. The browser does not do it for the inverted list. `scrolled` is told of each scroll;
 * `forget` is for a jump, which goes somewhere else on purpose.
 */
export function useKeptPlace<T>(rows: readonly T[], places: RowPlaces<T>, place: ListPlace) {
  const anchor = useRef<Anchor<T> | undefined>(undefined);
  const shown = useRef(rows);
  shown.current = rows;
  const contentLength = useRef(0);

  const take = (offset: number) => {
    const held = shown.current;
    const index = places.indexAt(held, offset);
    const row = held[index];
    anchor.current =
      row === undefined ? undefined : { row, at: places.getItemLayout(held, index).offset, offset };
  };

  useLayoutEffect(() => {
    const held = anchor.current;
    if (place.keeps && held) {
      const index = rows.indexOf(held.row);
      const moved = index < 0 ? 0 : places.getItemLayout(rows, index).offset - held.at;
      // From where the list was when the row was taken: the browser may have moved it since for
      // the same change, holding it inside shorter content.
      if (Math.abs(moved) >= 1) place.scrollTo(held.offset + moved);
    }
    take(place.offset());
  });

  return {
    /**
     * Told each scroll: `end` is the furthest the list scrolls. A scroll to there that came with
     * shorter content is the browser holding the list inside it, not the user moving it.
     */
    scrolled: (offset: number, length: number, end: number) => {
      const held = length < contentLength.current && offset >= end - 1;
      contentLength.current = length;
      if (!held) take(offset);
    },
    forget: () => {
      anchor.current = undefined;
    },
  };
}
