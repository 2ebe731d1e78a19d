/*
 * Draws a modal card for managing a list of texts: an input row on top, the scrolling entries
 * below it and a close button at the bottom. It keeps no state: the typed text, the entries and
 * the index in edit arrive in the editor prop, and presses and typing leave through callbacks, so
 * a change shows once the owner passes a new editor. One component serves two kinds of list, and
 * the presence of onUse decides which: with it entries are drawn with their IRC formatting and can
 * be chosen, without it they appear stripped to plain text.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle as RNTextStyle,
} from 'react-native';
import { formatIRCTextAsComponent, type TextElement } from '../../../ui/ircText/ircTextRendering';
import { stripIRCFormatting } from '../../../ui/ircText/ircFormatting';
import { t } from '../../../core/i18n/i18n';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import { useBackHandler } from '../../../ui/useBackHandler';
import type { SettingsStyles } from '../../settingsStyles';
import type { PresetEditor } from './awayPresets';

export interface PresetsDialogProps {
  visible: boolean;
  title: string;
  placeholder: string;
  /**
   * While its editing index is null the field holds a new text; otherwise it holds the replacement
   * for the entry at that index.
   */
  editor: PresetEditor;
  /** Only the away presets can be chosen; without it the entries show as plain text. */
  selected?: string;
  /**
   * Receives the entry as stored, formatting codes included, so the owner can compare it with the
   * selected text.
   */
  onUse?: (text: string) => void;
  onField: (text: string) => void;
  onSave: () => void;
  onCancelEdit: () => void;
  /**
   * The index counts in editor.entries as last rendered, so the owner must apply it to that same
   * list; onRemove follows the same rule.
   */
  onEdit: (index: number) => void;
  onRemove: (index: number) => void;
  onColors: () => void;
  onClose: () => void;
  colors: ThemeColors;
  styles: SettingsStyles;
}

/**
 * Calls itself for nested content: a span holds either a string, which ends the recursion, or a
 * list of further spans. Nesting Text inside Text lets an inner piece inherit the style of the
 * outer one and override parts of it.
 */
function IrcText({ span }: { span: TextElement }) {
  return (
    <Text style={span.style as RNTextStyle}>
      {typeof span.content === 'string'
        ? span.content
        : span.content.map((piece, index) => <IrcText key={index} span={piece} />)}
    </Text>
  );
}

function DialogButton(props: {
  label: string;
  onPress: () => void;
  color: string;
  strong?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={local.button}
    >
      <Text style={{ color: props.color, fontWeight: props.strong ? '700' : '500' }}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The card in which a list of away texts is added to, edited and pruned. */
export function PresetsDialog(props: PresetsDialogProps) {
  const { visible, editor, colors, styles, onClose } = props;
  // Has to run before the early return below, because React needs the same hooks in the same order
  // on each render, open or closed.
  useBackHandler(visible, onClose);
  // Nothing stays mounted while the dialog is closed, so the list starts at its top on the next
  // opening; the typed text survives because the owner holds it.
  if (!visible) return null;
  // Compared with null rather than tested for truth: index 0 is a valid entry in edit and would
  // otherwise count as adding.
  const editing = editor.editing !== null;
  return (
    <Modal visible transparent animationType="fade">
      <View style={[local.backdrop, { backgroundColor: colors.modalOverlay ?? 'rgba(0,0,0,0.6)' }]}>
        <View style={[local.card, { backgroundColor: colors.surface }]} accessibilityViewIsModal>
          <Text role="heading" style={[styles.submenuTitle, local.title]}>
            {props.title}
          </Text>
          <View style={local.fieldRow}>
            <TextInput
              accessibilityLabel={props.placeholder}
              value={editor.field}
              onChangeText={props.onField}
              placeholder={props.placeholder}
              placeholderTextColor={colors.textSecondary}
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.submenuInput, local.field]}
            />
            <DialogButton label={t('Colors')} onPress={props.onColors} color={colors.primary} />
            {editing ? (
              <DialogButton
                label={t('Cancel')}
                onPress={props.onCancelEdit}
                color={colors.textSecondary}
              />
            ) : null}
            <DialogButton
              label={editing ? t('Save') : t('Add')}
              onPress={props.onSave}
              color={colors.primary}
              strong
            />
          </View>
          <ScrollView style={local.list}>
            {editor.entries.map((entry, index) => (
              <PresetEntry key={`${index}:${entry}`} {...props} entry={entry} index={index} />
            ))}
          </ScrollView>
          <DialogButton label={t('Close')} onPress={onClose} color={colors.primary} strong />
        </View>
      </View>
    </Modal>
  );
}

function PresetEntry(props: PresetsDialogProps & { entry: string; index: number }) {
  const { entry, index, colors, styles, onUse, selected } = props;
  // The bare text is the whole display without onUse; with it, it appears as a second line when
  // stripping changed something, so the words stay legible under any colours.
  const plain = stripIRCFormatting(entry);
  // Matches by text and not by position, so two equal entries both show as selected. Pressing the
  // button of a chosen entry still calls onUse, which leaves the owner to decide what a second
  // press does.
  const chosen = onUse !== undefined && selected === entry;
  return (
    <View style={[local.entry, { borderColor: colors.border }]}>
      {onUse ? (
        <IrcText span={formatIRCTextAsComponent(entry, { color: colors.text, fontSize: 15 })} />
      ) : (
        <Text style={{ color: colors.text, fontSize: 15 }}>{plain}</Text>
      )}
      {onUse && plain !== entry ? <Text style={styles.submenuItemDescription}>{plain}</Text> : null}
      <View style={local.entryButtons}>
        {onUse ? (
          <DialogButton
            label={chosen ? t('Selected') : t('Use')}
            onPress={() => onUse(entry)}
            color={chosen ? colors.primary : colors.text}
            strong={chosen}
          />
        ) : null}
        <DialogButton label={t('Edit')} onPress={() => props.onEdit(index)} color={colors.text} />
        <DialogButton
          label={t('Remove')}
          onPress={() => props.onRemove(index)}
          color={colors.error}
        />
      </View>
    </View>
  );
}

/**
 * The list's height limit makes long lists scroll inside the card instead of pushing the close
 * button away. In the field row, wrapping together with the field's minimum width moves the
 * buttons to a new line on narrow screens.
 */
const local = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 520, borderRadius: 12, padding: 16 },
  title: { marginBottom: 12 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  field: { flex: 1, minWidth: 140, marginTop: 0 },
  list: { maxHeight: 320, marginVertical: 10 },
  entry: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  entryButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 10, paddingVertical: 8, alignSelf: 'flex-end' },
});
