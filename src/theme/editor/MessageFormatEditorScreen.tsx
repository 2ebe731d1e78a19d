/*
 * Draws one section per message type from a working copy held by `useFormatEditor`, and sends
 * every press back to that hook. A chip reports its list key and index, the hook answers with a
 * pending edit, and that makes the part editor appear; the colour picker needs both a pending edit
 * and its own open flag. The sections are memoized, so the values passed to them are kept
 * identical between drawings wherever possible.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { ModalSafeArea } from '../../ui/ModalSafeArea';
import { useBackHandler } from '../../ui/useBackHandler';
import type { MessageFormatPart, MessageFormats } from '../service/messageFormats';
import { RAW_RESPONSE_FORMAT_PRESETS } from '../service/rawResponsePresets';
import type { ThemeColors } from '../service/themeTypes';
import { Chip, EditorHeader, SectionHeading, editorStyles as shared } from './editorChrome';
import {
  buildFormatTypes,
  buildGeneralSamples,
  tokenChipLabel,
  type FormatTypeEntry,
  type TokenSamples,
} from './formatEditorSamples';
import { FormatPreview } from './FormatPreview';
import { PartColorDialog } from './PartColorDialog';
import { PartEditorDialog } from './PartEditorDialog';
import { useFormatEditor } from './useFormatEditor';

export interface MessageFormatEditorScreenProps {
  visible: boolean;
  colors: ThemeColors;
  /**
   * Lists that are given replace the defaults, even when empty; a type left out shows its default
   * format.
   */
  initialFormats?: MessageFormats;
  /** Handed the whole working copy; the opener closes the editor. */
  onSave: (formats: MessageFormats) => void;
  /**
   * Called by the header's Cancel and by the back action when no part is being edited. The working
   * copy is not handed over.
   */
  onCancel: () => void;
}

/**
 * The message formats of a theme, part by part, with a preview of each type. It stores nothing:
 * "Save" hands the working copy to the opener. Three layers: this screen, the part editor over
 * it and the colour picker over that; the back action closes the top one.
 */
export function MessageFormatEditorScreen(props: MessageFormatEditorScreenProps) {
  const { visible, colors, initialFormats, onSave, onCancel } = props;
  const t = useT();
  const editor = useFormatEditor(visible, initialFormats);
  // Stable across drawings, so that a section draws again only when its own list changes.
  const latest = useRef(editor);
  // Assigned on every drawing, so the two callbacks below, which never change, still reach the
  // newest `openEdit` and `openAdd` instead of those from the first drawing.
  latest.current = editor;
  const onEdit = useCallback(
    (key: string, index: number) => latest.current.openEdit(key, index),
    [],
  );
  const onAdd = useCallback((key: string) => latest.current.openAdd(key), []);
  // Both are rebuilt only when the translator changes. Building them on each drawing would give
  // every section new props and make its memo useless.
  const types = useMemo(() => buildFormatTypes(t), [t]);
  const general = useMemo(() => buildGeneralSamples(t), [t]);
  // Inactive while a part is being edited, so a back action then cannot leave the whole screen
  // together with the open edit.
  useBackHandler(visible && editor.pending === null, onCancel);
  // Must stay below all the hooks: returning earlier would change the number of hooks between a
  // hidden and a visible drawing, which React does not allow.
  if (!visible) return null;
  return (
    <Modal visible animationType="slide">
      <ModalSafeArea style={[shared.root, { backgroundColor: colors.background }]}>
        <View role="dialog" aria-label={t('Message Format')} style={shared.root}>
          <EditorHeader
            title={t('Message Format')}
            cancelLabel={t('Cancel')}
            saveLabel={t('Save')}
            onCancel={onCancel}
            onSave={() => onSave(editor.working)}
            colors={colors}
          />
          <ScrollView style={shared.scroll} contentContainerStyle={shared.content}>
            <View style={shared.section}>
              <SectionHeading title={t('Raw response presets')} colors={colors} />
              <View style={shared.chips}>
                {RAW_RESPONSE_FORMAT_PRESETS.map((preset) => (
                  <Chip
                    key={preset.id}
                    label={t(preset.title)}
                    onPress={() => editor.applyPreset(preset)}
                    colors={colors}
                  />
                ))}
              </View>
            </View>
            {types.map((type) => (
              <FormatSection
                key={type.key}
                type={type}
                parts={editor.working[type.key] ?? NO_PARTS}
                general={general}
                colors={colors}
                t={t}
                onEdit={onEdit}
                onAdd={onAdd}
              />
            ))}
          </ScrollView>
        </View>
      </ModalSafeArea>
      <PartEditorDialog
        edit={editor.pending}
        colors={colors}
        t={t}
        onKind={editor.setKind}
        onValue={editor.setValue}
        onToggle={editor.toggleFlag}
        onPickColor={editor.openPicker}
        onDelete={editor.deletePart}
        onMove={editor.movePart}
        onCancel={editor.cancelEdit}
        onApply={editor.applyEdit}
      />
      <PartColorDialog
        visible={editor.pending !== null && editor.picker.open}
        mode={editor.picker.mode}
        customText={editor.customText}
        colors={colors}
        t={t}
        onMode={editor.setPickerMode}
        onCustomText={editor.setCustomText}
        onChoose={editor.chooseColor}
        onClose={editor.closePicker}
      />
    </Modal>
  );
}

