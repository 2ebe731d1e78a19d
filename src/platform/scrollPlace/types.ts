/**
 * Holds the reader's place in a scrolled list whose content grows or changes before it: the row
 * in the middle of the view stays where it is drawn on the screen.
 */
export interface ScrollPlace {
  /** Notes the row at the middle of the visible area and where the layout puts it. */
  mark(): void;
  /**
   * Scrolls by what the marked row moved since it was marked, then marks anew; with no mark, only
   * marks. Also done by itself after layout whenever the content changes size.
   */
  restore(): void;
  /**
   * Scrolls to the far end of the content and keeps its last row there: the place a jump to that
   * end came to rest at, whatever changed since the jump last scrolled.
   */
  keepEnd(): void;
  /** Drops the mark: after a jump the place before it is not kept. */
  forget(): void;
  dispose(): void;
}

export interface ScrollPlacePlatform {
  /**
   * A keeper for the scroll node (a host element whose first child holds the rows, the children
   * `isRow` accepts; others, such as spacers or a footer, hold no place). It turns the browser's
   * own scroll anchoring off there, as it would move the view for the same change as well. Where
   * nothing is laid out it does nothing.
   */
  placeKeeper(scrollNode: unknown, isRow: (node: unknown) => boolean): ScrollPlace;
}
