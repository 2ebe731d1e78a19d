import type { IncomingLinks } from './types';

/** Stands in for the system's link intents: a set launch link, and later ones delivered by hand. */
export class ManualIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(public initialURL: string | null = null) {}

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  subscribe(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
