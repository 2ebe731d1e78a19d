/*
 * Draws the media and call settings as rows, with a sheet for the rows that open a submenu.
 * Values, saving and the last save error come from the section hook; the row builder turns the
 * values into rows, and each edit goes back through the hook's change function. Switches with a
 * writer of their own are also written directly. The sheet shows either a server editor or a plain
 * list of options, chosen by the id of the open row.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Switch, Text, TextInput, View } from 'react-native';
import { useT } from '../../../i18n/useT';
import { mediaSettingsService } from '../../../calls/service/mediaSettingsService';
import { writePreference } from '../../../app/actions/preferenceActions';
import { mediaCacheService } from '../../../media/service/mediaCacheService';
import { alertPlatform } from '../../../platform/alert';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import { useBackHandler } from '../../../ui/useBackHandler';
import { SettingsSheet } from '../../SettingsSheet';
import type { SettingsStyles } from '../../settingsStyles';
import type { SettingItemData } from '../../settingTypes';
import type { SectionBaseProps } from '../sectionProps';
import { SectionRows } from '../SectionRows';
import { withSettingsTag, type Translate } from '../settingsText';
import { buildMediaRows } from './mediaRows';
import type { MediaValues } from './mediaValues';
import { ServerListEditor } from './ServerListEditor';
import { useMediaSection } from './useMediaSection';

type Section = ReturnType<typeof useMediaSection>;

/**
 * Writers for the switches that are stored one by one. The first four go to the media settings
 * service and the last two to the app preferences. A field without an entry here is only passed to
 * change.
 */
const DIRECT_WRITES: Partial<Record<keyof MediaValues, (on: boolean) => Promise<unknown>>> = {
  mediaEnabled: (on) => mediaSettingsService.setMediaEnabled(on),
  encryptionIndicator: (on) => mediaSettingsService.setShowEncryptionIndicator(on),
  autoDownload: (on) => mediaSettingsService.setAutoDownload(on),
  wifiOnly: (on) => mediaSettingsService.setWiFiOnly(on),
  callNotification: (on) => writePreference('showCallNotification', on),
  overlayOnlyInQuery: (on) => writePreference('callMinimizedOnlyOnActiveQuery', on),
};

/**
 * Asks first; the clearing runs only from the Clear button, and a second alert then reports how it
 * went.
 */
function askClearCache(section: Section, t: Translate) {
  const clear = async () => {
    try {
      await mediaCacheService.clearCache();
      // The size is read again instead of being assumed to be 0, so the row shows what the cache
      // really holds now.
      section.change({ cacheBytes: await mediaCacheService.getCacheSize() });
      alertPlatform.alert(t('Cache Cleared'), t('Media cache has been cleared successfully.'));
    } catch (error) {
      // Anything can be thrown, so a value that is not an Error is turned into text for the alert.
      const message = error instanceof Error ? error.message : String(error);
      alertPlatform.alert(t('Error'), t('Failed to clear cache: {error}', { error: message }));
    }
  };
  alertPlatform.alert(
    t('Clear Media Cache'),
    t(
      'Are you sure you want to clear all cached media? This will free up storage space but media will need to be downloaded again.',
    ),
    [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Clear'), style: 'destructive', onPress: () => void clear() },
    ],
  );
}

interface DialogProps {
  /**
   * Undefined while no dialog is open, or when the open id matches none of the current rows.
   */
  row: SettingItemData | undefined;
  section: Section;
  onClose: () => void;
  colors: ThemeColors;
  styles: SettingsStyles;
  t: Translate;
}

/**
 * Holds no state of its own: each keystroke and switch goes to the section as a change, so there
 * is no confirm step and closing the sheet discards none of those changes.
 */
