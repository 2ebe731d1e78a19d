/*
 * Shares one recording opener and one hand-fed link source, so opened addresses and subscriptions
 * carry over between importers in the same process.
 */
import { RecordingLinking } from './recordingLinking';
import { ManualIncomingLinks } from './incomingLinks';
import type { Linking } from './types';

export type { IncomingLinks, Linking } from './types';
export { ManualIncomingLinks } from './incomingLinks';
export { RecordingLinking } from './recordingLinking';

export const linking = new RecordingLinking() satisfies Linking;

/**
 * Starts with no launch link until `initialURL` is set.
 */
export const incomingLinks = new ManualIncomingLinks();
