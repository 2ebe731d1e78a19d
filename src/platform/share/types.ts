export interface SharePlatform {
  /** Offers a text file to other apps; where the system has no share sheet, saves it as a download. */
  shareTextFile(name: string, text: string, type: string): Promise<void>;
  /** The same for any file's content. */
  shareFile(name: string, content: Blob, type: string): Promise<void>;
}
