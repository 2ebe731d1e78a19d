import { t } from '../core/i18n/i18n';
import {
  foregroundServicePlatform,
  type ForegroundServicePlatform,
} from '../platform/foregroundService';

/** What connections need of the foreground service; tests give their own. */
export interface ForegroundServiceControl {
  start(networkName: string, title?: string, text?: string): Promise<void>;
  stop(): Promise<void>;
  updateNotification(title: string, text: string): Promise<void>;
  isServiceRunning(): boolean;
}

/**
 * Starts, updates and stops the host's foreground service. It keeps its own record of having
 * started it, so repeated or unneeded calls never reach the host.
 */
export class IRCForegroundService implements ForegroundServiceControl {
  /** Set after a successful start, cleared after a successful stop; the host never changes it. */
  private isRunning = false;

  constructor(private readonly host: ForegroundServicePlatform) {}

  /** Fails when the host's start fails, leaving the service recorded as not running. */
  async start(networkName: string, title?: string, text?: string): Promise<void> {
    if (this.isRunning) return;
    await this.host.startService(
      networkName,
      title || t('IRC Connected'),
      text || t('Maintaining connection to {networkName}', { networkName }),
    );
    this.isRunning = true;
  }

  /** Fails when the host's stop fails, leaving the service recorded as running. */
  async stop(): Promise<void> {
    if (!this.isRunning) return;
    await this.host.stopService();
    this.isRunning = false;
  }

  /** Never fails: a notification that cannot be refreshed keeps its old text. */
  async updateNotification(title: string, text: string): Promise<void> {
    if (!this.isRunning) return;
    try {
      await this.host.updateNotification(title, text);
    } catch {
      // The service itself still runs; the next update tries again.
    }
  }

  isServiceRunning(): boolean {
    return this.isRunning;
  }
}

export const ircForegroundService = new IRCForegroundService(foregroundServicePlatform);
