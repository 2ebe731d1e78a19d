import { AlertQueue } from '../platform/alert';

/**
 * The lock screen's own alerts. While the app is locked only these are drawn: the app's other
 * alerts (a key offer, a channel-key question, a DCC offer) name people and chats, and wait in
 * their queue until the lock opens.
 */
export const lockScreenAlerts = new AlertQueue();
