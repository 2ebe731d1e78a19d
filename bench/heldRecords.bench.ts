import { setTimeout as sleep } from 'node:timers/promises';
import {
  type BenchReport,
  type Column,
  type Contender,
  compare,
  ratio,
  tableRows,
} from './compare';
import { type BenchClient, frameworkClient, vozarivClient } from './e2eClients';
import type { PayloadSpec } from './payloads';
import { ServerProcess } from './serverProcess';

// What a listener that holds every chat line it is given keeps alive: the heap after a full
// collection, per line, with the lines held, against the same with the client just connected.

const LINES = 50_000;
const ROUNDS = 5;
const FRAMEWORK = 'irc-framework';
/** As many people as speak in a busy channel: their strings are not the records' to share. */
const CROWD = { nicks: 500, hosts: 97 };
const SPEC: PayloadSpec = { kind: 'privmsg', count: LINES, senders: CROWD };
/** The memory goal: bytes per held record, ours over irc-framework's. */
const MEMORY_LIMIT = 0.9;

/** Present when node runs with --expose-gc, as `npm run bench` starts it. */
const collectGarbage = (globalThis as { gc?: () => void }).gc;

/** The heap once the collector has taken all it can (twice: weak references go in the second). */
async function settledHeap(): Promise<number> {
  collectGarbage?.();
  await sleep(50);
  collectGarbage?.();
  return process.memoryUsage().heapUsed;
}

function holder(name: string, create: () => BenchClient, server: ServerProcess): Contender {
  return {
    name,
    async sample() {
      const client = create();
      await client.connect(server.port, server.next('registered'));
      await sleep(150);
      // Made before the first reading: the array that holds them is the bench's, not the client's.
      const kept = new Array<unknown>(LINES).fill(null);
      let held = 0;
      const before = await settledHeap();
      const delivered = client.lastRecord(SPEC, (record) => (kept[held++] = record));
      await server.go();
      await delivered;
      const after = await settledHeap();
      await client.close();
      return { bytesPerRecord: (after - before) / held };
    },
  };
}

const columns: Column[] = [{ metric: 'bytesPerRecord', title: 'B/record', digits: 0 }];

export async function run(caseFilter = ''): Promise<BenchReport> {
  const title = `${LINES / 1000}k held PRIVMSG records from ${CROWD.nicks} senders`;
  if (!title.includes(caseFilter)) return { rows: [], goals: [] };
  if (!collectGarbage) throw new Error('The held-records case needs node --expose-gc');
  const server = await ServerProcess.start();
  try {
    await server.prepare(SPEC);
    const comparison = await compare(
      `memory, ${title} (heap after GC per record a listener holds)`,
      [holder('vozariv', vozarivClient, server), holder(FRAMEWORK, frameworkClient, server)],
      ROUNDS,
      { warmUp: true },
    );
    return {
      rows: tableRows(comparison, columns),
      goals: [
        {
          label: `${title}: memory per record vs ${FRAMEWORK}`,
          measured: ratio(comparison, 'bytesPerRecord', FRAMEWORK),
          limit: MEMORY_LIMIT,
          unit: '',
        },
      ],
    };
  } finally {
    server.stop();
  }
}
