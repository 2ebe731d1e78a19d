import { maskSecrets } from '../../core/secretMasking';
import { ircLine } from '../../irc/ircLineBuilder';
import type { KeyValueStore } from '../../platform/storage';
import { isChannelName } from '../tabs/chatTab';
import { ChannelJoinWaits, RefusalWatch, type WaitingConnection } from './offlineReplayWaits';

export const OFFLINE_QUEUE_KEY = 'OFFLINE_MESSAGE_QUEUE';
const REPLAY_SPACING_MS = 500;

export interface OfflineQueueEntry {
  id: string;
  network: string;
  target: string;
  text: string;
  timestamp: number;
  /** The id of the line shown as pending for it, which becomes the sent line. */
  recordId?: string;
}

/** What became of a kept line once its link was back; `nick` is the one it went out as. */
export type HeldOutcome = { status: 'sent'; nick: string } | { status: 'failed'; reason: string };

/** What the replay needs of a connection. */
export interface ReplayConnection extends WaitingConnection {
  getConnectionStatus(): boolean;
  isRegistered(): boolean;
  getCurrentNick(): string;
  sendRaw(line: string): boolean;
  on(name: 'registered', listener: () => void): () => void;
  on(name: 'joinedChannel', listener: (channel: string) => void): () => void;
  on(
    name: 'numeric',
    listener: (numeric: number, prefix: string, params: string[], timestamp: number) => void,
  ): () => void;
}

export interface OfflineQueueDeps<C extends ReplayConnection = ReplayConnection> {
  storage: KeyValueStore;
  /** The connection of the entry's own network, or none: a line never goes out elsewhere. */
  connectionFor(network: string): C | undefined;
  /** Sends a kept line's chat text with no echo: its pending line stands for it. */
  sendHeld(connection: C, target: string, text: string): boolean;
  /** The entry's pending line is sent now, or was refused with the server's reason. */
  settleHeld(entry: OfflineQueueEntry, outcome: HeldOutcome): void;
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
      typeof entry.text === 'string' &&
      (entry.recordId === undefined || typeof entry.recordId === 'string'),
  );
}

/**
 * Lines typed while their network was down, kept across restarts and sent once it is back: a
 * query line after the welcome, a channel line once the channel is joined again.
 */
export class OfflineQueueService<C extends ReplayConnection = ReplayConnection> {
  private queue: OfflineQueueEntry[] = [];
  private isProcessing = false;
  private passAgain = false;
  private readonly loaded: Promise<void>;
  private readonly waitingFor = new Set<C>();
  private readonly joins = new ChannelJoinWaits<C>(() => void this.processQueue());
  private readonly refusals = new RefusalWatch<C>();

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
  async addMessage(
    network: string,
    target: string,
    text: string,
    recordId?: string,
  ): Promise<boolean> {
    if (!mayQueue(target, text)) return false;
    const now = Date.now();
    this.queue.push({
      id: `offline-${now}-${Math.random()}`,
      network,
      target,
      text,
      timestamp: now,
      ...(recordId !== undefined && { recordId }),
    });
    await this.loaded;
    await this.save();
    return true;
  }

  getQueue(): OfflineQueueEntry[] {
    return [...this.queue];
  }

  /** Sends each entry on its own network's connection once it may go there. */
  async processQueue(): Promise<void> {
    await this.loaded;
    if (this.isProcessing) {
      // A connect or a join heard meanwhile must not be lost: one more pass follows this one.
      this.passAgain = true;
      return;
    }
    if (this.queue.length === 0) return;
    this.isProcessing = true;
    const taken = this.queue;
    this.queue = [];
    await this.save();
    const waiting: OfflineQueueEntry[] = [];
    const notRegistered = new Set<C>();
    const notJoined = new Set<C>();
    for (const entry of taken) {
      const connection = this.deps.connectionFor(entry.network);
      const up = connection?.getConnectionStatus() ?? false;
      const forChannel = isChannelName(entry.target);
      if (!connection || !up || !connection.isRegistered()) {
        if (connection && up && !notRegistered.has(connection)) {
          notRegistered.add(connection);
          this.joins.restart(connection);
        }
        if (connection && up && forChannel) notJoined.add(connection);
        waiting.push(entry);
        continue;
      }
      if (forChannel && !this.joins.mayGo(connection, entry.target)) {
        notJoined.add(connection);
        waiting.push(entry);
        continue;
      }
      if (!this.send(connection, entry)) waiting.push(entry);
      else await (this.deps.wait ?? sleep)(REPLAY_SPACING_MS);
    }
    this.queue = [...waiting, ...this.queue];
    this.isProcessing = false;
    await this.save();
    if (this.passAgain) {
      this.passAgain = false;
      void this.processQueue();
    }
    for (const connection of notRegistered) this.replayOnRegistration(connection);
    this.joins.releaseAllBut(notJoined);
    for (const connection of notJoined) this.joins.watch(connection);
  }

  private send(connection: C, entry: OfflineQueueEntry): boolean {
    let sent: boolean;
    try {
      if (SEALED_PREFIXES.some((prefix) => entry.text.startsWith(prefix))) {
        const line = ircLine('PRIVMSG', [entry.target], { text: entry.text });
        sent = line !== null && connection.sendRaw(line);
      } else {
        sent = this.deps.sendHeld(connection, entry.target, entry.text);
      }
    } catch {
      return false;
    }
    if (!sent) return false;
    this.deps.settleHeld(entry, { status: 'sent', nick: connection.getCurrentNick() });
    this.refusals.expect(connection, entry.target, (reason) =>
      this.deps.settleHeld(entry, { status: 'failed', reason }),
    );
    return true;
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
