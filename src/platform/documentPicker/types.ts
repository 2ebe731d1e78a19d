export interface DocumentPickerPlatform {
  /** Lets the user pick one file of any type; its UTF-8 text, or null when the pick was cancelled. */
  pickTextFile(): Promise<string | null>;
}
