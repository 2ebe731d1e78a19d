/** One measured run of one contender. Every metric is a number; lower is better. */
export type Sample = Record<string, number>;

export interface Contender {
  name: string;
  sample(): Promise<Sample> | Sample;
}

export interface Comparison {
  caseName: string;
  /** The first contender is ours; the rest are peers. */
  contenders: readonly string[];
  /** Median of each metric per contender, in the order of `contenders`. */
  medians: Sample[];
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Runs the contenders in turn, `rounds` times, the order rotating each round so that no one
 * always runs on a warmer or colder machine, and keeps each metric's median per contender.
 */
export async function compare(
  caseName: string,
  contenders: readonly Contender[],
  rounds: number,
  options: { warmUp?: boolean } = {},
): Promise<Comparison> {
  // One run each that is not kept, so that no contender pays for compiling the shared code.
  if (options.warmUp) for (const contender of contenders) await contender.sample();
  const samples: Sample[][] = contenders.map(() => []);
  for (let round = 0; round < rounds; round++) {
    for (let turn = 0; turn < contenders.length; turn++) {
      const index = (round + turn) % contenders.length;
      samples[index]!.push(await contenders[index]!.sample());
    }
  }
  const medians = samples.map((runs) => {
    const result: Sample = {};
    for (const metric of Object.keys(runs[0] ?? {})) {
      result[metric] = median(runs.map((run) => run[metric] ?? Number.NaN));
    }
    return result;
  });
  return { caseName, contenders: contenders.map((contender) => contender.name), medians };
}

/** A target the bench checks and prints at the end. */
export interface Goal {
  label: string;
  measured: number;
  limit: number;
  unit: string;
}

export const goalMet = (goal: Goal): boolean => goal.measured <= goal.limit;

/** ours / peer for one metric of a comparison. */
export function ratio(comparison: Comparison, metric: string, peer: string): number {
  const peerIndex = comparison.contenders.indexOf(peer);
  const ours = comparison.medians[0]?.[metric] ?? Number.NaN;
  return ours / (comparison.medians[peerIndex]?.[metric] ?? Number.NaN);
}

export interface Column {
  metric: string;
  title: string;
  digits: number;
}

/** The comparison as table rows: one per contender, then ours/peer ratios of the same columns. */
export function tableRows(comparison: Comparison, columns: readonly Column[]): string[] {
  const cell = (value: number, digits: number): string =>
    (Number.isFinite(value) ? value.toFixed(digits) : '-').padStart(12);
  const rows = [`${comparison.caseName}`];
  rows.push(`  ${''.padEnd(30)}${columns.map((column) => column.title.padStart(12)).join('')}`);
  comparison.contenders.forEach((name, index) => {
    const values = columns.map((column) =>
      cell(comparison.medians[index]?.[column.metric] ?? Number.NaN, column.digits),
    );
    rows.push(`  ${name.padEnd(30)}${values.join('')}`);
  });
  for (const peer of comparison.contenders.slice(1)) {
    const values = columns.map((column) => cell(ratio(comparison, column.metric, peer), 2));
    rows.push(`  ${`ratio ours/${peer}`.padEnd(30)}${values.join('')}`);
  }
  return rows;
}

export function goalRows(goals: readonly Goal[]): string[] {
  return goals.map((goal) => {
    const verdict = goalMet(goal) ? 'met' : 'MISSED';
    const measured = `${goal.measured.toFixed(2)}${goal.unit}`.padStart(10);
    const limit = `<= ${goal.limit}${goal.unit}`.padEnd(10);
    return `  ${goal.label.padEnd(58)}${measured}  ${limit} ${verdict}`;
  });
}

/** What each bench module gives the runner. */
export interface BenchReport {
  rows: string[];
  goals: Goal[];
}

export interface BenchModule {
  /** Only the cases whose title includes `caseFilter`, when given. */
  run(caseFilter?: string): Promise<BenchReport>;
}
