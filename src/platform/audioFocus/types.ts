/** The Android host's native module that holds audio focus around short sounds. */
export interface AudioFocusModule {
  /** True when focus was granted. */
  requestTransientFocus(): Promise<boolean>;
  releaseFocus(): Promise<void>;
}

export interface AudioFocusPlatform {
  /** Null where the host has no such module: nothing then competes for audio. */
  readonly module: AudioFocusModule | null;
}
