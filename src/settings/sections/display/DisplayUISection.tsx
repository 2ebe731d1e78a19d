import { useEffect, useRef, useState } from 'react';
import { settingsService } from '../../../core/settingsService';
import { useT } from '../../../i18n/useT';
import { layoutService } from '../../../workspace/service/layoutService';
import type { LayoutConfig } from '../../../workspace/service/layoutConfig';
import { useSettingsAppearance } from '../../state/useSettingsAppearance';
import { RowsWithSubmenus } from '../RowsWithSubmenus';
import type { SectionBaseProps } from '../sectionProps';
import { withSettingsTag } from '../settingsText';
import { buildDisplayRows } from './displayRows';
import { DISPLAY_DEFAULTS, loadDisplaySettings, type DisplaySettings } from './displaySettings';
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

/** The passed-in indicator values; the stored ones replace them until these change again. */
function useIndicatorCopies(
  props: DisplayUISectionProps,
  setValues: (apply: (now: DisplaySettings) => DisplaySettings) => void,
) {
  const { showEncryptionIndicators: encryption, showTypingIndicators: typing } = props;
  useEffect(() => {
    setValues((now) => ({ ...now, showEncryptionIndicators: encryption ?? true }));
  }, [encryption, setValues]);
  useEffect(() => {
    setValues((now) => ({ ...now, showTypingIndicators: typing ?? true }));
  }, [typing, setValues]);
}

const LAYOUT_SETTERS = {
  messageTextAlign: (value: string) => layoutService.setMessageTextAlign(value as never),
  messageTextDirection: (value: string) => layoutService.setMessageTextDirection(value as never),
  timestampDisplay: (value: string) => layoutService.setTimestampDisplay(value as never),
  timestampFormat: (value: string) => layoutService.setTimestampFormat(value as never),
} satisfies Partial<Record<keyof LayoutConfig, (value: string) => Promise<void>>>;

/** How the chat screen looks and behaves; everything is read again each time it is shown. */
export function DisplayUISection(props: DisplayUISectionProps) {
  const { colors, styles, settingIcons } = props;
  const t = withSettingsTag(useT());
  const appearance = useSettingsAppearance();
  const [values, setValues] = useState<DisplaySettings>({ ...DISPLAY_DEFAULTS });
  const raw = useRawCategories(props);
  const alive = useRef(true);
  useIndicatorCopies(props, setValues);

  useEffect(() => {
    alive.current = true;
    void loadDisplaySettings().then((loaded) => {
      if (alive.current) setValues(loaded);
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const refresh = () => appearance.updateLayoutConfig({});
  const setValue = <K extends keyof DisplaySettings>(key: K, value: DisplaySettings[K]) => {
    setValues((now) => ({ ...now, [key]: value }));
    const stored = key === 'keyboardVerticalOffset' ? Number(value) : value;
    // A failed write is not shown, and what depends on it does not follow.
    void settingsService.setSetting(key, stored).then(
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
      setValues((now) => ({ ...now, keyboardVerticalOffset: filtered }));
      const offset = Number(filtered);
      if (Number.isFinite(offset)) setValue('keyboardVerticalOffset', filtered);
    },
  });
  return (
    <RowsWithSubmenus colors={colors} styles={styles} settingIcons={settingIcons} rows={rows} />
  );
}
