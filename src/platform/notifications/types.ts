export type Unsubscribe = () => void;

/** Android's importance levels, by number: low 2, default 3, high 4. */
export const NOTIFICATION_IMPORTANCE = { LOW: 2, DEFAULT: 3, HIGH: 4 } as const;
export type NotificationImportance =
  (typeof NOTIFICATION_IMPORTANCE)[keyof typeof NOTIFICATION_IMPORTANCE];

export interface NotificationChannelSpec {
  id: string;
  name: string;
  importance: NotificationImportance;
}

export interface NotificationActionButton {
  title: string;
  actionId: string;
}

/** Values stay text, as the Android notification library requires for its data fields. */
export type NotificationData = Readonly<Record<string, string>>;

export interface NotificationRequest {
  /** Posting again under the same id replaces the earlier notification. */
  id: string;
  title: string;
  body: string;
  channelId: string;
  importance: NotificationImportance;
  data: NotificationData;
  /** The action id a press on the body reports. */
  pressActionId: string;
  actions?: readonly NotificationActionButton[];
  category?: 'call';
  smallIcon?: string;
  /** Cannot be swiped away. */
  ongoing?: boolean;
  /** False keeps the notification up after a press. */
  autoCancel?: boolean;
}

export interface NotificationRef {
  id: string;
  data: NotificationData;
}

export type NotificationEvent =
  | { type: 'press'; notification?: NotificationRef }
  | { type: 'action-press'; actionId?: string; notification?: NotificationRef }
  | { type: 'dismissed'; notification?: NotificationRef }
  | { type: 'other'; notification?: NotificationRef };

export type NotificationEventListener = (event: NotificationEvent) => void;

/** The runtime permission POST_NOTIFICATIONS of Android API level 33 and later. */
export interface RuntimeNotificationPermission {
  check(): Promise<boolean>;
  request(): Promise<boolean>;
}

/** What this platform really does with the requests, for the screens to tell the user. */
export interface NotificationCapabilities {
  /** 'data': channels are only kept in memory; there are no per-channel system settings. */
  channels: 'system' | 'data';
  /** Whether action buttons are shown on system notifications. */
  actions: boolean;
  /** Whether an ongoing notification really cannot be swiped away. */
  ongoing: boolean;
}

/** Where a posted notification ends up right now. */
export type NotificationDelivery = 'system' | 'in-app';

export interface NotificationsPlatform {
  readonly capabilities: NotificationCapabilities;
  /** Present only where the OS has a separate runtime permission to post. */
  readonly runtimePermission: RuntimeNotificationPermission | null;
  /** Whether the platform lets the app post notifications. */
  isAuthorised(): Promise<boolean>;
  /** Asks the user for the right to post; true when the app may post afterwards. */
  requestAuthorisation(): Promise<boolean>;
  getDelivery(): Promise<NotificationDelivery>;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  getChannels(): NotificationChannelSpec[];
  displayNotification(request: NotificationRequest): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  /** Events while the app's screens are up. */
  onForegroundEvent(listener: NotificationEventListener): Unsubscribe;
  /** Events that woke or reopened the app; held until the first listener registers. */
  onBackgroundEvent(listener: NotificationEventListener): Unsubscribe;
}
