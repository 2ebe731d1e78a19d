import { AudioRecorder } from '../../platform/audio';
import { AudioFocusRecorder } from '../../platform/audioFocus';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { SoundService } from '../soundService';
import { AudioFocusService } from './audioFocusService';
import type { SoundFiles } from './soundFiles';

/** Files by path; a folder exists once made, and removing it removes what lies below. */
export class MemorySoundFiles implements SoundFiles {
  readonly files = new Set<string>();
  readonly folders = new Set<string>();
  /**
   * Set to true to make each later copy fail, even from a file that exists.
   */
  failCopy = false;

  soundsFolder(): string {
    return '/docs/sounds';
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.folders.has(path);
  }

  async makeFolder(path: string): Promise<void> {
    this.folders.add(path);
  }

  async copy(fromPath: string, toPath: string): Promise<void> {
    if (this.failCopy || !this.files.has(fromPath)) throw new Error(`Cannot copy ${fromPath}`);
    this.files.add(toPath);
  }

  async remove(path: string): Promise<void> {
    // Walks a copy of the set because entries are deleted on the way. The added slash keeps
    // "/docs/sounds2/a.wav" when "/docs/sounds" is removed.
    for (const file of [...this.files]) {
      if (file === path || file.startsWith(`${path}/`)) this.files.delete(file);
    }
    this.folders.delete(path);
  }
}

export function createSoundFixture(options: { focusModule?: boolean } = {}) {
  const store = new MemoryKeyValueStore();
  const audio = new AudioRecorder();
  const focusModule = new AudioFocusRecorder();
  // With `focusModule: false` the service runs without the native module; the recorder is still
  // returned, but nothing reaches it.
  const focus = new AudioFocusService({
    module: options.focusModule === false ? null : focusModule,
  });
  const files = new MemorySoundFiles();
  // Reads `muted` at call time, so a test can switch it after the service is built.
  const away = { muted: false, shouldMuteSounds: () => away.muted };
  const service = new SoundService({ store, audio, focus, files, away });
  return { store, audio, focusModule, files, away, service };
}

/** Lets loads (one microtask each) and the queue's waits finish. */
export async function settle(): Promise<void> {
  // Uses promise turns and no timer, so it also works while timers are faked.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
