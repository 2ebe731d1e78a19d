import { readFile } from 'node:fs/promises';

export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

async function readJson(path: string): Promise<unknown> {
  try {
    return JSON.parse(await readFile(path, 'utf8')) as unknown;
  } catch {
    return undefined;
  }
}

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : 0);

interface VitestFileResult {
  status?: string;
  assertionResults?: { status?: string }[];
}

/** Totals of a Vitest JSON report; a file that failed before any test ran counts as one failure. */
export async function vitestCounts(path: string): Promise<Counts | undefined> {
  const report = (await readJson(path)) as Record<string, unknown> | undefined;
  if (!report || typeof report.numTotalTests !== 'number') return undefined;
  const files = Array.isArray(report.testResults) ? (report.testResults as VitestFileResult[]) : [];
  const brokenFiles = files.filter(
    (file) =>
      file.status === 'failed' &&
      !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  return {
    passed: asNumber(report.numPassedTests),
    failed: asNumber(report.numFailedTests) + brokenFiles,
    skipped: asNumber(report.numPendingTests) + asNumber(report.numTodoTests),
  };
}

/** Totals of a Playwright JSON report; flaky tests passed on a retry and count as passed. */
export async function playwrightCounts(path: string): Promise<Counts | undefined> {
  const report = (await readJson(path)) as { stats?: Record<string, unknown> } | undefined;
  const stats = report?.stats;
  if (!stats) return undefined;
  return {
    passed: asNumber(stats.expected) + asNumber(stats.flaky),
    failed: asNumber(stats.unexpected),
    skipped: asNumber(stats.skipped),
  };
}
