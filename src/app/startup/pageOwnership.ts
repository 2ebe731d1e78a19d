import type { HeldPageLock, PageLockPlatform } from '../../platform/pageLock';

/**
 * - `starting`: asking for the lock;
 * - `owner`: this page runs the connections;
 * - `elsewhere`: another page runs them; this one waits in line and starts when that page closes;
 * - `handedOver`: another page took them from this one;
 * - `hostRestarted`: the local host refused this page; it stays out until the user chooses it.
 */
export type PageRole = 'starting' | 'owner' | 'elsewhere' | 'handedOver' | 'hostRestarted';

export interface PageOwnershipDeps {
  locks: PageLockPlatform;
  /** Closes this page's connections, leaving what the next owner needs in storage. */
  standDown(): Promise<void>;
  /** How long a page that was asked may take to let go before the lock is taken from it. */
  handOverWaitMs?: number;
}

export const PAGE_LOCK_NAME = 'vozariv.connections';
const HAND_OVER_WAIT_MS = 5000;

/** Which page of the profile runs the connections: one, the holder of a shared lock. */
export class PageOwnership {
  private role: PageRole = 'starting';
  private held: HeldPageLock | null = null;
  private waiting: AbortController | null = null;
  private readonly listeners = new Set<() => void>();
  private stopAsked: (() => void) | null = null;
  private started: Promise<void> | null = null;

  constructor(private readonly deps: PageOwnershipDeps) {}

  getRole = (): PageRole => this.role;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Asks for the lock once, however often it is called (a screen's effect may run twice). */
  start(): Promise<void> {
    this.started ??= this.run();
    return this.started;
  }

  private async run(): Promise<void> {
    const { locks } = this.deps;
    this.stopAsked ??= locks.onAsked(PAGE_LOCK_NAME, () => {
      if (this.role === 'owner') void this.giveUp('handedOver');
    });
    if (locks.takeOverAsked(PAGE_LOCK_NAME)) return this.takeOver();
    const lock = await locks.tryHold(PAGE_LOCK_NAME, () => this.taken());
    if (lock) return this.become(lock);
    this.setRole('elsewhere');
    this.waitInLine();
  }

  /** "Use here": the page starts afresh, reading what the other page wrote until it let go. */
  useHere(): void {
    if (this.role !== 'owner') this.deps.locks.reloadToTakeOver(PAGE_LOCK_NAME);
  }

  /** The host refused this page's admission: its connections cannot run, the lock is let go. */
  hostRefused(): void {
    if (this.role === 'owner') void this.giveUp('hostRestarted');
    else {
      this.stopWaiting();
      this.setRole('hostRestarted');
    }
  }

  private async takeOver(): Promise<void> {
    const { locks } = this.deps;
    this.waitInLine();
    locks.ask(PAGE_LOCK_NAME);
    const waited = this.waiting;
    await new Promise((done) => setTimeout(done, this.deps.handOverWaitMs ?? HAND_OVER_WAIT_MS));
    if (this.role === 'owner' || this.waiting !== waited) return;
    // The other page did not let go (frozen, or busy past the wait): the lock is taken from it.
    this.stopWaiting();
    const lock = await locks.hold(PAGE_LOCK_NAME, { steal: true, onTaken: () => this.taken() });
    if (lock) this.become(lock);
  }

  private waitInLine(): void {
    if (this.waiting) return;
    const waiting = new AbortController();
    this.waiting = waiting;
    void this.deps.locks
      .hold(PAGE_LOCK_NAME, { signal: waiting.signal, onTaken: () => this.taken() })
      .then((lock) => {
        if (this.waiting === waiting) this.waiting = null;
        if (lock) this.become(lock);
      });
  }

  private stopWaiting(): void {
    this.waiting?.abort();
    this.waiting = null;
  }

  private become(lock: HeldPageLock): void {
    if (this.role === 'owner') {
      lock.release();
      return;
    }
    this.held = lock;
    this.setRole('owner');
  }

  private taken(): void {
    this.held = null;
    if (this.role === 'owner') void this.giveUp('handedOver');
  }

  private async giveUp(role: PageRole): Promise<void> {
    this.setRole(role);
    try {
      await this.deps.standDown();
    } finally {
      this.held?.release();
      this.held = null;
    }
  }

  private setRole(role: PageRole): void {
    if (this.role === role) return;
    this.role = role;
    for (const listener of [...this.listeners]) listener();
  }
}