function TurnEditor({ section, colors, styles, t }: Omit<DialogProps, 'row' | 'onClose'>) {
  const { values, change } = section;
  // The key decides both which value a keystroke changes and how the field behaves: only the
  // credential is masked. Limiting it to two names keeps the computed key in the change a valid
  // field.
  const field = (label: string, value: string, key: 'turnUsername' | 'turnCredential') => (
    <View style={{ paddingHorizontal: 16, paddingBottom: 12 }}>
      <Text style={styles.settingTitle}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => change({ [key]: text })}
        placeholder={key === 'turnUsername' ? 'username' : 'credential'}
        placeholderTextColor={colors.textSecondary}
        secureTextEntry={key === 'turnCredential'}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.submenuInput}
      />
    </View>
  );
  return (
    <>
      <View style={styles.submenuItem}>
        <View style={styles.submenuItemContent}>
          <Text style={styles.submenuItemText}>{t('Enable External TURN')}</Text>
          <Text style={styles.submenuItemDescription}>
            {t('Use your own TURN server for call relay fallback.')}
          </Text>
        </View>
        <Switch
          accessibilityLabel={t('Enable External TURN')}
          value={values.turnEnabled}
          onValueChange={(on) => change({ turnEnabled: on })}
          trackColor={{ false: colors.border, true: colors.primary }}
        />
      </View>
      <ServerListEditor
        kind="turn"
        heading={t('TURN Servers')}
        note={t('Add multiple TURN URLs. Order is used as fallback priority.')}
        emptyText={t('No TURN servers added yet.')}
        list={values.turnServers}
        onChange={(turnServers) => change({ turnServers })}
        colors={colors}
        styles={styles}
        t={t}
      />
      {field(t('TURN Username'), values.turnUsername, 'turnUsername')}
      {field(t('TURN Credential'), values.turnCredential, 'turnCredential')}
    </>
  );
}

function DialogBody(props: DialogProps): ReactNode {
  const { row, section, onClose, colors, styles, t } = props;
  // The two server rows are recognised by id, so these strings must match the ids given by the row
  // builder. A changed id would fall through to the option list below.
  if (row?.id === 'call-stun-servers') {
    return (
      <ServerListEditor
        kind="stun"
        heading={t('STUN Servers')}
        note={t('Add multiple STUN URLs. Order is used as fallback priority.')}
        emptyText={t('No STUN servers added yet.')}
        list={section.values.stunServers}
        onChange={(stunServers) => section.change({ stunServers })}
        colors={colors}
        styles={styles}
        t={t}
      />
    );
  }
  if (row?.id === 'call-turn-servers') return <TurnEditor {...props} />;
  // A row without options gives an empty sheet, not an error.
  return (row?.submenuItems ?? []).map((option) => (
    <Pressable
      key={option.id}
      accessibilityRole="button"
      accessibilityLabel={option.title}
      onPress={() => {
        // The choice is handed on before the sheet closes. Unlike the editors, which stay open for
        // further edits, an option list closes after one choice.
        option.onPress?.();
        onClose();
      }}
      style={styles.submenuItem}
    >
      <Text style={styles.submenuItemText}>{option.title}</Text>
    </Pressable>
  ));
}

function OptionDialog(props: DialogProps) {
  const { row, onClose, styles, t } = props;
  // Called before the early return because hooks must run in the same order on every render. The
  // first argument turns the handler on only while a row is open.
  useBackHandler(row !== undefined, onClose);
  if (!row) return null;
  return (
    <SettingsSheet title={row.title} onClose={onClose} closeLabel={t('Close')} styles={styles}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <DialogBody {...props} />
      </ScrollView>
    </SettingsSheet>
  );
}

/** Media sharing, the media cache, recording limits and the call settings. */
export function MediaSection(props: SectionBaseProps) {
  const { colors, styles, settingIcons } = props;
  const t = withSettingsTag(useT());
  const section = useMediaSection();
  // Only the id is kept. The row is looked up afresh among the rows of each render, so an open
  // sheet follows the current values instead of a stale copy.
  const [openId, setOpenId] = useState<string | null>(null);
  const rows = buildMediaRows({
    t,
    values: section.values,
    change: section.change,
    // Shows the new switch position first and then writes it. The write is passed as a function,
    // so it starts when writeNow calls it and not while the argument is being built.
    writeDirect: (field, on) => {
      section.change({ [field]: on });
      const write = DIRECT_WRITES[field];
      if (write) section.writeNow(() => write(on));
    },
    clearCache: () => askClearCache(section, t),
  });
  return (
    <>
      {section.saveError ? (
        <Text
          role="alert"
          style={[styles.settingDescription, { color: colors.error, padding: 16 }]}
        >
          {t('Media settings could not be saved: {error}', { error: section.saveError })}
        </Text>
      ) : null}
      <SectionRows
        rows={rows}
        colors={colors}
        styles={styles}
        settingIcons={settingIcons}
        onPress={(id) => {
          const row = rows.find((candidate) => candidate.id === id);
          // Only submenu rows open a sheet, and a disabled one stays closed even if its press gets
          // through, as when media sharing is off.
          if (row?.type === 'submenu' && !row.disabled) setOpenId(id);
        }}
      />
      <OptionDialog
        row={rows.find((row) => row.id === openId)}
        section={section}
        onClose={() => setOpenId(null)}
        colors={colors}
        styles={styles}
        t={t}
      />
    </>
  );
}
