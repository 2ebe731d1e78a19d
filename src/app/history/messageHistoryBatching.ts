import type { IRCMessage } from '../../irc/connection/messageRecords';
import { NOT_CONNECTED } from '../tabs/chatTab';
import { MAX_MESSAGES_PER_CHANNEL } from './historyRecords';

export interface HistoryQueueEntry {
  message: IRCMessage;
  network: string;
  /** The storage key the record is appended to. */
  key: string;
}

export const BATCH_SIZE = 10;
/** A received line reaches the device this soon, so a quit shortly after it keeps it. */
export const BATCH_TIMEOUT_MS = 250;
export const RETRY_BASE_DELAY_MS = 3000;
export const RETRY_MAX_DELAY_MS = 30_000;

export interface BatchingPorts {
  keyOf(message: IRCMessage, network: string): string;
  /** Appends the records to the key; appending a record the key holds already changes nothing. */
  save(key: string, messages: IRCMessage[]): Promise<void>;
  /** Each key's outcome: null once it was written, else why not. */
  outcome?(key: string, network: string, error: unknown): void;
  /**
   * Runs a full batch's flush once the frame that shows its lines is drawn; without it, at once.
   * The records wait in the queue meanwhile, where the journal and a forced flush find them.
   */
  afterFrame?(task: () => void): void;
}

type EntryTest = (entry: HistoryQueueEntry) => boolean;

interface Backoff {
  attempts: number;
  retryAt: number;
}

function byKey(entries: readonly HistoryQueueEntry[]): Map<string, HistoryQueueEntry[]> {
  const groups = new Map<string, HistoryQueueEntry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.key);
    if (group) group.push(entry);
    else groups.set(entry.key, [entry]);
  }
  return groups;
}

/**
 * Collects history records and writes them per key: at ten records, or soon after one. A key
 * whose write failed waits with growing delays and is tried again alone; the others go on.
 */
export class MessageHistoryBatching {
  private queue: HistoryQueueEntry[] = [];
  /** Taken by the running flush and not yet known to be written. */
  private inFlight: HistoryQueueEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private timerAt = Infinity;
  private running: Promise<void> | null = null;
  private readonly backoff = new Map<string, Backoff>();
  /** Deletions made while a flush runs: its failed entries must not come back for them. */
  private droppedDuringFlush: EntryTest[] = [];
  private waitingForFrame = false;

  constructor(private readonly ports: BatchingPorts) {}

  get isFlushing(): boolean {
    return this.running !== null;
  }

  get queuedCount(): number {
    return this.queue.length;
  }

  /** Every record not yet known to be on the device: queued, or in a write still running. */
  get unsaved(): readonly HistoryQueueEntry[] {
    return [...this.inFlight, ...this.queue];
  }

  queueMessage(message: IRCMessage, network: string): void {
    if (!network || network === NOT_CONNECTED) return;
    this.queue.push({ message, network, key: this.ports.keyOf(message, network) });
    this.schedule();
  }

  /** One flush at a time; keys that are waiting to be retried stay queued. */
  flush(): Promise<void> {
    return this.start(false);
  }

  /**
   * Writes everything queued now, waiting keys too, also after a flush that was already
   * running: for leaving the foreground and for readers that must see every record.
   */
  async flushSync(): Promise<void> {
    await this.idle();
    await this.start(true);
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
    this.stopTimer();
    this.backoff.clear();
    this.queue = [];
  }

  /** Milliseconds until the key is tried again; 0 when it is not waiting. */
  retryDelayOf(key: string, now = Date.now()): number {
    return Math.max(0, (this.backoff.get(key)?.retryAt ?? 0) - now);
  }

  private isWaiting(key: string, now: number): boolean {
    return this.backoff.size > 0 && this.retryDelayOf(key, now) > 0;
  }

