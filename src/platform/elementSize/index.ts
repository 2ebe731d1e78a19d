import type { ElementSizePlatform, HeightWatcher } from './types';

export type { ElementSizePlatform, HeightWatcher } from './types';

const inert: HeightWatcher = { watch: () => undefined, unwatch: () => undefined };

/** Nothing is laid out here: heights are never reported. */
export const elementSizePlatform: ElementSizePlatform = { heightWatcher: () => inert };
