/*
 * Shows a sheet with the per-channel notification overrides and a field for adding one. The list
 * belongs to the parent and arrives through `overrides`; the dialog's own state is just the text
 * being typed. Adding, flipping a switch and deleting each call `notificationService` and then
 * `onChanged`, upon which the parent reads the list again and passes it down. What the entries
 * show is thus what was read back, not a local guess.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Switch, Text, TextInput, View } from 'react-native';
import type { NotificationPreferences } from '../../../services/notifications/notificationPreferences';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import { useBackHandler } from '../../../ui/useBackHandler';
import { SettingsSheet } from '../../SettingsSheet';
import type { SettingsStyles } from '../../settingsStyles';
import type { Translate } from '../settingsText';
import { notificationService } from '../../../app/settings/settingsServices';

export interface ChannelOverride {
  /**
   * Names the channel in service calls and is the React key of its entry, so it must be unique
   * within the list.
   */
  channel: string;
  prefs: NotificationPreferences;
}

/** What "Add" gives a channel, also one that has an override already. */
const NEW_OVERRIDE = {
  enabled: true,
  notifyOnMentions: true,
  notifyOnPrivateMessages: false,
  notifyOnAllMessages: false,
  doNotDisturb: false,
};

/**
 * The dialog's contract with its parent, also passed on whole to each entry.
 */
export interface ChannelOverridesDialogProps {
  /**
   * When false, nothing is drawn, but the component can stay mounted and keep its state.
   */
  visible: boolean;
  overrides: readonly ChannelOverride[];
  /** Reads the list again after a change. */
  onChanged: () => void;
  /**
   * Serves the sheet's close control and the back handler alike.
   */
  onClose: () => void;
  colors: ThemeColors;
  styles: SettingsStyles;
  t: Translate;
}

/**
 * One channel with its two switches and a delete button. The switches take their values from
 * `entry`, so a flip lasts on screen once the write is done and the parent has supplied a fresh
 * list.
 */
function OverrideEntry(props: ChannelOverridesDialogProps & { entry: ChannelOverride }) {
  const { entry, onChanged, colors, styles, t } = props;
  const { channel, prefs } = entry;
  // Sends just the flag that was flipped, unlike "Add", which sends a full set. `onChanged` waits
  // for the promise, so the list is read after the write and not during it.
  const change = (changes: Partial<typeof NEW_OVERRIDE>) =>
    void notificationService.updateChannelPreferences(channel, changes).then(onChanged);
  // With all messages and Do Not Disturb both on, this reads "All messages • DND".
  const summary = `${prefs.notifyOnAllMessages ? t('All messages') : t('Mentions only')}${
    prefs.doNotDisturb ? ' • DND' : ''
  }`;
  // The accessibility label joins the label and the channel, as in "All #dev", because the visible
  // label repeats in every entry and would not tell the switches apart.
  const toggle = (label: string, value: boolean, onChange: (on: boolean) => void) => (
    <>
      <Text style={styles.submenuItemDescription}>{label}</Text>
      <Switch
        accessibilityLabel={`${label} ${channel}`}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.border, true: colors.primary }}
      />
    </>
  );
  return (
    <View style={styles.submenuItem}>
      <View style={styles.submenuItemContent}>
        <Text style={styles.submenuItemText}>{channel}</Text>
        <Text style={styles.submenuItemDescription}>{summary}</Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        {toggle(t('All'), prefs.notifyOnAllMessages, (on) => change({ notifyOnAllMessages: on }))}
        {toggle(t('Mentions'), prefs.notifyOnMentions, (on) => change({ notifyOnMentions: on }))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Delete')} ${channel}`}
          onPress={() => void notificationService.removeChannelPreferences(channel).then(onChanged)}
          style={{ padding: 8 }}
        >
          <Text style={styles.identityDeleteText}>{t('Delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The channels whose notifications follow their own values instead of the global ones. */
export function ChannelOverridesDialog(props: ChannelOverridesDialogProps) {
  const { visible, overrides, onChanged, onClose, colors, styles, t } = props;
  const [name, setName] = useState('');
  // Stands before the early return because React needs the same hooks in the same order on each
  // render; `visible` is passed in instead of making the call conditional.
  useBackHandler(visible, onClose);
  // Text typed but not added is still there at the next opening, as long as the parent keeps the
  // dialog mounted.
  if (!visible) return null;
  const add = () => {
    // "  #dev " becomes "#dev", and a name of blanks alone is ignored. Letter case is kept, and no
    // "#" is added, so "dev" and "#dev" are different names.
    const channel = name.trim();
    if (channel === '') return;
    // The field empties at once, before the write has finished; `channel` still holds the name for
    // the call below.
    setName('');
    void notificationService.updateChannelPreferences(channel, NEW_OVERRIDE).then(onChanged);
  };
  return (
    <SettingsSheet
      title={t('Per-Channel Notifications')}
      onClose={onClose}
      closeLabel={t('Close')}
      styles={styles}
    >
      <View style={{ padding: 16 }}>
        <Text style={styles.settingDescription}>
          {t('Add a channel to override global notification settings.')}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <TextInput
            accessibilityLabel={t('Channel')}
            value={name}
            onChangeText={setName}
            placeholder={t('#channel')}
            placeholderTextColor={colors.textSecondary}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.submenuInput, { flex: 1 }]}
          />
          <Pressable accessibilityRole="button" onPress={add} style={{ padding: 10 }}>
            <Text style={styles.closeButtonText}>{t('Add')}</Text>
          </Pressable>
        </View>
      </View>
      <ScrollView>
        {overrides.length === 0 ? (
          <Text style={styles.identityEmpty}>{t('No channel overrides set.')}</Text>
        ) : (
          overrides.map((entry) => <OverrideEntry key={entry.channel} {...props} entry={entry} />)
        )}
      </ScrollView>
    </SettingsSheet>
  );
}
