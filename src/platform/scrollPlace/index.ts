/*
 * Hands every caller the same keeper, whose methods do nothing, so list code can call it without
 * checking for a layout.
 */
import type { ScrollPlace, ScrollPlacePlatform } from './types';

export type { ScrollPlace, ScrollPlacePlatform } from './types';

const inert: ScrollPlace = {
  mark: () => undefined,
  restore: () => undefined,
  keepEnd: () => undefined,
  forget: () => undefined,
  dispose: () => undefined,
};

/** Nothing is laid out or scrolled here. */
export const scrollPlacePlatform: ScrollPlacePlatform = { placeKeeper: () => inert };
