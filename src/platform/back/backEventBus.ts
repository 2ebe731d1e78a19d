/*
 * Keeps handlers in registration order and walks them backwards on a back action until one returns
 * true. The callback given to the constructor hears the new count after a registration or a
 * removal that took effect.
 */
import type { BackEvents, BackHandler } from './types';

/** Back handlers in a stack: the newest registration is asked first. */
export class BackEventBus implements BackEvents {
  private handlers: BackHandler[] = [];

  constructor(private readonly onListenersChanged: (count: number) => void = () => undefined) {}

  addListener(handler: BackHandler): () => void {
    // The fresh wrapper gives each registration its own identity, so a handler added twice is
    // removed one registration at a time.
    const entry: BackHandler = () => handler();
    this.handlers.push(entry);
    this.onListenersChanged(this.handlers.length);
    return () => {
      const before = this.handlers.length;
      this.handlers = this.handlers.filter((held) => held !== entry);
      if (this.handlers.length !== before) this.onListenersChanged(this.handlers.length);
    };
  }

  goBack(): boolean {
    // The copy keeps `reverse` from reordering the stored list, and lets a handler add or remove
    // entries during the walk.
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  get listenerCount(): number {
    return this.handlers.length;
  }
}
