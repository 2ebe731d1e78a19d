/*
 * Draws the full-screen modal in which a theme is made or edited, and hands the work itself to the
 * state object that `useThemeEditor` returns. Names typed here, colour row presses and the format
 * chip go to that object's methods, and its working values come back as what the next render
 * shows. The colour picker and the message format editor sit in the same modal, driven by open
 * flags on that object. Two themes are in play: the one being edited fills the fields, while the
 * app's current one colours the screen around them.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { ModalSafeArea } from '../../ui/ModalSafeArea';
import { useBackHandler } from '../../ui/useBackHandler';
import { normalizeThemeColors } from '../service/themeCompletion';
import type { Theme, ThemeColors } from '../service/themeTypes';
import { useTheme } from '../../ui/useTheme';
import { Chip, EditorHeader, SectionHeading, editorStyles as shared } from './editorChrome';
import { MessageFormatEditorScreen } from './MessageFormatEditorScreen';
import { THEME_COLOR_GROUPS } from './themeColorGroups';
import { ThemeColorPicker } from './ThemeColorPicker';
import { useThemeEditor } from './useThemeEditor';

export interface ThemeEditorScreenProps {
  visible: boolean;
  /** The custom theme to edit; without one a new theme is made. */
  theme?: Theme;
  /**
   * Runs on the header's cancel button and on a back press, and is also handed to
   * `useThemeEditor`.
   */
  onClose: () => void;
  /**
   * Not called in this component: it goes to `useThemeEditor`, and the header's save button
   * reaches it through `editor.save()`.
   */
  onSave: (theme: Theme) => void;
}

/**
 * A custom theme's name, colours and message formats, edited in a working copy that only
 * "Save" hands to the theme service. Its own chrome keeps the current theme's colours.
 */
export function ThemeEditorScreen(props: ThemeEditorScreenProps) {
  const { visible, theme, onClose, onSave } = props;
  const t = useT();
  // Renamed because the `theme` prop is the one being edited; mixing the two up would paint the
  // screen with unsaved colours.
  const { theme: current } = useTheme();
  // Completed afresh on each theme change, as the service does for the current theme.
  const chrome = useMemo(() => normalizeThemeColors(current.colors), [current]);
  const editor = useThemeEditor(visible, theme, { onClose, onSave });
  // Stable, so that a colour row draws again only when its own colour changes.
  const latest = useRef(editor);
  // Refreshed on each render, so the callback below, created once, reaches the newest `openPicker`
  // instead of the one from the first render.
  latest.current = editor;
  const openPicker = useCallback((key: string) => latest.current.openPicker(key), []);
  // While the picker or the format editor is open, this screen's back handling is switched off, so
  // that a back press meant for them does not close the whole theme editor.
  const onTop = editor.picker.open || editor.formatEditorOpen;
  useBackHandler(visible && !onTop, onClose);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, hidden
  // or not. The component stays mounted while it returns null, so hook state outlives a closed
  // modal.
  if (!visible) return null;
  const title = theme ? t('Edit Theme') : t('New Theme');
  return (
    <Modal visible animationType="slide">
      <ModalSafeArea style={[shared.root, { backgroundColor: chrome.background }]}>
        <View role="dialog" aria-label={title} style={shared.root}>
          <EditorHeader
            title={title}
            cancelLabel={t('Cancel')}
            saveLabel={t('Save')}
            onCancel={onClose}
            onSave={() => void editor.save()}
            colors={chrome}
          />
          <ScrollView
            style={shared.scroll}
            contentContainerStyle={shared.content}
            keyboardShouldPersistTaps="handled"
          >
            <SectionHeading title={t('Theme Name')} colors={chrome} />
            <TextInput
              accessibilityLabel={t('Theme Name')}
              value={editor.working.name}
              onChangeText={editor.setName}
              placeholder={t('Enter theme name')}
              placeholderTextColor={chrome.textSecondary}
              style={[shared.input, { color: chrome.text, borderColor: chrome.border }]}
            />
            <SectionHeading title={t('Message format')} colors={chrome} />
            <View style={shared.chips}>
              <Chip
                label={editor.working.formats ? t('Edit format') : t('Customize format')}
                onPress={editor.openFormatEditor}
                colors={chrome}
              />
            </View>
            {THEME_COLOR_GROUPS.map(([title, keys]) => (
              <View key={title} style={shared.section}>
                <SectionHeading title={t(title)} colors={chrome} />
                {keys.map((key) => (
                  <ColorRow
                    key={key}
                    name={key}
                    color={editor.working.colors[key]}
                    chrome={chrome}
                    onPress={openPicker}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ModalSafeArea>
      <ThemeColorPicker
        visible={editor.picker.open}
        currentColor={editor.picker.current}
        hexText={editor.picker.hex}
        colors={chrome}
        t={t}
        onHexText={editor.typeHex}
        onSwatch={editor.pickSwatch}
        onCancel={editor.cancelPicker}
        onDone={editor.donePicker}
      />
      <MessageFormatEditorScreen
        visible={editor.formatEditorOpen}
        colors={chrome}
        initialFormats={editor.formatsForEditor}
        onSave={editor.saveFormats}
        onCancel={editor.closeFormatEditor}
      />
    </Modal>
  );
}

/**
 * `memo` compares the props shallowly, which works because `name` and `color` are strings,
 * `chrome` is memoized and `onPress` is stable. Changing `accent` from #FF0000 to #00FF00 thus
 * redraws one row, and typing in the name field redraws none. An inline object or function passed
 * as a prop would undo this.
 */
const ColorRow = memo(function ColorRow(props: {
  name: string;
  /**
   * Undefined when the working colours have no entry for this key; the swatch then shows its
   * border without a fill.
   */
  color: string | undefined;
  chrome: ThemeColors;
  /**
   * Receives the row's key, so one callback can serve all the rows.
   */
  onPress: (key: string) => void;
}) {
  const { name, color, chrome, onPress } = props;
  return (
    <View style={[styles.row, { borderBottomColor: chrome.divider }]}>
      <Text style={[styles.rowLabel, { color: chrome.text }]}>{name}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onPress(name)}
        style={[styles.swatch, { borderColor: chrome.border, backgroundColor: color }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLabel: { flex: 1, fontSize: 15 },
  swatch: { width: 56, height: 44, borderRadius: 6, borderWidth: 1 },
});