  private start(force: boolean): Promise<void> {
    if (this.running) return this.running;
    const now = Date.now();
    const taken = force
      ? this.queue
      : this.queue.filter((entry) => !this.isWaiting(entry.key, now));
    if (taken.length === 0) return Promise.resolve();
    this.stopTimer();
    this.queue = force ? [] : this.queue.filter((entry) => this.isWaiting(entry.key, now));
    this.inFlight = taken;
    this.running = this.saveAll(taken).finally(() => {
      this.running = null;
      this.inFlight = [];
      this.droppedDuringFlush = [];
      this.schedule();
    });
    return this.running;
  }

  /**
   * Whenever records are queued, a timer or a flush takes them: one running, or one waiting for
   * the frame, which is not looked at again for every record queued meanwhile.
   */
  private schedule(): void {
    if (this.running || this.waitingForFrame || this.queue.length === 0) return;
    const now = Date.now();
    let ready = 0;
    let nextRetry = Infinity;
    // Called per queued record: with no key waiting, every one is ready.
    if (this.backoff.size === 0) ready = this.queue.length;
    else {
      for (const entry of this.queue) {
        const delay = this.retryDelayOf(entry.key, now);
        if (delay === 0) ready += 1;
        else nextRetry = Math.min(nextRetry, delay);
      }
    }
    if (ready >= BATCH_SIZE) {
      this.flushAfterFrame();
      return;
    }
    const delay = ready > 0 ? BATCH_TIMEOUT_MS : nextRetry;
    // A timer due sooner stays; one for a distant retry gives way to lines ready now.
    if (this.timer !== null && this.timerAt <= now + delay) return;
    this.stopTimer();
    this.timerAt = now + delay;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.timerAt = Infinity;
      void this.flush();
    }, delay);
  }

  /** One flush waits for the frame however many records come meanwhile. */
  private flushAfterFrame(): void {
    const { afterFrame } = this.ports;
    if (!afterFrame) {
      void this.flush();
      return;
    }
    if (this.waitingForFrame) return;
    this.waitingForFrame = true;
    afterFrame(() => {
      this.waitingForFrame = false;
      void this.flush();
      // Records the flush could not take yet (keys backing off) get their timer.
      this.schedule();
    });
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.timerAt = Infinity;
  }

  private async saveAll(entries: HistoryQueueEntry[]): Promise<void> {
    const groups = [...byKey(entries)];
    const results = await Promise.allSettled(
      groups.map(([key, group]) =>
        this.ports.save(
          key,
          group.map((entry) => entry.message),
        ),
      ),
    );
    const failed: HistoryQueueEntry[] = [];
    results.forEach((result, index) => {
      const [key, group] = groups[index] ?? ['', []];
      const network = group[0]?.network ?? '';
      if (result.status === 'fulfilled') {
        this.backoff.delete(key);
        this.ports.outcome?.(key, network, null);
        return;
      }
      this.wait(key);
      this.ports.outcome?.(key, network, result.reason);
      failed.push(...group);
    });
    const kept = failed.filter((entry) => !this.droppedDuringFlush.some((test) => test(entry)));
    if (kept.length > 0) this.queue = this.newestPerKey([...kept, ...this.queue]);
  }

  private wait(key: string): void {
    const attempts = (this.backoff.get(key)?.attempts ?? 0) + 1;
    const delay = Math.min(RETRY_BASE_DELAY_MS * 2 ** (attempts - 1), RETRY_MAX_DELAY_MS);
    this.backoff.set(key, { attempts, retryAt: Date.now() + delay });
  }

  /** A key that cannot be written keeps only as many records as it could ever hold. */
  private newestPerKey(entries: HistoryQueueEntry[]): HistoryQueueEntry[] {
    const counts = new Map<string, number>();
    for (const entry of entries) counts.set(entry.key, (counts.get(entry.key) ?? 0) + 1);
    if ([...counts.values()].every((count) => count <= MAX_MESSAGES_PER_CHANNEL)) return entries;
    const seen = new Map<string, number>();
    return entries.filter((entry) => {
      const index = (seen.get(entry.key) ?? 0) + 1;
      seen.set(entry.key, index);
      return (counts.get(entry.key) ?? 0) - index < MAX_MESSAGES_PER_CHANNEL;
    });
  }
}
