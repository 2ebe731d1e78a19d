import { documentFolder } from '../files';
import { toneWav } from './tones';
import type { AppState, AudioPlatform, SoundPlayer, SoundSource, Unsubscribe } from './types';

export type { AppState, AudioPlatform, SoundPlayer, SoundSource } from './types';

/** A playable address for a file path, and what frees it once the player is done. */
export interface FileSourceUrl {
  url: string;
  release?: () => void;
}

export type FileSourceResolver = (path: string) => Promise<FileSourceUrl>;

const NO_FILE_ACCESS = 'Sound files cannot be read in this build';

class ElementPlayer implements SoundPlayer {
  readonly audio = new Audio();
  releaseSource: (() => void) | undefined;
  released = false;

  getDuration(): number {
    return Number.isFinite(this.audio.duration) ? this.audio.duration : 0;
  }

  setVolume(volume: number): void {
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  play(onEnd: (completed: boolean) => void): void {
    this.audio.onended = () => onEnd(true);
    // Autoplay rules may refuse a sound before the user has touched the page.
    this.audio.play().catch(() => onEnd(false));
  }

  stop(): void {
    this.audio.onended = null;
    this.audio.pause();
  }

  release(): void {
    this.released = true;
    this.stop();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.releaseSource?.();
    this.releaseSource = undefined;
  }
}

/** Plays with `<audio>` elements; the bundled sounds are generated tones. */
class BrowserAudio implements AudioPlatform {
  private readonly toneUrls = new Map<string, string>();
  private fileResolver: FileSourceResolver | null = null;

  /** Set by whatever gives the page its document folder. */
  setFileSourceResolver(resolver: FileSourceResolver | null): void {
    this.fileResolver = resolver;
  }

  setAmbientCategory(): void {
    // A page has no audio session to configure.
  }

  createPlayer(source: SoundSource, onLoad: (error: Error | null) => void): SoundPlayer {
    const player = new ElementPlayer();
    let reported = false;
    const report = (error: Error | null) => {
      if (reported) return;
      reported = true;
      onLoad(error);
    };
    player.audio.preload = 'auto';
    player.audio.oncanplaythrough = () => report(null);
    player.audio.onerror = () => report(new Error('The sound could not be loaded'));
    this.sourceUrl(source).then(
      ({ url, release }) => {
        // A player released while its file was being opened frees the file's address at once.
        if (player.released) return release?.();
        player.releaseSource = release;
        player.audio.src = url;
      },
      (error: unknown) => report(error instanceof Error ? error : new Error(String(error))),
    );
    return player;
  }

  onAppStateChange(listener: (state: AppState) => void): Unsubscribe {
    const onChange = () =>
      listener(document.visibilityState === 'visible' ? 'active' : 'background');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }

  private async sourceUrl(source: SoundSource): Promise<FileSourceUrl> {
    if (source.kind === 'file') {
      if (!this.fileResolver) throw new Error(NO_FILE_ACCESS);
      return this.fileResolver(source.path);
    }
    let url = this.toneUrls.get(source.name);
    if (url === undefined) {
      const wav = toneWav(source.name);
      if (!wav) throw new Error(`No bundled sound named ${source.name}`);
      url = URL.createObjectURL(new Blob([wav], { type: 'audio/wav' }));
      this.toneUrls.set(source.name, url);
    }
    return { url };
  }
}

/** Opens a file of the document folder as an object URL for `<audio>`. */
async function documentFileUrl(path: string): Promise<FileSourceUrl> {
  const file = await documentFolder.readBlob(documentFolder.nameOf(path));
  if (!file) throw new Error('The sound file does not exist');
  const url = URL.createObjectURL(file);
  return { url, release: () => URL.revokeObjectURL(url) };
}

export const audioPlatform = new BrowserAudio() satisfies AudioPlatform;
audioPlatform.setFileSourceResolver(documentFileUrl);
