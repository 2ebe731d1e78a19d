import { AppStateListeners } from './appStateListeners';
import type { AppStateListener, AppStatePlatform, AppStateStatus, Unsubscribe } from './types';

type EventSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** What the app state is read from in a browser. */
export interface PageSignals {
  document: EventSource & Pick<Document, 'visibilityState' | 'hasFocus'>;
  window: EventSource;
}

export function readPageState(document: PageSignals['document']): AppStateStatus {
  if (document.visibilityState === 'hidden') return 'background';
  return document.hasFocus() ? 'active' : 'inactive';
}

/**
 * The app state of a page: hidden is "background", shown without focus "inactive". The page
 * events are only listened to while someone listens to the app state.
 */
export class PageAppState implements AppStatePlatform {
  private readonly listeners: AppStateListeners;
  private readonly refresh = () => this.listeners.change(readPageState(this.page.document));

  constructor(private readonly page: PageSignals) {
    this.listeners = new AppStateListeners(readPageState(page.document));
  }

  currentState(): AppStateStatus {
    this.refresh();
    return this.listeners.current;
  }

  onChange(listener: AppStateListener): Unsubscribe {
    if (this.listeners.listenerCount === 0) this.watchPage(true);
    const remove = this.listeners.add(listener);
    return () => {
      remove();
      if (this.listeners.listenerCount === 0) this.watchPage(false);
    };
  }

  private watchPage(on: boolean): void {
    const { document, window } = this.page;
    if (on) {
      this.refresh();
      document.addEventListener('visibilitychange', this.refresh);
      window.addEventListener('focus', this.refresh);
      window.addEventListener('blur', this.refresh);
      return;
    }
    document.removeEventListener('visibilitychange', this.refresh);
    window.removeEventListener('focus', this.refresh);
    window.removeEventListener('blur', this.refresh);
  }
}
