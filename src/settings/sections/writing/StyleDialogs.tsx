/*
 * Draws the three dialogs of the writing section: the list of styles, the choice of the one in
 * force, and the editor for a single style. They hold no state of their own; what they show
 * arrives in props, and taps and typing go back through callbacks, so the owner decides what is
 * stored and which dialog is open. A null kind or editor hides the dialog concerned. All three
 * share one frame, and their previews put a sample word where the style has its placeholder.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useT } from '../../../i18n/useT';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import { DialogButton } from '../../../ui/DialogButton';
import { Popup } from '../../../ui/Popup';
import type { SettingsStyles } from '../../settingsStyles';
import { IrcText, plainForm, previewText } from './stylePreview';
import { writingStyles as local } from './writingStyles';
import type { StyleKind } from './writingSettings';

interface DialogFrameProps {
  visible: boolean;
  /** Off where a stray tap outside would drop typed text. */
  closeOnBackdrop?: boolean;
  title: string;
  onClose: () => void;
  colors: ThemeColors;
  styles: SettingsStyles;
  children: ReactNode;
}

/** A dialog of the writing section: the back action closes it. */
function DialogFrame(props: DialogFrameProps) {
  // With closeOnBackdrop off, the popup gets null as its backdrop handler but still gets onClose,
  // so the back action works in either case. The default is on, which leaves the editor as the one
  // dialog here that opts out.
  const { visible, title, onClose, colors, styles, children, closeOnBackdrop = true } = props;
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      onBackdropPress={closeOnBackdrop ? onClose : null}
      backdropColor={colors.modalOverlay}
      boxStyle={[local.dialog, { backgroundColor: colors.modalBackground }]}
    >
      <View role="dialog" aria-label={title} style={{ flexShrink: 1 }}>
        <Text role="heading" style={[styles.submenuTitle, { marginBottom: 12 }]}>
          {title}
        </Text>
        {children}
      </View>
    </Popup>
  );
}

/**
 * The sample word a preview shows in place of the user's own text or nick: the decoration style
 * "** <text> **" is previewed as "** Text **".
 */
const wordOf = (kind: StyleKind, t: (source: string) => string) =>
  kind === 'decor' ? t('Text') : t('Nick');

/**
 * A plain function that returns an element, not a component, so it must not call hooks. The label
 * doubles as the key, so buttons placed in one array would need different labels. The primary form
 * fills the button with the theme's main color and switches the text to the color meant to sit on
 * it.
 */
function button(label: string, onPress: () => void, colors: ThemeColors, primary = false) {
  return (
    <DialogButton
      key={label}
      label={label}
      onPress={onPress}
      style={primary ? { backgroundColor: colors.primary } : undefined}
      textStyle={{ color: primary ? colors.onPrimary : colors.primary }}
    />
  );
}

export interface StyleListDialogProps {
  /**
   * Null keeps the dialog mounted but hidden, and no entries are drawn then.
   */
  kind: StyleKind | null;
  entries: readonly string[];
  colors: ThemeColors;
  styles: SettingsStyles;
  onAdd: () => void;
  /**
   * Edit and remove name an entry by its position, not its text, so the owner must look it up in
   * the same array that was passed as entries.
   */
  onEdit: (index: number) => void;
  onRemove: (index: number) => void;
  onClose: () => void;
}

/** The styles of one kind, with their previews, to add, edit and remove. */
export function StyleListDialog(props: StyleListDialogProps) {
  const { kind, entries, colors, styles, onClose } = props;
  const t = useT();
  // A null kind also falls to the decoration title, which does not show because the dialog is
  // hidden then. While it is open, the title is the dialog's accessible name, by which tests and
  // screen readers find it.
  const title = kind === 'nick' ? t('Nick completion styles') : t('Decoration styles');
  return (
    <DialogFrame
      visible={kind !== null}
      title={title}
      onClose={onClose}
      colors={colors}
      styles={styles}
    >
      {button(t('Add style'), props.onAdd, colors, true)}
      <ScrollView style={{ marginVertical: 8 }}>
        {kind
          ? entries.map((entry, index) => (
              <View
                key={`${index}:${entry}`}
                role="listitem"
                style={[local.entry, { borderBottomColor: colors.border }]}
              >
                <View style={{ flex: 1 }}>
                  <IrcText
                    text={previewText(kind, entry, wordOf(kind, t))}
                    style={styles.settingTitle}
                  />
                  {plainForm(kind, entry) !== undefined ? (
                    <Text style={styles.settingDescription}>{plainForm(kind, entry)}</Text>
                  ) : null}
                </View>
                {button(t('Edit'), () => props.onEdit(index), colors)}
                {button(t('Remove'), () => props.onRemove(index), colors)}
              </View>
            ))
          : null}
      </ScrollView>
      {button(t('Close'), onClose, colors)}
    </DialogFrame>
  );
}

