/*
 * Joins the appearance state, the separate flags and the layout service into one set of rows,
 * drawn with their sub-menus by RowsWithSubmenus. buildAppearanceRows gets the current values and
 * the handlers, and this component decides what each handler writes. A direct write to the layout
 * service is followed by a refresh through the appearance state; when that brings a new layout
 * copy, the two user-list fields are filled from it again.
 */
import { useEffect, useState } from 'react';
import { applyTranslationLocale } from '../../../core/i18n/translationLocale';
import { useT } from '../../../i18n/useT';
import { alertPlatform } from '../../../platform/alert';
import type { Theme } from '../../../theme/service/themeTypes';
import { layoutService, type LayoutConfig } from '../../../workspace/service/layoutService';
import { useSettingsAppearance } from '../../state/useSettingsAppearance';
import { RowsWithSubmenus } from '../RowsWithSubmenus';
import type { SectionBaseProps } from '../sectionProps';
import { buildAppearanceRows, checkPositive, type CheckedField } from './appearanceRows';
import type { Translate } from '../settingsText';
import { applyTheme, deleteTheme, exportCurrentTheme, importTheme } from './themeActions';
import { useAppearanceFlags } from './useAppearanceFlags';

export interface AppearanceSectionProps extends SectionBaseProps {
  /** Opens the theme editor on a custom theme, or on a new one when given none. */
  onShowThemeEditor: (theme?: Theme) => void;
  languageLabels: Readonly<Record<string, string>>;
}

/**
 * These two defaults fill the fields until the layout arrives, stand in for a size the layout
 * lacks, and are what a reset writes.
 */
const USER_LIST_SIZE = 150;
const NICK_FONT_SIZE = 13;

const cleanField = (value: number): CheckedField => ({ text: String(value), error: '' });

/** The two user-list fields take the layout's values whenever the copy changes. */
function useUserListFields(layout: LayoutConfig | null) {
  const [userListSize, setUserListSize] = useState(cleanField(USER_LIST_SIZE));
  const [nickFontSize, setNickFontSize] = useState(cleanField(NICK_FONT_SIZE));
  // Without a layout the defaults stay. The effect depends on the layout object, not on the two
  // sizes, so any new copy overwrites both fields, including text being typed and its error.
  useEffect(() => {
    if (!layout) return;
    setUserListSize(cleanField(layout.userListSizePx ?? USER_LIST_SIZE));
    setNickFontSize(cleanField(layout.userListNickFontSizePx ?? NICK_FONT_SIZE));
  }, [layout]);
  return { userListSize, setUserListSize, nickFontSize, setNickFontSize };
}

/**
 * pick only builds a handler, so a position is written when its button is pressed; Cancel has no
 * handler and changes nothing.
 */
function choosePosition(t: Translate, refresh: () => Promise<void>) {
  const pick = (position: 'left' | 'right' | 'top' | 'bottom') => () =>
    void layoutService.setUserListPosition(position).then(refresh);
  alertPlatform.alert(t('User List Position'), t('Select user list position:'), [
    { text: t('Cancel'), style: 'cancel' },
    { text: t('Left'), onPress: pick('left') },
    { text: t('Right'), onPress: pick('right') },
    { text: t('Top'), onPress: pick('top') },
    { text: t('Bottom'), onPress: pick('bottom') },
  ]);
}

/**
 * A mode changes spacing and padding along with itself, so the refresh after it is what brings
 * those rows up to date as well.
 */
function chooseViewMode(t: Translate, refresh: () => Promise<void>) {
  const pick = (mode: 'compact' | 'comfortable' | 'spacious') => () =>
    void layoutService.setViewMode(mode).then(refresh);
  alertPlatform.alert(t('View Mode'), t('Select view mode:'), [
    { text: t('Cancel'), style: 'cancel' },
    { text: t('Compact'), onPress: pick('compact') },
    { text: t('Comfortable'), onPress: pick('comfortable') },
    { text: t('Spacious'), onPress: pick('spacious') },
  ]);
}

