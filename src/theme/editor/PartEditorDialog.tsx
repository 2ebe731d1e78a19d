/*
 * Shows one pending part edit and turns every control into a callback. Nothing is stored here: a
 * press changes what is drawn only once the opener passes a new `edit`. The outer component owns
 * the popup, the body lays out the controls, and two helpers draw the value field and the colour
 * buttons, which lead on to the separate colour picker.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';
import { Popup } from '../../ui/Popup';
import { AVAILABLE_MESSAGE_FORMAT_TOKENS, type MessageFormatPart } from '../service/messageFormats';
import type { ThemeColors } from '../service/themeTypes';
import { Chip, editorStyles as shared } from './editorChrome';
import type { ColorTarget, PendingPartEdit, StyleFlag } from './formatEditing';
import { tokenChipLabel } from './formatEditorSamples';

type Translate = (source: string) => string;

export interface PartEditorDialogProps {
  /**
   * Null means that no part is being edited and hides the popup.
   */
  edit: PendingPartEdit | null;
  colors: ThemeColors;
  t: Translate;
  onKind: (kind: 'token' | 'text') => void;
  /**
   * Receives a token's name or the typed text, depending on the kind of the part.
   */
  onValue: (value: string) => void;
  onToggle: (flag: StyleFlag) => void;
  onPickColor: (target: ColorTarget) => void;
  /**
   * Unlike the style and value changes, which wait for Apply, deleting and moving act on the
   * working copy at once, and Cancel does not take them back.
   */
  onDelete: () => void;
  /**
   * -1 moves the part towards the start of its list and 1 towards the end; at either end the move
   * has no effect.
   */
  onMove: (step: -1 | 1) => void;
  onCancel: () => void;
  onApply: () => void;
}

/**
 * Drawn in this order. The letters are not translated, and each one is also its chip's React key,
 * so they must differ from one another.
 */
const FLAGS: readonly (readonly [label: string, flag: StyleFlag])[] = [
  ['B', 'bold'],
  ['I', 'italic'],
  ['U', 'underline'],
  ['S', 'strikethrough'],
  ['R', 'reverse'],
];

/** The second layer of the format editor: one part, changed apart from the working copy. */
export function PartEditorDialog(props: PartEditorDialogProps) {
  // The body is created only while there is an edit. Passing `edit` again after the spread gives
  // the body the type without null, so it needs no check of its own.
  const { edit, colors, onCancel } = props;
  return (
    <Popup
      visible={edit !== null}
      onClose={onCancel}
      onBackdropPress={null}
      boxStyle={[shared.dialog, { backgroundColor: colors.surface }]}
    >
      {edit ? <PartEditorBody {...props} edit={edit} /> : null}
    </Popup>
  );
}

function PartEditorBody(props: PartEditorDialogProps & { edit: PendingPartEdit }) {
  const { edit, colors, t } = props;
  const { part } = edit;
  // The label doubles as the React key, so two chips in the same mapped row must not share one.
  const chip = (label: string, selected: boolean, onPress: () => void) => (
    <Chip key={label} label={label} selected={selected} onPress={onPress} colors={colors} />
  );
  // The mode also decides whether Delete and the two moves are offered: a part still being added
  // has no place in the list yet, so there is nothing to move or delete.
  const title = edit.mode === 'add' ? t('Add Part') : t('Edit Part');
  return (
    <View role="dialog" aria-label={title} style={shared.dialogBody}>
      <Text role="heading" style={[shared.dialogTitle, { color: colors.text }]}>
        {title}
      </Text>
      <ScrollView contentContainerStyle={shared.section} keyboardShouldPersistTaps="handled">
        <View style={shared.chips}>
          {chip(t('Token'), part.type === 'token', () => props.onKind('token'))}
          {chip(t('Text'), part.type === 'text', () => props.onKind('text'))}
        </View>
        <PartValue {...props} part={part} />
        <View style={shared.chips}>
          {FLAGS.map(([label, flag]) =>
            chip(label, part.style?.[flag] === true, () => props.onToggle(flag)),
          )}
        </View>
        <View style={shared.chips}>
          <ColorButton
            label={t('Text color')}
            color={part.style?.color}
            {...props}
            target="color"
          />
          <ColorButton
            label={t('Background')}
            color={part.style?.backgroundColor}
            {...props}
            target="backgroundColor"
          />
        </View>
        {edit.mode === 'edit' ? (
          <View style={shared.chips}>
            {chip(t('Delete'), false, props.onDelete)}
            {chip(t('Move Left'), false, () => props.onMove(-1))}
            {chip(t('Move Right'), false, () => props.onMove(1))}
          </View>
        ) : null}
      </ScrollView>
      <View style={shared.dialogActions}>
        {chip(t('Cancel'), false, props.onCancel)}
        {chip(t('Apply'), true, props.onApply)}
      </View>
    </View>
  );
}

/**
 * The input depends on the kind of the part: free text gets a field, a token gets a choice from
 * the known names. Both report through `onValue`.
 */
function PartValue(props: PartEditorDialogProps & { part: MessageFormatPart }) {
  const { part, colors, t, onValue } = props;
  if (part.type === 'text') {
    return (
      <TextInput
        accessibilityLabel={t('Text')}
        value={part.value}
        onChangeText={onValue}
        placeholder={t('Text')}
        placeholderTextColor={colors.textSecondary}
        style={[shared.input, { color: colors.text, borderColor: colors.border }]}
      />
    );
  }
  // A press replaces the token, so at most the one matching chip is selected. A value that is not
  // in the list simply leaves all chips unselected.
  return (
    <View style={shared.chips}>
      {AVAILABLE_MESSAGE_FORMAT_TOKENS.map(({ value }) => (
        <Chip
          key={value}
          label={tokenChipLabel(value, t)}
          selected={part.value === value}
          onPress={() => onValue(value)}
          colors={colors}
        />
      ))}
    </View>
  );
}

/**
 * Opens the picker for one of the two colours and shows the present one as a swatch. The picker's
 * choice does not come back here directly but as a new `color` taken from the edit.
 */
function ColorButton(
  props: PartEditorDialogProps & { label: string; color: string | undefined; target: ColorTarget },
) {
  // With no colour, or an empty one, the swatch is transparent and only its border shows.
  const { label, color, target, colors, onPickColor } = props;
  return (
    <Chip label={label} onPress={() => onPickColor(target)} colors={colors}>
      <View
        style={[
          shared.swatch,
          { borderColor: colors.border, backgroundColor: color || 'transparent' },
        ]}
      />
    </Chip>
  );
}
