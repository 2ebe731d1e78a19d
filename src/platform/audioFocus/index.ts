import type { AudioFocusModule, AudioFocusPlatform } from './types';

export type { AudioFocusModule, AudioFocusPlatform } from './types';

export type AudioFocusCall = 'requestTransientFocus' | 'releaseFocus';

/** Node stand-in for the native module: records each call and answers as told. */
export class AudioFocusRecorder implements AudioFocusModule {
  readonly calls: AudioFocusCall[] = [];
  granted = true;
  /** The failure of the next calls, until cleared with null. */
  failure: Error | null = null;

  async requestTransientFocus(): Promise<boolean> {
    this.record('requestTransientFocus');
    return this.granted;
  }

  async releaseFocus(): Promise<void> {
    this.record('releaseFocus');
  }

  private record(call: AudioFocusCall): void {
    this.calls.push(call);
    if (this.failure) throw this.failure;
  }
}

export const audioFocusPlatform = {
  module: new AudioFocusRecorder(),
} satisfies AudioFocusPlatform;
