import { type ChildProcess, fork } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ServerCommand, ServerReport } from './loopbackServer';
import type { PayloadSpec } from './payloads';

const serverFile = join(dirname(fileURLToPath(import.meta.url)), 'loopbackServer.ts');

/** The bench side of the loopback server process. */
export class ServerProcess {
  private waiting: Array<{ kind: ServerReport['kind']; resolve(report: ServerReport): void }> = [];

  private constructor(
    private readonly child: ChildProcess,
    readonly port: number,
  ) {
    child.on('message', (report: ServerReport) => {
      const index = this.waiting.findIndex((entry) => entry.kind === report.kind);
      if (index >= 0) this.waiting.splice(index, 1)[0]!.resolve(report);
    });
  }

  static async start(): Promise<ServerProcess> {
    const child = fork(serverFile, [], { execArgv: ['--import', 'tsx'] });
    const port = await new Promise<number>((resolve, reject) => {
      child.once('error', reject);
      child.on('message', (report: ServerReport) => {
        if (report.kind === 'listening') resolve(report.port);
      });
    });
    return new ServerProcess(child, port);
  }

  /** The next report of this kind. Ask before the command that causes it. */
  next<K extends ServerReport['kind']>(kind: K): Promise<Extract<ServerReport, { kind: K }>> {
    return new Promise((resolve) => {
      this.waiting.push({ kind, resolve: resolve as (report: ServerReport) => void });
    });
  }

  async prepare(spec: PayloadSpec): Promise<void> {
    const prepared = this.next('prepared');
    this.send({ kind: 'prepare', spec });
    await prepared;
  }

  /** Writes the payload to the connected client: resolves with when its first byte went out. */
  async go(): Promise<number> {
    return (await this.write()).firstByteAt;
  }

  /**
   * As `go`, with the promise of when the payload's last byte went out; `paced` spreads the
   * payload over time (see `ServerCommand`).
   */
  async write(
    paced?: Extract<ServerCommand, { kind: 'go' }>['paced'],
  ): Promise<{ firstByteAt: number; lastByteAt: Promise<number> }> {
    const started = this.next('started');
    const written = this.next('written').then((report) => report.lastByteAt);
    this.send({ kind: 'go', paced });
    return { firstByteAt: (await started).firstByteAt, lastByteAt: written };
  }

  stop(): void {
    this.child.disconnect();
  }

  private send(command: ServerCommand): void {
    this.child.send(command);
  }
}
