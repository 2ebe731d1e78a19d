import { InAppNotificationList } from './inAppNotificationList';
import { NotificationEventHub } from './notificationEventHub';
import type {
  NotificationCapabilities,
  NotificationChannelSpec,
  NotificationDelivery,
  NotificationEvent,
  NotificationEventListener,
  NotificationRequest,
  NotificationsPlatform,
  RuntimeNotificationPermission,
  Unsubscribe,
} from './types';

export type * from './types';
export { NOTIFICATION_IMPORTANCE } from './types';
export type { InAppNotification } from './inAppNotificationList';
export { InAppNotificationList } from './inAppNotificationList';

export type NotificationFailurePoint =
  'runtimeCheck' | 'runtimeRequest' | 'authorisation' | 'createChannel' | 'display' | 'cancel';

export interface NotificationRecorderOptions {
  /** Android API level; 33 and later have the runtime permission. */
  apiLevel?: number;
  runtimeGranted?: boolean;
  authorised?: boolean;
  /** What a permission request grants. */
  grantOnRequest?: boolean;
}

/** Node stand-in for an Android notification library: records every call, can be made to fail. */
export class NotificationRecorder implements NotificationsPlatform {
  readonly capabilities: NotificationCapabilities = {
    channels: 'system',
    actions: true,
    ongoing: true,
  };
  readonly runtimePermission: RuntimeNotificationPermission | null;
  readonly channels: NotificationChannelSpec[] = [];
  readonly displayed: NotificationRequest[] = [];
  readonly cancelled: string[] = [];
  readonly failures = new Set<NotificationFailurePoint>();
  runtimeGranted: boolean;
  authorised: boolean;
  grantOnRequest: boolean;
  private readonly hub = new NotificationEventHub();

  constructor(options: NotificationRecorderOptions = {}) {
    this.runtimeGranted = options.runtimeGranted ?? true;
    this.authorised = options.authorised ?? true;
    this.grantOnRequest = options.grantOnRequest ?? true;
    this.runtimePermission =
      (options.apiLevel ?? 34) >= 33
        ? {
            check: async () => this.pass('runtimeCheck', () => this.runtimeGranted),
            request: async () =>
              this.pass('runtimeRequest', () => (this.runtimeGranted = this.grantOnRequest)),
          }
        : null;
  }

  async isAuthorised(): Promise<boolean> {
    return this.pass('authorisation', () => this.authorised);
  }

  async requestAuthorisation(): Promise<boolean> {
    return this.pass('authorisation', () => (this.authorised = this.grantOnRequest));
  }

  async getDelivery(): Promise<NotificationDelivery> {
    return 'system';
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    this.pass('createChannel', () => this.channels.push({ ...channel }));
  }

  getChannels(): NotificationChannelSpec[] {
    return this.channels.map((channel) => ({ ...channel }));
  }

  async displayNotification(request: NotificationRequest): Promise<void> {
    this.pass('display', () => this.displayed.push(request));
  }

  async cancelNotification(id: string): Promise<void> {
    this.pass('cancel', () => this.cancelled.push(id));
  }

  onForegroundEvent(listener: NotificationEventListener): Unsubscribe {
    return this.hub.onForegroundEvent(listener);
  }

  onBackgroundEvent(listener: NotificationEventListener): Unsubscribe {
    return this.hub.onBackgroundEvent(listener);
  }

  /** Acts as the user touching a notification while the screens are up. */
  emitForeground(event: NotificationEvent): void {
    this.hub.emitForeground(event);
  }

  /** Acts as the OS delivering an event to the app in the background. */
  emitBackground(event: NotificationEvent): void {
    this.hub.emitBackground(event);
  }

  private pass<T>(point: NotificationFailurePoint, run: () => T): T {
    if (this.failures.has(point)) throw new Error(`${point} failed`);
    return run();
  }
}

export const notificationsPlatform = new NotificationRecorder() satisfies NotificationsPlatform;

/** Nothing reaches it in Node: the recorder stands for a system that always takes the post. */
export const inAppNotifications = new InAppNotificationList((event) =>
  notificationsPlatform.emitForeground(event),
);
