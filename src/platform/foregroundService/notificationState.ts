/*
 * Keeps one notification state, replaced whole on each change and copied out to readers, beside a
 * set of quit listeners that state changes leave alone.
 */
import type { ForegroundNotificationState, Unsubscribe } from './types';

/** The notification state and quit listeners shared by the layers that have no OS service. */
export class NotificationStateKeeper {
  private state: ForegroundNotificationState = {
    running: false,
    networkName: '',
    title: '',
    text: '',
  };
  private readonly quitListeners = new Set<() => void>();

  getState(): ForegroundNotificationState {
    return { ...this.state };
  }

  start(networkName: string, title: string, text: string): void {
    this.state = { running: true, networkName, title, text };
  }

  update(title: string, text: string): void {
    // Leaves `running` and the network name as they were, so an update before `start` does not
    // mark the service as running.
    this.state = { ...this.state, title, text };
  }

  stop(): void {
    this.state = { running: false, networkName: '', title: '', text: '' };
  }

  onQuit(listener: () => void): Unsubscribe {
    // A fresh wrapper per call lets the same function register twice and each unsubscribe remove
    // just its own entry.
    const entry = () => listener();
    this.quitListeners.add(entry);
    return () => this.quitListeners.delete(entry);
  }

  emitQuit(): void {
    // Loops over a copy, so a listener added during the run waits for the next quit.
    for (const listener of [...this.quitListeners]) listener();
  }
}
