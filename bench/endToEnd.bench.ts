import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';
import { cpuNow, mainThreadCpuNow } from './clock';
import {
  type BenchReport,
  type Column,
  type Contender,
  type Goal,
  compare,
  ratio,
  tableRows,
} from './compare';
import { type BenchClient, frameworkClient, vozarivClient } from './e2eClients';
import type { PayloadSpec } from './payloads';
import { ServerProcess } from './serverProcess';

/** Time for the client to settle after the welcome (joins, first replies) before a run. */
const SETTLE_MS = 150;
const FRAMEWORK = 'irc-framework';
/** Present when node runs with --expose-gc, as `npm run bench` starts it. */
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

/**
 * One run: a fresh client registers, then the server writes the payload; measured from its first
 * byte to the last record the app's listener gets, with this process's CPU time, the main
 * thread's CPU and busy time and the event-loop delay over the same span.
 */
export function contender(
  name: string,
  create: () => BenchClient,
  server: ServerProcess,
  spec: PayloadSpec,
): Contender {
  return {
    name,
    async sample() {
      const client = create();
      await client.connect(server.port, server.next('registered'));
      // The previous run's garbage is not this run's cost; the sleep lets the collector's
      // helper threads finish before CPU time is counted.
      collectGarbage();
      await sleep(SETTLE_MS);
      const delivered = client.lastRecord(spec);
      const delay = monitorEventLoopDelay({ resolution: 1 });
      const cpuStart = cpuNow();
      const mainStart = mainThreadCpuNow();
      const busyStart = performance.eventLoopUtilization();
      delay.enable();
      const firstByteAt = await server.go();
      const lastAt = await delivered;
      delay.disable();
      const cpuMs = cpuNow() - cpuStart;
      const mainCpuMs = mainThreadCpuNow() - mainStart;
      const busyMs = performance.eventLoopUtilization(busyStart).active;
      await client.close();
      return {
        wallMs: lastAt - firstByteAt,
        cpuMs,
        mainCpuMs,
        busyMs,
        cpuUsPerLine: (cpuMs * 1000) / spec.count,
        stallMaxMs: delay.max / 1e6,
        stallP99Ms: delay.percentile(99) / 1e6,
      };
    },
  };
}

const columns: Column[] = [
  { metric: 'wallMs', title: 'wall ms', digits: 1 },
  { metric: 'cpuMs', title: 'CPU ms', digits: 1 },
  { metric: 'mainCpuMs', title: 'main ms', digits: 1 },
  { metric: 'busyMs', title: 'busy ms', digits: 1 },
  { metric: 'cpuUsPerLine', title: 'CPU µs/line', digits: 2 },
  { metric: 'stallMaxMs', title: 'stall max', digits: 1 },
  { metric: 'stallP99Ms', title: 'stall p99', digits: 1 },
];

interface Case {
  title: string;
  spec: PayloadSpec;
  rounds: number;
  /** The CPU-time ratio to irc-framework that is the goal, when there is one. */
  cpuLimit?: number;
  /** Whose CPU time the goal compares: the whole process's (default) or the main thread's. */
  cpuMetric?: 'cpuMs' | 'mainCpuMs';
  /** The longest event-loop stall allowed, in ms. */
  stallLimitMs?: number;
}

/** Live traffic's goals: well under the yardstick's CPU, and a stall of about the receive slice. */
const LIVE_CPU_LIMIT = 0.6;
const MAX_STALL_MS = 20;

const cases: Case[] = [
  { title: '10k PRIVMSG', spec: { kind: 'privmsg', count: 10_000 }, rounds: 7 },
  {
    title: '100k PRIVMSG',
    spec: { kind: 'privmsg', count: 100_000 },
    rounds: 5,
    cpuLimit: LIVE_CPU_LIMIT,
  },
  {
    title: '1M PRIVMSG',
    spec: { kind: 'privmsg', count: 1_000_000 },
    rounds: 3,
    cpuLimit: LIVE_CPU_LIMIT,
    stallLimitMs: 10,
  },
  {
    title: '5,000-line chat-history batch',
    spec: { kind: 'history', count: 5000 },
    rounds: 11,
    cpuLimit: 0.8,
  },
  {
    title: '10,000-nick NAMES burst',
    spec: { kind: 'names', count: 10_000 },
    rounds: 15,
    cpuLimit: 0.8,
    // A one-off burst: what the collector's and compiler's threads do beside it is no wait.
    cpuMetric: 'mainCpuMs',
  },
];

/** How much dearer a line may be at 1M than at 10k and still count as linear growth. */
const FLAT_GROWTH = 1.25;

export async function run(caseFilter = ''): Promise<BenchReport> {
  const server = await ServerProcess.start();
  const rows: string[] = [];
  const goals: Goal[] = [];
  const perLine = new Map<string, number>();
  try {
    for (const {
      title,
      spec,
      rounds,
      cpuLimit,
      cpuMetric = 'cpuMs',
      stallLimitMs = MAX_STALL_MS,
    } of cases.filter((c) => c.title.includes(caseFilter))) {
      await server.prepare(spec);
      const comparison = await compare(
        `end to end, ${title}`,
        [
          contender('vozariv', vozarivClient, server, spec),
          contender(FRAMEWORK, frameworkClient, server, spec),
        ],
        rounds,
        { warmUp: true },
      );
      rows.push(...tableRows(comparison, columns));
      const ours = comparison.medians[0]!;
      perLine.set(title, ours.cpuUsPerLine!);
      if (cpuLimit !== undefined) {
        goals.push({
          label: `${title}: ${cpuMetric === 'cpuMs' ? 'CPU' : 'main-thread CPU'} vs ${FRAMEWORK}`,
          measured: ratio(comparison, cpuMetric, FRAMEWORK),
          limit: cpuLimit,
          unit: '',
        });
      }
      goals.push({
        label: `${title}: longest stall (median of runs)`,
        measured: ours.stallMaxMs!,
        limit: stallLimitMs,
        unit: ' ms',
      });
    }
  } finally {
    server.stop();
  }
  const large = perLine.get('1M PRIVMSG');
  const small = perLine.get('10k PRIVMSG');
  // Only when both sizes ran: a run of one case has no growth to tell.
  if (large !== undefined && small !== undefined) {
    goals.push({
      label: 'PRIVMSG CPU per line, 1M over 10k',
      measured: large / small,
      limit: FLAT_GROWTH,
      unit: '',
    });
  }
  return { rows, goals };
}
