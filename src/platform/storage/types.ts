/** What `update` does with a key: undefined leaves it, null removes it, a text replaces it. */
export type KeyUpdate = (stored: string | null) => string | null | undefined;

/** Why a step given up by `abandonSteps` rejects: not a failure of the store. */
export class StepAbandoned extends Error {
  constructor() {
    super('The write was given up as the page was left');
    this.name = 'StepAbandoned';
  }
}

/** The reads and writes of one `transact` step. */
export interface KeyTransaction {
  /** The keys' texts, in order; null where a key is absent. */
  get(keys: readonly string[]): Promise<Array<string | null>>;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export interface TransactOptions {
  /** A step that only reads: it never holds back another page's writes. */
  readOnly?: boolean;
  /** A step that `abandonSteps` may give up: a read asked again, or a write kept elsewhere too. */
  abandonable?: boolean;
}

/** The device's persistent key-value store: string values, asynchronous. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Multi-key forms; a store without them is driven one key at a time. */
  multiGet?(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  multiSet?(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiRemove?(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
  /**
   * Reads and rewrites one key with nothing else written to it in between, by this page or
   * another of the same store. `modify` runs synchronously and may run once more on a retry.
   */
  update?(key: string, modify: KeyUpdate): Promise<void>;
  /**
   * Runs `work` as one atomic step: nothing else writes between its reads and its writes, in
   * this page or another, and its writes land together or not at all (not when it throws).
   * `work` may await nothing but its own reads: the step ends at the first other wait.
   */
  transact?<T>(work: (keys: KeyTransaction) => Promise<T>, options?: TransactOptions): Promise<T>;
  /**
   * Gives up the abandonable steps of `transact` still running: they reject with
   * `StepAbandoned` and write nothing. For a page being left, whose last writes must not wait
   * behind them.
   */
  abandonSteps?(): void;
  /** Hears the keys that another page of the same store has written or removed. */
  onChangedElsewhere?(listener: (keys: readonly string[]) => void): () => void;
  /**
   * A small store beside this one for what a page writes as it may be stopped: its writes never
   * wait behind this store's. Cleared with this store.
   */
  journal?: KeyValueStore;
  /**
   * From now on writes nothing (its journal neither), though reads and `clear` still run: for a
   * store the kill switch emptied, which nothing of the app may fill again.
   */
  seal?(): void;
}