/**
 * One shared array for types without a list. Writing `[]` in place would create a new array on
 * each drawing and redraw those sections every time.
 */
const NO_PARTS: readonly MessageFormatPart[] = [];

/**
 * The text drawn on a part's chip. An empty text part falls back to the word for "Text", since a
 * chip without a label would give the user nothing to recognise or press.
 */
function partChipLabel(part: MessageFormatPart, t: (source: string) => string) {
  if (part.type === 'token') return tokenChipLabel(part.value, t);
  return part.value === '' ? t('Text') : part.value;
}

/** A part of blanks draws an empty chip; it still needs a name to be read out. */
function blankPartLabel(part: MessageFormatPart, t: (source: string) => string) {
  // A part holding " " is named "Space". An empty part is left out because its chip already reads
  // "Text", and for " says" the result is undefined, as its own label will do.
  return part.type === 'text' && part.value !== '' && part.value.trim() === ''
    ? t('Space')
    : undefined;
}

/**
 * `memo` compares each prop by identity, so a new inline function or object passed from the screen
 * would redraw every section on each keystroke in the part editor. Keep new props stable in the
 * same way as `onEdit` and `general`.
 */
const FormatSection = memo(function FormatSection(props: {
  type: FormatTypeEntry;
  parts: readonly MessageFormatPart[];
  general: TokenSamples;
  colors: ThemeColors;
  t: (source: string) => string;
  /**
   * The index is the part's position in `parts` as drawn, counted from 0. It identifies the part
   * only together with the key, because parts have no id of their own.
   */
  onEdit: (key: string, index: number) => void;
  onAdd: (key: string) => void;
}) {
  const { type, parts, general, colors, t, onEdit, onAdd } = props;
  return (
    <View style={shared.section} role="group" aria-label={type.title}>
      <SectionHeading title={type.title} colors={colors} />
      <FormatPreview
        parts={parts}
        samples={type.samples}
        general={general}
        colors={colors}
        testID={`format-preview-${type.key}`}
      />
      <View style={shared.chips}>
        {parts.map((part, index) => (
          <Chip
            key={index}
            label={partChipLabel(part, t)}
            accessibilityLabel={blankPartLabel(part, t)}
            onPress={() => onEdit(type.key, index)}
            colors={colors}
          />
        ))}
        <Chip
          label="+"
          accessibilityLabel={t('Add part')}
          onPress={() => onAdd(type.key)}
          colors={colors}
        />
      </View>
    </View>
  );
});
