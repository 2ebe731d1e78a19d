// `npm test`: type checks, lint, the layering check, unit and component tests, end-to-end tests.
// Every step runs even when an earlier one fails; the last line is the total over both test runners.
import { spawn } from 'node:child_process';
import { mkdir, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { ensureTestPackages } from './systemPackages';
import { playwrightCounts, vitestCounts, type Counts } from './testReports';

const root = resolve(import.meta.dirname, '..');
const reportsDir = join(root, '.reports');
const vitestReport = join(reportsDir, 'vitest.json');
const playwrightReport = join(reportsDir, 'playwright.json');

interface Step {
  title: string;
  command: string;
  args: string[];
  /** Picks the runner's own summary lines out of its output. */
  summary: RegExp;
  /** Reads the runner's JSON report, for the steps that run tests. */
  counts?: () => Promise<Counts | undefined>;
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
  {
    title: 'unit and component tests',
    command: 'vitest',
    args: ['run', '--reporter=default', '--reporter=json', `--outputFile=${vitestReport}`],
    summary: /^\s*(Test Files|Tests|Errors)\s+\d/,
    counts: () => vitestCounts(vitestReport),
  },
  {
    title: 'end-to-end tests',
    command: 'playwright',
    args: ['test'],
    summary: /^\s*\d+ (passed|failed|flaky|skipped|did not run|interrupted)\b/,
    counts: () => playwrightCounts(playwrightReport),
  },
];

// eslint-disable-next-line no-control-regex
const ansiCodes = /\u001b\[[0-9;]*[A-Za-z]/g;

/** Runs a local binary with its output passed through; resolves with its exit code and output. */
function run(step: Step): Promise<{ code: number; output: string }> {
  return new Promise((done) => {
    const child = spawn(join(root, 'node_modules', '.bin', step.command), step.args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
        PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightReport,
        // The whole run: a test that needs a real server fails when it is missing, never skips.
        VOZARIV_REQUIRE_TEST_SERVERS: '1',
      },
    });
    const chunks: string[] = [];
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      chunks.push(chunk.toString('utf8'));
    });
    child.stderr.on('data', (chunk: Buffer) => {
      process.stderr.write(chunk);
      chunks.push(chunk.toString('utf8'));
    });
    child.once('error', (error) => {
      chunks.push(`could not start ${step.command}: ${error.message}\n`);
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
  const { code, output } = await run(step);
  const summaryLines = output
    .replace(ansiCodes, '')
    .split(/\r?\n/)
    .filter((line) => step.summary.test(line))
    .map((line) => line.trim().replace(/\s+/g, ' '));
  const counts = (await step.counts?.()) ?? { passed: 0, failed: 0, skipped: 0 };
  // A failed step whose report names no failed test (a crash, an unhandled error, a type or
  // lint error) still counts, so the total never reads as a clean run.
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  return { step, code, summaryLines, counts };
}

function printSummary(results: readonly StepResult[]): void {
  console.log('\n=== summary');
  for (const { step, code, summaryLines } of results) {
    const state = code === 0 ? 'ok' : `failed (exit code ${code})`;
    const lines = summaryLines.length > 0 ? ` ${summaryLines.join(' | ')}` : '';
    console.log(`${step.title} (${step.command}): ${state}${lines}`);
  }
  const passed = results.reduce((sum, result) => sum + result.counts.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.counts.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
}

async function main(): Promise<void> {
  await rm(reportsDir, { recursive: true, force: true });
  await mkdir(reportsDir, { recursive: true });
  if (!(await ensureTestPackages(root))) {
    console.log('0 passed, 1 failed');
    process.exitCode = 1;
    return;
  }
  const results: StepResult[] = [];
  for (const step of steps) results.push(await runStep(step));
  printSummary(results);
  process.exitCode = results.some((result) => result.code !== 0) ? 1 : 0;
}

await main();
