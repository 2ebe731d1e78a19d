export interface QuitServices {
  quitMessage(): Promise<string>;
  /** Starts every connection's QUIT; nothing waits for the disconnects. */
  disconnectAll(message: string): unknown;
  flushHistory(): Promise<unknown>;
  flushStorage(): Promise<unknown>;
  backgroundCleanup(): unknown;
  stopForegroundService(): Promise<unknown>;
  exitApp(): void;
}

/** The waiting history and the cache's pending batch reach the device store, whatever failed. */
export async function flushForExit(services: Pick<QuitServices, 'flushHistory' | 'flushStorage'>) {
  try {
    await services.flushHistory();
  } catch {
    // The storage flush still runs: what the history handed over must not be lost.
  } finally {
    await services.flushStorage().catch(() => undefined);
  }
}

/** Quit from the foreground-service notification: every step is tried and the app always exits. */
export async function quitFromNotification(services: QuitServices): Promise<void> {
  try {
    const message = await services.quitMessage();
    void Promise.resolve(services.disconnectAll(message)).catch(() => undefined);
  } catch {
    // The flushes below run whatever the disconnect did.
  } finally {
    await flushForExit(services);
    try {
      services.backgroundCleanup();
      await services.stopForegroundService().catch(() => undefined);
    } catch {
      // Exiting is all that is left.
    }
    services.exitApp();
  }
}
