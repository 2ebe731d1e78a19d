import type {
  NotificationActionButton,
  NotificationData,
  NotificationEvent,
  NotificationRequest,
  Unsubscribe,
} from './types';

export interface InAppNotification {
  id: string;
  title: string;
  body: string;
  channelId: string;
  data: NotificationData;
  actions: readonly NotificationActionButton[];
  /** Kept after a press and not dismissable, like an ongoing system notification. */
  sticky: boolean;
  postedAt: number;
}

const DEFAULT_LIMIT = 100;

/**
 * The notifications that could not go to the system, newest first, for a screen to list.
 * Snapshots are immutable so a screen can read them with `useSyncExternalStore`.
 */
export class InAppNotificationList {
  private items: readonly InAppNotification[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly emitEvent: (event: NotificationEvent) => void,
    private readonly limit = DEFAULT_LIMIT,
  ) {}

  getSnapshot = (): readonly InAppNotification[] => this.items;

  subscribe = (listener: () => void): Unsubscribe => {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  };

  post(request: NotificationRequest, postedAt: number): void {
    const item: InAppNotification = {
      id: request.id,
      title: request.title,
      body: request.body,
      channelId: request.channelId,
      data: { ...request.data },
      actions: [...(request.actions ?? [])],
      sticky: request.ongoing === true || request.autoCancel === false,
      postedAt,
    };
    const others = this.items.filter((existing) => existing.id !== request.id);
    this.replace([item, ...others].slice(0, this.limit));
  }

  remove(id: string): void {
    if (this.items.some((item) => item.id === id)) {
      this.replace(this.items.filter((item) => item.id !== id));
    }
  }

  /** A press on the body, or on one of its buttons when `actionId` is given. */
  press(id: string, actionId?: string): void {
    const item = this.items.find((entry) => entry.id === id);
    if (!item) return;
    if (!item.sticky) this.remove(id);
    const notification = { id: item.id, data: item.data };
    if (actionId === undefined) {
      this.emitEvent({ type: 'press', notification });
    } else {
      this.emitEvent({ type: 'action-press', actionId, notification });
    }
  }

  dismiss(id: string): void {
    const item = this.items.find((entry) => entry.id === id);
    if (!item || item.sticky) return;
    this.remove(id);
    this.emitEvent({ type: 'dismissed', notification: { id: item.id, data: item.data } });
  }

  clear(): void {
    this.replace(this.items.filter((item) => item.sticky));
  }

  private replace(items: readonly InAppNotification[]): void {
    this.items = items;
    for (const listener of [...this.listeners]) listener();
  }
}
