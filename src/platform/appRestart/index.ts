import type { AppRestart } from './types';

export type { AppRestart } from './types';

/** Node has no app to start again: the restarts asked for are counted, for tests. */
class RecordingAppRestart implements AppRestart {
  restarts = 0;

  restart(): void {
    this.restarts += 1;
  }
}

export const appRestart = new RecordingAppRestart() satisfies AppRestart;
