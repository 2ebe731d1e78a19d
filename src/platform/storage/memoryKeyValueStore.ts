/*
 * Keeps key-value pairs in a Map, with the same calls as a persistent store. `transact` queues its
 * work on one promise chain and buffers the writes until that work ends, while the other methods
 * act on the Map at once without joining the queue.
 */
import { bufferedSteps } from './bufferedSteps';
import type { KeyTransaction, KeyUpdate, KeyValueStore } from './types';

/** A store held in memory: the Node implementation, and a fresh one per test. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  /** Steps run one after another, as a database runs its write transactions. */
  private steps: Promise<unknown> = Promise.resolve();

  async getItem(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }

  async multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>> {
    return keys.map((key) => [key, this.data.get(key) ?? null]);
  }

  async multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    for (const [key, value] of pairs) this.data.set(key, value);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.data.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.data.keys()];
  }

  async clear(): Promise<void> {
    this.data.clear();
  }

  async update(key: string, modify: KeyUpdate): Promise<void> {
    // Nothing is awaited between this read and the write, so no other call can fall between them.
    const next = modify(this.data.get(key) ?? null);
    if (next === null) this.data.delete(key);
    else if (next !== undefined) this.data.set(key, next);
  }

  transact<T>(work: (keys: KeyTransaction) => Promise<T>): Promise<T> {
    // Work that awaits another `transact` of the same store never ends, as the inner one waits for
    // the outer.
    const run = this.steps.then(async () => {
      const steps = bufferedSteps(async (keys) => keys.map((key) => this.data.get(key) ?? null));
      const result = await work(steps.keys);
      // Reached only if `work` succeeded; when it throws, the Map stays untouched.
      for (const [key, value] of steps.writes) {
        if (value === null) this.data.delete(key);
        else this.data.set(key, value);
      }
      return result;
    });
    // The chain swallows a failure so that the next step still runs; the caller gets it through
    // `run`.
    this.steps = run.catch(() => undefined);
    return run;
  }
}
