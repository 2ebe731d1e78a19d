import type { ForegroundServiceControl } from '../ircForegroundService';
import type { ForegroundSummary } from './foregroundSummary';

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Brings the foreground service in line with one connection's new state: started or refreshed
 * while something is up, stopped when nothing is. Failures only reach the debug line.
 */
export async function syncForegroundService(
  service: ForegroundServiceControl,
  connected: boolean,
  summary: ForegroundSummary,
  logDebug: (line: string) => void,
): Promise<void> {
  const { title, text } = summary;
  if (connected && !service.isServiceRunning()) {
    await service.start(summary.networkName, title, text).catch((error: unknown) => {
      logDebug(`IRCService: Failed to start foreground service: ${failureMessage(error)}`);
    });
  } else if (connected || summary.count > 0) {
    await service.updateNotification(title, text).catch((error: unknown) => {
      logDebug(`IRCService: Failed to update foreground service: ${failureMessage(error)}`);
    });
  } else {
    await service.stop().catch((error: unknown) => {
      logDebug(`IRCService: Failed to stop foreground service: ${failureMessage(error)}`);
    });
  }
}
