import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { BackgroundNotifications, WatchedConnection } from './backgroundTypes';
import type { MessageHistorySaver } from './messageHistoryPort';

export const NOTIFICATION_THROTTLE_MS = 5000;

/** At most one notification per key in each window; a record inside it is dropped for good. */
export class NotificationThrottle {
  private readonly lastNotificationTime = new Map<string, number>();

  /**
   * Claims the key at once, before the posting starts, so a burst of records that arrive while
   * one posting is under way still raises a single notification.
   */
  claim(key: string, now: number): boolean {
    const last = this.lastNotificationTime.get(key);
    if (last !== undefined && now - last < NOTIFICATION_THROTTLE_MS) return false;
    this.lastNotificationTime.set(key, now);
    return true;
  }

  clear(): void {
    this.lastNotificationTime.clear();
  }
}

export function notificationKey(network: string, channel: string | undefined): string {
  return `${network}:${channel || 'unknown'}`;
}

export interface RecordHandling {
  history: MessageHistorySaver;
  notifications: BackgroundNotifications;
  throttle: NotificationThrottle;
  now: () => number;
  isAppInBackground(): boolean;
  showRawCommands(): boolean;
}

const isRawRecord = (message: IRCMessage) => message.type === 'raw' || message.isRaw === true;

const DONE: Promise<void> = Promise.resolve();

/**
 * Saves the record to history first, then notifies of it when due; failures stay per record. In
 * the foreground the shell takes every record, and no promise is made per line.
 */
export function handleBackgroundRecord(
  handling: RecordHandling,
  connection: WatchedConnection,
  message: IRCMessage,
): Promise<void> {
  return handling.isAppInBackground() ? saveAndNotify(handling, connection, message) : DONE;
}

async function saveAndNotify(
  handling: RecordHandling,
  connection: WatchedConnection,
  message: IRCMessage,
): Promise<void> {
  const network = message.network || connection.getNetworkName();
  if (!isRawRecord(message) || handling.showRawCommands()) {
    try {
      await handling.history.saveMessage(message, network);
    } catch {
      // A failed save still lets the user hear of the message.
    }
  }
  try {
    notifyOfRecord(handling, connection, message, network);
  } catch {
    // A failing decision or posting costs only this record's notification.
  }
}

function notifyOfRecord(
  handling: RecordHandling,
  connection: WatchedConnection,
  message: IRCMessage,
  network: string,
): void {
  const { from, text, channel, type } = message;
  const fields = { from, text, channel, type };
  const ownNick = connection.getCurrentNick();
  const connectionNetwork = connection.getNetworkName();
  if (!handling.notifications.shouldNotify(fields, ownNick, connectionNetwork)) return;
  if (!handling.throttle.claim(notificationKey(network, channel), handling.now())) return;
  handling.notifications
    .showMessageNotification(fields, ownNick, connectionNetwork)
    .catch(() => undefined);
}