export interface StyleSelectDialogProps {
  /**
   * Decides both whether the dialog shows and which sample word the previews use.
   */
  kind: StyleKind | null;
  entries: readonly string[];
  colors: ThemeColors;
  styles: SettingsStyles;
  /**
   * Receives the full text of the chosen style, codes included, not its position. An empty string
   * comes from "Clear" and means that no style is in force.
   */
  onSelect: (style: string) => void;
  onClose: () => void;
}

/** Picks the style in force from the tab's list; "Clear" leaves none in force. */
export function StyleSelectDialog(props: StyleSelectDialogProps) {
  // Choosing an entry only calls onSelect; nothing here closes the dialog, so that is left to the
  // owner. Entries are keyed by position and text together, which keeps the keys distinct even if
  // two entries hold the same text.
  const { kind, entries, colors, styles, onSelect, onClose } = props;
  const t = useT();
  return (
    <DialogFrame
      visible={kind !== null}
      title={t('Select style')}
      onClose={onClose}
      colors={colors}
      styles={styles}
    >
      <ScrollView style={{ marginBottom: 8 }}>
        {kind
          ? entries.map((entry, index) => (
              <Pressable
                key={`${index}:${entry}`}
                accessibilityRole="button"
                onPress={() => onSelect(entry)}
                style={[local.entry, { borderBottomColor: colors.border }]}
              >
                <IrcText
                  text={previewText(kind, entry, wordOf(kind, t))}
                  style={styles.settingTitle}
                />
              </Pressable>
            ))
          : null}
      </ScrollView>
      <View style={local.actions}>
        {button(t('Clear'), () => onSelect(''), colors)}
        {button(t('Close'), onClose, colors)}
      </View>
    </DialogFrame>
  );
}

export interface StyleEditorDialogProps {
  /**
   * Null hides the editor. A position marks an edit of that list entry and undefined marks a new
   * style; position 0 is a valid edit, so test against undefined and not for truthiness.
   */
  editor: { kind: StyleKind; position: number | undefined; text: string } | null;
  colors: ThemeColors;
  styles: SettingsStyles;
  /**
   * Gets the whole text after each keystroke. The input is controlled, so the owner must put this
   * text back into editor.text or the typing will not show.
   */
  onText: (text: string) => void;
  /**
   * Asks the owner to open the color picker; the picker itself is drawn outside this file.
   */
  onColors: () => void;
  onCancel: () => void;
  onSave: () => void;
}

/** Adds or edits one style over the list, with a live preview. */
export function StyleEditorDialog(props: StyleEditorDialogProps) {
  const { editor, colors, styles, onCancel } = props;
  const t = useT();
  // Without an editor the optional chain yields undefined, so the hidden dialog takes the "Add
  // style" title.
  const title = editor?.position !== undefined ? t('Edit style') : t('Add style');
  // These fallbacks only serve the hidden dialog, whose children are still built when the editor
  // is null.
  const kind = editor?.kind ?? 'decor';
  const word = wordOf(kind, t);
  // Empty text is previewed below as the bare sample word, so the preview box is not blank before
  // anything is typed.
  const text = editor?.text ?? '';
  return (
    <DialogFrame
      visible={editor !== null}
      closeOnBackdrop={false}
      title={title}
      onClose={onCancel}
      colors={colors}
      styles={styles}
    >
      <TextInput
        accessibilityLabel={title}
        multiline
        value={text}
        onChangeText={props.onText}
        placeholder={kind === 'decor' ? t('Use <text>') : t('Use <nick>')}
        placeholderTextColor={colors.textSecondary}
        autoCapitalize="none"
        autoCorrect={false}
        style={[local.input, { color: colors.text, borderColor: colors.border }]}
      />
      <View
        testID="style-editor-preview"
        style={[local.preview, { backgroundColor: colors.surfaceVariant }]}
      >
        <IrcText
          text={text === '' ? word : previewText(kind, text, word)}
          style={styles.settingTitle}
        />
      </View>
      <View style={local.actions}>
        {button(t('Colors'), props.onColors, colors)}
        <View style={{ flex: 1 }} />
        {button(t('Cancel'), onCancel, colors)}
        {button(t('Save'), props.onSave, colors, true)}
      </View>
    </DialogFrame>
  );
}
