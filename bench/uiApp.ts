import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { buildWebApp } from '../host/buildWebApp';
import { startHost, type RunningHost } from '../host/startHost';
import { FIRST_RUN_DONE, writeStoredEntries } from '../tests/e2e/appSeed';
import { sharedNow } from './clock';
import { installProbes, type PageProbes, type ProbeWindow } from './uiProbes';

const projectDir = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Calls one of the page's probes. */
export const probe = <K extends keyof PageProbes>(page: Page, name: K, arg = '') =>
  page.evaluate(
    ([method, value]) => {
      const probes = (globalThis as ProbeWindow).uiBenchProbes;
      return (probes[method] as (text: string) => unknown).call(probes, value);
    },
    [name, arg] as const,
  ) as Promise<Awaited<ReturnType<PageProbes[K]>>>;

export const PHONE = { width: 412, height: 915 };

/** The app built and served by its own host, and a phone-sized page let through to the bridge. */
export interface UiApp {
  page: Page;
  cdp: CDPSession;
  /** Page clock minus the bench's shared clock, in ms. */
  clockOffset(): Promise<number>;
  close(): Promise<void>;
}

/** The loopback server as a returning user saved it: plain TCP. */
export function benchNetwork(port: number) {
  return {
    id: 'bench',
    name: 'Bench',
    nick: 'me',
    altNick: 'me_',
    realname: 'bench',
    ident: 'me',
    servers: [{ id: 'bench-plain', name: 'Bench', hostname: '127.0.0.1', port, ssl: false }],
  };
}

/** The system Chromium, as the bench's cases drive it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** The release build of the app in a folder of its own; `remove` deletes it. */
export async function buildBenchApp(): Promise<{ outDir: string; remove(): Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), 'vozariv-bench-web-'));
  const remove = () => rm(outDir, { recursive: true, force: true });
  try {
    await buildWebApp({ projectDir, outDir });
  } catch (error) {
    await remove();
    throw error;
  }
  return { outDir, remove };
}

export async function openUiApp(ircPort: number): Promise<UiApp> {
  const app = await buildBenchApp();
  let host: RunningHost | undefined;
  let browser: Browser | undefined;
  const close = async () => {
    await browser?.close();
    await host?.close();
    await app.remove();
  };
  try {
    host = await startHost({ root: app.outDir });
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    // The transpiler may wrap named functions in a helper that the page does not have.
    await page.addInitScript({
      content: `var __name = (f) => f; (${installProbes.toString()})();`,
    });
    await writeStoredEntries(
      page,
      [
        FIRST_RUN_DONE,
        ['@Vozariv:networks', JSON.stringify([benchNetwork(ircPort)])],
        ['@Vozariv:settings:quickConnectNetworkId', JSON.stringify('bench')],
      ],
      host.url,
    );
    // The printed address, as a user opens it: it admits this browser to the bridge.
    await page.goto(host.launchUrl);
    // A returning user's saved network waits for a tap in the header.
    await page.getByRole('button', { name: 'Tap to connect' }).first().click({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    return { page, cdp, clockOffset: () => clockOffset(page), close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** The offset seen over the shortest of a few round trips. */
async function clockOffset(page: Page): Promise<number> {
  let best = { trip: Infinity, offset: 0 };
  for (let round = 0; round < 7; round++) {
    const before = sharedNow();
    const pageNow = await page.evaluate(() => performance.timeOrigin + performance.now());
    const after = sharedNow();
    if (after - before < best.trip)
      best = { trip: after - before, offset: pageNow - (before + after) / 2 };
  }
  return best.offset;
}

/** The page's heap after a full collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
