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
}
