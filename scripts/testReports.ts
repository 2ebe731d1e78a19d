import { readFile } from 'node:fs/promises';

export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
  /** Tests of the suite that never ran: its set-up failed, or the runner stopped before them. */
  notRun: number;
  /** The suite failed and could not be listed: how many of its tests never ran is unknown. */
  notRunUnknown: boolean;
}

export const noCounts = (): Counts => ({
  passed: 0,
  failed: 0,
  skipped: 0,
  notRun: 0,
  notRunUnknown: false,
});

/** The counts of a suite that left no report: none of its tests ran, as many as it lists. */
export function unreportedCounts(listed: number | undefined): Counts {
  return { ...noCounts(), notRun: listed ?? 0, notRunUnknown: listed === undefined };
}

async function readJson(path: string): Promise<unknown> {
  try {
    return JSON.parse(await readFile(path, 'utf8')) as unknown;
  } catch {
    return undefined;
  }
}

interface VitestFileResult {
  status?: string;
  assertionResults?: { status?: string }[];
}

/**
 * Totals of a Vitest JSON report. In a file that failed as a whole (its `beforeAll` threw, say) a
 * test marked skipped never ran; a file that failed before any test was collected counts as one
 * failure, since how many tests it holds is unknown.
 */
export function vitestReportCounts(report: unknown): Counts | undefined {
  const files = (report as { testResults?: unknown } | undefined)?.testResults;
  if (!Array.isArray(files)) return undefined;
  const counts = noCounts();
  for (const file of files as VitestFileResult[]) {
    const tests = file.assertionResults ?? [];
    const fileFailed = file.status === 'failed';
    if (fileFailed && !tests.some((test) => test.status === 'failed')) counts.failed += 1;
    for (const { status } of tests) {
      if (status === 'passed') counts.passed += 1;
      else if (status === 'failed') counts.failed += 1;
      else if (fileFailed) counts.notRun += 1;
      else counts.skipped += 1;
    }
  }
  return counts;
}

export async function vitestCounts(path: string): Promise<Counts | undefined> {
  return vitestReportCounts(await readJson(path));
}

/** The number of tests a `vitest list --json` file names. */
export async function vitestListedCount(path: string): Promise<number | undefined> {
  const listed = await readJson(path);
  return Array.isArray(listed) ? listed.length : undefined;
}

/**
 * Totals of a Playwright JSON report; flaky tests passed on a retry and count as passed. Tests the
 * report does not name (the global set-up failed, the run was stopped) are the listed ones beyond
 * those it counts.
 */
export function playwrightReportCounts(report: unknown, listed?: number): Counts | undefined {
  const stats = (report as { stats?: Record<string, unknown> } | undefined)?.stats;
  if (!stats) return undefined;
  const count = (key: string) => (typeof stats[key] === 'number' ? stats[key] : 0);
  const counts: Counts = {
    ...noCounts(),
    passed: count('expected') + count('flaky'),
    failed: count('unexpected'),
    skipped: count('skipped'),
  };
  const reported = counts.passed + counts.failed + counts.skipped;
  if (listed !== undefined) counts.notRun = Math.max(0, listed - reported);
  return counts;
}

export async function playwrightCounts(path: string, listed?: number): Promise<Counts | undefined> {
  return playwrightReportCounts(await readJson(path), listed);
}

/** The count in the last line of `playwright test --list`: "Total: 93 tests in 38 files". */
export function playwrightListedCount(output: string): number | undefined {
  const match = /^Total: (\d+) tests? in \d+ files?$/m.exec(output);
  return match ? Number(match[1]) : undefined;
}

/**
 * The counts of a Playwright run that ended with `code`. A failed run may have left tests out (its
 * global set-up failed, or it never started), so it is listed through `list`, which resolves with
 * the listing's output: the listed tests the report does not name did not run.
 */
export async function playwrightSuiteCounts(
  code: number,
  reportPath: string,
  list: () => Promise<string>,
): Promise<Counts> {
  const listed = code === 0 ? undefined : playwrightListedCount(await list());
  const counts = await playwrightCounts(reportPath, listed);
  if (!counts) return unreportedCounts(listed);
  if (code !== 0 && listed === undefined) counts.notRunUnknown = true;
  return counts;
}

export function describeCounts(counts: Counts): string {
  const notRun = counts.notRunUnknown
    ? 'not run: unknown (the suite could not be listed)'
    : `${counts.notRun} not run`;
  return `${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped, ${notRun}`;
}

/** The summary's closing lines over all suites; the last one is the total that CI reads. */
export function totalLines(all: readonly Counts[]): string[] {
  const total = (key: 'passed' | 'failed' | 'notRun') =>
    all.reduce((sum, counts) => sum + counts[key], 0);
  const notRun = total('notRun');
  const lines: string[] = [];
  if (all.some((counts) => counts.notRunUnknown))
    lines.push(
      `${notRun > 0 ? `At least ${notRun}` : 'An unknown number of'} tests did not run; the run fails.`,
    );
  else if (notRun > 0) lines.push(`${notRun} tests did not run; the run fails.`);
  lines.push(`${total('passed')} passed, ${total('failed')} failed`);
  return lines;
}
