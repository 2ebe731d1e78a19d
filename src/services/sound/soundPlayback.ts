import type { AudioPlatform, SoundPlayer, SoundSource } from '../../platform/audio';
import type { AudioFocusService } from './audioFocusService';
import type { SoundEventType } from './soundDefaults';

export interface QueuedSound {
  eventId: SoundEventType;
  volume: number;
}

/** Focus is given back this long after the sound's own duration, in case its end goes unheard. */
const FOCUS_RELEASE_SLACK_MS = 100;

interface ActiveSound {
  player: SoundPlayer | null;
  holdsFocus: boolean;
  focusTimer: ReturnType<typeof setTimeout> | null;
}

/**
 * The one player in use and the queue of raised sounds. A newer sound cuts off the one before
 * it; sounds raised together start one after another and only the last plays to its end.
 */
export class SoundPlayback {
  private active: ActiveSound | null = null;
  private readonly queue: QueuedSound[] = [];
  private running = false;

  constructor(
    private readonly audio: AudioPlatform,
    private readonly focus: AudioFocusService,
    private readonly lookUp: (eventId: SoundEventType) => Promise<SoundSource | null>,
  ) {}

  /** Resolves once every queued sound has been handed to the player. */
  enqueue(sound: QueuedSound): Promise<void> {
    this.queue.push(sound);
    return this.runQueue();
  }

  /** Plays at once, without the queue and without audio focus. */
  preview(source: SoundSource, volume: number): void {
    this.stop();
    this.start(source, volume, false);
  }

  stop(): void {
    const active = this.active;
    if (!active) return;
    this.active = null;
    active.player?.stop();
    this.finish(active);
  }

  private async runQueue(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        await this.startQueued(next);
      }
    } finally {
      this.running = false;
    }
  }

  private async startQueued({ eventId, volume }: QueuedSound): Promise<void> {
    this.stop();
    try {
      const source = await this.lookUp(eventId);
      if (!source) return;
      await this.focus.requestTransientFocus();
      this.start(source, volume, true);
    } catch {
      this.focus.releaseFocus();
    }
  }

  private start(source: SoundSource, volume: number, holdsFocus: boolean): void {
    const active: ActiveSound = { player: null, holdsFocus, focusTimer: null };
    this.active = active;
    try {
      active.player = this.audio.createPlayer(source, (error) =>
        this.onLoaded(active, error, volume),
      );
    } catch {
      this.active = null;
      this.finish(active);
    }
  }

  private onLoaded(active: ActiveSound, error: Error | null, volume: number): void {
    // A sound replaced or stopped before it loaded was already released.
    const player = active.player;
    if (this.active !== active || !player) return;
    if (error) {
      this.drop(active);
      return;
    }
    try {
      const duration = player.getDuration() || 0;
      player.setVolume(volume);
      player.play(() => {
        if (this.active === active) this.drop(active);
      });
      if (active.holdsFocus && duration > 0) {
        active.focusTimer = setTimeout(
          () => this.releaseFocusOf(active),
          duration * 1000 + FOCUS_RELEASE_SLACK_MS,
        );
      }
    } catch {
      this.drop(active);
    }
  }

  private drop(active: ActiveSound): void {
    if (this.active === active) this.active = null;
    this.finish(active);
  }

  private finish(active: ActiveSound): void {
    try {
      active.player?.release();
    } catch {
      // A player that cannot be released is dropped all the same.
    }
    active.player = null;
    this.releaseFocusOf(active);
  }

  /** Once per sound: a cut-off sound's timer must not take focus from the sound after it. */
  private releaseFocusOf(active: ActiveSound): void {
    if (active.focusTimer !== null) clearTimeout(active.focusTimer);
    active.focusTimer = null;
    if (!active.holdsFocus) return;
    active.holdsFocus = false;
    this.focus.releaseFocus();
  }
}
