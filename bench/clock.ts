import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

/** CPU time of this process (every thread: the engine's and the garbage collector's), in ms. */
export function cpuNow(): number {
  const usage = process.cpuUsage();
  return (usage.user + usage.system) / 1000;
}

/** A wall clock that a child process reads alike, in ms with a fraction. */
export const sharedNow = (): number => performance.timeOrigin + performance.now();

/** The kernel's count of the main thread's time on a CPU, in ns first (Linux). */
const MAIN_THREAD_SCHEDSTAT = `/proc/self/task/${process.pid}/schedstat`;

/**
 * CPU time of the main thread alone, in ms: where the user waits. The collector's and optimising
 * compiler's helper threads are left out (newer Node reads it itself; before, Linux tells it).
 */
export function mainThreadCpuNow(): number {
  const own = (process as { threadCpuUsage?: () => NodeJS.CpuUsage }).threadCpuUsage;
  if (own) {
    const usage = own.call(process);
    return (usage.user + usage.system) / 1000;
  }
  return Number(readFileSync(MAIN_THREAD_SCHEDSTAT, 'utf8').split(' ')[0]) / 1e6;
}
