/** Small promise wrappers over IndexedDB, shared by the web key-value and secure stores. */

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

/** Opens a database once per page; a failed open is retried by the next call. */
export function databaseOpener(
  name: string,
  storeNames: readonly string[],
): () => Promise<IDBDatabase> {
  let opening: Promise<IDBDatabase> | null = null;
  return () => {
    opening ??= openDatabase(name, storeNames).catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };
}

function openDatabase(name: string, storeNames: readonly string[]): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => {
    for (const storeName of storeNames) {
      if (!request.result.objectStoreNames.contains(storeName)) {
        request.result.createObjectStore(storeName);
      }
    }
  };
  return requestResult(request);
}

/** The mark each read leaves in the page's performance timeline, for measuring tools. */
export const STORAGE_READ_MARK = 'vozariv:storage-read';

/** Runs `work` in one transaction and resolves with its result once the transaction commits. */
export async function inTransaction<T>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => T,
): Promise<T> {
  if (mode === 'readonly') performance.mark(STORAGE_READ_MARK);
  const transaction = database.transaction(storeName, mode);
  const done = transactionDone(transaction);
  const result = work(transaction.objectStore(storeName));
  // Committed now rather than when the task ends: a page that is being unloaded runs no later
  // task, and a transaction still open then is lost.
  transaction.commit();
  await done;
  return result;
}
