import { isPlainObject } from '../../core/settings/persistedValue';
import { OVERLAY_DEFAULTS } from './callStore';
import type { OverlayValues } from './callStore';

export const OVERLAY_PREFS_KEY = '@Vozariv:callOverlayPrefs';
export const MIN_VIDEO_OVERLAY_WIDTH = 132;
export const MAX_VIDEO_OVERLAY_WIDTH = 260;
const EDGE_GAP = 12;
const MIN_POSITION = 8;

/** Rounds halves upwards, as Math.round does, and keeps off the very edge. */
export const overlayCoordinate = (value: number) => Math.max(MIN_POSITION, Math.round(value));

export const clampVideoOverlayWidth = (width: number) =>
  Math.min(MAX_VIDEO_OVERLAY_WIDTH, Math.max(MIN_VIDEO_OVERLAY_WIDTH, Math.round(width)));

/** The x against the nearer side edge, by where the overlay's centre lies. */
export function snappedX(currentX: number, screenWidth: number, overlayWidth: number): number {
  if (currentX + overlayWidth / 2 < screenWidth / 2) return EDGE_GAP;
  return Math.max(EDGE_GAP, screenWidth - overlayWidth - EDGE_GAP);
}

/** A stored record's three values, each a number or its default; null without a record. */
export function overlayFromStored(stored: unknown): OverlayValues | null {
  if (!isPlainObject(stored)) return null;
  const pick = (key: keyof OverlayValues) => {
    const value = stored[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : OVERLAY_DEFAULTS[key];
  };
  return {
    overlayX: pick('overlayX'),
    overlayY: pick('overlayY'),
    videoOverlayWidth: pick('videoOverlayWidth'),
  };
}
