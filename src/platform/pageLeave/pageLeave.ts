import type { PageLeavePlatform, Unsubscribe } from './types';

type EventSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface LeaveSignals {
  document: EventSource & Pick<Document, 'visibilityState'>;
  window: EventSource;
}

/**
 * Hiding is the last moment a phone browser promises to run the page's code; "pagehide" covers a
 * reload or a closed tab where the page was never hidden first, and "blur" a desktop browser
 * that quits, which gives its pages nothing else.
 */
export class PageLeave implements PageLeavePlatform {
  private readonly listeners = new Set<() => void>();
  private readonly onVisibility = () => {
    if (this.page.document.visibilityState === 'hidden') this.tell();
  };
  private readonly onPageHide = () => this.tell();
  private readonly onBlur = () => this.tell();

  constructor(private readonly page: LeaveSignals) {}

  onLeave(listener: () => void): Unsubscribe {
    if (this.listeners.size === 0) this.watch(true);
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) this.watch(false);
    };
  }

  private tell(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // One failing listener never keeps the others from running while the page can.
      }
    }
  }

  private watch(on: boolean): void {
    const { document, window } = this.page;
    const change = on ? 'addEventListener' : 'removeEventListener';
    document[change]('visibilitychange', this.onVisibility);
    window[change]('pagehide', this.onPageHide);
    window[change]('blur', this.onBlur);
  }
}
