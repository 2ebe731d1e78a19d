import { spawn, type ChildProcess } from 'node:child_process';

const tailLines = 40;
const stopGraceMs = 3000;

export interface Daemon {
  readonly name: string;
  /** Resolves with the exit code (or signal name) once the process has ended. */
  readonly exited: Promise<string>;
  isRunning(): boolean;
  /** The last lines the process wrote to stdout and stderr. */
  outputTail(): string;
  stop(): Promise<void>;
}

const running = new Set<ChildProcess>();

// A test run that ends without stop() (a crash, an interrupted run) must not leave servers behind.
process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

function recordOutput(child: ChildProcess, tail: string[]): void {
  let partial = '';
  const onData = (chunk: Buffer): void => {
    const lines = (partial + chunk.toString('utf8')).split(/\r?\n/);
    partial = lines.pop() ?? '';
    tail.push(...lines);
    tail.splice(0, Math.max(0, tail.length - tailLines));
  };
  child.stdout?.on('data', onData);
  child.stderr?.on('data', onData);
}

export interface DaemonOptions {
  /** Run as this uid/gid through setpriv (used to drop root). */
  runAs?: number;
}

export function startDaemon(
  name: string,
  command: string,
  args: readonly string[],
  options: DaemonOptions = {},
): Daemon {
  const [file, argv] =
    options.runAs === undefined
      ? [command, args]
      : [
          'setpriv',
          [
            `--reuid=${options.runAs}`,
            `--regid=${options.runAs}`,
            '--clear-groups',
            command,
            ...args,
          ],
        ];
  const child = spawn(file, argv, { stdio: ['ignore', 'pipe', 'pipe'] });
  running.add(child);
  const tail: string[] = [];
  recordOutput(child, tail);
  const exited = new Promise<string>((resolve) => {
    child.once('error', (error) => {
      tail.push(`could not start ${file}: ${error.message}`);
      running.delete(child);
      resolve('spawn error');
    });
    child.once('exit', (code, signal) => {
      running.delete(child);
      resolve(signal ?? `code ${String(code)}`);
    });
  });
  const isRunning = (): boolean => running.has(child);
  return {
    name,
    exited,
    isRunning,
    outputTail: () => tail.join('\n'),
    async stop() {
      if (!isRunning()) return;
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), stopGraceMs);
      await exited;
      clearTimeout(timer);
    },
  };
}
