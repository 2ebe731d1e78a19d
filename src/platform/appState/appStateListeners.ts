import type { AppStateListener, AppStateStatus, Unsubscribe } from './types';

/** Holds the last state and tells the listeners of each real change. */
export class AppStateListeners {
  private readonly listeners = new Set<AppStateListener>();

  constructor(private state: AppStateStatus) {}

  get current(): AppStateStatus {
    return this.state;
  }

  add(listener: AppStateListener): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  change(state: AppStateStatus): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch {
        // One failing listener never keeps the others from hearing of the change.
      }
    }
  }
}
