/**
 * What the sound service needs of the file system, by absolute path. The app's document folder
 * layer reads and appends text only; a host with full file access provides this.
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

export const NO_FILE_ACCESS = 'Custom sounds need file access, which this build does not have';

/** Stands in until a host with file access is wired: no custom file exists, none can be made. */
export const unavailableSoundFiles: SoundFiles = {
  soundsFolder: () => '/documents/sounds',
  exists: async () => false,
  makeFolder: async () => {
    throw new Error(NO_FILE_ACCESS);
  },
  copy: async () => {
    throw new Error(NO_FILE_ACCESS);
  },
  remove: async () => undefined,
};
