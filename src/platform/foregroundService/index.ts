import { NotificationStateKeeper } from './notificationState';
import {
  NOT_LINKED_MESSAGE,
  type ForegroundNotificationState,
  type ForegroundServicePlatform,
  type Unsubscribe,
} from './types';

export type { ForegroundNotificationState, ForegroundServicePlatform } from './types';
export { NOT_LINKED_MESSAGE } from './types';

export type ForegroundServiceCall =
  | { op: 'startService'; networkName: string; title: string; text: string }
  | { op: 'updateNotification'; title: string; text: string }
  | { op: 'stopService' };

export interface RecorderOptions {
  /** False acts as a host without the native module: every call fails. */
  linked?: boolean;
}

/** Node stand-in for the host service: records each call and can be made to fail. */
export class ForegroundServiceRecorder implements ForegroundServicePlatform {
  readonly hostServiceAvailable = false;
  readonly calls: ForegroundServiceCall[] = [];
  /** The failure of the next calls, until cleared with null. */
  failure: Error | null = null;
  private readonly keeper = new NotificationStateKeeper();

  constructor(options: RecorderOptions = {}) {
    if (options.linked === false) this.failure = new Error(NOT_LINKED_MESSAGE);
  }

  getState(): ForegroundNotificationState {
    return this.keeper.getState();
  }

  async startService(networkName: string, title: string, text: string): Promise<void> {
    this.record({ op: 'startService', networkName, title, text });
    this.keeper.start(networkName, title, text);
  }

  async updateNotification(title: string, text: string): Promise<void> {
    this.record({ op: 'updateNotification', title, text });
    this.keeper.update(title, text);
  }

  async stopService(): Promise<void> {
    this.record({ op: 'stopService' });
    this.keeper.stop();
  }

  onDisconnectQuit(listener: () => void): Unsubscribe {
    return this.keeper.onQuit(listener);
  }

  /** Acts as the user picking the notification's quit action. */
  emitDisconnectQuit(): void {
    this.keeper.emitQuit();
  }

  private record(call: ForegroundServiceCall): void {
    if (this.failure) throw this.failure;
    this.calls.push(call);
  }
}

export const foregroundServicePlatform =
  new ForegroundServiceRecorder() satisfies ForegroundServicePlatform;
