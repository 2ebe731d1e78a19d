import type { AlertButton, AlertPlatform } from '../../platform/alert';
import type { AppStateStatus } from '../../platform/appState';

/** A mutable slot the main content owns, shaped as a React ref. */
export interface Slot<T> {
  current: T;
}

export interface HeldAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Alerts raised while the app is away, kept in the order they came. */
export class HeldAlerts {
  private held: HeldAlert[] = [];

  hold(alert: HeldAlert): void {
    this.held.push(alert);
  }

  get count(): number {
    return this.held.length;
  }

  takeAll(): HeldAlert[] {
    const taken = this.held;
    this.held = [];
    return taken;
  }
}

export type SafeAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export function showAlert(alerts: Pick<AlertPlatform, 'alert'>, alert: HeldAlert): void {
  alerts.alert(alert.title, alert.message, alert.buttons);
}

/**
 * The alert of every shell action: shown at once in the foreground, otherwise held until the
 * app is back. Every held alert is shown then, first in first out.
 */
export function createSafeAlert(
  appState: Slot<AppStateStatus>,
  held: HeldAlerts,
  alerts: Pick<AlertPlatform, 'alert'>,
): SafeAlert {
  return (title, message, buttons) => {
    const alert: HeldAlert = {
      title: String(title),
      ...(message ? { message: String(message) } : {}),
      buttons,
    };
    if (appState.current === 'active') showAlert(alerts, alert);
    else held.hold(alert);
  };
}
