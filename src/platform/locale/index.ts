/*
 * Exports one shared in-memory locale, which reports 'en-US' until its languages are set.
 */
import { FakeDeviceLocale } from './fakeDeviceLocale';
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';
export { FakeDeviceLocale } from './fakeDeviceLocale';

export const deviceLocale = new FakeDeviceLocale() satisfies DeviceLocale;