/** Theme, language and the main screen's layout; every change is written at once. */
export function AppearanceSection(props: AppearanceSectionProps) {
  const { onShowThemeEditor, languageLabels, ...base } = props;
  const t = useT();
  const appearance = useSettingsAppearance();
  const flags = useAppearanceFlags();
  const fields = useUserListFields(appearance.layoutConfig);
  // The empty change sets no field; the call is made to renew the layout copy after the service
  // was written directly.
  const refresh = () => appearance.updateLayoutConfig({});
  const ctx = { refreshThemes: appearance.refreshThemes, refreshLayout: refresh };

  /** Validates a positive field; stores a valid number and refreshes. */
  const positiveField =
    (show: (field: CheckedField) => void, store: (px: number) => Promise<void>) =>
    (text: string) => {
      // The typed text is shown even when refused, with its error, so the user can go on editing
      // it. Only a defined value is stored: 0 shows an error and writes nothing, while 200px
      // stores 200.
      const { error, value } = checkPositive(text, t);
      show({ text, error });
      if (value !== undefined) void store(value).then(refresh);
    };

  const rows = buildAppearanceRows({
    t,
    currentTheme: appearance.currentTheme,
    themes: appearance.availableThemes,
    layout: appearance.layoutConfig,
    appLanguage: appearance.appLanguage,
    languageLabels,
    userListSize: fields.userListSize,
    nickFontSize: fields.nickFontSize,
    tongueShown: flags.tongueShown,
    tongueSize: flags.tongueSize,
    headerSearch: flags.headerSearch,
    messageSearch: flags.messageSearch,
    theme: {
      apply: (theme) => applyTheme(theme, ctx),
      edit: onShowThemeEditor,
      remove: (theme) => deleteTheme(theme, ctx),
      exportCurrent: () => void exportCurrentTheme(),
      importFile: () => void importTheme(ctx),
    },
    font: {
      useStep: (step) => void layoutService.setFontSize(step).then(refresh),
      setStepSize: (step, px) => void layoutService.setFontSizeValue(step, px).then(refresh),
    },
    // The interface changes language only after the setting call resolves; if that rejects, the
    // locale stays as it was.
    chooseLanguage: (code) =>
      void appearance.setAppLanguage(code).then(() => applyTranslationLocale(code)),
    // Goes through the appearance state instead of the layout service, so no separate refresh is
    // chained to it.
    setLayout: (change) => void appearance.updateLayoutConfig(change),
    onUserListSize: positiveField(fields.setUserListSize, layoutService.setUserListSizePx),
    onNickFontSize: positiveField(fields.setNickFontSize, layoutService.setUserListNickFontSizePx),
    // The tongue size is kept with the flags and not in the layout, so the shown text and the
    // parsed value go there together; the value is undefined when the text gives no valid number.
    onTongueSize: (text) => {
      const { error, value } = checkPositive(text, t);
      flags.setTongueSize({ text, error }, value);
    },
    // Both fields return to 150 and 13 at once, ahead of the writes. The writes run one after the
    // other with a single refresh at the end, so the layout is not taken again while only one of
    // them has changed.
    resetUserList: () => {
      fields.setUserListSize(cleanField(USER_LIST_SIZE));
      fields.setNickFontSize(cleanField(NICK_FONT_SIZE));
      void layoutService
        .setUserListSizePx(USER_LIST_SIZE)
        .then(() => layoutService.setUserListNickFontSizePx(NICK_FONT_SIZE))
        .then(refresh);
    },
    chooseUserListPosition: () => choosePosition(t, refresh),
    chooseViewMode: () => chooseViewMode(t, refresh),
    setTongueShown: flags.setTongueShown,
    setHeaderSearch: flags.setHeaderSearch,
    setMessageSearch: flags.setMessageSearch,
  });
  return <RowsWithSubmenus {...base} rows={rows} />;
}
