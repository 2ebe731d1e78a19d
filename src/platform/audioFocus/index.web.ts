import type { AudioFocusPlatform } from './types';

export type { AudioFocusModule, AudioFocusPlatform } from './types';

/** A browser has no audio focus to ask for; the service then always counts focus as granted. */
export const audioFocusPlatform = { module: null } satisfies AudioFocusPlatform;
