import type { Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';
import { STORAGE_READ_MARK } from '../src/platform/storage/indexedDb';
import { median, type BenchReport, type Goal } from './compare';
import { vozarivClient } from './e2eClients';
import { contender } from './endToEnd.bench';
import { formattedText, liveFrom, privmsgText, type PayloadSpec } from './payloads';
import { ServerProcess } from './serverProcess';
import { heapAfterGc, openUiApp, probe, type UiApp } from './uiApp';
import { countRows, storageReads, visibleLineNumbers } from './uiProbes';

// The app in Chromium at phone size, connected to a loopback server that writes bursts of channel
// lines into the open tab, beside the engine alone taking the same lines from the same server.

const SMALL_BURST = 5000;
/**
 * Bursts are timed as the engine alone is: after a burst of each size that is not kept (the line
 * path is still being compiled and optimised: the app's first few 5,000-line bursts after
 * connecting take up to half again as long as later ones), a few times each, keeping the median;
 * a short one is within a frame and a timer's wait of its neighbours, and a collector pause or a
 * busy neighbour process moves a single long one.
 */
const SMALL_ROUNDS = 3;
const LARGE_BURST = 50_000;
const LARGE_ROUNDS = 3;
/** Written while a tab is tapped. */
const TAP_BURST = 5000;
/** What the channel then holds. */
const HELD = SMALL_BURST * (1 + SMALL_ROUNDS) + LARGE_BURST * (1 + LARGE_ROUNDS) + TAP_BURST;
/**
 * The tap's burst keeps coming for about a second, as a busy channel's does: 20 parts 50 ms
 * apart. A burst written at once is taken in by the page within some 50 ms, before a tap lands.
 */
const TAP_PACE = { slices: 20, gapMs: 50 };
/** After the burst's first byte: some parts are in, most still to come. */
const TAP_AFTER_MS = 200;
const FLINGS = 20;
/** What one fling of a thumb moves a list by, about: three screens. */
const FLING_PX = 3 * 915;
const SWITCHES = 5;
/** The screen keeps pace with the engine: how many times the engine's own time a burst may take. */
const LARGE_BURST_LIMIT = 4;
const SMALL_BURST_LIMIT = 5;
/** Lines thick with formatting codes, combining marks and direction overrides. */
const FORMATTED_LINES = 200;
const FAILURE_SHOT = '.reports/bench-ui-not-connected.png';
const progress = (text: string) => console.error(`  ui: ${text}`);

/** A probe that gave up: the page as it stood, for a person to look at. */
async function gaveUp(page: Page, what: string): Promise<never> {
  const path = `.reports/bench-ui-${what.replace(/\W+/g, '-')}.png`;
  await page.screenshot({ path });
  throw new Error(`UI case: ${what} did not happen (see ${path})`);
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const lastText = (first: number, count: number) => privmsgText(first + count - 1);
const readsNow = (page: Page) => page.evaluate(storageReads, STORAGE_READ_MARK);

/**
 * The engine alone (Node, a loopback server of its own): ms from the first byte to the last
 * record. Its rounds run between the app's bursts, so that both sample the machine as it is then.
 */
async function engineAlone() {
  const server = await ServerProcess.start();
  const round = async (count: number): Promise<number> => {
    const spec: PayloadSpec = { kind: 'privmsg', count };
    await server.prepare(spec);
    return (await contender('vozariv', vozarivClient, server, spec).sample()).wallMs!;
  };
  return { round, stop: () => server.stop() };
}

async function clickTab(page: Page, label: string): Promise<number> {
  const selected = probe(page, 'tabSelected', label);
  await page.getByRole('tab', { name: new RegExp(`^${label}`) }).click();
  const at = await selected;
  if (Number.isNaN(at)) await gaveUp(page, `${label} selected`);
  return at - (await probe(page, 'lastPressAt'));
}

interface BurstFigures {
  lines: number;
  /** The engine alone taking the same lines, timed next to this burst. */
  engineMs: number;
  /** From the peer's first byte to the last line on screen: what the engine alone is timed by. */
  onScreenMs: number;
  /** From the peer's last write to the last line on screen. */
  lastLineMs: number;
  longestTaskMs: number;
  readsPerLine: number;
}

const medianBurst = (rounds: readonly BurstFigures[]): BurstFigures =>
  [...rounds].sort((a, b) => a.onScreenMs - b.onScreenMs)[rounds.length >> 1]!;

async function burst(app: UiApp, server: ServerProcess, first: number, count: number) {
  const { page } = app;
  await server.prepare({ kind: 'privmsg', count, first, liveFrom: liveFrom(count) });
  await probe(page, 'watchLine', lastText(first, count));
  await probe(page, 'takeLongestTask');
  const reads = await readsNow(page);
  const { firstByteAt, lastByteAt } = await server.write();
  const lastWrite = await lastByteAt;
  const seen = await probe(page, 'lineSeen');
  if (Number.isNaN(seen)) await gaveUp(page, `last of ${count} lines on screen`);
  const shownAt = seen - (await app.clockOffset());
  return {
    lines: count,
    onScreenMs: shownAt - firstByteAt,
    lastLineMs: shownAt - lastWrite,
    longestTaskMs: await probe(page, 'takeLongestTask'),
    readsPerLine: ((await readsNow(page)) - reads) / count,
  } satisfies Omit<BurstFigures, 'engineMs'>;
}

/** A burst during which the user taps another tab: how long the tap waits for its answer. */
async function tapDuringBurst(app: UiApp, server: ServerProcess, first: number) {
  const { page } = app;
  await server.prepare({
    kind: 'privmsg',
    count: TAP_BURST,
    first,
    liveFrom: liveFrom(TAP_BURST),
  });
  await probe(page, 'takeLongestTask');
  const { firstByteAt, lastByteAt } = await server.write(TAP_PACE);
  await sleep(TAP_AFTER_MS);
  const tapMs = await clickTab(page, '#other');
  const pressAt = (await probe(page, 'lastPressAt')) - (await app.clockOffset());
  // No line can have reached the page before the server wrote it.
  const lastWrite = await lastByteAt;
  return {
    tapMs,
    tapAfterFirstByteMs: pressAt - firstByteAt,
    lastWriteAfterFirstByteMs: lastWrite - firstByteAt,
    longestTaskMs: await probe(page, 'takeLongestTask'),
  };
}

/** Flings back through the channel, one every 100 ms: lines moved per fling, against a screenful. */
async function flingBack(page: Page) {
  const start = await page.evaluate(visibleLineNumbers);
  await page
    .getByTestId(/^message-/)
    .first()
    .hover();
  for (let fling = 0; fling < FLINGS; fling++) {
    await page.mouse.wheel(0, -FLING_PX);
    await sleep(100);
  }
  const end = await page.evaluate(visibleLineNumbers);
  return {
    perFling: (start.lowest - end.lowest) / FLINGS,
    screenful: start.highest - start.lowest + 1,
  };
}

/** Back to the long channel: from the press to its newest line on screen, median of a few. */
async function tabSwitches(page: Page, newest: string): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < SWITCHES; round++) {
    await clickTab(page, '#other');
    await sleep(300);
    await probe(page, 'watchLine', newest);
    await page.getByRole('tab', { name: /^#bench/ }).click();
    const seen = await probe(page, 'lineSeen');
    if (Number.isNaN(seen)) await gaveUp(page, 'newest line after a tab switch');
    times.push(seen - (await probe(page, 'lastPressAt')));
    await sleep(300);
  }
  return median(times);
}

/** Back at the newest line, a burst of heavily formatted lines: the longest task while it shows. */
async function formattedBurst(page: Page, server: ServerProcess): Promise<number> {
  const toNewest = page.getByRole('button', { name: 'Jump to the newest message' });
  if (await toNewest.isVisible()) await toNewest.click();
  await sleep(1000);
  await server.prepare({ kind: 'formatted', count: FORMATTED_LINES });
  // Its first words: the formatter keeps the blank after them as a no-break space.
  await probe(
    page,
    'watchLine',
    formattedText(FORMATTED_LINES - 1)
      .split(' ', 2)
      .join(' '),
  );
  await probe(page, 'takeLongestTask');
  await server.write();
  if (Number.isNaN(await probe(page, 'lineSeen'))) await gaveUp(page, 'formatted lines on screen');
  await sleep(500);
  return probe(page, 'takeLongestTask');
}

export async function run(): Promise<BenchReport> {
  const engine = await engineAlone();
  progress('building the app');
  const server = await ServerProcess.start();
  const registered = server.next('registered');
  const app = await openUiApp(server.port);
  const rows: string[] = [];
  const goals: Goal[] = [];
  try {
    const { page } = app;
    await Promise.race([
      registered,
      sleep(30_000).then(async () => {
        await page.screenshot({ path: FAILURE_SHOT });
        throw new Error(`The app did not connect to the loopback server (see ${FAILURE_SHOT})`);
      }),
    ]);
    await clickTab(page, '#bench');
    await sleep(1500);
    const heapBefore = await heapAfterGc(app.cdp);
    let first = 0;
    /** A burst into the open channel, and the engine alone taking as many lines before or after. */
    const timed = async (count: number, engineFirst: boolean): Promise<BurstFigures> => {
      const before = engineFirst ? await engine.round(count) : null;
      const figures = await burst(app, server, first, count);
      first += count;
      progress(JSON.stringify(figures));
      return { ...figures, engineMs: before ?? (await engine.round(count)) };
    };
    // A burst of each size that is not kept, on each side: compiling and optimising the line
    // path is no burst's cost.
    progress(`bursts of ${SMALL_BURST} and ${LARGE_BURST}, not kept`);
    const warmUps = [await timed(SMALL_BURST, true), await timed(LARGE_BURST, false)];
    const roundsOf = async (count: number, rounds: number): Promise<BurstFigures[]> => {
      const figures: BurstFigures[] = [];
      for (let round = 0; round < rounds; round++) {
        progress(`burst of ${count}, round ${round + 1}, beside the engine alone`);
        // The order turns each round, so that neither side always runs on a warmer machine.
        figures.push(await timed(count, round % 2 === 0));
      }
      return figures;
    };
    const smallRounds = await roundsOf(SMALL_BURST, SMALL_ROUNDS);
    const largeRounds = await roundsOf(LARGE_BURST, LARGE_ROUNDS);
    progress('tap during a burst, then tab switches');
    const tap = await tapDuringBurst(app, server, first);
    first += TAP_BURST;
    progress(JSON.stringify(tap));
    await sleep(3000);
    const switchMs = await tabSwitches(page, privmsgText(first - 1));
    const rowsAfterSwitch = await page.evaluate(countRows);
    // The list goes on drawing its render window after the switch: count once it has.
    await sleep(1500);
    const rowCount = await page.evaluate(countRows);
    const fling = await flingBack(page);
    const heapPerLine = ((await heapAfterGc(app.cdp)) - heapBefore) / HELD;
    progress('formatted lines');
    const formattedTaskMs = await formattedBurst(page, server);

    rows.push('UI, Chromium at 412×915 through the host, a loopback server writing into #bench');
    // The first bursts' tasks and reads count like the others': only their times are not kept.
    const bursts = [...warmUps, ...smallRounds, ...largeRounds];
    for (const figures of bursts) {
      const alone = figures.engineMs;
      const perLineUs = (figures.onScreenMs * 1000) / figures.lines;
      rows.push(
        `  ${figures.lines} lines${warmUps.includes(figures) ? ' (not kept)' : ''}: last on screen ${figures.onScreenMs.toFixed(0)} ms after the first byte ` +
          `(${perLineUs.toFixed(1)} µs/line; ${figures.lastLineMs.toFixed(0)} ms after the last write), ` +
          `engine alone ${alone.toFixed(0)} ms: ${(figures.onScreenMs / alone).toFixed(1)}× the engine; ` +
          `longest task ${figures.longestTaskMs.toFixed(0)} ms, storage reads ${figures.readsPerLine.toFixed(3)}/line`,
      );
    }
    rows.push(
      `  tap on another tab during a burst: answered in ${tap.tapMs.toFixed(0)} ms; the press came ` +
        `${tap.tapAfterFirstByteMs.toFixed(0)} ms after the burst's first byte, its last line was ` +
        `written ${tap.lastWriteAfterFirstByteMs.toFixed(0)} ms after it (the press ` +
        `${tap.tapAfterFirstByteMs < tap.lastWriteAfterFirstByteMs ? 'during' : 'AFTER'} the ` +
        `burst; longest task ${tap.longestTaskMs.toFixed(0)} ms)`,
      `  switch to the ${HELD}-record channel: ${switchMs.toFixed(0)} ms (median of ${SWITCHES})`,
      `  message rows: ${rowCount.inDom} in the DOM for ${rowCount.visible} visible once drawn ` +
        `(${rowsAfterSwitch.inDom} right after the switch)`,
      `  scrolling back: ${fling.perFling.toFixed(0)} lines per fling of 100 ms (a screenful is ${fling.screenful})`,
      `  heap after GC: ${heapPerLine.toFixed(0)} bytes per held line`,
      `  ${FORMATTED_LINES} lines of 60 formatting runs, 300 combining marks and 50 U+202E: ` +
        `longest task ${formattedTaskMs.toFixed(0)} ms`,
    );
    const small = medianBurst(smallRounds);
    const large = medianBurst(largeRounds);
    const engineLarge = median(largeRounds.map((figures) => figures.engineMs));
    goals.push(
      {
        label: `UI: ${large.lines} lines on screen ${seconds(large.onScreenMs)} (median of ${LARGE_ROUNDS}) / engine alone ${seconds(engineLarge)}`,
        measured: large.onScreenMs / engineLarge,
        limit: LARGE_BURST_LIMIT,
        unit: '×',
      },
      {
        label: `UI: ${small.lines} lines on screen ${seconds(small.onScreenMs)} (median of ${SMALL_ROUNDS}) / a tenth of the engine's ${large.lines}`,
        measured: small.onScreenMs / (engineLarge / 10),
        limit: SMALL_BURST_LIMIT,
        unit: '×',
      },
      {
        label: 'UI: cost per line, 50k over 5k',
        measured: large.onScreenMs / large.lines / (small.onScreenMs / small.lines),
        limit: 1.25,
        unit: '',
      },
      {
        label: 'UI: longest main-thread task during the bursts',
        measured: Math.max(...bursts.map((figures) => figures.longestTaskMs), tap.longestTaskMs),
        limit: 100,
        unit: ' ms',
      },
      {
        label: `UI: longest task while ${FORMATTED_LINES} heavily formatted lines show`,
        measured: formattedTaskMs,
        limit: 100,
        unit: ' ms',
      },
      {
        label: 'UI: tap on another tab during a burst',
        // A press after the burst's last line says nothing about a tap during one.
        measured: tap.tapAfterFirstByteMs < tap.lastWriteAfterFirstByteMs ? tap.tapMs : Number.NaN,
        limit: 100,
        unit: ' ms',
      },
      {
        label: `UI: switch to a ${HELD}-record channel`,
        measured: switchMs,
        limit: 50,
        unit: ' ms',
      },
      {
        label: 'UI: DOM message rows per visible row',
        measured: rowCount.inDom / Math.max(1, rowCount.visible),
        limit: 2,
        unit: '',
      },
      {
        label: 'UI: scrolling back, a screenful over the lines a fling moves',
        measured: fling.screenful / Math.max(fling.perFling, 1e-9),
        limit: 1,
        unit: '',
      },
      { label: 'UI: heap per held line after GC', measured: heapPerLine, limit: 800, unit: ' B' },
      {
        label: 'UI: storage reads per line during the bursts',
        measured: Math.max(...bursts.map((figures) => figures.readsPerLine)),
        limit: 0,
        unit: '',
      },
    );
  } finally {
    await app.close();
    server.stop();
    engine.stop();
  }
  return { rows, goals };
}
