/*
 * Times bursts with two kinds of message id in the app's page and turns them into two goals. One
 * server process and one page serve the whole run: the app connects, the #bench tab is opened, one
 * burst of each kind goes by unkept, then three rounds measure both. The two kinds take the same
 * path through idBurst and differ only in the ids asked for, while a running line number shared by
 * all bursts keeps their texts apart.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { median, type BenchReport } from './compare';
import { liveFrom, privmsgText, type PayloadSpec } from './payloads';
import { ServerProcess } from './serverProcess';
import { openUiApp, probe, type UiApp } from './uiApp';

// A server that sends message ids made to share a number in the app's text sets, against one that
// sends random ids of the same length: the colliding burst must show as fast, without long tasks.

const BURST = 20_000;
const ROUNDS = 3;
/** How many times the random burst's time the colliding one may take. */
const SLOWER_LIMIT = 1.25;
const progress = (text: string) => console.error(`  hostile ids: ${text}`);

type Ids = 'random' | 'colliding';

interface IdBurstFigures {
  onScreenMs: number;
  longestTaskMs: number;
}

async function idBurst(app: UiApp, server: ServerProcess, spec: PayloadSpec & { kind: 'idBurst' }) {
  await server.prepare(spec);
  await probe(app.page, 'watchLine', privmsgText(spec.first + spec.count - 1));
  await probe(app.page, 'takeLongestTask');
  const { firstByteAt } = await server.write();
  const seen = await probe(app.page, 'lineSeen');
  // NaN means the line was not seen; let through, it would spoil the medians and the ratio.
  if (Number.isNaN(seen))
    throw new Error(`Hostile ids: the ${spec.ids} burst's last line never showed`);
  // The seen time is by the page's clock, so its offset comes off first: 5,300 - 1,000 - 4,000
  // gives 300 ms.
  const figures: IdBurstFigures = {
    onScreenMs: seen - (await app.clockOffset()) - firstByteAt,
    longestTaskMs: await probe(app.page, 'takeLongestTask'),
  };
  progress(`${spec.ids}: ${JSON.stringify(figures)}`);
  return figures;
}

export async function run(): Promise<BenchReport> {
  const server = await ServerProcess.start();
  const registered = server.next('registered');
  const app = await openUiApp(server.port);
  try {
    await Promise.race([
      registered,
      sleep(30_000).then(() => {
        throw new Error('Hostile ids: the app did not connect to the loopback server');
      }),
    ]);
    await app.page.getByRole('tab', { name: /^#bench/ }).click();
    await sleep(1500);
    // Moves on by 20,000 after each burst, unkept ones included, so a watched text cannot be left
    // over from an earlier burst.
    let first = 0;
    const next = async (ids: Ids) => {
      const figures = await idBurst(app, server, {
        kind: 'idBurst',
        ids,
        count: BURST,
        first,
        liveFrom: liveFrom(BURST),
      });
      first += BURST;
      await sleep(1000);
      return figures;
    };
    progress('a burst of each, not kept');
    await next('random');
    await next('colliding');
    const kept: Record<Ids, IdBurstFigures[]> = { random: [], colliding: [] };
    for (let round = 0; round < ROUNDS; round++) {
      // The order turns each round, so that neither side always runs on a warmer page.
      const order: Ids[] = round % 2 === 0 ? ['colliding', 'random'] : ['random', 'colliding'];
      for (const ids of order) kept[ids].push(await next(ids));
    }
    const onScreen = (ids: Ids) => median(kept[ids].map((figures) => figures.onScreenMs));
    // The worst round counts here, not the median, so a single long task in one round still shows.
    const longest = (ids: Ids) => Math.max(...kept[ids].map((figures) => figures.longestTaskMs));
    const rows = [
      `Message ids made to share a number, ${BURST}-line bursts into #bench (medians of ${ROUNDS})`,
    ];
    for (const ids of ['random', 'colliding'] as const)
      rows.push(
        `  ${ids.padEnd(9)} ids: last on screen ${onScreen(ids).toFixed(0)} ms after the first byte, ` +
          `longest task ${longest(ids).toFixed(0)} ms`,
      );
    // Limits are inclusive: 1,150 ms against 1,000 ms gives 1.15, which meets 1.25.
    return {
      rows,
      goals: [
        {
          label: `Hostile ids: ${BURST} colliding over ${BURST} random, on screen`,
          measured: onScreen('colliding') / onScreen('random'),
          limit: SLOWER_LIMIT,
          unit: '×',
        },
        {
          label: 'Hostile ids: longest task during the colliding bursts',
          measured: longest('colliding'),
          limit: 100,
          unit: ' ms',
        },
      ],
    };
  } finally {
    await app.close();
    server.stop();
  }
}
