// A browser with a profile on disk, as a user's is: IndexedDB keeps large values in files there,
// which a throwaway context never does, and the profile outlives a quit of the browser.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';
import config from '../../playwright.config';
import { admitToBridge } from './hostTest';

export interface PersistentProfile {
  /** Starts the browser on the profile; each start is a new browser process. */
  launch(): Promise<BrowserContext>;
}

export function persistentProfile(): PersistentProfile {
  const userDataDir = mkdtempSync(join(tmpdir(), 'vozariv-profile-'));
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
