export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** One alert waiting to be shown or on screen. */
export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  /** At most five; none means a single button that only closes the alert. */
  buttons: AlertButton[];
}

export type AlertListener = (current: AlertRequest | undefined) => void;

/**
 * The app's alerts: shown one at a time, first in first out, by the screen that draws them.
 * Closing an alert without a button counts as its cancel button.
 */
export interface AlertPlatform {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The alert on screen, or none. */
  current(): AlertRequest | undefined;
  /** Alerts still waiting behind the current one, in order. */
  waiting(): readonly AlertRequest[];
  /** Runs the button's action and shows the next alert. */
  press(id: number, buttonIndex: number): void;
  dismiss(id: number): void;
  /** Told of each change of the current alert; returns its unsubscribe function. */
  subscribe(listener: AlertListener): () => void;
}
