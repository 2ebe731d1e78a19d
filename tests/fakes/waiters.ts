/** What a waiting check found: a value to resolve with, a reason to give up, or nothing yet. */
export type WaitCheck<T> = { value: T } | { failure: string } | undefined;

/** Promises that settle once their check finds something, checked again at each `notify`. */
export class Waiters {
  private readonly pending = new Set<() => void>();

  waitFor<T>(check: () => WaitCheck<T>, timeoutMs: number, timeoutMessage: () => string) {
    return new Promise<T>((resolve, reject) => {
      const run = (): void => {
        const outcome = check();
        if (outcome === undefined) return;
        finish();
        if ('value' in outcome) resolve(outcome.value);
        else reject(new Error(outcome.failure));
      };
      const timer = setTimeout(() => {
        finish();
        reject(new Error(timeoutMessage()));
      }, timeoutMs);
      const finish = (): void => {
        clearTimeout(timer);
        this.pending.delete(run);
      };
      this.pending.add(run);
      run();
    });
  }

  notify(): void {
    for (const run of [...this.pending]) run();
  }
}
