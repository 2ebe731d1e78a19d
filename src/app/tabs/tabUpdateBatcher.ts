/*
 * Holds back tab-list saves until queueing has paused for the debounce delay, then writes the
 * newest list of each network. `queueSave` fills a map keyed by network and restarts the shared
 * timer; `flush`, reached from that timer or from `destroy`, empties the map and hands each entry
 * to the injected save function.
 */
import type { ChatTab } from './chatTab';
import { tabService } from './tabService';

type SaveTabs = (network: string, tabs: readonly ChatTab[]) => Promise<void>;

interface PendingSave {
  network: string;
  tabs: readonly ChatTab[];
  time: number;
}

/** Coalesces tab-list saves: one timer for all networks, restarted by every queued save. */
export class TabUpdateBatcher {
  private readonly pending = new Map<string, PendingSave>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly save: SaveTabs,
    private readonly debounceMs = 2000,
  ) {}

  /** Keeps the list as passed; a later change of the store is not re-read. */
  queueSave(network: string, tabs: readonly ChatTab[]): void {
    this.pending.set(network, { network, tabs, time: Date.now() });
    this.stopTimer();
    this.timer = setTimeout(() => void this.flush(), this.debounceMs);
  }

  async flush(): Promise<void> {
    this.stopTimer();
    // Copied and cleared before the await, so a list queued while saves run lands in an empty map
    // and gets a timer of its own.
    const saves = [...this.pending.values()];
    this.pending.clear();
    // A rejected save does not keep the other networks' saves from finishing.
    await Promise.allSettled(saves.map(({ network, tabs }) => this.save(network, tabs)));
  }

  hasPendingSaves(): boolean {
    return this.pending.size > 0;
  }

  getPendingCount(): number {
    return this.pending.size;
  }

  clear(): void {
    this.stopTimer();
    this.pending.clear();
  }

  destroy(): Promise<void> {
    return this.flush();
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}

export const tabUpdateBatcher = new TabUpdateBatcher((network, tabs) =>
  tabService.saveTabs(network, tabs),
);
