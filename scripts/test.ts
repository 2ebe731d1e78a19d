// `npm test`: type checks, lint, the layering check, then the test suites: unit and component
// tests, tests against the real IRC servers, end-to-end tests in Chromium. Every step runs even when
// an earlier one fails. The summary counts each suite's tests that passed, failed, were skipped or
// never ran; its last line is the total over all suites, as CI reads it.
import { spawn } from 'node:child_process';
import { mkdir, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { ensureTestPrerequisites } from './systemPackages';
import { listingEnvironment } from '../tests/e2e/e2eEnvironment';
import {
  describeCounts,
  noCounts,
  playwrightSuiteCounts,
  totalLines,
  unreportedCounts,
  vitestCounts,
  vitestListedCount,
  type Counts,
} from './testReports';

const root = resolve(import.meta.dirname, '..');
const reportsDir = join(root, '.reports');
const playwrightReport = join(reportsDir, 'playwright.json');

interface Step {
  title: string;
  command: string;
  args: string[];
  /** Picks the runner's own summary lines out of its output, for the steps that run no tests. */
  summary?: RegExp;
  /** For a test suite: its counts, from its report and, when it failed, from a listing of it. */
  counts?: (code: number) => Promise<Counts>;
}

/** A Vitest run of some of the projects in vite.config.ts. */
function vitestSuite(title: string, name: string, projects: string[]): Step {
  const report = join(reportsDir, `vitest-${name}.json`);
  const selection = projects.flatMap((project) => ['--project', project]);
  return {
    title,
    command: 'vitest',
    args: ['run', ...selection, '--reporter=default', '--reporter=json', `--outputFile=${report}`],
    counts: async () => {
      const counts = await vitestCounts(report);
      if (counts) return counts;
      // No report: the runner itself failed, so none of the suite's tests ran.
      const listing = join(reportsDir, `vitest-${name}-list.json`);
      await run('vitest', ['list', ...selection, `--json=${listing}`], { quiet: true });
      return unreportedCounts(await vitestListedCount(listing));
    },
  };
}

/** A Playwright run; a failed one may have left tests out (its global set-up failed, say). */
function playwrightSuite(title: string, args: string[]): Step {
  return {
    title,
    command: 'playwright',
    args,
    counts: (code) =>
      playwrightSuiteCounts(code, playwrightReport, async () => {
        // The list reporter alone: the configured JSON one would write over the run's report.
        const listing = await run('playwright', [...args, '--list', '--reporter=list'], {
          quiet: true,
          env: listingEnvironment(),
        });
        return listing.output;
      }),
  };
}

const steps: Step[] = [
  {
    title: 'typecheck',
    command: 'tsc',
    args: ['--noEmit', '-p', '.'],
    summary: /^Found \d+ errors?/,
  },
  { title: 'lint', command: 'eslint', args: ['.'], summary: /^✖ \d+ problems?/ },
  {
    title: 'layering',
    command: 'depcruise',
    args: ['src', '--config', '.dependency-cruiser.cjs', '--output-type', 'err'],
    summary: /dependency violations|no dependency violations/,
  },
  vitestSuite('unit and component tests', 'unit', ['node', 'dom', 'integration']),
  vitestSuite('real-server tests', 'servers', ['servers']),
  playwrightSuite('end-to-end tests', ['test']),
];

// eslint-disable-next-line no-control-regex
const ansiCodes = /\u001b\[[0-9;]*[A-Za-z]/g;

interface RunOptions {
  /** Keeps the output to itself (a listing); otherwise it is passed through. */
  quiet?: boolean;
  env?: Record<string, string>;
}

/** Runs a local binary; resolves with its exit code and output. */
function run(
  command: string,
  args: string[],
  options: RunOptions = {},
): Promise<{ code: number; output: string }> {
  return new Promise((done) => {
    const child = spawn(join(root, 'node_modules', '.bin', command), args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        ...(process.stdout.isTTY && !options.quiet ? { FORCE_COLOR: '1' } : {}),
        PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightReport,
        // The whole run: a test that needs a real server fails when it is missing, never skips.
        VOZARIV_REQUIRE_TEST_SERVERS: '1',
        ...options.env,
      },
    });
    const chunks: string[] = [];
    const keep = (stream: NodeJS.WriteStream) => (chunk: Buffer) => {
      if (!options.quiet) stream.write(chunk);
      chunks.push(chunk.toString('utf8'));
    };
    child.stdout.on('data', keep(process.stdout));
    child.stderr.on('data', keep(process.stderr));
    child.once('error', (error) => {
      chunks.push(`could not start ${command}: ${error.message}\n`);
      done({ code: 127, output: chunks.join('') });
    });
    child.once('close', (code, signal) =>
      done({ code: code ?? (signal ? 128 : 1), output: chunks.join('') }),
    );
  });
}

interface StepResult {
  step: Step;
  code: number;
  summaryLines: string[];
  counts: Counts;
}

async function runStep(step: Step): Promise<StepResult> {
  console.log(`\n=== ${step.title}: ${step.command} ${step.args.join(' ')}\n`);
  const { code, output } = await run(step.command, step.args);
  const summary = step.summary;
  const summaryLines = summary
    ? output
        .replace(ansiCodes, '')
        .split(/\r?\n/)
        .filter((line) => summary.test(line))
        .map((line) => line.trim().replace(/\s+/g, ' '))
    : [];
  const counts = (await step.counts?.(code)) ?? noCounts();
  // A failed step whose report names no failed test (a crash, a suite that could not start, a
  // type or lint error) still counts, so the total never reads as a clean run.
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  return { step, code, summaryLines, counts };
}

function printSummary(results: readonly StepResult[]): void {
  console.log('\n=== summary');
  for (const { step, code, summaryLines, counts } of results) {
    const state = code === 0 ? 'ok' : `failed (exit code ${code})`;
    const detail = step.counts ? [describeCounts(counts)] : summaryLines;
    const lines = detail.length > 0 ? `: ${detail.join(' | ')}` : '';
    console.log(`${step.title} (${step.command}): ${state}${lines}`);
  }
  for (const line of totalLines(results.map((result) => result.counts))) console.log(line);
}

async function main(): Promise<void> {
  await rm(reportsDir, { recursive: true, force: true });
  await mkdir(reportsDir, { recursive: true });
  if (!(await ensureTestPrerequisites(root))) {
    console.log('0 passed, 1 failed');
    process.exitCode = 1;
    return;
  }
  const results: StepResult[] = [];
  for (const step of steps) results.push(await runStep(step));
  printSummary(results);
  const incomplete = results.some(
    ({ code, counts }) => code !== 0 || counts.notRun > 0 || counts.notRunUnknown,
  );
  process.exitCode = incomplete ? 1 : 0;
}

await main();
