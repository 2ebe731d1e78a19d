import { devicePermission, queriedPermission } from './browserDevicePermission';
import type { MediaDevicePermission, MediaPermissions } from './mediaPermissionTypes';
import type { CameraPermission } from './types';

export type * from './mediaPermissionTypes';

async function request(kinds: readonly MediaDevicePermission[]) {
  const answers: Partial<Record<MediaDevicePermission, CameraPermission>> = {};
  if (!navigator.mediaDevices?.getUserMedia) {
    for (const kind of kinds) answers[kind] = 'denied';
    return answers;
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: kinds.includes('microphone'),
      video: kinds.includes('camera'),
    });
    for (const track of stream.getTracks()) track.stop();
    for (const kind of kinds) answers[kind] = 'granted';
  } catch {
    for (const kind of kinds) {
      const state = await queriedPermission(kind);
      answers[kind] = state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
    }
  }
  return answers;
}

export const mediaPermissions: MediaPermissions = {
  check: devicePermission,
  request,
  // A page cannot open the browser's site settings; the alert's text says where to go.
  openAppSettings: async () => undefined,
};
