import type { IRCMessage } from '../../irc/connection/messageRecords';
import { NOT_CONNECTED } from '../tabs/chatTab';

export interface HistoryQueueEntry {
  message: IRCMessage;
  network: string;
}

export const BATCH_SIZE = 10;
export const BATCH_TIMEOUT_MS = 2000;
export const RETRY_BASE_DELAY_MS = 3000;
export const RETRY_MAX_DELAY_MS = 30_000;

type SaveMessages = (messages: IRCMessage[], network: string) => Promise<void>;
type EntryTest = (entry: HistoryQueueEntry) => boolean;

function byNetwork(entries: readonly HistoryQueueEntry[]): Map<string, HistoryQueueEntry[]> {
  const groups = new Map<string, HistoryQueueEntry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.network) ?? [];
    group.push(entry);
    groups.set(entry.network, group);
  }
  return groups;
}

/** Collects history records and writes them in batches: ten records, or two seconds. */
export class MessageHistoryBatching {
  private queue: HistoryQueueEntry[] = [];
  private batchTimer: ReturnType<typeof setTimeout> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  /** Deletions made while a flush runs: its failed entries must not come back for them. */
  private droppedDuringFlush: EntryTest[] = [];
  retryAttempts = 0;

  constructor(private readonly save: SaveMessages) {}

  get isFlushing(): boolean {
    return this.running !== null;
  }

  get queuedCount(): number {
    return this.queue.length;
  }

  queueMessage(message: IRCMessage, network: string): void {
    if (!network || network === NOT_CONNECTED) return;
    this.queue.push({ message, network });
    this.resetRetryTimer();
    if (this.queue.length >= BATCH_SIZE) {
      void this.flush();
    } else if (this.queue.length === 1 && this.batchTimer === null) {
      this.batchTimer = setTimeout(() => {
        this.batchTimer = null;
        void this.flush();
      }, BATCH_TIMEOUT_MS);
    }
  }

  /** One flush at a time; entries queued meanwhile wait for the next. */
  flush(): Promise<void> {
    if (this.running || this.queue.length === 0) return this.running ?? Promise.resolve();
    this.stopBatchTimer();
    const taken = this.queue;
    this.queue = [];
    this.running = this.saveAll(taken).finally(() => {
      this.running = null;
      this.droppedDuringFlush = [];
    });
    return this.running;
  }

  /**
   * Writes everything queued now, also after a flush that was already running, so that what
   * was saved before the app leaves the foreground reaches the storage cache.
   */
  async flushSync(): Promise<void> {
    this.stopBatchTimer();
    if (this.running) await this.running;
    await this.flush();
  }

  /** Resolves once no flush is running. */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  /** Drops queued entries, and keeps a running flush's failed ones from coming back. */
  dropWhere(test: EntryTest): void {
    this.queue = this.queue.filter((entry) => !test(entry));
    if (this.running) this.droppedDuringFlush.push(test);
  }

  clearQueue(): void {
    this.stopBatchTimer();
    this.resetRetryTimer();
    this.queue = [];
  }

  scheduleRetryFlush(): void {
    if (this.retryTimer !== null || this.queue.length === 0) return;
    const delay = Math.min(RETRY_BASE_DELAY_MS * 2 ** this.retryAttempts, RETRY_MAX_DELAY_MS);
    this.retryAttempts += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.flush().catch(() => undefined);
    }, delay);
  }

  resetRetryTimer(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.retryAttempts = 0;
  }

  private stopBatchTimer(): void {
    if (this.batchTimer !== null) clearTimeout(this.batchTimer);
    this.batchTimer = null;
  }

  private async saveAll(entries: HistoryQueueEntry[]): Promise<void> {
    const failed: HistoryQueueEntry[] = [];
    try {
      const groups = [...byNetwork(entries)];
      const results = await Promise.allSettled(
        groups.map(([network, group]) =>
          this.save(
            group.map((entry) => entry.message),
            network,
          ),
        ),
      );
      results.forEach((result, index) => {
        if (result.status === 'rejected') failed.push(...(groups[index]?.[1] ?? []));
      });
    } catch {
      failed.push(...entries);
    }
    const kept = failed.filter((entry) => !this.droppedDuringFlush.some((test) => test(entry)));
    if (failed.length === 0) {
      this.retryAttempts = 0;
      return;
    }
    this.queue = [...kept, ...this.queue];
    this.scheduleRetryFlush();
  }
}
