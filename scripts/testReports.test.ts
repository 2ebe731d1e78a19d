import { describe, expect, it } from 'vitest';
import { playwrightListedCount, playwrightReportCounts, vitestReportCounts } from './testReports';

const file = (status: string, tests: string[]) => ({
  status,
  assertionResults: tests.map((test) => ({ status: test })),
});

describe('the counts of a Vitest report', () => {
  it.each([
    ['a clean file', [file('passed', ['passed', 'passed', 'skipped'])], [2, 0, 1, 0]],
    ['a failed test', [file('failed', ['passed', 'failed'])], [1, 1, 0, 0]],
    // A beforeAll that threw (a server that did not start): its tests never ran.
    ['a file whose set-up failed', [file('failed', ['skipped', 'skipped'])], [0, 1, 0, 2]],
    ['a file that did not load', [file('failed', [])], [0, 1, 0, 0]],
  ])('of %s', (_case, testResults, [passed, failed, skipped, notRun]) => {
    expect(vitestReportCounts({ testResults })).toEqual({ passed, failed, skipped, notRun });
  });

  it('is unknown without a report', () => {
    expect(vitestReportCounts(undefined)).toBeUndefined();
  });
});

describe('the counts of a Playwright report', () => {
  const stats = { expected: 5, flaky: 1, unexpected: 2, skipped: 1 };

  it('counts flaky tests as passed, and listed tests it does not name as not run', () => {
    expect(playwrightReportCounts({ stats }, 12)).toEqual({
      passed: 6,
      failed: 2,
      skipped: 1,
      notRun: 3,
    });
  });

  it('takes the count of a listing', () => {
    const listing = 'Listing tests:\n  app.e2e.ts:3:1 › a\nTotal: 93 tests in 38 files\n';
    expect(playwrightListedCount(listing)).toBe(93);
    expect(playwrightListedCount('Total: 1 test in 1 file')).toBe(1);
    expect(playwrightListedCount('Error: No tests found')).toBeUndefined();
  });
});
