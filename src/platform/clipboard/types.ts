/** The system clipboard, for plain text. */
export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
