/** Reports the drawn height of host elements as the page lays them out. */
export interface HeightWatcher {
  /** Starts reporting the height of `node` (a host element of the view tree). */
  watch(node: unknown): void;
  unwatch(node: unknown): void;
}

export interface ElementSizePlatform {
  /**
   * A watcher calling `onHeight` after layout, with heights the layout already computed: watching
   * never makes the page lay out early. Where nothing is laid out, it never calls.
   */
  heightWatcher(onHeight: (node: unknown, height: number) => void): HeightWatcher;
}
