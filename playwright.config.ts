import { defineConfig } from '@playwright/test';
import { readTestPackages, testProgram } from './scripts/testPrograms';

// Debian's Chromium, where npm test's pre-check looks for it: the tests never download a browser.
// A missing one stops the run here, before the global set-up starts any server.
const chromium = testProgram(readTestPackages(import.meta.dirname), 'chromium');

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './tests/e2e/globalSetup.ts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: '.reports/playwright.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
