/** "blocked": refused for good, so asking again shows nothing; only the browser's settings help. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'prompt';

export interface CameraPlatform {
  /** The permission as it stands, without asking. */
  permission(): Promise<CameraPermission>;
  /** Asks the user when that can still be asked; answers the state after the question. */
  requestPermission(): Promise<CameraPermission>;
  /** The back camera's live stream, or null without a camera. */
  openBackCamera(): Promise<MediaStream | null>;
}
