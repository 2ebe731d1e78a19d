import type { AppExitPlatform } from './types';

export type { AppExitPlatform } from './types';

/** Counts exits instead of ending the test process. */
export class RecordingAppExit implements AppExitPlatform {
  exits = 0;

  exitApp(): void {
    this.exits += 1;
  }
}

export const appExitPlatform = new RecordingAppExit();
