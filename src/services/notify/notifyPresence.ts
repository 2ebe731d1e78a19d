import type { NotifyEmitter } from './notifyEmitter';
import type { NotifyStatus } from './notifyTypes';

/** Tells the user of a change: a notice, and for online also a sound and a notification. */
export type PresenceAnnouncement = (nick: string, online: boolean) => void;

/**
 * The last known state of each watched nick, keyed by its lower-case form. Only a change between
 * online and offline is emitted and announced; statuses outlive the connection's drops.
 */
export class NotifyPresence {
  private readonly statuses = new Map<string, NotifyStatus>();

  constructor(
    private readonly events: NotifyEmitter,
    private readonly announce: PresenceAnnouncement,
  ) {}

  isOnline(nick: string): boolean {
    return this.statuses.get(nick.toLowerCase())?.online === true;
  }

  setOnline(nick: string, host: string | undefined, time: number): void {
    const wasOnline = this.isOnline(nick);
    const status: NotifyStatus =
      host === undefined
        ? { online: true, lastSeen: time }
        : { online: true, host, lastSeen: time };
    this.statuses.set(nick.toLowerCase(), status);
    if (wasOnline) return;
    this.events.emit('online', { nick, host, timestamp: time });
    this.announce(nick, true);
  }

  /** A nick first learnt as offline is recorded without a word. */
  setOffline(nick: string, time: number): void {
    const wasOnline = this.isOnline(nick);
    this.statuses.set(nick.toLowerCase(), { online: false, lastSeen: time });
    if (!wasOnline) return;
    this.events.emit('offline', { nick, timestamp: time });
    this.announce(nick, false);
  }

  get(nick: string): NotifyStatus | undefined {
    const status = this.statuses.get(nick.toLowerCase());
    return status && { ...status };
  }

  all(): Map<string, NotifyStatus> {
    return new Map([...this.statuses].map(([nick, status]) => [nick, { ...status }]));
  }

  forget(nick: string): void {
    this.statuses.delete(nick.toLowerCase());
  }

  clear(): void {
    this.statuses.clear();
  }
}
