/*
 * Turns a change of one DCC transfer into what the user sees. A completed or failed transfer
 * raises an alert, and also a system notification while the transfers window is minimized; then
 * the fresh list goes to the store. The minimized flag is cleared once nothing is downloading or
 * sending.
 */
import { t } from '../../core/i18n/i18n';
import type { DccTransfer } from './files/dccFileTypes';
import { notificationsPlatform } from '../../platform/notifications';
import { NOTIFICATION_CHANNELS } from '../../services/notifications/notificationDecision';
import type { UIStoreState } from '../../app/stores/uiStore';

export type DccAlert = (title: string, text: string) => void;

export interface DccNotificationDeps {
  alert: DccAlert;
  ui: { getState(): Pick<UIStoreState, 'dccTransfersMinimized' | 'setDccTransfersMinimized'> };
  list(): DccTransfer[];
  setTransfers(transfers: DccTransfer[]): void;
  post?: (title: string, text: string) => Promise<void>;
}

async function postNotification(title: string, body: string): Promise<void> {
  // The notification refers to its channel by id, so a channel not yet known is created and
  // awaited before anything is displayed.
  const channel = NOTIFICATION_CHANNELS.DCC_TRANSFERS;
  if (!notificationsPlatform.getChannels().some((known) => known.id === channel.id))
    await notificationsPlatform.createChannel(channel);
  await notificationsPlatform.displayNotification({
    id: `dcc-${Date.now()}`,
    title,
    body,
    channelId: channel.id,
    importance: channel.importance,
    data: {},
    pressActionId: 'default',
    smallIcon: 'ic_notification',
  });
}

function endText(transfer: DccTransfer): [string, string] | null {
  if (transfer.status === 'completed') {
    const fields = { filename: transfer.offer.filename, bytes: transfer.bytesReceived };
    return [t('DCC Transfer Complete'), t('{filename} received ({bytes} bytes).', fields)];
  }
  // An empty error text falls back to the general sentence too.
  if (transfer.status === 'failed')
    return [t('DCC Transfer Failed'), transfer.error || t('Transfer failed.')];
  return null;
}

/** One change of a transfer: its alert (and notification while minimized), then the list. */
export function notifyTransferChange(transfer: DccTransfer, deps: DccNotificationDeps): void {
  const minimized = deps.ui.getState().dccTransfersMinimized;
  const ended = endText(transfer);
  if (ended) {
    deps.alert(ended[0], ended[1]);
    // Not awaited, and a rejected post is dropped: the alert has already told the user.
    if (minimized) void (deps.post ?? postNotification)(...ended).catch(() => undefined);
  }
  const list = deps.list();
  deps.setTransfers(list);
  // Other statuses do not count as running, so one completed and one waiting transfer clear the
  // flag.
  const running = list.some((item) => item.status === 'downloading' || item.status === 'sending');
  if (minimized && !running) deps.ui.getState().setDccTransfersMinimized(false);
}
