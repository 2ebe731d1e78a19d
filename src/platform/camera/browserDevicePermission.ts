import type { MediaDevicePermission } from './mediaPermissionTypes';
import type { CameraPermission } from './types';

/** The browser's own answer, or null where it does not know the permission's name. */
export async function queriedPermission(
  kind: MediaDevicePermission,
): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: kind as PermissionName })).state;
  } catch {
    // Without the permission name, asking through capture itself still works.
    return null;
  }
}

/** The device's permission as it stands, without asking. */
export async function devicePermission(kind: MediaDevicePermission): Promise<CameraPermission> {
  if (!navigator.mediaDevices?.getUserMedia) return 'denied';
  const state = await queriedPermission(kind);
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'prompt';
}

/**
 * Asks through a capture of `constraints` (stopped at once) only while the answer is open, so a
 * granted device is not switched on; answers the state after the question.
 */
export async function askDevicePermission(
  kind: MediaDevicePermission,
  constraints: MediaStreamConstraints,
): Promise<CameraPermission> {
  const before = await devicePermission(kind);
  if (before !== 'prompt') return before;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    const refused = name === 'NotAllowedError' && (await queriedPermission(kind)) === 'denied';
    return refused ? 'blocked' : 'denied';
  }
}
