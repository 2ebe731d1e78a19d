/*
 * Draws the dialogs for joining a channel, editing its note, reading its log, renaming a server
 * tab and choosing a tab option. They keep no state of their own: visibility and typed text come
 * in as props, and each keystroke or button press goes back out through a callback, so nothing
 * changes on screen until the caller passes new props. The first four hand their buttons to
 * SimpleDialog as actions, while the option list is laid out directly in a Popup.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TabOption } from '../../app/stores/uiStore';
import { Icon } from '../../ui/Icon';
import { formatLocalDateTime } from '../../core/textHelpers';
import type { ChannelLogEntry } from '../../services/channelNotesService';
import { useT } from '../../i18n/useT';
import { readableOn } from '../../theme/service/contrast';
import { useTheme } from '../../ui/useTheme';
import { Popup } from '../../ui/Popup';
import { SimpleDialog, useDialogInputStyle, type DialogStyles } from '../../ui/SimpleDialog';

/**
 * The caller owns visibility: onClose only asks for closing, and the dialog goes away once visible
 * turns false.
 */
interface DialogBase {
  visible: boolean;
  onClose: () => void;
  styles?: DialogStyles;
}

export interface JoinChannelModalProps extends DialogBase {
  channelName: string;
  onChangeChannelName: (text: string) => void;
  /**
   * Gets the trimmed name, which is never empty.
   */
  onJoin: (name: string) => void;
  /**
   * Runs for the Cancel button only; other ways of dismissing the dialog go to onClose. The join
   * itself calls neither, so the caller closes the dialog in onJoin.
   */
  onCancel: () => void;
}

/** Joins the typed name as it stands: no "#" is added and nothing else is checked. */
export function JoinChannelModal({
  visible,
  onClose,
  channelName,
  onChangeChannelName,
  onJoin,
  onCancel,
  styles: shared,
}: JoinChannelModalProps) {
  const t = useT();
  const inputStyle = useDialogInputStyle(shared);
  // Trimmed on each render while the field keeps the raw text, so spaces can still be typed. "
  // android " gives "android"; "   " gives "", which disables Join.
  const name = channelName.trim();
  const join = () => {
    // The keyboard's submit key calls this too and knows nothing of the button's disabled state,
    // so the blank check is needed here as well.
    if (name) onJoin(name);
  };
  return (
    <SimpleDialog
      visible={visible}
      onClose={onClose}
      title={t('Join Channel')}
      styles={shared}
      actions={[
        { label: t('Cancel'), onPress: onCancel },
        { label: t('Join'), onPress: join, primary: true, disabled: !name },
      ]}
    >
      <TextInput
        accessibilityLabel={t('Channel name')}
        placeholder={t('Enter channel name (e.g., #android)')}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        value={channelName}
        onChangeText={onChangeChannelName}
        onSubmitEditing={join}
        style={inputStyle}
      />
    </SimpleDialog>
  );
}

export interface ChannelNoteModalProps extends DialogBase {
  channelName: string;
  value: string;
  onChangeValue: (text: string) => void;
  /**
   * Called without the text: the caller saves the draft it already holds as value.
   */
  onSave: () => void;
}

/**
 * Edits one channel's note as a controlled multiline field. An empty note can be saved, since Save
 * has no disabled state; that leaves a way to blank out an existing note.
 */
export function ChannelNoteModal({
  visible,
  onClose,
  channelName,
  value,
  onChangeValue,
  onSave,
  styles: shared,
}: ChannelNoteModalProps) {
  const t = useT();
  const inputStyle = useDialogInputStyle(shared);
  return (
    <SimpleDialog
      visible={visible}
      onClose={onClose}
      title={t('Channel Note ({channel})', { channel: channelName })}
      styles={shared}
      actions={[
        { label: t('Cancel'), onPress: onClose },
        {
          label: t('Save'),
          primary: true,
          // Closing comes first, so the caller's onClose must leave the draft readable for the
          // onSave that follows at once.
          onPress: () => {
            onClose();
            onSave();
          },
        },
      ]}
    >
      <TextInput
        accessibilityLabel={t('Channel note')}
        placeholder={t('Enter a note for this channel')}
        multiline
        value={value}
        onChangeText={onChangeValue}
        style={[inputStyle, styles.note]}
      />
    </SimpleDialog>
  );
}

export interface ChannelLogModalProps extends DialogBase {
  logEntries: readonly ChannelLogEntry[];
  /**
   * Clearing does not close the dialog; with an empty list passed back in, it shows the "No
   * activity recorded" line.
   */
  onClearLog: () => void;
}

/**
 * Lists the entries in the order given, without sorting. Two entries may share a timestamp, so the
 * row key adds the index: two at 1000 become "1000:0" and "1000:1".
 */
