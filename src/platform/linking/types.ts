/** Hands an address (web or mailto:) to the app registered for it. */
export interface Linking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/** Links handed to the app by the system: the one it was started with, and later ones. */
export interface IncomingLinks {
  /** The launch link, or null; the same answer on every call. */
  getInitialURL(): Promise<string | null>;
  /** Told of each later link; returns its unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
}
