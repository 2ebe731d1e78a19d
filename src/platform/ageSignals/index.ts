import type { AgeSignal, AgeSignalProvider } from './types';

export type { AgeSignal, AgeSignalProvider } from './types';

/** This build is not installed from an app store, so there is never a signal. */
export class NoAgeSignal implements AgeSignalProvider {
  async getSignal(): Promise<AgeSignal | null> {
    return null;
  }
}

export const ageSignalProvider: AgeSignalProvider = new NoAgeSignal();
