/*
 * Gates a call on device permissions. It reads the present state of each device the call needs,
 * asks the system only when at least one is not granted, and returns normally once all of them
 * are. A refusal shows an alert and then throws, so a caller that awaits it stops before it uses a
 * device.
 */
import { t } from '../../core/i18n/i18n';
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
  // Serves the log only. The request below passes the whole needed list, because the denied filter
  // looks up a result for each needed device and counts an absent one as refused.
  const missingPermissions = needed.filter((_, index) => states[index] !== 'granted');
  core.log(networkId, 'Requesting call permissions', { mediaType, missingPermissions });
  const results = await permissions.request(needed);
  const denied = needed.filter((kind) => results[kind] !== 'granted');
  if (!denied.length) {
    core.log(networkId, 'Call permissions granted', { mediaType });
    return;
  }
  const camera = denied.includes('camera');
  const label = camera ? 'camera and microphone' : 'microphone';
  // One blocked device is enough for the settings alert: microphone 'denied' with camera 'blocked'
  // gives ['camera'], so the plain alert is skipped.
  const permanentlyDenied = denied.filter((kind) => results[kind] === 'blocked');
  core.log(networkId, 'Call permissions denied', { mediaType, denied, permanentlyDenied, results });
  if (!permanentlyDenied.length) {
    alert(
      t('Permission required'),
      camera
        ? t('This call needs camera and microphone permission before it can start.')
        : t('This call needs microphone permission before it can start.'),
    );
    throw new Error(`Call cancelled because ${label} permission was denied.`);
  }
  alert(
    t('Permission required'),
    camera
      ? t(
          'Android call permissions are disabled for camera and microphone. Open app settings to allow them before starting the call.',
        )
      : t(
          'Android call permissions are disabled for microphone. Open app settings to allow them before starting the call.',
        ),
    [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Open settings'),
        // The throw below does not wait for this button. A failure to open the settings is
        // swallowed, since nothing awaits the press.
        onPress: () => void permissions.openAppSettings().catch(() => undefined),
      },
    ],
  );
  throw new Error(`Please allow ${label} permission in app settings.`);
}
