import { useEffect, useState } from 'react';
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

export interface DisplayUISectionProps extends SectionBaseProps {
  showRawCommands: boolean;
  onShowRawCommandsChange?: (value: boolean) => void;
  rawCategoryVisibility?: Record<string, boolean>;
  onRawCategoryVisibilityChange?: (value: Record<string, boolean>) => void;
  showEncryptionIndicators?: boolean;
  onShowEncryptionIndicatorsChange?: (value: boolean) => void;
  showTypingIndicators?: boolean;
  onShowTypingIndicatorsChange?: (value: boolean) => void;
}

type Indicator = 'showEncryptionIndicators' | 'showTypingIndicators';

type Edits = Partial<DisplaySettings>;

/** The passed-in indicator values; they stand over the stored ones from when they change. */
function useIndicatorCopies(
  props: DisplayUISectionProps,
  setEdits: (apply: (now: Edits) => Edits) => void,
) {
  const { showEncryptionIndicators: encryption, showTypingIndicators: typing } = props;
  useEffect(() => {
    if (encryption !== undefined)
      setEdits((now) => ({ ...now, showEncryptionIndicators: encryption }));
  }, [encryption, setEdits]);
  useEffect(() => {
    if (typing !== undefined) setEdits((now) => ({ ...now, showTypingIndicators: typing }));
  }, [typing, setEdits]);
}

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
  const stored = usePreferences(useShallow(displaySettingsOf));
  const [edits, setEdits] = useState<Edits>({});
  const values: DisplaySettings = { ...stored, ...edits };
  const raw = useRawCategories(props);
  useIndicatorCopies(props, setEdits);

  const refresh = () => appearance.updateLayoutConfig({});
  const setValue = <K extends keyof DisplaySettings>(key: K, value: DisplaySettings[K]) => {
    setEdits((now) => ({ ...now, [key]: value }));
    // A failed write is not shown, and what depends on it does not follow.
    void writePreference(key, storedFormOf(key, value)).then(
      () => afterWrite(key, value),
      () => undefined,
    );
  };
  const afterWrite = (key: keyof DisplaySettings, value: unknown) => {
    const indicator: Partial<Record<Indicator, ((on: boolean) => void) | undefined>> = {
      showEncryptionIndicators: props.onShowEncryptionIndicatorsChange,
      showTypingIndicators: props.onShowTypingIndicatorsChange,
    };
    indicator[key as Indicator]?.(value === true);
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
