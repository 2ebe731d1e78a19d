export interface BenchResult {
  name: string;
  opsPerSecond: number;
  nsPerOp: number;
  /** Heap in use right after the case ran, in bytes. */
  heapUsedBytes: number;
}

export function formatResult(result: BenchResult): string {
  const ops = Math.round(result.opsPerSecond).toLocaleString('en-US').padStart(14);
  const ns = result.nsPerOp.toFixed(1).padStart(10);
  return `  ${result.name.padEnd(40)} ${ops} ops/s ${ns} ns/op`;
}

export interface MeasureOptions {
  /** Operations that one call of the measured function performs. */
  opsPerCall?: number;
  minTimeMs?: number;
  warmupMs?: number;
}

/** Keeps results observable so the optimiser cannot drop the measured work. */
export let benchSink: unknown;

export function measure(
  name: string,
  fn: () => unknown,
  options: MeasureOptions = {},
): BenchResult {
  const { opsPerCall = 1, minTimeMs = 700, warmupMs = 200 } = options;
  runFor(fn, warmupMs);
  const { calls, elapsedNs } = runFor(fn, minTimeMs);
  const ops = calls * opsPerCall;
  return {
    name,
    opsPerSecond: (ops * 1e9) / elapsedNs,
    nsPerOp: elapsedNs / ops,
    heapUsedBytes: process.memoryUsage().heapUsed,
  };
}

function runFor(fn: () => unknown, minTimeMs: number): { calls: number; elapsedNs: number } {
  const budgetNs = minTimeMs * 1e6;
  const start = process.hrtime.bigint();
  let calls = 0;
  let elapsedNs = 0;
  let batch = 1;
  while (elapsedNs < budgetNs) {
    for (let i = 0; i < batch; i++) benchSink = fn();
    calls += batch;
    elapsedNs = Number(process.hrtime.bigint() - start);
    if (batch < 1024) batch *= 2;
  }
  return { calls, elapsedNs };
}
