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
 * the mean of those measured. A new `key` (another width or font) starts afresh.
 */
export class RowHeights {
  private heights = new WeakMap<object, number>();
  private key = '';
  private sum = 0;
  private measured = 0;
  private version = 0;
  private offsets: Offsets = { rows: [], version: -1, ends: [] };

  constructor(private readonly firstGuess: number) {}

  /** Starts afresh when the rows are laid out differently from now on. */
  setKey(key: string): void {
    if (key === this.key) return;
    this.key = key;
    this.heights = new WeakMap();
    this.sum = 0;
    this.measured = 0;
    this.version += 1;
  }

  /** Records a row's drawn height; true when it differs from what the list counted on. */
  record(row: object, height: number): boolean {
    if (height <= 0) return false;
    const held = this.heights.get(row);
    if (held === height) return false;
    const counted = held ?? this.estimate();
    if (held === undefined) {
      this.sum += height;
      this.measured += 1;
    }
    this.heights.set(row, height);
    this.version += 1;
    return Math.abs(counted - height) >= 1;
  }

  estimate(): number {
    return this.measured > 0 ? this.sum / this.measured : this.firstGuess;
  }

  heightOf(row: object): number {
    return this.heights.get(row) ?? this.estimate();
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
