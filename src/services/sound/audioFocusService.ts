import { audioFocusPlatform, type AudioFocusPlatform } from '../../platform/audioFocus';

/** Transient audio focus around each sound, where the host has the native module for it. */
export class AudioFocusService {
  constructor(private readonly platform: AudioFocusPlatform = audioFocusPlatform) {}

  isAvailable(): boolean {
    return this.platform.module !== null;
  }

  /** Without the module, or when it fails, the sound plays all the same. */
  async requestTransientFocus(): Promise<boolean> {
    const module = this.platform.module;
    if (!module) return true;
    try {
      return await module.requestTransientFocus();
    } catch {
      return true;
    }
  }

  releaseFocus(): void {
    try {
      this.platform.module?.releaseFocus().catch(() => undefined);
    } catch {
      // Focus that cannot be given back is the host's to reclaim.
    }
  }
}

export const audioFocusService = new AudioFocusService();
