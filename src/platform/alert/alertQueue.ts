/*
 * Keeps alerts in an array whose head is the current one. A press and a dismissal share one
 * private step that removes the head and tells the listeners, and only then does the button's
 * action run. Listeners hear of a new head, not of an alert queued behind another.
 */
import type { AlertButton, AlertListener, AlertPlatform, AlertRequest } from './types';

const MAX_BUTTONS = 5;

/** Alerts in arrival order; the view draws the head and reports presses and dismissals. */
export class AlertQueue implements AlertPlatform {
  private readonly queue: AlertRequest[] = [];
  private readonly listeners = new Set<AlertListener>();
  private nextId = 1;

  alert(title: string, message?: string, buttons: AlertButton[] = []): void {
    const request: AlertRequest = {
      id: this.nextId++,
      title,
      ...(message ? { message } : {}),
      buttons: buttons.slice(0, MAX_BUTTONS),
    };
    this.queue.push(request);
    if (this.queue.length === 1) this.notify();
  }

  current(): AlertRequest | undefined {
    return this.queue[0];
  }

  waiting(): readonly AlertRequest[] {
    return this.queue.slice(1);
  }

  press(id: number, buttonIndex: number): void {
    // Closing comes first, so an alert raised by the action lines up behind those already waiting.
    const request = this.close(id);
    request?.buttons[buttonIndex]?.onPress?.();
  }

  dismiss(id: number): void {
    const request = this.close(id);
    request?.buttons.find((button) => button.style === 'cancel')?.onPress?.();
  }

  subscribe(listener: AlertListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Only the alert on screen can be answered; a stale id changes nothing. */
  private close(id: number): AlertRequest | undefined {
    if (this.queue[0]?.id !== id) return undefined;
    const request = this.queue.shift();
    this.notify();
    return request;
  }

  private notify(): void {
    const current = this.current();
    // Loops over a copy, so a listener added during the round is first called at the next change.
    for (const listener of [...this.listeners]) listener(current);
  }
}
