/**
 * The app's document folder. Names are relative paths of "/"-separated parts; a part that is
 * empty, "." or ".." or holds a backslash is refused, so no name reaches outside the folder.
 */
export interface DocumentFolder {
  /** The whole UTF-8 text of the file, or null when it does not exist. */
  readText(name: string): Promise<string | null>;
  /** Appends UTF-8 text, creating the file and its folders when missing. */
  appendText(name: string, text: string): Promise<void>;
  /** Deletes the file, or the folder with everything in it; a missing one is no failure. */
  remove(name: string): Promise<void>;
}

/** The document folder with what binary files (imported sounds) need, and its own path. */
export interface DocumentFiles extends DocumentFolder {
  /** Absolute path of the folder, as the app names the files in it. */
  path(): string;
  /** The document name of an absolute path in the folder; any other path is refused. */
  nameOf(path: string): string;
  /** True for a file or a folder. */
  exists(name: string): Promise<boolean>;
  /** Makes the folder and its parents. */
  makeFolder(name: string): Promise<void>;
  /** Copies a file byte for byte, making the target's folders; the target is replaced. */
  copy(fromName: string, toName: string): Promise<void>;
  /** The file's content, or null when it does not exist. */
  readBlob(name: string): Promise<Blob | null>;
  /** Writes the content as the whole file, making its folders; a file of that name is replaced. */
  writeBlob(name: string, content: Blob): Promise<void>;
  /** The names of the files and folders at the top of the folder. */
  topNames(): Promise<string[]>;
}
