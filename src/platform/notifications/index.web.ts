import { BrowserNotifications } from './browserNotifications';
import type {
  BrowserNotificationEnvironment,
  NotificationApi,
  SystemNotificationOptions,
  WorkerRegistration,
} from './browserNotifications';
import type { NotificationsPlatform } from './types';

export type * from './types';
export { NOTIFICATION_IMPORTANCE } from './types';
export type { InAppNotification } from './inAppNotificationList';
export { InAppNotificationList } from './inAppNotificationList';

const WORKER_PATH = `${import.meta.env.BASE_URL}notificationWorker.js`;
const WORKER_READY_TIMEOUT_MS = 3000;

function browserApi(): NotificationApi | null {
  if (typeof Notification === 'undefined' || !globalThis.isSecureContext) return null;
  return {
    get permission() {
      return Notification.permission;
    },
    requestPermission: () => Notification.requestPermission(),
    // The DOM typings lag behind the options the browsers take.
    create: (title, options) => new Notification(title, options as NotificationOptions),
  };
}

function withTimeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

function asWorkerRegistration(registration: ServiceWorkerRegistration): WorkerRegistration {
  return {
    showNotification: (title: string, options: SystemNotificationOptions) =>
      registration.showNotification(title, options as NotificationOptions),
    getNotifications: (filter) => registration.getNotifications(filter),
  };
}

async function registerWorker(): Promise<WorkerRegistration | null> {
  const container = navigator.serviceWorker;
  await container.register(WORKER_PATH);
  // `ready` never settles when activation fails, hence the time limit.
  const ready = await withTimeout(container.ready, WORKER_READY_TIMEOUT_MS, null);
  return ready ? asWorkerRegistration(ready) : null;
}

const api = browserApi();
const hasServiceWorker = api !== null && 'serviceWorker' in navigator;

const environment: BrowserNotificationEnvironment = {
  api,
  registration: hasServiceWorker ? registerWorker().catch(() => null) : Promise.resolve(null),
  focusPage: () => window.focus(),
  now: () => Date.now(),
};

const browserNotifications = new BrowserNotifications(environment, hasServiceWorker);

if (hasServiceWorker) {
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) =>
    browserNotifications.receiveWorkerMessage(event.data),
  );
  navigator.serviceWorker.startMessages();
}

export const notificationsPlatform = browserNotifications satisfies NotificationsPlatform;

/** The notifications the browser would not show, for a screen to list and press. */
export const inAppNotifications = browserNotifications.inApp;
