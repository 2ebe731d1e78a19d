/** Hands an address (web or mailto:) to the app registered for it. */
export interface Linking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
