import type { ScrollPlace, ScrollPlacePlatform } from './types';

export type { ScrollPlace, ScrollPlacePlatform } from './types';

interface Mark {
  /** The drawn rows in layout order, each with its layout position when marked. */
  rows: HTMLElement[];
  tops: number[];
  /** The row holding the place: the one across the middle of the view, or the last at the end. */
  middle: number;
  scrollTop: number;
}

const inert: ScrollPlace = { mark() {}, restore() {}, keepEnd() {}, forget() {}, dispose() {} };

const isHtml = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * The rows of `content` with their layout positions. `offsetTop` is in layout coordinates, so a
 * list drawn flipped by a transform reads the same as one drawn upright.
 */
function drawnRows(content: HTMLElement, isRow: (node: unknown) => boolean) {
  const rows: HTMLElement[] = [];
  const tops: number[] = [];
  for (const child of content.children) {
    if (!isHtml(child) || !isRow(child)) continue;
    rows.push(child);
    tops.push(child.offsetTop);
  }
  return { rows, tops };
}

/** The first row reaching past `line` (in the content's coordinates), or the last one. */
function rowAt(rows: readonly HTMLElement[], tops: readonly number[], line: number): number {
  let low = 0;
  let high = rows.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((tops[mid] as number) + (rows[mid] as HTMLElement).offsetHeight > line) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * How far the marked place moved: the middle row's own move, or, when the list took that row out
 * of the DOM (a virtualised list does when rows come in before it), the move of the nearest
 * marked row still there. None when no marked row is left.
 */
function shiftOf(mark: Mark, content: HTMLElement): number | undefined {
  const { rows, tops, middle } = mark;
  for (let step = 0; step < rows.length; step++) {
    for (const at of step === 0 ? [middle] : [middle - step, middle + step]) {
      const row = rows[at];
      if (row?.parentElement === content) return row.offsetTop - (tops[at] as number);
    }
  }
  return undefined;
}

/**
 * Where the view stood before the rows moved. Content shrinking at the far end pulls the view
 * back within it by itself: that pull is not the user's and the shift makes up for it.
 */
function baseOf(scroll: HTMLElement, mark: Mark): number {
  const top = scroll.scrollTop;
  return atFarEnd(scroll) && top < mark.scrollTop ? mark.scrollTop : top;
}

const atFarEnd = (scroll: HTMLElement) =>
  scroll.scrollTop >= scroll.scrollHeight - scroll.clientHeight - 1;

function keeperOf(scroll: HTMLElement, isRow: (node: unknown) => boolean): ScrollPlace {
  const content = scroll.firstElementChild;
  if (!isHtml(content)) return inert;
  const anchoring = scroll.style.overflowAnchor;
  // The browser's anchoring would move the view for the same change again, or for only some.
  scroll.style.overflowAnchor = 'none';
  let marked: Mark | undefined;

  const mark = () => {
    const { rows, tops } = drawnRows(content, isRow);
    if (rows.length === 0) {
      marked = undefined;
      return;
    }
    const contentTop = content.offsetParent === scroll ? content.offsetTop : 0;
    // At the far end the end is the place: its rows stay in view as those before them change.
    const middle = atFarEnd(scroll)
      ? rows.length - 1
      : rowAt(rows, tops, scroll.scrollTop + scroll.clientHeight / 2 - contentTop);
    marked = { rows, tops, middle, scrollTop: scroll.scrollTop };
  };
  const restore = () => {
    const shift = marked && shiftOf(marked, content);
    // Written only when the place moved: the user's own scrolling is left alone.
    if (marked && shift) scroll.scrollTop = baseOf(scroll, marked) + shift;
    mark();
  };
  // Right after each change of the rows (a microtask, before anything else runs or is drawn),
  // and after layout when the content changes size without one (a picture loading): the moved
  // rows are never seen out of place.
  const settle = () => {
    if (marked) restore();
  };
  const changes = new MutationObserver(settle);
  changes.observe(content, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  const sizes = new ResizeObserver(settle);
  sizes.observe(content);

  return {
    mark,
    restore,
    keepEnd: () => {
      scroll.scrollTop = scroll.scrollHeight - scroll.clientHeight;
      mark();
    },
    forget: () => {
      marked = undefined;
    },
    dispose: () => {
      changes.disconnect();
      sizes.disconnect();
      marked = undefined;
      scroll.style.overflowAnchor = anchoring;
    },
  };
}

export const scrollPlacePlatform = {
  placeKeeper: (scrollNode, isRow) => (isHtml(scrollNode) ? keeperOf(scrollNode, isRow) : inert),
} satisfies ScrollPlacePlatform;
