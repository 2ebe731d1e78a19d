/*
 * Lays the user's edits over the stored preferences and passes the result, with the layout config
 * and the change handlers, to buildDisplayRows, whose rows RowsWithSubmenus draws. A preference
 * change shows at once as a local edit and is written in the background. A layout change goes to
 * layoutService first and is followed by a refresh.
 */
import { useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { writePreference } from '../../../app/actions/preferenceActions';
import { usePreferences } from '../../../app/hooks/usePreferences';
import { useT } from '../../../i18n/useT';
import { layoutService } from '../../../workspace/service/layoutService';
import type { LayoutConfig } from '../../../workspace/service/layoutConfig';
import { useSettingsAppearance } from '../../state/useSettingsAppearance';
import { RowsWithSubmenus } from '../RowsWithSubmenus';
import type { SectionBaseProps } from '../sectionProps';
import { withSettingsTag } from '../settingsText';
import { buildDisplayRows } from './displayRows';
import { displaySettingsOf, storedFormOf, type DisplaySettings } from './displaySettings';
import { useRawCategories } from './useRawCategories';

export type DisplayUISectionProps = SectionBaseProps;

type Edits = Partial<DisplaySettings>;

/**
 * The casts to never switch off type checking of the values, so the choice tables in displayMenus
 * must hold only strings the layout service accepts. The keys have to cover LayoutChoice in
 * displayRows.
 */
const LAYOUT_SETTERS = {
  messageTextAlign: (value: string) => layoutService.setMessageTextAlign(value as never),
  messageTextDirection: (value: string) => layoutService.setMessageTextDirection(value as never),
  timestampDisplay: (value: string) => layoutService.setTimestampDisplay(value as never),
  timestampFormat: (value: string) => layoutService.setTimestampFormat(value as never),
} satisfies Partial<Record<keyof LayoutConfig, (value: string) => Promise<void>>>;

/**
 * How the chat screen looks and behaves, from the preferences; a value changed here stays as
 * set while the section is shown, even when it could not be stored.
 */
export function DisplayUISection(props: DisplayUISectionProps) {
  const { colors, styles, settingIcons } = props;
  const t = withSettingsTag(useT());
  const appearance = useSettingsAppearance();
  // displaySettingsOf builds a new object on every call; the shallow comparison keeps equal
  // contents from counting as a change.
  const stored = usePreferences(useShallow(displaySettingsOf));
  const [edits, setEdits] = useState<Edits>({});
  // Edits come last and win, so an edited key no longer follows its stored value until the section
  // is mounted again.
  const values: DisplaySettings = { ...stored, ...edits };
  const raw = useRawCategories();

  // The layout rows read appearance.layoutConfig, so this runs once a layout write has resolved;
  // the empty patch names no field itself.
  const refresh = () => appearance.updateLayoutConfig({});
  const setValue = <K extends keyof DisplaySettings>(key: K, value: DisplaySettings[K]) => {
    setEdits((now) => ({ ...now, [key]: value }));
    // The other screens follow only a stored value; a failed write is not told.
    void writePreference(key, storedFormOf(key, value)).catch(() => undefined);
  };

  const rows = buildDisplayRows({
    t,
    values,
    layout: appearance.layoutConfig,
    showRaw: raw.showRaw,
    rawMap: raw.map,
    setValue,
    setRaw: raw.setRaw,
    setRawCategory: raw.setCategory,
    setLayoutChoice: (field, value) => void LAYOUT_SETTERS[field](value).then(refresh),
    setTimestampsShown: (on) =>
      void layoutService.setTimestampDisplay(on ? 'grouped' : 'never').then(refresh),
    setGrouping: (on) => void layoutService.setMessageGroupingEnabled(on).then(refresh),
    // '12ab' becomes '12' and is stored as 12, and '' is stored as 0. A lone '-' gives NaN: it
    // stays in the field but is not written, so the user can go on to type '-8'.
    setKeyboardOffset: (text) => {
      const filtered = text.replace(/[^0-9-]/g, '');
      setEdits((now) => ({ ...now, keyboardVerticalOffset: filtered }));
      const offset = Number(filtered);
      if (Number.isFinite(offset)) setValue('keyboardVerticalOffset', filtered);
    },
  });
  return (
    <RowsWithSubmenus colors={colors} styles={styles} settingIcons={settingIcons} rows={rows} />
  );
}
