// Cold start in the system Chromium at phone size: from opening the host's printed address in a
// browser with nothing cached to the first screen drawn, for a new user (the first-run wizard)
// and for a returning one (the main screen).
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { FIRST_RUN_DONE, writeStoredEntries } from '../tests/e2e/appSeed';
import { startHost } from '../host/startHost';
import { type BenchReport, type Contender, compare, tableRows } from './compare';
import { PHONE as VIEWPORT, benchNetwork, buildBenchApp, launchChromium } from './uiApp';

const ROUNDS = 7;
const WIZARD_TITLE = 'Welcome to Vozariv';
const COMPOSER = '[placeholder="Enter a message"]';

/** Gzip bytes of the entry script and the modules the page preloads with it. */
async function firstVisitScriptBytes(outDir: string): Promise<number> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  const sizes = await Promise.all(
    scripts.map(async (path) => gzipSync(await readFile(join(outDir, path))).length),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** A loopback port nothing listens on: the returning user's network, refused at once. */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

/**
 * Sets, in the page, a promise of two times since navigation began: the first frame that holds
 * the wanted element, and the first in which the boot splash (held at least 600 ms after the app
 * mounts, and until the user scripts are loaded) no longer covers it. Given as text: the bench's
 * compiled functions carry helpers a page lacks.
 */
function watchFirstFrame(page: Page, target: { text?: string; selector?: string }) {
  const found = target.selector
    ? `document.querySelector(${JSON.stringify(target.selector)}) !== null`
    : `(document.body ? document.body.textContent : '').includes(${JSON.stringify(target.text)})`;
  return page.addInitScript({
    content: `window.firstScreenAt = new Promise((resolve) => {
      let drawnMs;
      const check = () => {
        if (drawnMs === undefined && ${found}) drawnMs = performance.now();
        if (drawnMs !== undefined && !document.getElementById('boot-splash'))
          resolve({ drawnMs, shownMs: performance.now() });
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });`,
  });
}

function startupContender(
  name: string,
  browser: Browser,
  outDir: string,
  returning: { networkPort: number } | undefined,
): Contender {
  return {
    name,
    async sample() {
      const host = await startHost({ root: outDir });
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        const page = await context.newPage();
        if (returning) await seedReturningUser(page, host.url, returning.networkPort);
        await watchFirstFrame(page, returning ? { selector: COMPOSER } : { text: WIZARD_TITLE });
        await page.goto(host.launchUrl);
        return (await page.evaluate('window.firstScreenAt')) as Record<string, number>;
      } finally {
        await context.close();
        await host.close();
      }
    },
  };
}

/** What a returning user has stored, written on the app's origin without running the app. */
function seedReturningUser(page: Page, origin: string, port: number): Promise<void> {
  const network = JSON.stringify([benchNetwork(port)]);
  return writeStoredEntries(page, [FIRST_RUN_DONE, ['@Vozariv:networks', network]], origin);
}

export async function run(caseFilter?: string): Promise<BenchReport> {
  if (caseFilter && !'start-up'.includes(caseFilter)) return { rows: [], goals: [] };
  const { outDir, remove } = await buildBenchApp();
  const browser = await launchChromium();
  try {
    const scriptBytes = await firstVisitScriptBytes(outDir);
    const networkPort = await closedPort();
    const comparison = await compare(
      `start-up: printed address to first screen, Chromium ${VIEWPORT.width}x${VIEWPORT.height}, nothing cached (${ROUNDS} runs)`,
      [
        startupContender('new user, wizard drawn', browser, outDir, undefined),
        startupContender('returning user, main screen', browser, outDir, { networkPort }),
      ],
      ROUNDS,
      { warmUp: true },
    );
    const columns = [
      { metric: 'drawnMs', title: 'drawn ms', digits: 0 },
      { metric: 'shownMs', title: 'unveiled ms', digits: 0 },
    ];
    const rows = tableRows(comparison, columns).filter((row) => !row.includes('ratio'));
    rows.push(
      `  first visit's scripts (entry and preloads): ${(scriptBytes / 1000).toFixed(0)} kB gzip`,
    );
    return {
      rows,
      goals: [
        {
          label: 'start-up: cold start to the first-run wizard, median',
          measured: comparison.medians[0]?.drawnMs ?? Number.NaN,
          limit: 600,
          unit: ' ms',
        },
        {
          label: "start-up: first visit's scripts, gzip",
          measured: scriptBytes / 1000,
          limit: 350,
          unit: ' kB',
        },
      ],
    };
  } finally {
    await browser.close();
    await remove();
  }
}
