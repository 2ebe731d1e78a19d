import type { IRCMessage } from '../../irc/connection/messageRecords';

export type MessageBatch = Map<string, IRCMessage[]>;
export type BatchFlushCallback = (batch: MessageBatch) => void;

/**
 * Collects message records for several tabs and hands them on together, so that a burst of
 * lines costs one change of the tab list. The window opens with the first message after a
 * flush and is not extended by later ones.
 */
export class MessageBatcher {
  private queue: MessageBatch = new Map();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private callback: BatchFlushCallback | null = null;
  private count = 0;

  constructor(
    private readonly flushIntervalMs = 100,
    private readonly maxBatchSize = 50,
  ) {}

  setFlushCallback(callback: BatchFlushCallback | null): void {
    this.callback = callback;
  }

  addMessage(tabId: string, message: IRCMessage): void {
    this.addMessages(tabId, [message]);
  }

  addMessages(tabId: string, messages: readonly IRCMessage[]): void {
    if (messages.length === 0) return;
    const list = this.queue.get(tabId) ?? [];
    list.push(...messages);
    this.queue.set(tabId, list);
    this.count += messages.length;
    if (this.count >= this.maxBatchSize) this.flush();
    else this.scheduleFlush();
  }

  /** Messages queued while no callback is set are dropped here. */
  flush(): void {
    this.cancelTimer();
    if (this.queue.size === 0) return;
    const batch = this.queue;
    this.queue = new Map();
    this.count = 0;
    this.callback?.(batch);
  }

  getQueueSize(): number {
    return this.count;
  }

  getQueuedMessages(tabId: string): IRCMessage[] {
    return [...(this.queue.get(tabId) ?? [])];
  }

  hasQueuedMessages(): boolean {
    return this.count > 0;
  }

  clear(): void {
    this.cancelTimer();
    this.queue = new Map();
    this.count = 0;
  }

  destroy(): void {
    this.flush();
    this.callback = null;
  }

  scheduleFlush(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.flush();
    }, this.flushIntervalMs);
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}

export const messageBatcher = new MessageBatcher(100, 50);
