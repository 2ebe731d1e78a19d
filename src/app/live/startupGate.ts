/**
 * Closed until the live path's start-up restore has run. That restore replaces the tab list and
 * picks the shown network, so a connect asked for before it ends (a launch link, say) waits for
 * it and is then shown over it, however slowly the stored tabs come back.
 */
export interface StartupGate {
  /** Resolves once the first restore has ended and no later one is running. */
  passed(): Promise<void>;
  /** Runs a restore with the gate closed; the gate opens when it ends, failed or not. */
  hold<T>(restore: () => Promise<T>): Promise<T>;
}

export function createStartupGate(): StartupGate {
  let open!: () => void;
  let closed: Promise<void> | null = new Promise<void>((resolve) => (open = resolve));
  let running = 0;
  return {
    passed: () => closed ?? Promise.resolve(),
    async hold(restore) {
      if (running++ === 0 && closed === null) closed = new Promise<void>((r) => (open = r));
      try {
        return await restore();
      } finally {
        if (--running === 0) {
          closed = null;
          open();
        }
      }
    },
  };
}
