export type Unsubscribe = () => void;

/** The host's foreground service that keeps the app's connections alive in the background. */
export interface ForegroundServicePlatform {
  /** False where the host has no such service (the web build): calls only keep the state. */
  readonly hostServiceAvailable: boolean;
  startService(networkName: string, title: string, text: string): Promise<void>;
  updateNotification(title: string, text: string): Promise<void>;
  stopService(): Promise<void>;
  /** The user picked the notification's quit action. */
  onDisconnectQuit(listener: () => void): Unsubscribe;
}

/** What the service's notification shows, as the layer last set it. */
export interface ForegroundNotificationState {
  running: boolean;
  networkName: string;
  title: string;
  text: string;
}

export const NOT_LINKED_MESSAGE =
  'The native module IRCForegroundService is not linked into the app';
