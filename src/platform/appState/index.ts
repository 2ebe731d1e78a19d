import { AppStateListeners } from './appStateListeners';
import type { AppStateListener, AppStatePlatform, AppStateStatus, Unsubscribe } from './types';

export type * from './types';

/** Node stand-in for the platform's app-state events: tests drive it with `setState`. */
export class AppStateRecorder implements AppStatePlatform {
  private readonly listeners: AppStateListeners;
  /** The failure of the next `onChange` calls, until cleared with null. */
  subscribeFailure: Error | null = null;

  constructor(initial: AppStateStatus = 'active') {
    this.listeners = new AppStateListeners(initial);
  }

  currentState(): AppStateStatus {
    return this.listeners.current;
  }

  onChange(listener: AppStateListener): Unsubscribe {
    if (this.subscribeFailure) throw this.subscribeFailure;
    return this.listeners.add(listener);
  }

  /** Acts as the OS moving the app; a state equal to the current one raises nothing. */
  setState(state: AppStateStatus): void {
    this.listeners.change(state);
  }

  get listenerCount(): number {
    return this.listeners.listenerCount;
  }
}

export const appStatePlatform = new AppStateRecorder() satisfies AppStatePlatform;
