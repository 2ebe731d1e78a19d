// Cold start in the system Chromium at phone size: from opening the host's printed address in a
// browser with nothing cached to the first screen drawn, for a new user (the first-run wizard)
// and for a returning one (the main screen).
import { createServer } from 'node:net';
import type { Browser, Page, Request } from '@playwright/test';
import { FIRST_RUN_DONE, writeStoredEntries } from '../tests/e2e/appSeed';
import { startHost } from '../host/startHost';
import { type BenchReport, type Contender, compare, tableRows } from './compare';
import { PHONE as VIEWPORT, benchNetwork, buildBenchApp, launchChromium } from './uiApp';

const ROUNDS = 7;
const WIZARD_TITLE = 'Welcome to Vozariv';
const COMPOSER = '[placeholder="Enter a message"]';

/** What a first visit fetched before the wizard was drawn, in bytes as the host sent them. */
interface FirstVisitFetches {
  files: number;
  bytes: number;
  /** Files and bytes per kind (script, font, document, ...). */
  byKind: Map<string, { files: number; bytes: number }>;
  /** The content codings the host answered with: only "gzip" when the count is what it says. */
  codings: string[];
}

/**
 * One first visit, the browser asking for gzip only: every request that began before the wizard's
 * first frame, the launch page and what the app loads on demand included, counted by the bytes of
 * its response body as they came over the wire.
 */
async function firstVisitFetches(browser: Browser, outDir: string): Promise<FirstVisitFetches> {
  const host = await startHost({ root: outDir });
  const context = await browser.newContext({
    viewport: VIEWPORT,
    extraHTTPHeaders: { 'Accept-Encoding': 'gzip' },
  });
  try {
    const page = await context.newPage();
    const finished: Request[] = [];
    page.on('requestfinished', (request) => finished.push(request));
    await watchFirstFrame(page, { text: WIZARD_TITLE });
    await page.goto(host.launchUrl);
    const { drawnMs } = (await page.evaluate('window.firstScreenAt')) as { drawnMs: number };
    const drawnAt = await page.evaluate((ms) => performance.timeOrigin + ms, drawnMs);
    // Requests begun before that frame may still be under way.
    await page.waitForLoadState('networkidle');
    const before = finished.filter((request) => request.timing().startTime <= drawnAt);
    const sizes = await Promise.all(before.map((request) => request.sizes()));
    const codings = await Promise.all(
      before.map(async (request) => (await request.response())?.headers()['content-encoding']),
    );
    const byKind = new Map<string, { files: number; bytes: number }>();
    before.forEach((request, index) => {
      const kind = byKind.get(request.resourceType()) ?? { files: 0, bytes: 0 };
      kind.files += 1;
      kind.bytes += sizes[index]!.responseBodySize;
      byKind.set(request.resourceType(), kind);
    });
    return {
      files: before.length,
      bytes: sizes.reduce((sum, size) => sum + size.responseBodySize, 0),
      byKind,
      codings: [...new Set(codings.map((coding) => coding ?? 'none'))],
    };
  } finally {
    await context.close();
    await host.close();
  }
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
    const fetched = await firstVisitFetches(browser, outDir);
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
    const kinds = [...fetched.byKind]
      .map(([kind, { files, bytes }]) => `${files} ${kind} ${(bytes / 1000).toFixed(1)} kB`)
      .join(', ');
    rows.push(
      `  first visit, fetched until the wizard is drawn: ${fetched.files} files, ` +
        `${(fetched.bytes / 1000).toFixed(1)} kB as served (${kinds}; content coding: ` +
        `${fetched.codings.join(', ')})`,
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
          label: 'start-up: first visit, fetched until the wizard, gzip',
          // Only gzip and files that come compressed already count as what the goal says.
          measured: fetched.codings.includes('br') ? Number.NaN : fetched.bytes / 1000,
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
