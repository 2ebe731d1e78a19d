/*
 * Draws the settings dialog from one catalogue: state hooks feed a context, the context builds the
 * sections, and ordering and an optional search shape what the section list shows. Rows are drawn
 * by custom components or by SettingItem. The query, the expanded titles and the open sub-menu id
 * live in held state, so they outlast a hidden spell. Sub-screens, the sub-menu, key migration and
 * the theme editor lie over the list, and while one is open this screen gives up the back action.
 * A search writes its titles into the same set that header presses toggle.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, SectionList, Text, TextInput, View } from 'react-native';
import { t } from '../core/i18n/i18n';
import { uiStore } from '../app/stores/uiStore';
import { useHeldState } from '../app/hooks/useHeldState';
import type { NetworkConfig } from '../core/settings/networkTypes';
import { useTheme } from '../ui/useTheme';
import { useBackHandler } from '../ui/useBackHandler';
import { catalogueContext } from './catalogueContext';
import { KeyMigrationDialog, useKeyMigration } from './dataTools/KeyMigrationDialog';
import { renderCustomRow, type CustomRowInputs } from './customRows';
import { SettingItem } from './SettingItem';
import { SETTINGS_ICONS } from './settingIcons';
import { buildSettingsCatalogue } from './settingsCatalogue';
import { SettingsSectionHeader } from './SettingsSectionHeader';
import { SettingsSheet } from './SettingsSheet';
import {
  filterSettings,
  getSectionIcon,
  getSettingIcon,
  orderSections,
  sectionRowSearch,
  toggleSectionExpansion,
} from './settingsSearch';
import { SectionSearchContext } from './sections/sectionSearch';
import { createStyles, type SettingsStyles } from './settingsStyles';
import { SettingsSubmenuDialog } from './SettingsSubmenuDialog';
import { useSubScreens, type SettingsHostedScreens } from './subScreens';
import type { SettingsSectionData } from './settingTypes';
import { useSettingsAppearance } from './state/useSettingsAppearance';
import { useSettingsConnection } from './state/useSettingsConnection';
import { useSettingsNotifications } from './state/useSettingsNotifications';
import { useKeptScroll } from './useKeptScroll';
import { useSettingsOpening } from './useSettingsOpening';
import { keyIn, SETTINGS_PLACE as SETTINGS } from '../app/hooks/heldKeys';

export interface SettingsScreenProps {
  visible: boolean;
  onClose: () => void;
  currentNetwork: string | null;
  onShowBlacklist?: () => void;
  onShowUserLists?: () => void;
  onShowKeyManagement?: () => void;
  /** The host's handling of a network the first-run wizard saved. */
  onFirstRunSetupComplete?: (network?: NetworkConfig) => void;
  /** The screens of other features that settings rows open, handed in by the roof. */
  HostedScreens?: SettingsHostedScreens;
}

/** Leaves the settings for the networks list, which the main screen's host draws. */
function showNetworksList(): void {
  // Reads the store directly instead of through a hook, so this works as a plain callback from a
  // press, outside any drawing.
  const ui = uiStore.getState();
  ui.setShowSettings(false);
  ui.setShowNetworksList(true);
}

/**
 * Every setting of the app in one full-screen dialog. The host keeps it for the life of the main
 * screen; while hidden it draws nothing but keeps its search, expanded sections and sub-screens.
 */
