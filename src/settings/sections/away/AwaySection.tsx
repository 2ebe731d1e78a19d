/*
 * Shows the away settings as two tabs of rows, with two preset dialogs and a colour picker that
 * open over them. The one object from useAwayValues goes to the dialog hook and to both row
 * builders, so rows and dialogs work on the same values. The actions built here connect the rows
 * to the dialogs and to the away service, and going away or coming back also closes the settings
 * screen. A search replaces the tabs with the rows of both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n/i18n';
import { ColorPickerModal } from '../../ColorPickerModal';
import { SectionRows } from '../SectionRows';
import type { SectionBaseProps } from '../sectionProps';
import { useSectionSearch } from '../sectionSearch';
import { awayOptionRows, awaySystemRows } from './awayRows';
import { useAwayValues } from './awayValues';
import { useAwayPresetDialogs } from './useAwayPresetDialogs';
import { PresetsDialog } from './PresetsDialog';
import { awayService } from '../../../app/chat/chatServices';

export interface AwaySectionProps extends SectionBaseProps {
  /** Closes the settings screen. */
  onClose: () => void;
}

type AwayTab = 'system' | 'options';

export function AwaySection({ onClose, ...base }: AwaySectionProps) {
  const away = useAwayValues();
  const dialogs = useAwayPresetDialogs(away);
  // Kept while a search hides the tabs, so clearing the search returns to the tab that was open
  // before.
  const [tab, setTab] = useState<AwayTab>('system');
  const actions = {
    openPresets: () => dialogs.open('presets'),
    openAnswerPresets: () => dialogs.open('answers'),
    goAway: () => {
      const { awaySelectedPreset, awayDefaultReason } = away.values;
      // A selected preset wins over the default reason: with Lunch selected and Busy as default,
      // Lunch is sent. With neither set the reason is an empty string. Trimming comes after the
      // choice.
      const reason = (awaySelectedPreset !== '' ? awaySelectedPreset : awayDefaultReason).trim();
      // The screen closes at once without waiting for the service, and the catch keeps a rejected
      // call from surfacing as an unhandled rejection.
      awayService.setAway(reason).catch(() => undefined);
      onClose();
    },
    // Closes in the same way as goAway but needs no stored value.
    comeBack: () => {
      awayService.clearAway().catch(() => undefined);
      onClose();
    },
  };
  // A search lists the rows of both tabs that hold it, without the tabs.
  const search = useSectionSearch();
  // Both builders get the same values and actions, so a row found by searching behaves as it does
  // on its tab.
  const rows =
    search !== ''
      ? [...awaySystemRows(away, actions), ...awayOptionRows(away, actions)]
      : tab === 'system'
        ? awaySystemRows(away, actions)
        : awayOptionRows(away, actions);
  // The dialogs stay in the tree and are shown by flags. dialogs.shown is compared with one name
  // each, so at most one presets dialog is visible, while the picker has a flag of its own and can
  // open on top of it.
  return (
    <View>
      {search === '' ? (
        <View style={local.tabs}>
          <TabButton
            {...base}
            label={t('Away system')}
            active={tab === 'system'}
            onPress={() => setTab('system')}
          />
          <TabButton
            {...base}
            label={t('Options')}
            active={tab === 'options'}
            onPress={() => setTab('options')}
          />
        </View>
      ) : null}
      <SectionRows {...base} rows={rows} />
      <PresetsDialog
        {...base}
        {...dialogs.presetsProps}
        visible={dialogs.shown === 'presets'}
        title={t('Away presets')}
        placeholder={t('Add preset')}
        onColors={dialogs.openColors}
      />
      <PresetsDialog
        {...base}
        {...dialogs.answersProps}
        visible={dialogs.shown === 'answers'}
        title={t('Auto-answer presets')}
        placeholder={t('Add message')}
        onColors={dialogs.openColors}
      />
      <ColorPickerModal
        visible={dialogs.colorsShown}
        title={t('mIRC Colors')}
        colors={base.colors}
        onClose={dialogs.closeColors}
        onInsert={dialogs.insertColor}
      />
    </View>
  );
}

/**
 * The active state is given twice, as the selected state for screen readers and as the filled
 * colours for the eye. When inactive, the style entry is false, which React Native skips.
 */
function TabButton(
  props: SectionBaseProps & { label: string; active: boolean; onPress: () => void },
) {
  const { colors, label, active, onPress } = props;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        local.tab,
        { borderColor: colors.primary },
        active && { backgroundColor: colors.primary },
      ]}
    >
      <Text style={{ color: active ? colors.onPrimary : colors.text, fontWeight: '600' }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * flex: 1 on both tabs splits the row evenly however long the translated labels are, and minHeight
 * keeps them easy to hit.
 */
const local = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
  },
});
