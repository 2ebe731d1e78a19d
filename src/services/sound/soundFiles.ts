import { documentFolder, type DocumentFiles } from '../../platform/files';

/**
 * What the sound service needs of the file system, by absolute path. Every path must lie in
 * the app's document folder; any other is refused, so a stored or picked path reaches nothing
 * else.
 */
export interface SoundFiles {
  /** Absolute path of the folder "sounds" in the app's document folder. */
  soundsFolder(): string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder and its parents. */
  makeFolder(path: string): Promise<void>;
  copy(fromPath: string, toPath: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it. */
  remove(path: string): Promise<void>;
}

/** Sound files kept in the document folder. */
export function documentSoundFiles(folder: DocumentFiles = documentFolder): SoundFiles {
  return {
    soundsFolder: () => `${folder.path()}/sounds`,
    exists: async (path) => folder.exists(folder.nameOf(path)),
    makeFolder: async (path) => folder.makeFolder(folder.nameOf(path)),
    copy: async (fromPath, toPath) => folder.copy(folder.nameOf(fromPath), folder.nameOf(toPath)),
    remove: async (path) => folder.remove(folder.nameOf(path)),
  };
}