export function ChannelLogModal({
  visible,
  onClose,
  logEntries,
  onClearLog,
  styles: shared,
}: ChannelLogModalProps) {
  const t = useT();
  const { colors } = useTheme();
  return (
    <SimpleDialog
      visible={visible}
      onClose={onClose}
      title={t('Channel Activity')}
      styles={shared}
      actions={[
        { label: t('Clear Log'), onPress: onClearLog },
        { label: t('Close'), onPress: onClose, primary: true },
      ]}
    >
      <ScrollView style={styles.log}>
        {logEntries.length === 0 ? (
          <Text style={{ color: colors.textSecondary }}>{t('No activity recorded')}</Text>
        ) : (
          logEntries.map((entry, index) => (
            <Text
              key={`${entry.timestamp}:${index}`}
              style={[styles.logLine, { color: colors.text }]}
            >
              {`${formatLocalDateTime(entry.timestamp)} - ${entry.text}`}
            </Text>
          ))
        )}
      </ScrollView>
    </SimpleDialog>
  );
}

export interface RenameModalProps extends DialogBase {
  value: string;
  onChangeValue: (text: string) => void;
  onRename: () => void;
}

/**
 * Unlike joining, renaming neither trims nor checks the text: an empty value still reaches
 * onRename, and what it means is up to the caller.
 */
export function RenameModal({
  visible,
  onClose,
  value,
  onChangeValue,
  onRename,
  styles: shared,
}: RenameModalProps) {
  const t = useT();
  const inputStyle = useDialogInputStyle(shared);
  // Shared by the button and the keyboard's submit key, so both close before renaming. As onRename
  // gets no argument, the caller must still have the typed value after its onClose has run.
  const rename = () => {
    onClose();
    onRename();
  };
  return (
    <SimpleDialog
      visible={visible}
      onClose={onClose}
      title={t('Rename Server Tab')}
      styles={shared}
      actions={[
        { label: t('Cancel'), onPress: onClose },
        { label: t('Rename'), onPress: rename, primary: true },
      ]}
    >
      <TextInput
        accessibilityLabel={t('New name')}
        placeholder={t('Enter new name')}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        value={value}
        onChangeText={onChangeValue}
        onSubmitEditing={rename}
        style={inputStyle}
      />
    </SimpleDialog>
  );
}

export interface TabOptionsModalProps extends DialogBase {
  title: string;
  options: readonly TabOption[];
  /**
   * Colours the icons only; row texts take theirs from the theme.
   */
  colors?: { text?: string; destructive?: string };
}

/**
 * Shows one pressable row per option in a scrolling list. It is built on Popup rather than
 * SimpleDialog, so it has no action buttons and does not read the shared styles prop.
 */
export function TabOptionsModal({
  visible,
  onClose,
  title,
  options,
  colors: given,
}: TabOptionsModalProps) {
  const t = useT();
  const { colors } = useTheme();
  // An empty title counts as none, which is why this is || and not ??. The result is both the
  // visible heading and the popup's accessible label.
  const heading = title || t('Options');
  // Glyphs differ in width: a fixed column lines every row's text up, with an icon or without.
  const iconColumn = options.some((option) => option.icon);
  // The destructive row sits on the secondary button's colour, where a theme's red may fade.
  const onRow = (color: string) => readableOn(color, colors.buttonSecondary);
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      label={heading}
      boxStyle={[styles.optionsBox, { backgroundColor: colors.surface }]}
    >
      <Text style={[styles.optionsTitle, { color: colors.text }]}>{heading}</Text>
      <ScrollView>
        {options.map((option, index) => {
          // Decides three things for the row: its background, its icon colour and its text colour.
          const destructive = option.style === 'destructive';
          // Only the destructive colour is adjusted for contrast, since only that row has the
          // secondary button's background. With no colours given, a destructive icon starts from
          // #EF5350 and goes through readableOn, while an ordinary one is plain #666.
          const iconColor = destructive
            ? onRow(given?.destructive ?? '#EF5350')
            : (given?.text ?? '#666');
          return (
            <Pressable
              key={`${index}:${option.text}`}
              accessibilityRole="button"
              accessibilityLabel={option.text}
              onPress={() => {
                // Closing first means that an option which opens another dialog is not undone by a
                // later onClose. An option without onPress just closes the list.
                onClose();
                option.onPress?.();
              }}
              style={[styles.option, destructive && { backgroundColor: colors.buttonSecondary }]}
            >
              {iconColumn ? (
                <View style={styles.optionIcon}>
                  {option.icon ? <Icon name={option.icon} size={20} color={iconColor} /> : null}
                </View>
              ) : null}
              <Text
                style={{
                  color: destructive ? onRow(colors.error || '#EF5350') : colors.text,
                  fontSize: 15,
                }}
              >
                {option.text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </Popup>
  );
}

/**
 * The log scrolls inside 300 units and the option box stops at 80% of the height, so long lists
 * cannot push a dialog off the screen. The icon column takes 24 plus a margin of 14, so in a list
 * with icons every text starts 38 units after the row's padding.
 */
const styles = StyleSheet.create({
  note: { minHeight: 100, textAlignVertical: 'top', paddingVertical: 10 },
  log: { maxHeight: 300 },
  logLine: { fontSize: 13, paddingVertical: 3 },
  optionsBox: {
    width: '88%',
    maxWidth: 420,
    maxHeight: '80%',
    borderRadius: 12,
    paddingVertical: 10,
  },
  optionsTitle: { fontSize: 17, fontWeight: '700', paddingHorizontal: 18, paddingVertical: 8 },
  option: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderRadius: 6,
  },
  optionIcon: { width: 24, marginRight: 14, alignItems: 'center' },
});
