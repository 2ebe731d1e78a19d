/*
 * Records crash-reporting calls in memory, in the order they were made. The async methods each
 * hand a tagged entry to one private step that either throws or appends, so a throw there reaches
 * the caller as a rejection.
 */
import type { CrashReporter } from './types';

export type CrashReportCall =
  | { kind: 'userId'; id: string }
  | { kind: 'attribute'; key: string; value: string }
  | { kind: 'log'; line: string }
  | { kind: 'error'; error: { name: string; message: string; stack?: string } };

/** Keeps every call for tests to read; `failing` makes every call reject. */
export class RecordingCrashReporter implements CrashReporter {
  readonly calls: CrashReportCall[] = [];
  failing = false;

  async setUserId(id: string): Promise<void> {
    this.record({ kind: 'userId', id });
  }

  async setAttribute(key: string, value: string): Promise<void> {
    this.record({ kind: 'attribute', key, value });
  }

  async log(line: string): Promise<void> {
    this.record({ kind: 'log', line });
  }

  async recordError(error: { name: string; message: string; stack?: string }): Promise<void> {
    this.record({ kind: 'error', error: { ...error } });
  }

  clear(): void {
    // Emptied in place, because the field is readonly and holders of the array should see it
    // cleared.
    this.calls.length = 0;
    this.failing = false;
  }

  private record(call: CrashReportCall): void {
    // Checked first, so a failing call leaves no entry.
    if (this.failing) throw new Error('Crash reporting failed');
    this.calls.push(call);
  }
}
