import type { NotificationEvent, NotificationEventListener, Unsubscribe } from './types';

const MAX_HELD_BACKGROUND_EVENTS = 20;

function deliver(listeners: Iterable<NotificationEventListener>, event: NotificationEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // One failing handler must not keep the event from the others.
    }
  }
}

/**
 * Foreground events reach only the listeners present; background events that arrive before the
 * app registers its handler are held, as the OS holds the event that woke the process.
 */
export class NotificationEventHub {
  private readonly foreground = new Set<NotificationEventListener>();
  private readonly background = new Set<NotificationEventListener>();
  private heldBackground: NotificationEvent[] = [];

  onForegroundEvent(listener: NotificationEventListener): Unsubscribe {
    const entry: NotificationEventListener = (event) => listener(event);
    this.foreground.add(entry);
    return () => this.foreground.delete(entry);
  }

  onBackgroundEvent(listener: NotificationEventListener): Unsubscribe {
    const entry: NotificationEventListener = (event) => listener(event);
    this.background.add(entry);
    const held = this.heldBackground;
    this.heldBackground = [];
    for (const event of held) deliver([entry], event);
    return () => this.background.delete(entry);
  }

  emitForeground(event: NotificationEvent): void {
    deliver(this.foreground, event);
  }

  emitBackground(event: NotificationEvent): void {
    if (this.background.size > 0) return deliver(this.background, event);
    this.heldBackground = [...this.heldBackground, event].slice(-MAX_HELD_BACKGROUND_EVENTS);
  }
}