export function SettingsScreen(props: SettingsScreenProps) {
  const { visible, onClose, HostedScreens } = props;
  const { theme, colors } = useTheme();
  // The style sheet is rebuilt only when the theme or its colours change, not at each keystroke in
  // the search box.
  const styles = useMemo(() => createStyles(theme, colors), [theme, colors]);
  const [query, setQuery] = useHeldState(keyIn(SETTINGS, 'query'), '');
  // Holds the id of the open row, not the row itself, so the dialog draws from the latest
  // catalogue and its switches show current values.
  const [openSubmenu, setOpenSubmenu] = useHeldState<string | null>(
    keyIn(SETTINGS, 'submenu'),
    null,
  );
  const { screens, anyOpen, open, close } = useSubScreens();
  const migration = useKeyMigration(props.currentNetwork);
  const notifications = useSettingsNotifications();
  const appearance = useSettingsAppearance();
  const connection = useSettingsConnection();
  const opening = useSettingsOpening({
    visible,
    currentNetwork: props.currentNetwork,
    notifications,
    appearance,
    connection,
  });

  // Built anew at each drawing, so the rows carry current values and handlers. Both the plain list
  // and the search start from this one ordered result.
  const sorted = orderSections(
    buildSettingsCatalogue(
      catalogueContext({
        currentNetwork: props.currentNetwork,
        opening,
        connection,
        open,
      }),
    ),
  );
  // A query of blanks alone counts as no search, although the Clear button already shows for it
  // because it tests the untrimmed length.
  const searching = query.trim() !== '';
  const filtered = filterSettings(sorted, query);
  // Null means that no search stands and expansion belongs to the user; an empty array means a
  // search that found nothing, which collapses everything.
  const expansion = useExpandedSections(searching ? filtered : null);
  const keptScroll = useKeptScroll<SettingsSectionData['data'][number], SettingsSectionData>(
    visible,
  );
  // A collapsed section keeps its header and gets an empty row list. During a search the found
  // rows show whatever the expanded set says, so they are there at the first drawing, before the
  // effect has updated that set. The title is the key, so titles must differ from one another.
  const shown = (searching ? filtered : sorted).map((section) => ({
    ...section,
    key: section.title,
    data: searching || expansion.expanded.has(section.title) ? section.data : [],
  }));
  // Any layer that can lie over the list has to be counted here. One left out would let the back
  // action close the whole screen from under it.
  const onTop = openSubmenu !== null || anyOpen || migration.visible || appearance.showThemeEditor;
  // A sub-screen or the sub-menu takes the back action first; this screen only when none is open.
  useBackHandler(visible && !onTop, onClose);
  // Stands after the hooks on purpose: React needs the same hooks in the same order at each
  // drawing, and a hidden screen must keep its state.
  if (!visible) return null;

  const base = { colors, styles, settingIcons: SETTINGS_ICONS };
  // What custom rows may ask of the screen. Ordinary rows get open through the catalogue context
  // instead, so both kinds reach the same sub-screens.
  const inputs: CustomRowInputs = {
    currentNetwork: props.currentNetwork,
    onClose,
    onShowBlacklist: props.onShowBlacklist,
    onShowUserLists: props.onShowUserLists,
    onShowKeyManagement: props.onShowKeyManagement,
    onShowMigrationDialog: migration.open,
    onShowDataPrivacy: () => open('dataPrivacy'),
    onShowPrivacyAds: () => open('privacyAds'),
    onShowAbout: () => open('about'),
    onShowCredits: () => open('credits'),
    // The theme editor draws from showThemeEditor and editingTheme.
    onShowThemeEditor: (theme) => {
      // A call without a theme sets null, which clears a theme left from an earlier edit; the
      // hosted editor then receives undefined.
      appearance.setEditingTheme(theme ?? null);
      appearance.setShowThemeEditor(true);
    },
    onShowFirstRunSetup: () => open('firstRunSetup'),
    onShowNetworksList: showNetworksList,
    onShowConnectionProfiles: () => open('connectionProfiles'),
  };
  return (
    <>
      <SettingsSheet
        fullScreen
        title={t('Settings')}
        onClose={onClose}
        closeLabel={t('Done')}
        styles={styles}
      >
        <SearchRow styles={styles} colors={colors} query={query} onQuery={setQuery} />
        <SectionList
          {...keptScroll}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          sections={shown}
          stickySectionHeadersEnabled={false}
          // Collapsed, the list is only its eighteen headers: draw them all at once.
          initialNumToRender={40}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item) => item.id}
          renderSectionHeader={({ section }) => (
            <SettingsSectionHeader
              title={section.title}
              icon={getSectionIcon(section.id)}
              isExpanded={expansion.expanded.has(section.title)}
              onToggle={() => expansion.toggle(section.title)}
              colors={colors}
              styles={styles}
            />
          )}
          renderItem={({ item, section }) =>
            item.type === 'custom' ? (
              <SectionSearchContext.Provider value={sectionRowSearch(section.title, item, query)}>
                {renderCustomRow(item, section.title, base, inputs)}
              </SectionSearchContext.Provider>
            ) : (
              <SettingItem
                item={item}
                icon={getSettingIcon(item, SETTINGS_ICONS)}
                colors={colors}
                styles={styles}
                onPress={(id) => {
                  // SettingItem reports button presses here as well, so the kind is checked: only
                  // a submenu row may set the id. The row's own handler has already run by then.
                  if (item.type === 'submenu' && !item.disabled) setOpenSubmenu(id);
                }}
                onValueChange={() => undefined}
              />
            )
          }
        />
      </SettingsSheet>
      <SettingsSubmenuDialog
        rows={allRows(sorted)}
        openId={openSubmenu}
        onClose={() => setOpenSubmenu(null)}
        colors={colors}
        styles={styles}
      />
      <KeyMigrationDialog migration={migration} styles={styles} />
      {HostedScreens ? (
        <HostedScreens
          screens={screens}
          close={close}
          onClose={onClose}
          onShowNetworksList={showNetworksList}
          onFirstRunSetupComplete={props.onFirstRunSetupComplete}
          themeEditing={{
            visible: appearance.showThemeEditor,
            theme: appearance.editingTheme ?? undefined,
            // Clears the theme along with the flag, so the next opening does not begin with the
            // one edited last.
            onClose: () => {
              appearance.setShowThemeEditor(false);
              appearance.setEditingTheme(null);
            },
            onSave: appearance.refreshThemes,
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Flattens the sections into one row list for the sub-menu dialog. It is given the full ordered
 * catalogue, not the shown sections, so an open sub-menu still finds its row when its section is
 * collapsed or a search leaves it out.
 */
function allRows(sections: readonly SettingsSectionData[]) {
  return sections.flatMap((section) => section.data);
}

/**
 * The expanded section titles. A search expands exactly the sections it lists; "About" starts
 * expanded and stays so under its new title when the interface language changes.
 */
function useExpandedSections(searchResult: readonly SettingsSectionData[] | null) {
  // Expansion is kept by translated title, so this value changes with the interface language and
  // the stored set has to follow it.
  const aboutTitle = t('About');
  const [expanded, setExpanded] = useHeldState<ReadonlySet<string>>(
    keyIn(SETTINGS, 'expanded'),
    () => new Set([aboutTitle]),
  );
  // Remembers the title of the previous drawing, the only way to tell which entry in the set is
  // the outdated one.
  const lastAbout = useRef(aboutTitle);
  useEffect(() => {
    const old = lastAbout.current;
    lastAbout.current = aboutTitle;
    // Covers the first run and any rerun without a language change, where there is nothing to
    // rename.
    if (old === aboutTitle) return;
    setExpanded((now) => {
      // If the user had collapsed About, the old title is absent and the section stays collapsed
      // under the new one. Returning the same set also spares a redraw.
      if (!now.has(old)) return now;
      // The change is made on a copy, since the held set is read-only and React notices a change
      // only by a new object.
      const next = new Set(now);
      next.delete(old);
      next.add(aboutTitle);
      return next;
    });
  }, [aboutTitle, setExpanded]);
  // After every drawing, so that a header pressed during a search does not stick.
  useEffect(() => {
    // Without a search the set is left as it is, which is why an expansion made by a search
    // remains after Clear.
    if (searchResult === null) return;
    const titles = searchResult.map((section) => section.title);
    // Equal size plus each title present means equal sets, given distinct titles. This test ends
    // the cycle: the effect has no dependency list, so setting a new Set each time would redraw
    // without end. With Privacy found and About expanded, the first pass sets Privacy, the second
    // finds them equal and stops.
    const same = expanded.size === titles.length && titles.every((title) => expanded.has(title));
    if (!same) setExpanded(new Set(titles));
  });
  return {
    expanded,
    // Works from the newest set rather than the one captured at drawing, so two quick presses both
    // count.
    toggle: (title: string) => setExpanded((now) => toggleSectionExpansion(title, now)),
  };
}

/**
 * The search box with its Clear button. It keeps no text of its own: each keystroke goes up
 * through onQuery and returns as query, so Clear needs only to send an empty text.
 */
function SearchRow(props: {
  styles: SettingsStyles;
  colors: { textSecondary: string };
  query: string;
  onQuery: (text: string) => void;
}) {
  const { styles, colors, query, onQuery } = props;
  return (
    <View style={styles.searchRow}>
      <TextInput
        accessibilityLabel={t('Search settings')}
        role="searchbox"
        value={query}
        onChangeText={onQuery}
        placeholder={t('Search settings...')}
        placeholderTextColor={colors.textSecondary}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.searchInput}
      />
      {query.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Clear')}
          onPress={() => onQuery('')}
          style={styles.clearSearch}
        >
          <Text style={styles.closeButtonText}>{t('Clear')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
