import { PageAppState } from './pageAppState';
import type { AppStatePlatform } from './types';

export type * from './types';

export const appStatePlatform = new PageAppState({ document, window }) satisfies AppStatePlatform;
