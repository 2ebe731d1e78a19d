export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The system bars and display cutouts that overlap the app's window, in pixels. */
export interface SafeAreaPlatform {
  measure(): SafeAreaInsets;
  /** Told after the window changes (rotation, a bar shown or hidden). */
  onChange(listener: () => void): () => void;
}
