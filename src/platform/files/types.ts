/**
 * The app's document folder. Names are relative paths of "/"-separated parts; a part that is
 * empty, "." or ".." or holds a backslash is refused, so no name reaches outside the folder.
 */
export interface DocumentFolder {
  /** The whole UTF-8 text of the file, or null when it does not exist. */
  readText(name: string): Promise<string | null>;
  /** Appends UTF-8 text, creating the file and its folders when missing. */
  appendText(name: string, text: string): Promise<void>;
  /** Deletes the file; a missing file is no failure. */
  remove(name: string): Promise<void>;
}
