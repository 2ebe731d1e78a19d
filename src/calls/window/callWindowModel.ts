/*
 * Holds the rules for the call window's form, size and position as functions without state or side
 * effects. `callFormOf` picks the form from the call, the scope setting and the active tab. For an
 * overlay, the width is worked out first, the height follows from it, and `overlayPosition` needs
 * both to keep the box on the screen.
 */
import type { CallState } from '../service/callStore';

export interface ActiveTabLike {
  type?: string;
  networkId?: string;
  name?: string;
}

const EDGE = 12;
const MIN_VIDEO_WIDTH = 132;
const MAX_VIDEO_WIDTH = 260;
const MAX_AUDIO_WIDTH = 240;
const VIDEO_ASPECT = 1.35;
export const AUDIO_CHIP_HEIGHT = 70;
/** Kept clear at the bottom, over the message input. */
const BOTTOM_CLEARANCE = 120;

/**
 * When `low` is above `high`, `high` wins, because the minimum is taken last.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const isCallPresent = (call: Pick<CallState, 'phase'>) => call.phase !== 'idle';

export const canMinimize = (call: Pick<CallState, 'phase'>) =>
  call.phase === 'outgoing' || call.phase === 'connecting' || call.phase === 'connected';

/**
 * A call without a peer nick matches no tab. Network ids must be equal exactly, while nicks are
 * compared in lower case.
 */
export function isCallQuery(call: Pick<CallState, 'networkId' | 'peerNick'>, tab?: ActiveTabLike) {
  return (
    tab?.type === 'query' &&
    !!call.peerNick &&
    tab.networkId === call.networkId &&
    (tab.name ?? '').toLowerCase() === call.peerNick.toLowerCase()
  );
}

export function overlayWidth(call: Pick<CallState, 'mediaType' | 'videoOverlayWidth'>, W: number) {
  if (call.mediaType === 'video') {
    // The 24 is the 12 pixel edge on both sides. A stored 300 on a 280 screen becomes min(260,
    // 256) = 256. Below a screen width of 156 the screen limit wins over the minimum of 132.
    return clamp(call.videoOverlayWidth, MIN_VIDEO_WIDTH, Math.min(MAX_VIDEO_WIDTH, W - 24));
  }
  return Math.min(MAX_AUDIO_WIDTH, W - 24);
}

export const overlayHeight = (mediaType: CallState['mediaType'], width: number) =>
  mediaType === 'video' ? width * VIDEO_ASPECT : AUDIO_CHIP_HEIGHT;

/** The stored position, kept inside the current window. */
export function overlayPosition(
  x: number,
  y: number,
  size: { width: number; height: number },
  W: number,
  H: number,
) {
  // The inner `Math.max` keeps the upper limit from falling below the edge. With a height of 226.8
  // in a 300 high window the limit would be -46.8, so y becomes 12 and the top of the overlay
  // stays in view.
  return {
    x: clamp(x, EDGE, Math.max(EDGE, W - size.width - EDGE)),
    y: clamp(y, EDGE, Math.max(EDGE, H - size.height - BOTTOM_CLEARANCE)),
  };
}

/**
 * Takes the width at the start of the drag and the whole distance since then. It uses the same
 * limits as `overlayWidth`, so a resized width is drawn as it is: 168 + 200 gives 260 on a 412
 * screen.
 */
export const resizedVideoWidth = (startWidth: number, dx: number, W: number) =>
  clamp(startWidth + dx, MIN_VIDEO_WIDTH, Math.min(MAX_VIDEO_WIDTH, W - 24));

export type CallForm = 'none' | 'full' | 'overlay' | 'badge';

export function callFormOf(
  call: Pick<CallState, 'phase' | 'minimized' | 'networkId' | 'peerNick'>,
  scopedOverlay: boolean,
  tab?: ActiveTabLike,
): CallForm {
  if (!isCallPresent(call)) return 'none';
  if (!call.minimized) return 'full';
  // The badge appears only when the overlay is scoped to the peer's query and another tab, or
  // none, is active.
  return !scopedOverlay || isCallQuery(call, tab) ? 'overlay' : 'badge';
}

export function notificationWanted(
  call: Pick<CallState, 'phase' | 'peerNick'>,
  setting: boolean,
): boolean {
  // An ended or failed call still has a window but no notification, so this is stricter than
  // `isCallPresent`.
  return setting && !['idle', 'ended', 'error'].includes(call.phase) && !!call.peerNick;
}
