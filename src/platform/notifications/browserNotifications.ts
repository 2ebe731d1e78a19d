import { InAppNotificationList } from './inAppNotificationList';
import { NotificationEventHub } from './notificationEventHub';
import { NOTIFICATION_IMPORTANCE } from './types';
import type {
  NotificationCapabilities,
  NotificationChannelSpec,
  NotificationData,
  NotificationDelivery,
  NotificationEvent,
  NotificationEventListener,
  NotificationRequest,
  NotificationsPlatform,
  Unsubscribe,
} from './types';

/** What the page and the service worker put in a notification's `data`. */
export interface NotificationEnvelope {
  app: NotificationData;
  autoCancel: boolean;
}

export const WORKER_MESSAGE_SOURCE = 'vozariv-notifications';

/** What the service worker posts to the page after a click. */
export interface WorkerClickMessage {
  source: typeof WORKER_MESSAGE_SOURCE;
  id: string;
  actionId?: string;
  data: NotificationData;
  /** True when no page was open and the worker opened one. */
  opened: boolean;
}

export interface SystemNotificationOptions {
  body: string;
  tag: string;
  data: NotificationEnvelope;
  silent: boolean;
  requireInteraction: boolean;
  /** Shown only through a service worker registration. */
  actions?: Array<{ action: string; title: string }>;
}

export interface PlainNotificationHandle {
  onclick: ((event: Event) => void) | null;
  onclose: ((event: Event) => void) | null;
  close(): void;
}

export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  create(title: string, options: SystemNotificationOptions): PlainNotificationHandle;
}

export interface WorkerRegistration {
  showNotification(title: string, options: SystemNotificationOptions): Promise<void>;
  getNotifications(filter: { tag: string }): Promise<Array<{ close(): void }>>;
}

export interface BrowserNotificationEnvironment {
  /** Null where the browser has no Notification API (or not in this context). */
  api: NotificationApi | null;
  /** Resolves to null when no service worker could be registered. */
  registration: Promise<WorkerRegistration | null>;
  focusPage(): void;
  now(): number;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isTextRecord(value: unknown): value is NotificationData {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(isText)
  );
}

export function isWorkerClickMessage(value: unknown): value is WorkerClickMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  return (
    message.source === WORKER_MESSAGE_SOURCE &&
    isText(message.id) &&
    (message.actionId === undefined || isText(message.actionId)) &&
    isTextRecord(message.data) &&
    typeof message.opened === 'boolean'
  );
}

export function clickEvent(message: WorkerClickMessage): NotificationEvent {
  const notification = { id: message.id, data: message.data };
  return message.actionId
    ? { type: 'action-press', actionId: message.actionId, notification }
    : { type: 'press', notification };
}

function systemOptions(
  request: NotificationRequest,
  importance: number,
): SystemNotificationOptions {
  return {
    body: request.body,
    tag: request.id,
    data: { app: { ...request.data }, autoCancel: request.autoCancel !== false },
    // Below default importance Android posts without sound; the nearest a browser offers.
    silent: importance < NOTIFICATION_IMPORTANCE.DEFAULT,
    requireInteraction: request.ongoing === true,
  };
}

/**
 * Browser notifications: through the service worker where one is registered (the only way to show
 * action buttons), else plain `Notification`, and in the in-app list while the browser refuses.
 * A browser has no notification channels: they are kept as data and only their importance is used.
 */
export class BrowserNotifications implements NotificationsPlatform {
  readonly runtimePermission = null;
  readonly inApp: InAppNotificationList;
  private readonly hub = new NotificationEventHub();
  private readonly channels = new Map<string, NotificationChannelSpec>();
  private readonly plainHandles = new Map<string, PlainNotificationHandle>();
  private actionsShown: boolean;

  constructor(
    private readonly env: BrowserNotificationEnvironment,
    hasServiceWorker: boolean,
  ) {
    this.actionsShown = hasServiceWorker;
    void env.registration.then((registration) => {
      this.actionsShown = registration !== null;
    });
    this.inApp = new InAppNotificationList((event) => this.hub.emitForeground(event));
  }

  /** Action buttons need a working service worker; nothing stops a user closing a notification. */
  get capabilities(): NotificationCapabilities {
    return { channels: 'data', actions: this.actionsShown, ongoing: false };
  }

  /** The in-app list stands in whenever the browser refuses, so the app may always post. */
  async isAuthorised(): Promise<boolean> {
    return true;
  }

  async requestAuthorisation(): Promise<boolean> {
    const api = this.env.api;
    if (api?.permission === 'default') await api.requestPermission().catch(() => 'denied');
    return true;
  }

  async getDelivery(): Promise<NotificationDelivery> {
    return this.env.api?.permission === 'granted' ? 'system' : 'in-app';
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    this.channels.set(channel.id, { ...channel });
  }

  getChannels(): NotificationChannelSpec[] {
    return [...this.channels.values()].map((channel) => ({ ...channel }));
  }

  async displayNotification(request: NotificationRequest): Promise<void> {
    if ((await this.getDelivery()) === 'in-app') {
      this.inApp.post(request, this.env.now());
      return;
    }
    try {
      await this.showSystem(request);
    } catch {
      // Nothing is lost when the browser fails to show it.
      this.inApp.post(request, this.env.now());
    }
  }

  async cancelNotification(id: string): Promise<void> {
    this.inApp.remove(id);
    this.plainHandles.get(id)?.close();
    this.plainHandles.delete(id);
    const registration = await this.env.registration;
    const shown = (await registration?.getNotifications({ tag: id })) ?? [];
    for (const notification of shown) notification.close();
  }

  onForegroundEvent(listener: NotificationEventListener): Unsubscribe {
    return this.hub.onForegroundEvent(listener);
  }

  onBackgroundEvent(listener: NotificationEventListener): Unsubscribe {
    return this.hub.onBackgroundEvent(listener);
  }

  /** A click relayed by the service worker. */
  receiveWorkerMessage(value: unknown): void {
    if (!isWorkerClickMessage(value)) return;
    const event = clickEvent(value);
    if (value.opened) this.hub.emitBackground(event);
    else this.hub.emitForeground(event);
  }

  private async showSystem(request: NotificationRequest): Promise<void> {
    const importance = this.channels.get(request.channelId)?.importance ?? request.importance;
    const options = systemOptions(request, Math.min(importance, request.importance));
    const registration = await this.env.registration;
    if (registration) {
      const actions = (request.actions ?? []).map((button) => ({
        action: button.actionId,
        title: button.title,
      }));
      await registration.showNotification(request.title, { ...options, actions });
      return;
    }
    this.showPlain(request, options);
  }

  private showPlain(request: NotificationRequest, options: SystemNotificationOptions): void {
    const api = this.env.api;
    if (!api) throw new Error('No Notification API');
    this.plainHandles.get(request.id)?.close();
    const handle = api.create(request.title, options);
    this.plainHandles.set(request.id, handle);
    handle.onclick = () => {
      this.env.focusPage();
      if (request.autoCancel !== false) handle.close();
      this.hub.emitForeground({
        type: 'press',
        notification: { id: request.id, data: request.data },
      });
    };
    handle.onclose = () => {
      if (this.plainHandles.get(request.id) === handle) this.plainHandles.delete(request.id);
    };
  }
}
