import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type BenchModule, type BenchResult, measure } from './measure';

const benchDir = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

function format(result: BenchResult): string {
  const ops = Math.round(result.opsPerSecond).toLocaleString('en-US').padStart(14);
  const ns = result.nsPerOp.toFixed(1).padStart(10);
  const heap = (result.heapUsedBytes / 1024 / 1024).toFixed(1).padStart(8);
  return `  ${result.name.padEnd(62)} ${ops} ops/s ${ns} ns/op ${heap} MiB heap`;
}

const files = readdirSync(benchDir)
  .filter((file) => file.endsWith('.bench.ts') && (!only || file.includes(only)))
  .sort();

// A reference point: the cost of one empty call on this machine.
console.log(format(measure('calibration: empty call', () => 0)));
for (const file of files) {
  const module = (await import(pathToFileURL(join(benchDir, file)).href)) as BenchModule;
  console.log(file);
  for (const result of await module.run()) console.log(format(result));
}
