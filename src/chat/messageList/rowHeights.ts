/** Where a row stands in the list, as the list component asks for it. */
export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

interface Offsets {
  rows: ArrayLike<object>;
  version: number;
  /** `ends[i]` is where row i ends; filled as far as it was asked. */
  ends: number[];
}

/**
 * The drawn heights of message rows, each taken once from the layout and kept with the row, so
 * the list places its rows without measuring them as they mount. A row not drawn yet counts as
 * `guess` makes it (from its text, say). A new `key` (another width or font) starts afresh.
 */
export class RowHeights {
  private heights = new WeakMap<object, number>();
  private guesses = new WeakMap<object, number>();
  private key = '';
  private version = 0;
  private offsets: Offsets = { rows: [], version: -1, ends: [] };

  constructor(private guess: (row: object) => number) {}

  /** Starts afresh when the rows are laid out differently from now on. */
  setKey(key: string, guess: (row: object) => number): void {
    if (key === this.key) return;
    this.key = key;
    this.guess = guess;
    this.heights = new WeakMap();
    this.guesses = new WeakMap();
    this.version += 1;
  }

  /** Records a row's drawn height; true when it differs from what the list counted on. */
  record(row: object, height: number): boolean {
    if (height <= 0) return false;
    const counted = this.heightOf(row);
    if (this.heights.get(row) === height) return false;
    this.heights.set(row, height);
    this.version += 1;
    return Math.abs(counted - height) >= 1;
  }

  heightOf(row: object): number {
    const drawn = this.heights.get(row);
    if (drawn !== undefined) return drawn;
    let guessed = this.guesses.get(row);
    if (guessed === undefined) {
      guessed = this.guess(row);
      this.guesses.set(row, guessed);
    }
    return guessed;
  }

  /** How many rows from the start fill `length`, one more for the row cut at its edge. */
  rowsFilling(rows: ArrayLike<object>, length: number): number {
    let filled = 0;
    let count = 0;
    while (count < rows.length && filled < length) {
      filled += this.heightOf(rows[count] as object);
      count += 1;
    }
    return Math.min(rows.length, count + 1);
  }

  /** How long `rows` from `from` on are together, as the list counts them. */
  lengthOf(rows: ArrayLike<object>, from: number): number {
    let length = 0;
    for (let index = from; index < rows.length; index++)
      length += this.heightOf(rows[index] as object);
    return length;
  }

  /** The layout of row `index` of `rows`; offsets are kept until the rows or a height change. */
  layoutOf(rows: ArrayLike<object>, index: number): RowLayout {
    let held = this.offsets;
    if (held.rows !== rows || held.version !== this.version) {
      held = { rows, version: this.version, ends: [] };
      this.offsets = held;
    }
    const { ends } = held;
    for (let at = ends.length; at <= index && at < rows.length; at++) {
      ends.push((ends[at - 1] ?? 0) + this.heightOf(rows[at] as object));
    }
    const length = index < rows.length ? this.heightOf(rows[index] as object) : 0;
    const end = ends[Math.min(index, rows.length - 1)] ?? 0;
    return { length, offset: index < rows.length ? end - length : end, index };
  }
}
