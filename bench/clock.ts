import { performance } from 'node:perf_hooks';

/** CPU time of this process (every thread: the engine's and the garbage collector's), in ms. */
export function cpuNow(): number {
  const usage = process.cpuUsage();
  return (usage.user + usage.system) / 1000;
}

/** A wall clock that a child process reads alike, in ms with a fraction. */
export const sharedNow = (): number => performance.timeOrigin + performance.now();
