import { NotificationStateKeeper } from './notificationState';
import type { ForegroundNotificationState, ForegroundServicePlatform, Unsubscribe } from './types';

export type { ForegroundNotificationState, ForegroundServicePlatform } from './types';
export { NOT_LINKED_MESSAGE } from './types';

/** The host's native event of the notification's quit action, as the page receives it. */
export const DISCONNECT_QUIT_EVENT = 'IRCForegroundServiceDisconnectQuit';

/**
 * A browser has no service that outlives the page, so this keeps only what the notification would
 * show and says so through `hostServiceAvailable`. The quit action arrives as a window event of
 * the native event's name, which is how a host page hands it over.
 */
class BrowserForegroundService implements ForegroundServicePlatform {
  readonly hostServiceAvailable = false;
  private readonly keeper = new NotificationStateKeeper();

  constructor() {
    window.addEventListener(DISCONNECT_QUIT_EVENT, () => this.keeper.emitQuit());
  }

  getState(): ForegroundNotificationState {
    return this.keeper.getState();
  }

  async startService(networkName: string, title: string, text: string): Promise<void> {
    this.keeper.start(networkName, title, text);
  }

  async updateNotification(title: string, text: string): Promise<void> {
    this.keeper.update(title, text);
  }

  async stopService(): Promise<void> {
    this.keeper.stop();
  }

  onDisconnectQuit(listener: () => void): Unsubscribe {
    return this.keeper.onQuit(listener);
  }
}

export const foregroundServicePlatform =
  new BrowserForegroundService() satisfies ForegroundServicePlatform;
