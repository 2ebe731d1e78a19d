/** Listeners in order of registration; removal takes the first registration of that listener. */
export class ListenerList<L extends (...args: never[]) => unknown> {
  private listeners: L[] = [];

  add(listener: L): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** Synchronously, in order; a listener that throws ends the call with that failure. */
  call(...args: Parameters<L>): void {
    for (const listener of [...this.listeners]) listener(...args);
  }
}
