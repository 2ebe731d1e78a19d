/*
 * Pins how runner reports and listings turn into test counts, and how those counts turn into the
 * closing lines of a summary. Most cases pass literal objects or strings straight to the counting
 * functions. The Playwright run cases instead read small report files from a temporary directory
 * and take the listing from a mock, so no runner is started.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  describeCounts,
  noCounts,
  playwrightListedCount,
  playwrightReportCounts,
  playwrightSuiteCounts,
  totalLines,
  vitestReportCounts,
} from './testReports';

/**
 * Builds one file entry of a Vitest report with just the fields the counter reads. The file's
 * status is given apart from its tests' statuses, so a file can be failed while none of its tests
 * is.
 */
const file = (status: string, tests: string[]) => ({
  status,
  assertionResults: tests.map((test) => ({ status: test })),
});

describe('the counts of a Vitest report', () => {
  // Expected numbers stand in the order passed, failed, skipped, not run. In the failed set-up
  // case no test is marked failed, so the file itself adds the 1, and its two skipped tests move
  // to not run.
  it.each([
    ['a clean file', [file('passed', ['passed', 'passed', 'skipped'])], [2, 0, 1, 0]],
    ['a failed test', [file('failed', ['passed', 'failed'])], [1, 1, 0, 0]],
    // A beforeAll that threw (a server that did not start): its tests never ran.
    ['a file whose set-up failed', [file('failed', ['skipped', 'skipped'])], [0, 1, 0, 2]],
    ['a file that did not load', [file('failed', [])], [0, 1, 0, 0]],
  ])('of %s', (_case, testResults, [passed, failed, skipped, notRun]) => {
    expect(vitestReportCounts({ testResults })).toEqual({
      passed,
      failed,
      skipped,
      notRun,
      notRunUnknown: false,
    });
  });

  // Undefined rather than zero counts lets the caller tell a lost report from an empty one and
  // fall back to a listing.
  it('is unknown without a report', () => {
    expect(vitestReportCounts(undefined)).toBeUndefined();
  });
});

describe('the counts of a Playwright report', () => {
  const stats = { expected: 5, flaky: 1, unexpected: 2, skipped: 1 };

  it('counts flaky tests as passed, and listed tests it does not name as not run', () => {
    // The report accounts for 5 + 1 passed, 2 failed and 1 skipped, 9 in all; the 12 listed tests
    // leave 3 that did not run.
    expect(playwrightReportCounts({ stats }, 12)).toEqual({
      passed: 6,
      failed: 2,
      skipped: 1,
      notRun: 3,
      notRunUnknown: false,
    });
  });

  it('takes the count of a listing', () => {
    const listing = 'Listing tests:\n  app.e2e.ts:3:1 › a\nTotal: 93 tests in 38 files\n';
    expect(playwrightListedCount(listing)).toBe(93);
    // A single test gives "test" and "file" without the plural s, which the pattern has to accept
    // too.
    expect(playwrightListedCount('Total: 1 test in 1 file')).toBe(1);
    expect(playwrightListedCount('Error: No tests found')).toBeUndefined();
  });
});

describe('the counts of a Playwright run', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'playwright-counts-'));
    // The other stats are left out on purpose: a key that is absent counts as 0.
    await writeFile(join(dir, 'clean.json'), JSON.stringify({ stats: { expected: 160 } }));
    // What the JSON reporter writes when the global set-up threw: no test ran.
    await writeFile(join(dir, 'set-up-failed.json'), JSON.stringify({ stats: { expected: 0 } }));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  const listing = 'Listing tests:\n  a.e2e.ts:3:1 › a\nTotal: 160 tests in 56 files\n';
  const configError = 'Error: The end-to-end tests need Chromium\n';

  // `none.json` is never written, so reading it gives no report and the count rests on the listing
  // alone.
  it.each([
    ['a clean run', 0, 'clean.json', listing, [160, 0, false]],
    ['a run whose global set-up failed', 1, 'set-up-failed.json', listing, [0, 160, false]],
    ['a run that never started but lists its tests', 1, 'none.json', listing, [0, 160, false]],
    // Its configuration did not load, so nothing can say how many tests it holds.
    ['a run that could not even be listed', 1, 'none.json', configError, [0, 0, true]],
  ] as const)('of %s', async (_case, code, report, listOutput, [passed, notRun, notRunUnknown]) => {
    const list = vi.fn(() => Promise.resolve(listOutput));
    const counts = await playwrightSuiteCounts(code, join(dir, report), list);
    expect(counts).toEqual({ ...noCounts(), passed, notRun, notRunUnknown });
    // A run that exits with 0 is taken at its report's word; just a failed one pays for a listing,
    // and no more than one.
    expect(list).toHaveBeenCalledTimes(code === 0 ? 0 : 1);
  });
});

describe('the summary of the counts', () => {
  const unit = { ...noCounts(), passed: 900 };
  // The total of passed and failed tests stays the last line in each case, with any warning before
  // it. A known 3 beside an unknown count reads "At least 3", since the true number may be higher.
  it.each([
    ['every test ran', [unit], ['900 passed, 0 failed']],
    [
      'a suite left tests out',
      [unit, { ...noCounts(), failed: 1, notRun: 160 }],
      ['160 tests did not run; the run fails.', '900 passed, 1 failed'],
    ],
    [
      'a suite could not be counted',
      [unit, { ...noCounts(), failed: 1, notRunUnknown: true }],
      ['An unknown number of tests did not run; the run fails.', '900 passed, 1 failed'],
    ],
    [
      'one suite could not be counted and another left tests out',
      [unit, { ...noCounts(), notRun: 3 }, { ...noCounts(), notRunUnknown: true }],
      ['At least 3 tests did not run; the run fails.', '900 passed, 0 failed'],
    ],
  ])('when %s', (_case, all, lines) => {
    expect(totalLines(all)).toEqual(lines);
  });

  it('says of a suite that could not be counted that its not-run count is unknown', () => {
    expect(describeCounts({ ...noCounts(), failed: 1, notRunUnknown: true })).toBe(
      '0 passed, 1 failed, 0 skipped, not run: unknown (the suite could not be listed)',
    );
  });
});
