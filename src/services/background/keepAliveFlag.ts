import type { Unsubscribe } from './backgroundTypes';

type KeepAliveListener = (enabled: boolean) => void;

/** The user's keep-alive choice: on at every start, held in memory only. */
export class KeepAliveFlag {
  enabled = true;
  private readonly listeners: KeepAliveListener[] = [];

  set(enabled: boolean): void {
    this.enabled = enabled;
    for (const listener of [...this.listeners]) {
      try {
        listener(enabled);
      } catch {
        // A failing listener is skipped.
      }
    }
  }

  onChange(listener: KeepAliveListener): Unsubscribe {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }
}
