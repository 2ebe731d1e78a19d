import { useCallback } from 'react';
import { alertPlatform } from '../platform/alert';
import { verifyAppPin } from '../app/hooks/useAppLock';
import { killSwitchService } from '../app/shell/appKillSwitch';
import { draftStore } from '../app/stores/draftStore';
import { uiStore } from '../app/stores/uiStore';
import { lockScreenAlerts } from './lockScreenAlerts';

type Translate = (source: string, params?: Record<string, unknown>) => string;

/** The lock screen's kill switch: the user proves who they are, then everything is wiped at once. */
export function useLockScreenKillSwitch(
  attemptBiometricUnlock: (force: boolean) => Promise<boolean>,
  t: Translate,
) {
  return useCallback(async () => {
    const { appLockUseBiometric, appLockUsePin, appPinEntry } = uiStore.getState();
    let authenticated = appLockUseBiometric && (await attemptBiometricUnlock(true));
    if (!authenticated && appLockUsePin) {
      if ((await verifyAppPin(appPinEntry).catch(() => 'wrong')) !== 'match') {
        uiStore
          .getState()
          .setAppPinError('Incorrect PIN. Kill switch requires valid authentication.');
        return;
      }
      authenticated = true;
      uiStore.getState().updateUIState({ appPinEntry: '', appPinError: '' });
    }
    if (!authenticated) {
      lockScreenAlerts.alert(
        t('Error'),
        t('Kill switch requires PIN or biometric authentication.'),
      );
      return;
    }
    const result = await killSwitchService.activateKillSwitch();
    // The screens drawn after the wipe must not bring back what was typed before it, nor the
    // dialogs it was typed in.
    draftStore.clear();
    uiStore.getState().resetModalStates();
    uiStore.getState().updateUIState({
      appUnlockModalVisible: false,
      appLocked: false,
      channelName: '',
      channelNoteValue: '',
      dccSendPath: '',
      renameValue: '',
    });
    if (!result.success) {
      alertPlatform.alert(
        t('Kill Switch Error'),
        `${t('Some errors occurred:')}\n${result.errors.join('\n')}`,
      );
    }
  }, [attemptBiometricUnlock, t]);
}
