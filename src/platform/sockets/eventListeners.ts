/*
 * Keeps one set of listeners per event, made on first use, and calls them in the order they were
 * added.
 */
import type { Unsubscribe } from './types';

/** Typed listener lists; a throwing listener is reported apart and never stops the others. */
export class EventListeners<Events extends { [E in keyof Events]: (...args: never[]) => void }> {
  private readonly lists = new Map<keyof Events, Set<Events[keyof Events]>>();

  on<E extends keyof Events>(event: E, listener: Events[E]): Unsubscribe {
    let list = this.lists.get(event);
    if (!list) {
      list = new Set();
      this.lists.set(event, list);
    }
    // A set holds a repeated listener once, so a single unsubscribe removes it.
    list.add(listener);
    return () => {
      list.delete(listener);
    };
  }

  emit<E extends keyof Events>(event: E, ...args: Parameters<Events[E]>): void {
    const list = this.lists.get(event);
    if (!list) return;
    // Iterates over a copy: listeners added or removed during the round take effect from the next
    // emit.
    for (const listener of [...list]) {
      try {
        (listener as (...values: Parameters<Events[E]>) => void)(...args);
      } catch (error) {
        // Rethrown from a microtask, the error surfaces as uncaught once the loop has moved on.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  clear(): void {
    this.lists.clear();
  }
}
