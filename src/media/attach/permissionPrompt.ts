import { alertPlatform } from '../../platform/alert';
import type { CameraPermission } from '../../platform/camera';

export interface PermissionSource {
  permission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
}

export interface PermissionExplanation {
  title: string;
  message: string;
  /** The three button texts: later, cancel, OK. */
  buttons: readonly [string, string, string];
}

/**
 * Whether the permission is granted, asking first with an explanation when it is not yet:
 * only "OK" goes on to the system's own question.
 */
export async function grantedWithExplanation(
  source: PermissionSource,
  explanation: PermissionExplanation,
): Promise<boolean> {
  if ((await source.permission()) === 'granted') return true;
  const [later, cancel, ok] = explanation.buttons;
  const agreed = await new Promise<boolean>((resolve) =>
    alertPlatform.alert(explanation.title, explanation.message, [
      { text: later, onPress: () => resolve(false) },
      { text: cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: ok, onPress: () => resolve(true) },
    ]),
  );
  return agreed && (await source.requestPermission()) === 'granted';
}
