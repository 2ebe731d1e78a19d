type Start = () => unknown;

/** What the start-up steps start, each as the one call of its step; the app hands in its services. */
export interface StartupServices {
  themeInitialize: Start;
  scriptingInitialize(): Promise<unknown>;
  hideSplash(options?: { fade?: boolean }): Promise<unknown>;
  reactionsInitialize: Start;
  favoritesInitialize: Start;
  autoRejoinInitialize: Start;
  autoVoiceInitialize: Start;
  connectionProfilesInitialize: Start;
  autoReconnectInitialize: Start;
  connectionQualityInitialize: Start;
  bouncerInitialize: Start;
  layoutInitialize: Start;
  banInitialize: Start;
  commandInitialize: Start;
  performanceInitialize: Start;
  awayInitialize: Start;
  seedDefaultLists(): Promise<unknown>;
  protectionInitialize: Start;
  installProtectedCheck: Start;
  presetImportInitialize: Start;
  callsInitialize: Start;
  notificationsInitialize(): Promise<unknown>;
  backgroundInitialize(): Promise<unknown>;
  backgroundCleanup: Start;
  userManagementInitialize: Start;
  /** The foreground service's quit: subscribes and returns the unsubscribe. */
  onQuit(listener: () => void): () => void;
  quit(): Promise<void>;
}

export const SPLASH_DELAY_MS = 100;
export const SCRIPTS_DELAY_MS = 500;
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Starts without waiting, and keeps a failure, thrown or rejected, from reaching the next step. */
function start(run: Start): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // One failing service never stops start-up.
  }
}

/** Scripts load behind the splash; the splash goes on every path, with falling-back options. */
async function loadScriptsThenHideSplash(services: StartupServices): Promise<void> {
  try {
    await wait(SCRIPTS_DELAY_MS);
    await services.scriptingInitialize();
    await services.hideSplash({ fade: true });
  } catch {
    await wait(SPLASH_DELAY_MS);
    await services
      .hideSplash({ fade: false })
      .catch(() => services.hideSplash())
      .catch(() => undefined);
  }
}

/**
 * The process-wide services, started in their fixed order once the main content has mounted.
 * No step waits for an earlier one. `onStep` is told each step's number as it runs. Returns
 * what undoes the steps when the main content closes.
 */
export function runStartupServices(
  services: StartupServices,
  onStep: (step: number) => void = () => undefined,
): () => void {
  let splashTimer: ReturnType<typeof setTimeout> | undefined;
  let stopQuit: () => void = () => undefined;
  const steps: Array<() => void> = [
    () => start(services.themeInitialize),
    () => {
      splashTimer = setTimeout(() => void loadScriptsThenHideSplash(services), SPLASH_DELAY_MS);
    },
    () => start(services.reactionsInitialize),
    () => start(services.favoritesInitialize),
    () =>
      start(async () => {
        await services.autoRejoinInitialize();
        await services.autoVoiceInitialize();
      }),
    () => start(services.connectionProfilesInitialize),
    () => start(services.autoReconnectInitialize),
    () => start(services.connectionQualityInitialize),
    () => start(services.bouncerInitialize),
    () => start(services.layoutInitialize),
    () => start(services.banInitialize),
    () => start(services.commandInitialize),
    () => start(services.performanceInitialize),
    () => start(services.awayInitialize),
    () => start(services.seedDefaultLists),
    () =>
      start(async () => {
        await services.protectionInitialize();
        await services.installProtectedCheck();
      }),
    () => start(services.presetImportInitialize),
    () => start(services.callsInitialize),
    () => {
      // The background service starts even when notifications failed.
      start(async () => {
        await Promise.resolve(services.notificationsInitialize()).catch(() => undefined);
        await services.backgroundInitialize();
      });
      start(services.userManagementInitialize);
    },
    () => {
      stopQuit = services.onQuit(() => void services.quit());
    },
  ];
  steps.forEach((step, index) => {
    onStep(index + 1);
    step();
  });
  return () => {
    clearTimeout(splashTimer);
    start(services.backgroundCleanup);
    stopQuit();
  };
}
