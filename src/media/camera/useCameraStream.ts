/*
 * Turns permissions and devices into one access state, and owns the opened streams until the
 * screen hides or unmounts.
 */
import { useEffect, useState } from 'react';
import { cameraPlatform, type CameraPermission } from '../../platform/camera';
import { microphonePlatform } from '../../platform/microphone';

export type CameraAccess =
  | { state: 'checking' }
  | { state: 'permission' }
  | { state: 'unavailable' }
  | { state: 'ready'; stream: MediaStream };

const bothGranted = (permissions: CameraPermission[]) => permissions.every((p) => p === 'granted');

/**
 * The back camera (with the microphone for videos) while `visible`: the permission panel until
 * every permission is granted, "unavailable" without a back camera, else the live stream.
 */
export function useCameraStream(visible: boolean, withSound: boolean) {
  const [access, setAccess] = useState<CameraAccess>({ state: 'checking' });
  // A counter whose only use is to rerun the effect after the permissions were granted.
  const [granted, setGranted] = useState(0);

  useEffect(() => {
    if (!visible) return undefined;
    // `open` tells the async steps whether this run of the effect is still current.
    let open = true;
    let opened: MediaStream[] = [];
    const release = () =>
      opened.forEach((stream) => stream.getTracks().forEach((track) => track.stop()));
    void (async () => {
      const permissions = [await cameraPlatform.permission()];
      if (withSound) permissions.push(await microphonePlatform.permission());
      if (!bothGranted(permissions)) return open && setAccess({ state: 'permission' });
      const camera = await cameraPlatform.openBackCamera().catch(() => null);
      const sound = withSound ? await microphonePlatform.open().catch(() => null) : null;
      opened = [camera, sound].filter((stream): stream is MediaStream => stream !== null);
      // Hidden while the devices were opening: the cleanup ran when `opened` was still empty, so
      // the streams must be stopped here or the camera would stay on.
      if (!open) return release();
      // If only one device opened, it is held until the cleanup stops it.
      if (!camera || (withSound && !sound)) return setAccess({ state: 'unavailable' });
      const tracks = [...camera.getTracks(), ...(sound?.getTracks() ?? [])];
      // The new stream shares the original tracks, so stopping those in release ends this one too.
      setAccess({ state: 'ready', stream: new MediaStream(tracks) });
    })();
    return () => {
      open = false;
      release();
    };
  }, [visible, withSound, granted]);

  /** Asks for the camera (and the microphone); true when all were granted. */
  const requestPermissions = async (): Promise<boolean> => {
    const camera = await cameraPlatform.requestPermission();
    // Without sound the microphone counts as granted and is not asked for.
    const microphone = withSound ? await microphonePlatform.requestPermission() : 'granted';
    const ok = camera === 'granted' && microphone === 'granted';
    if (ok) setGranted((n) => n + 1);
    return ok;
  };
  return { access, requestPermissions };
}
