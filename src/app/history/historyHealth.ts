import { logger } from '../../core/logger';

/** How reading or writing a target's stored history went: `error` is null when it worked. */
export interface HistoryHealth {
  action: 'load' | 'save';
  network: string;
  /** The storage key of the target. */
  key: string;
  error: unknown;
  /** Stored lines a load that worked left out, as they could not be read. */
  leftOut?: number;
}

/** Those who hear every load and save; a failure is logged once besides. */
export class HistoryHealthListeners {
  private readonly listeners = new Set<(health: HistoryHealth) => void>();

  add(listener: (health: HistoryHealth) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  tell(health: HistoryHealth): void {
    if (health.error !== null) {
      logger.error(
        'history',
        `The ${health.action} of ${health.key} failed: ${String(health.error)}`,
      );
    }
    for (const listener of [...this.listeners]) listener(health);
  }
}
