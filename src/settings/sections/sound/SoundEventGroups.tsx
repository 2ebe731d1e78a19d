/*
 * Draws the event sounds as collapsible groups, with a switch, a play button, a file button and
 * sometimes an undo button per event. It holds no state: the sound settings, the open groups and
 * the event being picked for all come from the parent, and taps go back through the sound access
 * or the callbacks. Each group passes its whole props on to its rows, adding only the event id.
 */
import { Pressable, Switch, Text, View } from 'react-native';
import { Icon } from '../../../ui/Icon';
import { alertPlatform } from '../../../platform/alert';
import type { SoundEventType } from '../../../services/soundService';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import type { SettingsStyles } from '../../settingsStyles';
import type { Translate } from '../settingsText';
import type { SoundSettingsAccess } from './useSoundSettings';
import {
  DEFAULT_SOUNDS,
  SOUND_EVENT_CATEGORIES,
  SOUND_EVENT_LABELS,
} from '../../../app/settings/settingsServices';

export interface SoundEventGroupsProps {
  sound: SoundSettingsAccess;
  /**
   * Holds the group titles as written in the source, not their translations, so a change of
   * language leaves the same groups open.
   */
  expanded: ReadonlySet<string>;
  onToggleGroup: (title: string) => void;
  /**
   * The event whose file is being chosen, or null. Any value here disables the file button of
   * every row, not just that event's, so a second pick can't start from this list meanwhile.
   */
  picking: SoundEventType | null;
  onChooseFile: (eventId: SoundEventType) => void;
  colors: ThemeColors;
  styles: SettingsStyles;
  t: Translate;
}

/**
 * Only the destructive button resets; Cancel has no handler, so the event keeps its sound.
 */
function askReset(eventId: SoundEventType, sound: SoundSettingsAccess, t: Translate) {
  alertPlatform.alert(
    t('Reset to Default'),
    t('Reset {event} sound to default?', { event: SOUND_EVENT_LABELS[eventId] }),
    [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Reset'),
        style: 'destructive',
        onPress: () => void sound.resetEventToDefault(eventId),
      },
    ],
  );
}

/**
 * The button shows nothing but an icon, so the label is its only name for screen readers.
 */
function IconButton(props: {
  icon: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  colors: ThemeColors;
}) {
  const { icon, label, disabled = false, onPress, colors } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ padding: 10, opacity: disabled ? 0.4 : 1 }}
    >
      <Icon name={icon} size={16} color={colors.primary} />
    </Pressable>
  );
}

function EventRow(props: SoundEventGroupsProps & { eventId: SoundEventType }) {
  const { eventId, sound, picking, onChooseFile, colors, styles, t } = props;
  const config = sound.getEventConfig(eventId);
  const label = t(SOUND_EVENT_LABELS[eventId]);
  // Both parts are needed: with useCustom on but an empty customUri the row names the default
  // file. The undo button looks at useCustom alone, so such an event can still be reset.
  const custom = config.useCustom === true && !!config.customUri;
  // The active scheme plays no part in this text. An event without a default file reads "No
  // sound".
  const file = custom ? t('Custom sound') : (DEFAULT_SOUNDS[eventId] ?? t('No sound'));
  return (
    <View style={styles.settingItem}>
      <View style={styles.settingContent}>
        <Text style={styles.settingTitle}>{label}</Text>
        <Text style={styles.settingDescription} numberOfLines={1}>
          {file}
        </Text>
      </View>
      <Switch
        accessibilityLabel={label}
        value={config.enabled}
        onValueChange={(on) => void sound.setEventEnabled(eventId, on)}
        trackColor={{ false: colors.border, true: colors.primary }}
      />
      <IconButton
        icon="play"
        label={t('Play {event}', { event: label })}
        disabled={!config.enabled}
        onPress={() => void sound.previewSound(eventId)}
        colors={colors}
      />
      <IconButton
        icon="folder-open"
        label={t('Choose a sound file for {event}', { event: label })}
        disabled={picking !== null}
        onPress={() => onChooseFile(eventId)}
        colors={colors}
      />
      {config.useCustom === true ? (
        <IconButton
          icon="undo"
          label={t('Reset {event} to its default sound', { event: label })}
          onPress={() => askReset(eventId, sound, t)}
          colors={colors}
        />
      ) : null}
    </View>
  );
}

/** The collapsible groups of event rows, each headed by how many of its events are on. */
export function SoundEventGroups(props: SoundEventGroupsProps) {
  const { sound, expanded, onToggleGroup, styles, t } = props;
  return (
    <>
      {SOUND_EVENT_CATEGORIES.map((group) => {
        const open = expanded.has(group.title);
        // Counted from the configs on each render, so the header stays right while the group is
        // closed; two enabled events out of four give "2/4".
        const on = group.events.filter((eventId) => sound.getEventConfig(eventId).enabled).length;
        const title = t(group.title);
        return (
          <View key={group.title}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              aria-expanded={open}
              onPress={() => onToggleGroup(group.title)}
              style={styles.sectionHeader}
            >
              <Text style={styles.sectionTitle}>{`${open ? '▼' : '▶'} ${title}`}</Text>
              <Text style={styles.sectionToggle}>{`${on}/${group.events.length}`}</Text>
            </Pressable>
            {open
              ? group.events.map((eventId) => (
                  <EventRow key={eventId} {...props} eventId={eventId} />
                ))
              : null}
          </View>
        );
      })}
    </>
  );
}
