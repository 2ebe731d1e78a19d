export type DocumentFilter = 'images' | 'videos' | 'audio' | 'all';

/** One picked item, its content held by the platform until read. */
export interface PickedDocument {
  name: string;
  /** Empty when the system does not know it. */
  mimeType: string;
  size: number;
  content: Blob;
}

export interface DocumentPickerPlatform {
  /** Lets the user pick one item; null when the pick was cancelled. */
  pickDocument(filter: DocumentFilter): Promise<PickedDocument | null>;
  /** Lets the user pick one file of any type; its UTF-8 text, or null when the pick was cancelled. */
  pickTextFile(): Promise<string | null>;
}
