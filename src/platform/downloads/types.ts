export interface DownloadsPlatform {
  /** Writes the text as UTF-8 into the public downloads folder, replacing a file of that name; resolves with its full path. */
  saveTextFile(name: string, text: string, type: string): Promise<string>;
}
