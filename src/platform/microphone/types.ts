import type { CameraPermission } from '../camera/types';

export type MicrophonePermission = CameraPermission;

export interface MicrophonePlatform {
  /** The permission as it stands, without asking. */
  permission(): Promise<MicrophonePermission>;
  /** Asks the user when that can still be asked; answers the state after the question. */
  requestPermission(): Promise<MicrophonePermission>;
  /** The microphone's live stream, or null without one. */
  open(): Promise<MediaStream | null>;
}
