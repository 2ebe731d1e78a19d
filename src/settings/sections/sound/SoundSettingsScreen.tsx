/*
 * Shows the sound settings as a full-screen sheet: a spinner while they load, then the master
 * switch, and the remaining parts only while sounds are on. All saved values live in
 * useSoundSettings; the screen itself keeps just which groups are open and which event is being
 * picked for. The parts get the same sound access, so a change made in one shows in the others on
 * the next render. Choosing a file is handed to chooseCustomSound, and both kinds of reset ask
 * first.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { Icon } from '../../../ui/Icon';
import { useT } from '../../../i18n/useT';
import { alertPlatform } from '../../../platform/alert';
import type { SoundEventType } from '../../../services/soundService';
import { useTheme } from '../../../ui/useTheme';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import { useBackHandler } from '../../../ui/useBackHandler';
import { SettingsSheet } from '../../SettingsSheet';
import { createStyles, type SettingsStyles } from '../../settingsStyles';
import type { Translate } from '../settingsText';
import { chooseCustomSound } from './customSoundPick';
import { SoundEventGroups } from './SoundEventGroups';
import { useSoundSettings, type SoundSettingsAccess } from './useSoundSettings';
import { VolumeSlider } from './VolumeSlider';

export interface SoundSettingsScreenProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * What each part of the screen needs; the screen builds it once per render and spreads it into
 * them.
 */
interface PartProps {
  sound: SoundSettingsAccess;
  colors: ThemeColors;
  styles: SettingsStyles;
  t: Translate;
}

/**
 * The switch holds no value of its own: it shows the one passed in, so the owner has to store the
 * change for it to stay flipped.
 */
function SwitchRow(props: {
  title: string;
  description: string;
  value: boolean;
  onChange: (value: boolean) => void;
  colors: ThemeColors;
  styles: SettingsStyles;
}) {
  const { title, description, value, onChange, colors, styles } = props;
  return (
    <View style={styles.settingItem}>
      <View style={styles.settingContent}>
        <Text style={styles.settingTitle}>{title}</Text>
        <Text style={styles.settingDescription}>{description}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.border, true: colors.primary }}
      />
    </View>
  );
}

function Heading({ text, styles }: { text: string; styles: SettingsStyles }) {
  return (
    <Text role="heading" style={[styles.settingTitle, { padding: 16, fontWeight: '700' }]}>
      {text}
    </Text>
  );
}

/**
 * The slider reports through onCommit when it is let go, so a drag saves once rather than at every
 * step. The percentage is taken from the saved volume and therefore changes after the release, for
 * example from 70% to 25%.
 */
function VolumeAndPlayback({ sound, colors, styles, t }: PartProps) {
  const { settings } = sound;
  return (
    <>
      <Heading text={t('Master Volume')} styles={styles} />
      <View style={[styles.settingItem, { gap: 4 }]}>
        <Icon name="volume-down" size={16} color={colors.textSecondary} />
        <VolumeSlider
          value={settings.masterVolume}
          label={t('Master Volume')}
          onCommit={(volume) => void sound.setMasterVolume(volume)}
          color={colors.primary}
        />
        <Icon name="volume-up" size={16} color={colors.textSecondary} />
        <Text style={[styles.settingTitle, { minWidth: 48, textAlign: 'right' }]}>
          {`${Math.round(settings.masterVolume * 100)}%`}
        </Text>
      </View>
      <Heading text={t('Playback')} styles={styles} />
      <SwitchRow
        title={t('Play in Foreground')}
        description={t('Play sounds when app is open')}
        value={settings.playInForeground}
        onChange={(on) => void sound.setPlayInForeground(on)}
        colors={colors}
        styles={styles}
      />
      <SwitchRow
        title={t('Play in Background')}
        description={t('Play sounds when app is minimized')}
        value={settings.playInBackground}
        onChange={(on) => void sound.setPlayInBackground(on)}
        colors={colors}
        styles={styles}
      />
    </>
  );
}

/**
 * Marks the active scheme with colour, a check mark and the selected state, so screen readers
 * learn of it too. When there is no active scheme, no row is marked.
 */
