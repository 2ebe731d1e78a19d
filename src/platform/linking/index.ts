import { RecordingLinking } from './recordingLinking';
import type { Linking } from './types';

export type { Linking } from './types';
export { RecordingLinking } from './recordingLinking';

export const linking = new RecordingLinking() satisfies Linking;
