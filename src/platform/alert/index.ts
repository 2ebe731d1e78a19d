import { AlertQueue } from './alertQueue';
import type { AlertPlatform } from './types';

export type * from './types';
export { AlertQueue } from './alertQueue';

/** The app's one alert queue; the browser build uses it too, as its own alert does nothing. */
export const alertPlatform = new AlertQueue() satisfies AlertPlatform;
