import { useEffect, useRef } from 'react';
import type { CallState } from '../service/callStore';
import { notificationWanted } from './callWindowModel';
import { notificationService } from '../../app/settings/settingsServices';
import { t } from '../../core/i18n/i18n';

/**
 * Keeps the ongoing-call notification in step with the call: on every change the posted one is
 * cancelled, then posted anew while still wanted. The steps run in order, so a late cancel
 * never removes the newer notification.
 */
export function useCallNotification(call: CallState, setting: boolean): void {
  const chain = useRef<Promise<unknown>>(Promise.resolve());
  const queue = (step: () => Promise<unknown>) => {
    chain.current = chain.current.then(step).catch(() => undefined);
  };
  const wanted = notificationWanted(call, setting);
  const { peerNick, mediaType, statusText, networkId, minimized, phase } = call;
  useEffect(() => {
    if (!wanted || !peerNick) return undefined;
    queue(() =>
      notificationService.showOngoingCallNotification({
        peerNick,
        mediaType,
        statusText: statusText ? t(statusText) : t('Connecting...'),
        network: networkId ?? undefined,
        minimized,
      }),
    );
    return () => queue(() => notificationService.cancelOngoingCallNotification());
  }, [wanted, peerNick, mediaType, statusText, networkId, minimized, phase]);
}
