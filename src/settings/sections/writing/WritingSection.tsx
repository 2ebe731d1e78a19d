/*
 * Lays out the writing section: tabs, a preview of the decoration style, the setting rows and the
 * four dialogs they lead to. State and actions live in the section hook; this component only picks
 * what to show from them and wires callbacks to them. Rows open a list or a selection, the list
 * opens the editor, and the editor opens the color picker. The dialogs stay mounted and are shown
 * or hidden by null kinds, a null editor and the picker flag.
 */
import { Pressable, Text, View } from 'react-native';
import { useT } from '../../../i18n/useT';
import { ColorPickerModal } from '../../ColorPickerModal';
import { SectionRows } from '../SectionRows';
import type { SectionBaseProps } from '../sectionProps';
import { useSectionSearch } from '../sectionSearch';
import { StyleEditorDialog, StyleListDialog, StyleSelectDialog } from './StyleDialogs';
import { IrcText } from './stylePreview';
import { useWritingSection } from './useWritingSection';
import { decorationRows, nickCompletionRows } from './writingRows';
import type { StyleKind } from './writingSettings';
import { writingStyles as local } from './writingStyles';

/**
 * How typed lines are dressed before they are sent, and how picked nicks are written: a list
 * of styles of each kind, the one in force and its switches.
 */
export function WritingSection(props: SectionBaseProps) {
  const { colors, styles } = props;
  const t = useT();
  const section = useWritingSection();
  const search = useSectionSearch();
  const { values } = section;
  // A search lists the rows of both tabs that hold it, without the tabs and the preview.
  const tab = search === '' ? section.tab : null;
  // Both row builders get the same context. The whole hook result goes in as the actions, so rows
  // can change values and open the dialogs rendered below.
  const ctx = { values, actions: section, styles, t };
  const listKind = section.listOpen;
  // Also picks the handler for a chosen style. Null falls to the decoration handler, which does no
  // harm because the dialog is hidden then.
  const selectKind = section.selectOpen;
  // Returns the list for a kind, or an empty one for null. The edit callback takes a position from
  // the list dialog and looks the text up here, so both must use the same unfiltered, unsorted
  // array.
  const listOf = (kind: StyleKind | null) =>
    kind === 'nick' ? values.nickStyles : kind === 'decor' ? values.decorStyles : [];

  // Takes its colors and aria-selected from the same comparison, so what is seen and what is
  // announced agree. During a search tab is null and these buttons are not drawn, but section.tab
  // keeps its value and returns once the search is emptied.
  const tabButton = (kind: StyleKind, label: string) => (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={tab === kind}
      onPress={() => section.setTab(kind)}
      style={[
        local.tab,
        { borderColor: tab === kind ? colors.primary : colors.border },
        tab === kind && { backgroundColor: colors.primary },
      ]}
    >
      <Text style={{ color: tab === kind ? colors.onPrimary : colors.text, fontWeight: '600' }}>
        {label}
      </Text>
    </Pressable>
  );

  // The dialogs are placed in the order in which they open over each other: list, editor, picker.
  // The picker needs an open editor as well as its own flag, so it cannot show without a text to
  // insert into. An empty decoration style reads as "none" in the preview.
  return (
    <View>
      {tab !== null ? (
        <View role="tablist" style={local.tabs}>
          {tabButton('decor', t('Decoration'))}
          {tabButton('nick', t('Nick Completion'))}
        </View>
      ) : null}
      {tab === 'decor' ? (
        <View
          testID="decoration-preview"
          style={[local.previewBox, { backgroundColor: colors.surfaceVariant }]}
        >
          <IrcText
            text={t('Decoration style: {text}', { text: values.decorStyle || t('none') })}
            style={styles.settingTitle}
          />
        </View>
      ) : null}
      <SectionRows
        {...props}
        rows={
          tab === null
            ? [...decorationRows(ctx), ...nickCompletionRows(ctx)]
            : tab === 'decor'
              ? decorationRows(ctx)
              : nickCompletionRows(ctx)
        }
      />
      <StyleListDialog
        kind={listKind}
        entries={listOf(listKind)}
        colors={colors}
        styles={styles}
        onAdd={() => listKind && section.openStyleEditor(listKind)}
        onEdit={(index) =>
          listKind && section.openStyleEditor(listKind, listOf(listKind)[index], index)
        }
        onRemove={(index) => listKind && section.removeStyle(listKind, index)}
        onClose={() => section.openList(null)}
      />
      <StyleSelectDialog
        kind={selectKind}
        entries={listOf(selectKind)}
        colors={colors}
        styles={styles}
        onSelect={selectKind === 'nick' ? section.handleNickSelect : section.handleDecorSelect}
        onClose={section.closeSelect}
      />
      <StyleEditorDialog
        editor={section.editor}
        colors={colors}
        styles={styles}
        onText={section.setEditorText}
        onColors={section.openPicker}
        onCancel={section.closeStyleEditor}
        onSave={() => void section.handleSaveStyleEditor()}
      />
      <ColorPickerModal
        visible={section.editor !== null && section.pickerOpen}
        title={t('mIRC Colors')}
        colors={colors}
        onClose={section.closePicker}
        onInsert={section.handleInsertColor}
      />
    </View>
  );
}
