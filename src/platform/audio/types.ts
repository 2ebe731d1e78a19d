export type Unsubscribe = () => void;

/** "active" is the foreground; "background" and "inactive" (a passing interruption) are not. */
export type AppState = 'active' | 'background' | 'inactive';

/** A bundled sound by resource name ("cuac"), or a sound file by absolute path. */
export type SoundSource = { kind: 'resource'; name: string } | { kind: 'file'; path: string };

/** One loaded short sound; released after playing, on a load error, or when replaced. */
export interface SoundPlayer {
  /** Seconds; 0 when unknown. */
  getDuration(): number;
  /** 0 to 1. */
  setVolume(volume: number): void;
  /** `completed` is false when playback failed or was stopped. */
  play(onEnd: (completed: boolean) => void): void;
  stop(): void;
  release(): void;
}

export interface AudioPlatform {
  /** Ambient sounds that do not mix with other audio; set once. */
  setAmbientCategory(): void;
  /** `onLoad` is called once, later, with the load failure or null. */
  createPlayer(source: SoundSource, onLoad: (error: Error | null) => void): SoundPlayer;
  onAppStateChange(listener: (state: AppState) => void): Unsubscribe;
}
