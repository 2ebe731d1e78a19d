import type { WebRTCCallService } from '../service/webRtcCallServiceClass';

/** What the window asks of the call service. */
export type CallWindowService = Pick<
  WebRTCCallService,
  | 'acceptIncomingCall'
  | 'declineIncomingCall'
  | 'hangUp'
  | 'toggleMute'
  | 'toggleCamera'
  | 'minimizeCall'
  | 'restoreCall'
  | 'updateOverlayPosition'
  | 'snapOverlayToEdge'
  | 'updateVideoOverlayWidth'
>;

export const CALL_COLORS = {
  screen: '#0b1016',
  stage: '#151c24',
  text: '#f1f4f8',
  muted: '#a9b4c0',
  control: '#2a3440',
  hangUp: '#d93a3a',
  accept: '#2e9d4f',
  relay: '#2e7d4f',
  direct: '#4a5563',
  overlay: '#1b232c',
} as const;

/** Runs a call operation without waiting: its outcome reaches the window through the store. */
export const fire = (operation: () => unknown) => () => {
  void Promise.resolve()
    .then(operation)
    .catch(() => undefined);
};
