import type { AppState, AudioPlatform, SoundPlayer, SoundSource, Unsubscribe } from './types';

export type { AppState, AudioPlatform, SoundPlayer, SoundSource } from './types';

export type RecordedPlayerState = 'loading' | 'loaded' | 'playing' | 'ended' | 'failed';

/** A player of the recorder: what the service asked of it, and controls to end its playback. */
export class RecordedPlayer implements SoundPlayer {
  state: RecordedPlayerState = 'loading';
  volume = 1;
  stopped = false;
  released = false;
  private onEnd: ((completed: boolean) => void) | null = null;

  constructor(
    readonly source: SoundSource,
    private readonly duration: number,
  ) {}

  getDuration(): number {
    return this.duration;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  play(onEnd: (completed: boolean) => void): void {
    this.state = 'playing';
    this.onEnd = onEnd;
  }

  stop(): void {
    this.stopped = true;
  }

  release(): void {
    this.released = true;
  }

  /** Acts as the sound reaching its end. */
  finish(completed = true): void {
    const onEnd = this.onEnd;
    this.onEnd = null;
    this.state = 'ended';
    onEnd?.(completed);
  }
}

const sourceName = (source: SoundSource) => (source.kind === 'file' ? source.path : source.name);

/** Node stand-in for the player: loads on the next microtask, fails the sources it is told to. */
export class AudioRecorder implements AudioPlatform {
  readonly players: RecordedPlayer[] = [];
  /** Resource names and file paths whose load fails. */
  readonly failingSources = new Set<string>();
  durationSeconds = 1;
  ambientCategorySet = 0;
  private readonly appStateListeners = new Set<(state: AppState) => void>();

  setAmbientCategory(): void {
    this.ambientCategorySet += 1;
  }

  createPlayer(source: SoundSource, onLoad: (error: Error | null) => void): SoundPlayer {
    const player = new RecordedPlayer(source, this.durationSeconds);
    this.players.push(player);
    const fails = this.failingSources.has(sourceName(source));
    queueMicrotask(() => {
      player.state = fails ? 'failed' : 'loaded';
      onLoad(fails ? new Error(`Cannot load ${sourceName(source)}`) : null);
    });
    return player;
  }

  onAppStateChange(listener: (state: AppState) => void): Unsubscribe {
    this.appStateListeners.add(listener);
    return () => this.appStateListeners.delete(listener);
  }

  emitAppState(state: AppState): void {
    for (const listener of [...this.appStateListeners]) listener(state);
  }
}

export const audioPlatform = new AudioRecorder() satisfies AudioPlatform;
