import type { CameraPermission } from './types';

export type MediaDevicePermission = 'camera' | 'microphone';

export interface MediaPermissions {
  check(kind: MediaDevicePermission): Promise<CameraPermission>;
  /** Asks for all of them at once; answers each one's state after the question. */
  request(
    kinds: readonly MediaDevicePermission[],
  ): Promise<Partial<Record<MediaDevicePermission, CameraPermission>>>;
  /** The app's page of the system settings, where a refusal for good can be undone. */
  openAppSettings(): Promise<void>;
}