function SchemeList({ sound, colors, styles, t }: PartProps) {
  const activeId = sound.activeScheme?.id;
  return (
    <>
      <Heading text={t('Sound Scheme')} styles={styles} />
      {sound.schemes.map((scheme) => {
        const active = scheme.id === activeId;
        // A null entry in a style array is ignored, so an inactive row keeps its plain title
        // style.
        const ink = active ? { color: colors.primary } : null;
        return (
          <Pressable
            key={scheme.id}
            accessibilityRole="button"
            accessibilityLabel={t(scheme.name)}
            accessibilityState={{ selected: active }}
            onPress={() => void sound.setActiveScheme(scheme.id)}
            style={styles.settingItem}
          >
            <View style={styles.settingContent}>
              <Text style={[styles.settingTitle, ink]}>{t(scheme.name)}</Text>
              {scheme.description ? (
                <Text style={styles.settingDescription}>{t(scheme.description)}</Text>
              ) : null}
            </View>
            {active ? <Icon name="check" size={16} color={colors.primary} /> : null}
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * The reset covers the scheme and every event's settings, not just the custom files, so it runs
 * only from the confirming button; Cancel does nothing.
 */
function askResetAll(sound: SoundSettingsAccess, t: Translate) {
  alertPlatform.alert(
    t('Reset All Sounds'),
    t('This will reset all sound settings to defaults. Continue?'),
    [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Reset All'),
        style: 'destructive',
        onPress: () => void sound.resetAllToDefaults(),
      },
    ],
  );
}

/** The event sounds: master switch, volume, playback, scheme, and each event's sound. */
export function SoundSettingsScreen({ visible, onClose }: SoundSettingsScreenProps) {
  const t = useT();
  const { theme, colors } = useTheme();
  // Rebuilt only when the theme or its colours change, not on each volume or switch change.
  const styles = useMemo(() => createStyles(theme, colors), [theme, colors]);
  const sound = useSoundSettings();
  // The title must equal the untranslated title of a group, or nothing starts open. The set lives
  // here rather than in the group list, so the open groups outlast switching sounds off and on,
  // which unmounts that list.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set(['Messages']));
  // chooseCustomSound gets the setter, and the group list reads the value to disable its file
  // buttons during a pick.
  const [picking, setPicking] = useState<SoundEventType | null>(null);
  useBackHandler(visible, onClose);
  // This must stay below the hooks: React needs the same hooks in the same order on every render,
  // hidden or not. Returning null keeps the state, so reopening a screen that stayed mounted finds
  // the same groups open.
  if (!visible) return null;
  const part = { sound, colors, styles, t };
  const toggleGroup = (title: string) =>
    setExpanded((now) => {
      // A copy is needed because React skips the update when it gets the same set object back.
      const next = new Set(now);
      // delete returns true when the title was there, so one call both closes an open group and
      // tells whether to add. With only "Messages" open, toggling "Other" leaves both open, and
      // toggling "Messages" again leaves "Other" alone.
      if (!next.delete(title)) next.add(title);
      return next;
    });
  return (
    <SettingsSheet
      fullScreen
      title={t('Sound Settings')}
      onClose={onClose}
      closeLabel={t('Close')}
      styles={styles}
    >
      {sound.isLoading ? (
        <ActivityIndicator size="large" color={colors.primary} style={{ flex: 1 }} />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: 48 }}>
          <SwitchRow
            title={t('Enable Sounds')}
            description={t('Master switch for all notification sounds')}
            value={sound.settings.enabled}
            onChange={(on) => void sound.setEnabled(on)}
            colors={colors}
            styles={styles}
          />
          {sound.settings.enabled ? (
            <>
              <VolumeAndPlayback {...part} />
              <SchemeList {...part} />
              <Heading text={t('Event Sounds')} styles={styles} />
              <SoundEventGroups
                {...part}
                expanded={expanded}
                onToggleGroup={toggleGroup}
                picking={picking}
                onChooseFile={(eventId) => void chooseCustomSound(eventId, sound, setPicking)}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Reset All to Defaults')}
                onPress={() => askResetAll(sound, t)}
                style={[styles.settingItem, { justifyContent: 'center', gap: 8 }]}
              >
                <Icon name="undo" size={16} color={colors.error} />
                <Text style={[styles.settingTitle, { color: colors.error }]}>
                  {t('Reset All to Defaults')}
                </Text>
              </Pressable>
            </>
          ) : null}
        </ScrollView>
      )}
    </SettingsSheet>
  );
}
