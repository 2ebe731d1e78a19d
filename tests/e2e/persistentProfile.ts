// A browser with a profile on disk, as a user's is: IndexedDB keeps large values in files there,
// which a throwaway context never does, and the profile outlives a quit of the browser.
import { mkdirSync } from 'node:fs';
import { chromium, test, type BrowserContext } from '@playwright/test';
import config from '../../playwright.config';
import { admitToBridge } from './hostTest';

export interface PersistentProfile {
  /** Starts the browser on the profile; each start is a new browser process. */
  launch(): Promise<BrowserContext>;
}

/** A new profile in the running test's output folder, which the next run clears. */
export function persistentProfile(): PersistentProfile {
  const userDataDir = test.info().outputPath('browser-profile');
  mkdirSync(userDataDir, { recursive: true });
  return {
    async launch() {
      const context = await chromium.launchPersistentContext(userDataDir, {
        ...config.use?.launchOptions,
        viewport: { width: 412, height: 915 },
      });
      await admitToBridge(context);
      return context;
    },
  };
}
