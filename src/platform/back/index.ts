import { BackEventBus } from './backEventBus';
import type { BackEvents } from './types';

export type * from './types';
export { BackEventBus } from './backEventBus';

/** Node stand-in: tests act as the back button with `goBack`. */
export const backEvents = new BackEventBus() satisfies BackEvents;
