import { PageLeave } from './pageLeave';
import type { PageLeavePlatform } from './types';

export type * from './types';

export const pageLeavePlatform: PageLeavePlatform = new PageLeave({ document, window });
