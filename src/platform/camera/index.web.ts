import { askDevicePermission, devicePermission } from './browserDevicePermission';
import type { CameraPlatform } from './types';

export type * from './types';

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

export const cameraPlatform: CameraPlatform = {
  permission: () => devicePermission('camera'),
  requestPermission: () => askDevicePermission('camera', BACK_CAMERA),
  async openBackCamera() {
    if (!navigator.mediaDevices?.getUserMedia) return null;
    return navigator.mediaDevices.getUserMedia(BACK_CAMERA);
  },
};
