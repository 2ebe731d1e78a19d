import type { HeldPageLock, PageLockPlatform, PageLockRequest } from './types';

export type * from './types';

interface Holder {
  onTaken(): void;
}

interface Waiter {
  grant(): void;
}

interface LockState {
  holder: Holder | null;
  waiting: Waiter[];
}

/**
 * Node has one "page": the lock is a stand-in in this process, so tests can play several pages
 * against one lock. The take-over a reload asked for is kept for the next ask.
 */
export class MemoryPageLocks implements PageLockPlatform {
  private readonly locks = new Map<string, LockState>();
  private readonly askListeners = new Map<string, Set<() => void>>();
  private readonly takeOvers = new Set<string>();

  async tryHold(name: string, onTaken: () => void): Promise<HeldPageLock | null> {
    const state = this.stateOf(name);
    return state.holder ? null : this.grant(name, { onTaken });
  }

  hold(name: string, request: PageLockRequest): Promise<HeldPageLock | null> {
    const state = this.stateOf(name);
    if (request.signal?.aborted) return Promise.resolve(null);
    if (request.steal && state.holder) {
      const taken = state.holder;
      state.holder = null;
      taken.onTaken();
    }
    if (!state.holder) return Promise.resolve(this.grant(name, request));
    return new Promise((resolve) => {
      const waiter: Waiter = { grant: () => resolve(this.grant(name, request)) };
      state.waiting.push(waiter);
      request.signal?.addEventListener('abort', () => {
        const at = state.waiting.indexOf(waiter);
        if (at < 0) return;
        state.waiting.splice(at, 1);
        resolve(null);
      });
    });
  }

  ask(name: string): void {
    for (const listener of [...(this.askListeners.get(name) ?? [])]) listener();
  }

  onAsked(name: string, listener: () => void): () => void {
    const listeners = this.askListeners.get(name) ?? new Set();
    this.askListeners.set(name, listeners);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  reloadToTakeOver(name: string): void {
    this.takeOvers.add(name);
  }

  takeOverAsked(name: string): boolean {
    return this.takeOvers.delete(name);
  }

  private stateOf(name: string): LockState {
    const state = this.locks.get(name) ?? { holder: null, waiting: [] };
    this.locks.set(name, state);
    return state;
  }

  private grant(name: string, request: Pick<PageLockRequest, 'onTaken'>): HeldPageLock {
    const state = this.stateOf(name);
    const holder: Holder = { onTaken: () => request.onTaken() };
    state.holder = holder;
    return {
      release: () => {
        if (state.holder !== holder) return;
        state.holder = null;
        state.waiting.shift()?.grant();
      },
    };
  }
}

export const pageLockPlatform = new MemoryPageLocks() satisfies PageLockPlatform;
