import type { LabeledResponseRecord } from './eventBus';

/** How a labeled request ended without a response. */
export interface LabelFailure {
  error: 'timeout' | 'disconnected';
  label: string;
  command: string;
}

export type LabelCallback = (result: LabeledResponseRecord | LabelFailure) => void;

export interface PendingLabel {
  /** The line as the caller gave it, without the label tag. */
  command: string;
  /** Milliseconds of sending. */
  timestamp: number;
  callback?: LabelCallback;
}

export const LABEL_TIMEOUT = 30000;

/**
 * The line with the label tag in front. A line that already carries tags gets the label as its
 * first tag: a second "@" block would make the line unreadable to the server.
 */
export function buildLabeledLine(label: string, command: string): string {
  if (command.startsWith('@')) return `@label=${label};${command.slice(1)}`;
  return `@label=${label} ${command}`;
}

/** Calls every callback even when one throws, then rethrows the first failure. */
export function callAll(calls: ReadonlyArray<() => void>): void {
  let failure: { error: unknown } | null = null;
  for (const call of calls) {
    try {
      call();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

/** Labels of one connection that still wait for their response (IRCv3 labeled-response). */
export class PendingLabelTable {
  readonly entries = new Map<string, PendingLabel>();
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private counter = 0;

  /** Labels are unique per connection object; two connections may hand out the same one. */
  nextLabel(now: number): string {
    this.counter += 1;
    return `vozariv-${now}-${this.counter}`;
  }

  add(label: string, entry: PendingLabel, onTimeout: (entry: PendingLabel) => void): void {
    this.entries.set(label, entry);
    const timer = setTimeout(() => {
      this.timers.delete(label);
      const pending = this.take(label);
      if (pending) onTimeout(pending);
    }, LABEL_TIMEOUT);
    this.timers.set(label, timer);
  }

  /** Removes the label before its callback runs, so a throwing callback cannot settle it twice. */
  take(label: string): PendingLabel | undefined {
    const entry = this.entries.get(label);
    if (!entry) return undefined;
    this.entries.delete(label);
    const timer = this.timers.get(label);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(label);
    return entry;
  }

  takeAll(): Array<[string, PendingLabel]> {
    const all = [...this.entries];
    for (const [label] of all) this.take(label);
    return all;
  }
}
