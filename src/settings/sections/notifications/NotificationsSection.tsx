/*
 * Shows the global notification flags as rows and opens the channel overrides and the sound
 * settings from two more. A flip runs through `change`, which first secures the system permission
 * when notifications are being switched on, then updates the preferences through the hook that
 * also supplies the values shown. The overrides are read from the service when their dialog opens
 * and again after each change in it, and that same state decides whether the dialog is visible.
 */
import { useEffect, useState } from 'react';
import { useT } from '../../../i18n/useT';
import type { PreferenceFlags } from '../../../services/notifications/notificationPreferences';
import {
  alertPermissionRequired,
  useSettingsNotifications,
} from '../../state/useSettingsNotifications';
import { switchRow } from '../../rowBuilders';
import type { SettingItemData } from '../../settingTypes';
import { SectionRows } from '../SectionRows';
import type { SectionBaseProps } from '../sectionProps';
import type { Translate } from '../settingsText';
import { SoundSettingsScreen } from '../sound/SoundSettingsScreen';
import { ChannelOverridesDialog, type ChannelOverride } from './ChannelOverridesDialog';
import { notificationService } from '../../../app/settings/settingsServices';

/** Asked, then asked again once: the system may grant without saying so. */
async function permissionGranted(): Promise<boolean> {
  // A permission already held ends it here, so the user is not prompted. An error in any step
  // rejects, which `change` takes as a refusal.
  if (await notificationService.checkPermission()) return true;
  if (await notificationService.requestPermission()) return true;
  return notificationService.checkPermission();
}

type Flag = keyof PreferenceFlags;

/**
 * Ties a row to one flag: the same name picks the value shown and is handed to `change` on a flip,
 * so the two cannot drift apart.
 */
function flagRow(
  id: string,
  title: string,
  description: string,
  flag: Flag,
  prefs: PreferenceFlags,
  change: (flag: Flag, on: boolean) => void,
  disabled = false,
): SettingItemData {
  return switchRow({ id, title, description, disabled }, prefs[flag], (on) => change(flag, on));
}

function buildRows(
  t: Translate,
  prefs: PreferenceFlags,
  change: (flag: Flag, on: boolean) => void,
  open: { perChannel: () => void; sounds: () => void },
): SettingItemData[] {
  // Disables the rows for mentions, private messages and all messages. Do Not Disturb, the channel
  // overrides and the sounds stay usable while notifications are off.
  const off = !prefs.enabled;
  return [
    flagRow(
      'notifications-enabled',
      t('Enable Notifications'),
      t('Receive notifications for messages'),
      'enabled',
      prefs,
      change,
    ),
    flagRow(
      'notifications-mentions',
      t('Notify on Mentions'),
      t('Get notified when someone mentions your nickname'),
      'notifyOnMentions',
      prefs,
      change,
      off,
    ),
    flagRow(
      'notifications-private',
      t('Notify on Private Messages'),
      t('Get notified for private messages'),
      'notifyOnPrivateMessages',
      prefs,
      change,
      off,
    ),
    flagRow(
      'notifications-all',
      t('Notify on All Messages'),
      t('Get notified for all channel messages'),
      'notifyOnAllMessages',
      prefs,
      change,
      off,
    ),
    flagRow(
      'notifications-dnd',
      t('Do Not Disturb'),
      t('Disable all notifications'),
      'doNotDisturb',
      prefs,
      change,
    ),
    {
      id: 'notifications-per-channel',
      title: t('Per-Channel Settings'),
      description: t('Configure notifications for specific channels'),
      type: 'button',
      onPress: open.perChannel,
    },
    {
      id: 'notifications-sounds',
      title: t('Sound Settings'),
      description: t('Configure notification sounds and themes'),
      type: 'button',
      onPress: open.sounds,
    },
  ];
}

/** The global notification preferences, the channel overrides and the sound screen. */
export function NotificationsSection(props: SectionBaseProps) {
  const t = useT();
  const notifications = useSettingsNotifications();
  const { refreshNotificationPrefs, updateNotificationPrefs } = notifications;
  // Null means the dialog is closed; an empty list means it is open with no overrides to show.
  const [overrides, setOverrides] = useState<ChannelOverride[] | null>(null);
  const [soundsOpen, setSoundsOpen] = useState(false);
  // Runs on mount and again if the function changes identity, so the hook should hand out a stable
  // one; a new function on each render would refresh on each render.
  useEffect(() => {
    void refreshNotificationPrefs();
  }, [refreshNotificationPrefs]);

  // Serves as the opener and as `onChanged`: storing a list makes the dialog visible or renews
  // what it shows.
  const readOverrides = () => setOverrides(notificationService.listChannelPreferences());
  const change = async (flag: Flag, on: boolean) => {
    // Permission matters just for switching `enabled` on; switching it off, or flipping another
    // flag, goes straight to the update. On a refusal the return comes before any write, so the
    // stored flag stays off and the switch with it.
    if (flag === 'enabled' && on && !(await permissionGranted().catch(() => false))) {
      alertPermissionRequired();
      return;
    }
    await updateNotificationPrefs({ [flag]: on });
  };
  const rows = buildRows(t, notifications.notificationPrefs, (flag, on) => void change(flag, on), {
    perChannel: readOverrides,
    sounds: () => setSoundsOpen(true),
  });
  return (
    <>
      <SectionRows {...props} rows={rows} />
      <ChannelOverridesDialog
        visible={overrides !== null}
        overrides={overrides ?? []}
        onChanged={readOverrides}
        onClose={() => setOverrides(null)}
        colors={props.colors}
        styles={props.styles}
        t={t}
      />
      <SoundSettingsScreen visible={soundsOpen} onClose={() => setSoundsOpen(false)} />
    </>
  );
}
