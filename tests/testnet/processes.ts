import { spawn, type ChildProcess } from 'node:child_process';

const keptLines = 400;
const tailLines = 40;
const stopGraceMs = 3000;

export interface Daemon {
  readonly name: string;
  /** Resolves with the exit code (or signal name) once the process has ended. */
  readonly exited: Promise<string>;
  isRunning(): boolean;
  /** What the process wrote to stdout and stderr (the last few hundred lines). */
  output(): readonly string[];
  /** The last lines of the output, for error reports. */
  outputTail(): string;
  /** Resolves with the first output line that matches; rejects if the process ends first. */
  waitForOutput(match: RegExp): Promise<string>;
  stop(): Promise<void>;
}

const running = new Set<ChildProcess>();

// A test run that ends without stop() (a crash, an interrupted run) must not leave servers behind.
process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

export interface DaemonOptions {
  /** Working directory; a crash dump, if the system writes one, lands here and not in the project. */
  cwd: string;
  /** Run as this uid/gid (used to drop root). */
  runAs?: number;
}

// setpriv and prlimit come with util-linux, which every Debian system has. The parent-death
// signal ends the daemon even when the test process is killed before it can call stop();
// InspIRCd 3's TLS module crashes while unloading at shutdown, so core dumps are turned off.
function wrappedCommand(command: string, args: readonly string[], runAs?: number): string[] {
  const identity =
    runAs === undefined ? [] : [`--reuid=${runAs}`, `--regid=${runAs}`, '--clear-groups'];
  return ['--pdeathsig', 'KILL', ...identity, 'prlimit', '--core=0', '--', command, ...args];
}

class OutputLog {
  readonly lines: string[] = [];
  private partial = '';
  private readonly listeners = new Set<(line: string) => void>();

  add(chunk: Buffer): void {
    const lines = (this.partial + chunk.toString('utf8')).split(/\r?\n/);
    this.partial = lines.pop() ?? '';
    for (const line of lines) {
      this.lines.push(line);
      for (const listener of [...this.listeners]) listener(line);
    }
    this.lines.splice(0, Math.max(0, this.lines.length - keptLines));
  }

  waitFor(match: RegExp, exited: Promise<string>): Promise<string> {
    const seen = this.lines.find((line) => match.test(line));
    if (seen !== undefined) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const listener = (line: string): void => {
        if (!match.test(line)) return;
        this.listeners.delete(listener);
        resolve(line);
      };
      this.listeners.add(listener);
      void exited.then((how) => {
        this.listeners.delete(listener);
        reject(new Error(`exited (${how}) before printing ${String(match)}`));
      });
    });
  }
}

export function startDaemon(
  name: string,
  command: string,
  args: readonly string[],
  options: DaemonOptions,
): Daemon {
  const child = spawn('setpriv', wrappedCommand(command, args, options.runAs), {
    cwd: options.cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  const log = new OutputLog();
  child.stdout.on('data', (chunk: Buffer) => log.add(chunk));
  child.stderr.on('data', (chunk: Buffer) => log.add(chunk));
  const exited = new Promise<string>((resolve) => {
    child.once('error', (error) => {
      log.lines.push(`could not start ${command}: ${error.message}`);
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
    output: () => log.lines,
    outputTail: () => log.lines.slice(-tailLines).join('\n'),
    waitForOutput: (match) => log.waitFor(match, exited),
    async stop() {
      if (!isRunning()) return;
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), stopGraceMs);
      await exited;
      clearTimeout(timer);
    },
  };
}
