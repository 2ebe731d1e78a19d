import type { PageLeavePlatform, Unsubscribe } from './types';

export type * from './types';

/** Node stand-in: nothing leaves a process by itself; tests call `leave` as the page would. */
export class PageLeaveRecorder implements PageLeavePlatform {
  private readonly listeners = new Set<() => void>();

  onLeave(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  leave(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const pageLeavePlatform = new PageLeaveRecorder();
