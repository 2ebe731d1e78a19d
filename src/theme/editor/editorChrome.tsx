/*
 * Supplies the shared pieces of the editor screens: header bar, buttons, chips, headings, a dialog
 * frame and a colour text field. The components keep no state; text, callbacks and colours come in
 * as props, so the caller decides which theme paints them. Layout lives in two style sheets:
 * `editorStyles` is exported for screens to use along with the components, while `styles` stays
 * private to the ones defined here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Popup } from '../../ui/Popup';
import type { ThemeColors } from '../service/themeTypes';

export interface EditorHeaderProps {
  title: string;
  cancelLabel: string;
  saveLabel: string;
  onCancel: () => void;
  onSave: () => void;
  colors: ThemeColors;
}

/** The bar of a full-screen editor: cancel on the left, the title, save on the right. */
export function EditorHeader(props: EditorHeaderProps) {
  // The title takes the width left between the two buttons and is held to one line, so a long
  // translation is cut short instead of pushing save off the bar.
  const { title, cancelLabel, saveLabel, onCancel, onSave, colors } = props;
  return (
    <View style={[styles.header, { borderBottomColor: colors.border }]}>
      <TextButton label={cancelLabel} onPress={onCancel} color={colors.textSecondary} />
      <Text role="heading" numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <TextButton label={saveLabel} onPress={onSave} color={colors.primary} bold />
    </View>
  );
}

/**
 * A button without a box: `label` is both the drawn text and what a screen reader says. Without
 * `bold` the style array gets `undefined`, which React Native skips.
 */
export function TextButton(props: {
  label: string;
  onPress: () => void;
  color: string;
  bold?: boolean;
}) {
  const { label, onPress, color, bold } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.textButton}
    >
      <Text style={[styles.textButtonLabel, { color }, bold && styles.bold]}>{label}</Text>
    </Pressable>
  );
}

export interface ChipProps {
  label: string;
  onPress: () => void;
  colors: ThemeColors;
  selected?: boolean;
  /** What a screen reader says, when the shown label alone would not tell the chip apart. */
  accessibilityLabel?: string;
  /**
   * Drawn before the label, in the same row.
   */
  children?: ReactNode;
}

/** A small rounded button; a selected chip is filled with the primary colour. */
export function Chip(props: ChipProps) {
  // `selected` defaults to false so that `aria-selected` gets a definite value. The border is
  // drawn in both states and changes just its colour, so selecting a chip does not shift its
  // neighbours. The `??` falls back to the label when no accessibility label is given, but keeps
  // an empty string.
  const { label, onPress, colors, selected = false, accessibilityLabel, children } = props;
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: selected ? colors.primary : colors.border },
        selected && { backgroundColor: colors.primary },
      ]}
    >
      {children}
      <Text style={{ color: selected ? colors.onPrimary : colors.text }}>{label}</Text>
    </Pressable>
  );
}

/**
 * Level 3 ranks these headings below the screen or dialog title for a screen reader.
 */
export function SectionHeading({ title, colors }: { title: string; colors: ThemeColors }) {
  return (
    <Text role="heading" aria-level={3} style={[styles.sectionTitle, { color: colors.primary }]}>
      {title}
    </Text>
  );
}

/** A dialog over an editor, named and headed by its title; only its buttons close it. */
export function EditorDialog(props: {
  visible: boolean;
  title: string;
  colors: ThemeColors;
  onClose: () => void;
  /**
   * Must include whatever buttons close the dialog, since the frame draws none and a press on the
   * backdrop is turned off with `null`.
   */
  children: ReactNode;
}) {
  const { visible, title, colors, onClose, children } = props;
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      onBackdropPress={null}
      boxStyle={[editorStyles.dialog, { backgroundColor: colors.surface }]}
    >
      <View role="dialog" aria-label={title} style={editorStyles.dialogBody}>
        <Text role="heading" style={[editorStyles.dialogTitle, { color: colors.text }]}>
          {title}
        </Text>
        {children}
      </View>
    </Popup>
  );
}

/** A typed colour, kept as typed: the owner checks it when it is applied. */
export function ColorTextInput(props: {
  /**
   * Spoken by a screen reader but not drawn; a visible caption is up to the caller.
   */
  label: string;
  value: string;
  placeholder: string;
  /**
   * The field is controlled, so the owner must store each text it gets, even an unfinished one
   * such as "#12"; refusing it would put the old value back and make typing impossible.
   */
  onChangeText: (text: string) => void;
  colors: ThemeColors;
}) {
  const { colors } = props;
  return (
    <TextInput
      accessibilityLabel={props.label}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.placeholder}
      placeholderTextColor={colors.textSecondary}
      autoCapitalize="none"
      autoCorrect={false}
      style={[editorStyles.input, { color: colors.text, borderColor: colors.border }]}
    />
  );
}

/**
 * The dialog's width is 92% of its parent up to 520: a parent 400 wide gives 368, while one 1000
 * wide would give 920 and is capped at 520. `dialogBody` may shrink, so that tall content stays
 * within the 90% height limit.
 */
export const editorStyles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 48, gap: 12 },
  section: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  dialog: { width: '92%', maxWidth: 520, maxHeight: '90%', borderRadius: 12, padding: 16 },
  dialogBody: { flexShrink: 1 },
  dialogTitle: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  input: { borderWidth: 1, borderRadius: 6, minHeight: 44, paddingHorizontal: 10, fontSize: 15 },
  swatch: { width: 18, height: 18, borderRadius: 4, borderWidth: 1, marginRight: 6 },
});

/**
 * Both header buttons are at least 64 wide, which keeps the title near the centre when the labels
 * are short. The minimum of 44 gives buttons and chips a comfortable touch height.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700' },
  textButton: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  textButtonLabel: { fontSize: 16, textAlign: 'center' },
  bold: { fontWeight: '700' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    justifyContent: 'center',
  },
  sectionTitle: { fontSize: 15, fontWeight: '700', marginTop: 8 },
});
