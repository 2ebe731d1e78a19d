/** Small promise wrappers over IndexedDB, shared by the web key-value and secure stores. */
import { StepAbandoned, type KeyTransaction } from './types';

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export interface OpenOptions {
  /**
   * For a database whose loss costs little (a journal): one that lacks its stores, or stands at
   * another version, is opened at its own version and given its stores; one that cannot be
   * opened at all is made again. The others open at version 1 only.
   */
  repair?: boolean;
}

/** Opens a database once per page; a failed open, or a closed database, opens at the next call. */
export function databaseOpener(
  name: string,
  storeNames: readonly string[],
  options: OpenOptions = {},
): () => Promise<IDBDatabase> {
  let opening: Promise<IDBDatabase> | null = null;
  const opened = (database: IDBDatabase) => {
    // Another page upgrading it must not wait for this one to be closed.
    database.onversionchange = () => {
      database.close();
      opening = null;
    };
    database.onclose = () => void (opening = null);
    return database;
  };
  return () => {
    const open = options.repair
      ? openRepairing
      : (n: string, s: readonly string[]) => openDatabase(n, s, 1);
    opening ??= open(name, storeNames)
      .then(opened)
      .catch((error: unknown) => {
        opening = null;
        throw error;
      });
    return opening;
  };
}

function openDatabase(
  name: string,
  storeNames: readonly string[],
  version?: number,
): Promise<IDBDatabase> {
  const request = indexedDB.open(name, version);
  request.onupgradeneeded = () => {
    for (const storeName of storeNames) {
      if (!request.result.objectStoreNames.contains(storeName)) {
        request.result.createObjectStore(storeName);
      }
    }
  };
  return requestResult(request);
}

const hasStores = (database: IDBDatabase, storeNames: readonly string[]) =>
  storeNames.every((storeName) => database.objectStoreNames.contains(storeName));

async function openRepairing(name: string, storeNames: readonly string[]): Promise<IDBDatabase> {
  try {
    const database = await openDatabase(name, storeNames);
    if (hasStores(database, storeNames)) return database;
    const version = database.version + 1;
    database.close();
    return await openDatabase(name, storeNames, version);
  } catch {
    // What it holds cannot be read by this version in any case.
    await requestResult(indexedDB.deleteDatabase(name));
    return openDatabase(name, storeNames, 1);
  }
}

/** The mark each read leaves in the page's performance timeline, for measuring tools. */
export const STORAGE_READ_MARK = 'vozariv:storage-read';

/**
 * Runs `work` in one transaction and resolves with what it gives once the transaction commits.
 * A read must take its value in its request's success event (`requestResult`): Chromium keeps a
 * large value outside the row and unwraps it after the request, so `result` read once the
 * transaction has completed throws.
 */
export async function inTransaction<T>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => T | Promise<T>,
): Promise<T> {
  if (mode === 'readonly') performance.mark(STORAGE_READ_MARK);
  const transaction = database.transaction(storeName, mode);
  const done = transactionDone(transaction);
  const result = Promise.resolve(work(transaction.objectStore(storeName)));
  // A write is committed now rather than when the task ends: a page that is being unloaded runs
  // no later task, and a transaction still open then is lost. A read needs no early commit.
  if (mode === 'readwrite') transaction.commit();
  // Both settle; the transaction's failure is the one that tells what went wrong.
  const [outcome] = await Promise.allSettled([result, done]);
  await done;
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}

/**
 * Reads the key, hands its value to `modify` and stores what that gives (undefined: nothing
 * changes; null: the key goes), all in one readwrite transaction. IndexedDB never runs two
 * readwrite transactions of one store at once, in any page of the origin, so no other write
 * falls between the read and the write.
 */
export async function updateInTransaction<T>(
  database: IDBDatabase,
  storeName: string,
  key: string,
  modify: (stored: unknown) => T | null | undefined,
): Promise<void> {
  const transaction = database.transaction(storeName, 'readwrite');
  const done = transactionDone(transaction);
  const store = transaction.objectStore(storeName);
  const read = store.get(key);
  let failure: unknown = null;
  read.onsuccess = () => {
    try {
      const next = modify(read.result);
      if (next === null) store.delete(key);
      else if (next !== undefined) store.put(next, key);
      transaction.commit();
    } catch (error) {
      failure = error;
      transaction.abort();
    }
  };
  try {
    await done;
  } catch (error) {
    throw failure ?? error;
  }
}

/**
 * Runs `work` in one transaction whose reads are taken in their success events, so it may read,
 * decide and write again before it commits; a `work` that throws aborts it, writing nothing.
 * Resolves with what `work` gave and the keys it wrote, once the transaction has committed.
 */
export async function stepsInTransaction<T>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  work: (keys: KeyTransaction) => Promise<T>,
  running?: { steps: RunningSteps; since: number },
): Promise<{ result: T; written: string[] }> {
  if (mode === 'readonly') performance.mark(STORAGE_READ_MARK);
  if (running && running.steps.abandonedSince(running.since)) throw new StepAbandoned();
  const transaction = database.transaction(storeName, mode);
  const done = running ? running.steps.track(transaction) : transactionDone(transaction);
  const store = transaction.objectStore(storeName);
  const written = new Set<string>();
  const steps: KeyTransaction = {
    get: (keys) => Promise.all(keys.map((key) => requestResult(store.get(key)).then(textOf))),
    set(key, value) {
      store.put(value, key);
      written.add(key);
    },
    remove(key) {
      store.delete(key);
      written.add(key);
    },
  };
  let result: T;
  try {
    result = await work(steps);
  } catch (error) {
    abortQuietly(transaction);
    const failure = await done.then(
      () => null,
      (reason: unknown) => reason,
    );
    // A step given up fails its reads too: that it was given up is what tells.
    throw failure instanceof StepAbandoned ? failure : error;
  }
  // Committed at once, as a page being unloaded runs no later task. A transaction that went
  // inactive already (its work waited on something else) commits by itself, or fails in `done`.
  if (mode === 'readwrite') commitQuietly(transaction);
  await done;
  return { result, written: [...written] };
}

/** The write steps still running, so that a page being left can give them up. */
export class RunningSteps {
  private readonly steps = new Set<IDBTransaction>();
  private readonly abandoned = new WeakSet<IDBTransaction>();
  /** Counts the calls of `abandon`: a step asked for before one is given up before it starts. */
  round = 0;

  abandonedSince(round: number): boolean {
    return this.round !== round;
  }

  /** `transactionDone` of the transaction, rejecting with `StepAbandoned` once given up. */
  track(transaction: IDBTransaction): Promise<void> {
    this.steps.add(transaction);
    return transactionDone(transaction)
      .catch((error: unknown) => {
        throw this.abandoned.has(transaction) ? new StepAbandoned() : error;
      })
      .finally(() => this.steps.delete(transaction));
  }

  abandon(): void {
    this.round += 1;
    for (const transaction of this.steps) {
      this.abandoned.add(transaction);
      abortQuietly(transaction);
    }
  }
}

export const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function abortQuietly(transaction: IDBTransaction): void {
  try {
    transaction.abort();
  } catch {
    // It failed or finished already; `done` tells which.
  }
}

function commitQuietly(transaction: IDBTransaction): void {
  try {
    transaction.commit();
  } catch {
    // Not active any more: it commits, or fails, on its own.
  }
}
