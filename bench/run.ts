import { readdirSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type BenchModule, type Goal, goalMet, goalRows } from './compare';

const benchDir = dirname(fileURLToPath(import.meta.url));
// npm run bench -- [file part] [case part]: only the matching modules and cases.
const only = process.argv[2];
const caseFilter = process.argv[3];

// The short parser cases first, before the engine runs have shaped what the compiler assumes.
const FIRST = ['lineParse.bench.ts', 'lineFormat.bench.ts'];
const files = readdirSync(benchDir)
  .filter((file) => file.endsWith('.bench.ts') && (!only || file.includes(only)))
  .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));

function rank(file: string): number {
  const index = FIRST.indexOf(file);
  return index < 0 ? FIRST.length : index;
}

// Figures are only comparable within one run; the load says how noisy this one was.
const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
console.log(`node ${process.version}, ${availableParallelism()} cores, load ${load()}`);
console.log('medians of interleaved rounds; ratio = ours / peer, lower is better\n');
const goals: Goal[] = [];
for (const file of files) {
  const module = (await import(pathToFileURL(join(benchDir, file)).href)) as BenchModule;
  const report = await module.run(caseFilter);
  for (const row of report.rows) console.log(row);
  console.log('');
  goals.push(...report.goals);
}
if (goals.length > 0) {
  console.log(`goals (load now ${load()})`);
  for (const row of goalRows(goals)) console.log(row);
  const missed = goals.filter((goal) => !goalMet(goal)).length;
  console.log(`${goals.length - missed} of ${goals.length} goals met`);
}
