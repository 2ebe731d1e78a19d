// What the user is in the middle of typing, kept while the lock has unmounted the screens that
// hold it. In memory only: a draft is never written to storage.
const drafts = new Map<string, unknown>();

export const draftStore = {
  has: (key: string): boolean => drafts.has(key),
  read: (key: string): unknown => drafts.get(key),
  hold: (key: string, value: unknown): void => void drafts.set(key, value),
  release: (key: string): void => void drafts.delete(key),
  /** Forgets every draft, for a wipe of the app's data. */
  clear: (): void => drafts.clear(),
};
