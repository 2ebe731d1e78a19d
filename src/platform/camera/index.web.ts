import type { CameraPermission, CameraPlatform } from './types';

export type * from './types';

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

async function queried(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    // Browsers without the camera permission name can still be asked through the camera itself.
    return null;
  }
}

async function permission(): Promise<CameraPermission> {
  if (!navigator.mediaDevices?.getUserMedia) return 'denied';
  const state = await queried();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'prompt';
}

async function requestPermission(): Promise<CameraPermission> {
  const before = await permission();
  if (before !== 'prompt') return before;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    return name === 'NotAllowedError' && (await queried()) === 'denied' ? 'blocked' : 'denied';
  }
}

export const cameraPlatform: CameraPlatform = {
  permission,
  requestPermission,
  async openBackCamera() {
    if (!navigator.mediaDevices?.getUserMedia) return null;
    return navigator.mediaDevices.getUserMedia(BACK_CAMERA);
  },
};
