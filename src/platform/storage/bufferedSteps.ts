import type { KeyTransaction } from './types';

/**
 * The steps of a transaction for a store without one: reads see the step's own writes, and
 * the writes (null: removed) are held for the caller to apply once the work has ended.
 */
export function bufferedSteps(read: (keys: readonly string[]) => Promise<Array<string | null>>) {
  const writes = new Map<string, string | null>();
  const keys: KeyTransaction = {
    async get(wanted) {
      const unwritten = wanted.filter((key) => !writes.has(key));
      const texts = new Map(
        unwritten.length > 0 ? (await read(unwritten)).map((text, i) => [unwritten[i], text]) : [],
      );
      return wanted.map((key) =>
        writes.has(key) ? (writes.get(key) ?? null) : (texts.get(key) ?? null),
      );
    },
    set: (key, value) => void writes.set(key, value),
    remove: (key) => void writes.set(key, null),
  };
  return { keys, writes };
}
