import type { IRCTransport } from './transport';

/** A transport for tests: keeps every written line, and fails its writes once told to. */
export class RecordingTransport implements IRCTransport {
  readonly lines: string[] = [];
  closed = false;
  writeFailure: Error | null = null;

  write(line: string): void {
    if (this.writeFailure) throw this.writeFailure;
    this.lines.push(line);
  }

  close(): void {
    this.closed = true;
  }
}
