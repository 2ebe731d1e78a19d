import { maskSecrets } from '../../core/secretMasking';
import { ircLine } from '../../irc/ircLineBuilder';
import type { KeyValueStore } from '../../platform/storage';

export const OFFLINE_QUEUE_KEY = 'OFFLINE_MESSAGE_QUEUE';
const REPLAY_SPACING_MS = 500;

export interface OfflineQueueEntry {
  id: string;
  network: string;
  target: string;
  text: string;
  timestamp: number;
}

/** What the replay needs of a connection. */
export interface ReplayConnection {
  getConnectionStatus(): boolean;
  isRegistered(): boolean;
  sendRaw(line: string): boolean;
  on(name: 'registered', listener: () => void): () => void;
}

export interface OfflineQueueDeps<C extends ReplayConnection = ReplayConnection> {
  storage: KeyValueStore;
  /** The connection of the entry's own network, or none: a line never goes out elsewhere. */
  connectionFor(network: string): C | undefined;
  /** Sends a kept line as typed text, the link being up: a command line runs as one. */
  sendTyped(connection: C, target: string, text: string): void;
  wait?: (ms: number) => Promise<void>;
}

const SEALED_PREFIXES = ['!enc-msg ', '!chanenc-msg '];

/** A line the queue may hold: chat text, never a command or a line that carries a secret. */
export function mayQueue(target: string, text: string): boolean {
  if (text.startsWith('/')) return false;
  const line = `PRIVMSG ${target} :${text}`;
  return maskSecrets(line, 'wireEcho') === line;
}

function readEntries(stored: string | null): OfflineQueueEntry[] {
  if (!stored) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is OfflineQueueEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.network === 'string' &&
      typeof entry.target === 'string' &&
      typeof entry.text === 'string',
  );
}

/** Lines typed while their network was down, kept across restarts and sent once it is back. */
export class OfflineQueueService<C extends ReplayConnection = ReplayConnection> {
  private queue: OfflineQueueEntry[] = [];
  private isProcessing = false;
  private readonly loaded: Promise<void>;
  private readonly waitingFor = new Set<C>();

  constructor(private readonly deps: OfflineQueueDeps<C>) {
    this.loaded = deps.storage
      .getItem(OFFLINE_QUEUE_KEY)
      .then((stored) => {
        this.queue = [...readEntries(stored), ...this.queue];
      })
      .catch(() => undefined);
  }

  private async save(): Promise<void> {
    await this.deps.storage
      .setItem(OFFLINE_QUEUE_KEY, JSON.stringify(this.queue))
      .catch(() => undefined);
  }

  /** False, and nothing kept, for a command or a line with a secret. */
  async addMessage(network: string, target: string, text: string): Promise<boolean> {
    if (!mayQueue(target, text)) return false;
    const now = Date.now();
    this.queue.push({
      id: `offline-${now}-${Math.random()}`,
      network,
      target,
      text,
      timestamp: now,
    });
    await this.loaded;
    await this.save();
    return true;
  }

  getQueue(): OfflineQueueEntry[] {
    return [...this.queue];
  }

  /** Sends each entry on its own network's connection once that one is registered. */
  async processQueue(): Promise<void> {
    await this.loaded;
    if (this.isProcessing || this.queue.length === 0) return;
    this.isProcessing = true;
    const taken = this.queue;
    this.queue = [];
    await this.save();
    const waiting: OfflineQueueEntry[] = [];
    const notRegistered = new Set<C>();
    for (const entry of taken) {
      const connection = this.deps.connectionFor(entry.network);
      const up = connection?.getConnectionStatus() ?? false;
      if (!connection || !up || !connection.isRegistered()) {
        if (connection && up) notRegistered.add(connection);
        waiting.push(entry);
        continue;
      }
      if (!this.send(connection, entry)) waiting.push(entry);
      else await (this.deps.wait ?? sleep)(REPLAY_SPACING_MS);
    }
    this.queue = [...waiting, ...this.queue];
    this.isProcessing = false;
    await this.save();
    for (const connection of notRegistered) this.replayOnRegistration(connection);
  }

  private send(connection: C, entry: OfflineQueueEntry): boolean {
    try {
      if (SEALED_PREFIXES.some((prefix) => entry.text.startsWith(prefix))) {
        const line = ircLine('PRIVMSG', [entry.target], { text: entry.text });
        return line !== null && connection.sendRaw(line);
      }
      this.deps.sendTyped(connection, entry.target, entry.text);
      return true;
    } catch {
      return false;
    }
  }

  private replayOnRegistration(connection: C): void {
    if (this.waitingFor.has(connection)) return;
    this.waitingFor.add(connection);
    const stop = connection.on('registered', () => {
      stop();
      this.waitingFor.delete(connection);
      void this.processQueue();
    });
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
