import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

interface CrashRecord {
  name: string;
  message: string;
  stack?: string;
  timestamp: number;
}

const MAX_KEPT = 50;

const userState = { userId: '', attributes: new Map<string, string>(), logLines: [] as string[] };
const errors: CrashRecord[] = [];

function keepBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

/**
 * The web build has no remote crash service: what it is given stays in this page's memory, and an
 * error record is refused so that the caller falls back to another way of reporting it.
 */
export const crashReporter = {
  async setUserId(id: string) {
    userState.userId = id;
  },
  async setAttribute(key: string, value: string) {
    userState.attributes.set(key, value);
  },
  async log(line: string) {
    keepBounded(userState.logLines, line);
  },
  async recordError(error: { name: string; message: string; stack?: string }) {
    keepBounded(errors, { ...error, timestamp: Date.now() });
    throw new Error('No crash-reporting service is available in this build');
  },
} satisfies CrashReporter;

/** What this page has been given so far, for a look in the developer tools. */
export function getCrashRecords() {
  return {
    userId: userState.userId,
    attributes: Object.fromEntries(userState.attributes),
    logLines: [...userState.logLines],
    errors: errors.map((record) => ({ ...record })),
  };
}
