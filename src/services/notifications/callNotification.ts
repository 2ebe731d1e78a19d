import { t } from '../../core/i18n/i18n';
import { NOTIFICATION_IMPORTANCE } from '../../platform/notifications';
import type { NotificationEvent, NotificationRequest } from '../../platform/notifications';
import { NOTIFICATION_CHANNELS } from './notificationDecision';

export const CALL_NOTIFICATION_ACTIONS = {
  RETURN: 'call-return',
  HANGUP: 'call-hangup',
  /** A press on the body, and the fallback for a button without id. */
  DEFAULT: 'default',
} as const;

export const ONGOING_CALL_NOTIFICATION_ID = 'vozariv-ongoing-call';
export const CALL_NOTIFICATION_TYPE = 'webrtc-call';

/** The bare action id as plain text, not JSON. */
export const PENDING_CALL_ACTION_KEY = '@Vozariv:pendingCallNotificationAction';

export const isPendingCallAction = (value: string | null): value is string =>
  typeof value === 'string' && value.length > 0;

export interface OngoingCall {
  peerNick: string;
  mediaType: 'video' | 'audio';
  statusText?: string;
  network?: string;
  minimized?: boolean;
}

export function buildCallNotification(call: OngoingCall): NotificationRequest {
  const title = call.mediaType === 'video' ? 'Video call in progress' : 'Audio call in progress';
  const hint = call.minimized ? t('Tap to return to call') : t('Call is active');
  const body = [call.peerNick, call.statusText ?? '', hint].filter(Boolean).join(' · ');
  return {
    id: ONGOING_CALL_NOTIFICATION_ID,
    title,
    body,
    data: { type: CALL_NOTIFICATION_TYPE, peerNick: call.peerNick, network: call.network ?? '' },
    channelId: NOTIFICATION_CHANNELS.CALLS.id,
    importance: NOTIFICATION_IMPORTANCE.HIGH,
    category: 'call',
    smallIcon: 'ic_launcher',
    ongoing: true,
    autoCancel: false,
    pressActionId: CALL_NOTIFICATION_ACTIONS.DEFAULT,
    actions: [
      { title: t('Return'), actionId: CALL_NOTIFICATION_ACTIONS.RETURN },
      { title: t('Hang up'), actionId: CALL_NOTIFICATION_ACTIONS.HANGUP },
    ],
  };
}

const CALL_BUTTONS: readonly string[] = [
  CALL_NOTIFICATION_ACTIONS.RETURN,
  CALL_NOTIFICATION_ACTIONS.HANGUP,
];

function isCallNotification(event: NotificationEvent): boolean {
  const notification = event.notification;
  return (
    notification?.id === ONGOING_CALL_NOTIFICATION_ID ||
    notification?.data.type === CALL_NOTIFICATION_TYPE
  );
}

/**
 * The call action an event stands for, or null. Only the call notification, or one of its
 * buttons, speaks to the call: a press on a message notification must not pull up the call.
 */
export function callActionForEvent(event: NotificationEvent): string | null {
  if (event.type === 'action-press') {
    const actionId = event.actionId || CALL_NOTIFICATION_ACTIONS.DEFAULT;
    return isCallNotification(event) || CALL_BUTTONS.includes(actionId) ? actionId : null;
  }
  if (event.type === 'press' && isCallNotification(event)) return CALL_NOTIFICATION_ACTIONS.DEFAULT;
  return null;
}
