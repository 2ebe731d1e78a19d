/*
 * Puts the catalogue's choices and the playback result into platform alerts. The two choosers
 * store nothing themselves: the pressed button hands its value to the caller's `store`, and Cancel
 * has no handler, so it changes nothing.
 */
import { t } from '../../core/i18n/i18n';
import type { UserListType } from '../../core/performanceService';
import { alertPlatform } from '../../platform/alert';
import type { BouncerConfig } from '../../services/bouncer/bouncerConfig';
import { bouncerService } from '../../app/settings/settingsServices';
import { USER_LIST_TYPE_LABELS } from './performanceRows';

/** The nick-list rendering choice; the chosen type is handed to `store`. */
export function chooseUserListType(store: (type: UserListType) => unknown): void {
  alertPlatform.alert(t('Select User List Type'), t('Choose rendering method for nicklist:'), [
    ...USER_LIST_TYPE_LABELS.map(([type, label]) => ({
      text: t(label),
      // `void` discards whatever store returns, so the alert does not wait for the saving. A store
      // that can reject has to deal with that itself.
      onPress: () => void store(type),
    })),
    { text: t('Cancel'), style: 'cancel' as const },
  ]);
}

export function chooseBouncerType(store: (type: BouncerConfig['type']) => unknown): void {
  alertPlatform.alert(t('Bouncer Type'), t('Select bouncer type:'), [
    { text: t('Cancel'), style: 'cancel' },
    { text: t('Auto-detect'), onPress: () => void store('auto') },
    { text: t('ZNC'), onPress: () => void store('znc') },
    { text: t('BNC'), onPress: () => void store('bnc') },
  ]);
}

/** Asks the app-wide bouncer for its playback and says whether anything went out. */
export function requestBouncerPlayback(): void {
  // The request goes out before the alert is built, because its boolean result picks the message.
  // True means it was sent, not that any playback has arrived.
  const sent = bouncerService.requestPlayback();
  alertPlatform.alert(
    t('Info'),
    sent
      ? t('Playback requested from ZNC')
      : t('Nothing was sent: no ZNC connection is ready for playback.'),
  );
}
