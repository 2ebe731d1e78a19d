import type { MediaDevicePermission } from '../../platform/camera/mediaPermissionTypes';
import type { CallMediaType } from './signalling/callSignalTypes';
import type { CallCore } from './callCore';

/** Microphone always, camera for a video call; alerts and rejects when one is refused. */
export async function ensureMediaPermissions(
  core: CallCore,
  networkId: string | null,
  mediaType: CallMediaType,
): Promise<void> {
  const { permissions, alert } = core.deps;
  const needed: MediaDevicePermission[] =
    mediaType === 'video' ? ['microphone', 'camera'] : ['microphone'];
  const states = await Promise.all(needed.map((kind) => permissions.check(kind)));
  if (states.every((state) => state === 'granted')) return;
  const missingPermissions = needed.filter((_, index) => states[index] !== 'granted');
  core.log(networkId, 'Requesting call permissions', { mediaType, missingPermissions });
  const results = await permissions.request(needed);
  const denied = needed.filter((kind) => results[kind] !== 'granted');
  if (!denied.length) {
    core.log(networkId, 'Call permissions granted', { mediaType });
    return;
  }
  const label = denied.includes('camera') ? 'camera and microphone' : 'microphone';
  const permanentlyDenied = denied.filter((kind) => results[kind] === 'blocked');
  core.log(networkId, 'Call permissions denied', { mediaType, denied, permanentlyDenied, results });
  if (!permanentlyDenied.length) {
    alert('Permission required', `This call needs ${label} permission before it can start.`);
    throw new Error(`Call cancelled because ${label} permission was denied.`);
  }
  alert(
    'Permission required',
    `Android call permissions are disabled for ${label}. Open app settings to allow them before starting the call.`,
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open settings',
        onPress: () => void permissions.openAppSettings().catch(() => undefined),
      },
    ],
  );
  throw new Error(`Please allow ${label} permission in app settings.`);
}
