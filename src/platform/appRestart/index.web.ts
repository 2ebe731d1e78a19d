import type { AppRestart } from './types';

export type { AppRestart } from './types';

/** A fresh page load is the web build's cold start. */
export const appRestart = {
  restart(): void {
    window.location.reload();
  },
} satisfies AppRestart;
