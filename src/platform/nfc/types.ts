/** One NFC request at a time: a tag read or written as one NDEF message of one text record. */
export interface NfcPlatform {
  isSupported(): Promise<boolean>;
  /** Waits for a tag and writes the text to it. */
  writeText(text: string): Promise<void>;
  /** Waits for a tag; the first record's text, or null when it holds none. */
  readText(): Promise<string | null>;
  /** Ends the pending request; never fails. */
  cancel(): Promise<void>;
}
