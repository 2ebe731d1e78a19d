/**
 * Keeps one pending timeout per script and name in a map, and repeats by arming a fresh timeout
 * after a fire. The owner's callback runs first; the map entry is then compared to learn whether
 * that callback cleared or replaced the timer.
 */
export interface TimerOwner {
  scriptId: string;
  fire(name: string): void;
}

interface TimerEntry {
  handle: ReturnType<typeof setTimeout>;
}

/** Script timers by "<script id>:<name>"; in memory only. */
export class ScriptTimers {
  private readonly table = new Map<string, TimerEntry>();

  set(owner: TimerOwner, name: string, delayMs: number, repeat: boolean): void {
    const key = `${owner.scriptId}:${name}`;
    this.clearKey(key);
    const delay = Number.isNaN(delayMs) ? 0 : delayMs;
    const entry: TimerEntry = {
      handle: setTimeout(() => {
        owner.fire(name);
        // A clear or a new timer made by the hook itself wins over the re-arm.
        if (this.table.get(key) !== entry) return;
        if (repeat) this.set(owner, name, delay, true);
        else this.table.delete(key);
      }, delay),
    };
    this.table.set(key, entry);
  }

  clear(scriptId: string, name: string): void {
    this.clearKey(`${scriptId}:${name}`);
  }

  clearScript(scriptId: string): void {
    // The keys are copied first because clearKey deletes from the map during the loop. The colon
    // in the prefix keeps script `a` from matching `ab:t`.
    for (const key of [...this.table.keys()]) {
      if (key.startsWith(`${scriptId}:`)) this.clearKey(key);
    }
  }

  private clearKey(key: string): void {
    const entry = this.table.get(key);
    if (!entry) return;
    clearTimeout(entry.handle);
    this.table.delete(key);
  }
}
