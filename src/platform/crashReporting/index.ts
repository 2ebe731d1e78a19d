/*
 * Shares one in-memory reporter, so that its importers add to the same list of calls.
 */
import { RecordingCrashReporter } from './recordingCrashReporter';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';
export { RecordingCrashReporter, type CrashReportCall } from './recordingCrashReporter';

export const crashReporter = new RecordingCrashReporter() satisfies CrashReporter;
