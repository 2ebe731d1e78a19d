/*
 * Keeps the state behind two preset dialogs and a colour picker, and turns their events into
 * changes of the away settings. The lists and reasons live in the away handle, while the typed
 * text and the index in edit live here, one pair per dialog. For each event an editor is put
 * together from both, passed through the pure functions of awayPresets, and the result is split
 * again: fields into local state, a changed list into the settings.
 */
import { useState } from 'react';
import {
  choosePreset,
  editPreset,
  EMPTY_EDITOR_FIELDS,
  removePreset,
  savePreset,
  type AwayReasons,
  type PresetEditor,
} from './awayPresets';
import type { AwayValuesHandle } from './awayValues';

type DialogId = 'presets' | 'answers';
type EditorFields = Omit<PresetEditor, 'entries'>;

const LIST_KEY = { presets: 'awayPresets', answers: 'awayAutoAnswerMessages' } as const;

/** The state of the two preset dialogs and of the colour picker opened from either. */
export function useAwayPresetDialogs(away: AwayValuesHandle) {
  const [shown, setShown] = useState<DialogId | null>(null);
  // Remembers which dialog the picker was opened from, so the chosen code goes into that dialog's
  // field.
  const [colorsFor, setColorsFor] = useState<DialogId | null>(null);
  const [fields, setFields] = useState<Record<DialogId, EditorFields>>({
    presets: EMPTY_EDITOR_FIELDS,
    answers: EMPTY_EDITOR_FIELDS,
  });
  const { values } = away;
  const reasons: AwayReasons = {
    selected: values.awaySelectedPreset,
    defaultReason: values.awayDefaultReason,
    autoReason: values.autoAwayReason,
  };
  const editorOf = (id: DialogId): PresetEditor => ({
    entries: values[LIST_KEY[id]],
    ...fields[id],
  });
  // Compares lists by reference: starting an edit hands back the same array and writes nothing,
  // while saving or removing builds a new one and stores it.
  const keep = (id: DialogId, editor: PresetEditor) => {
    setFields((now) => ({ ...now, [id]: { field: editor.field, editing: editor.editing } }));
    if (editor.entries !== values[LIST_KEY[id]]) away.setList(LIST_KEY[id], editor.entries);
  };
  // Writes just the reasons that differ, so an unchanged one causes no store access.
  const storeReasons = (next: AwayReasons) => {
    if (next.selected !== reasons.selected) away.setText('awaySelectedPreset', next.selected);
    if (next.defaultReason !== reasons.defaultReason)
      away.setText('awayDefaultReason', next.defaultReason);
    if (next.autoReason !== reasons.autoReason) away.setText('autoAwayReason', next.autoReason);
  };

  const dialogProps = (id: DialogId) => ({
    editor: editorOf(id),
    onField: (text: string) => setFields((now) => ({ ...now, [id]: { ...now[id], field: text } })),
    onSave: () => {
      const saved = savePreset(editorOf(id), reasons);
      if (!saved) return;
      // Saving an answer also yields reasons, but they are dropped here: an away reason must not
      // change because an answer with the same text was renamed.
      if (id === 'presets') storeReasons(saved.reasons);
      keep(id, saved.editor);
    },
    onCancelEdit: () => setFields((now) => ({ ...now, [id]: EMPTY_EDITOR_FIELDS })),
    onEdit: (index: number) => keep(id, editPreset(editorOf(id), index)),
    onRemove: (index: number) => {
      const editor = editorOf(id);
      // Removing the selected preset clears the selection, which would otherwise name a text no
      // longer in the list. The default and auto-away reasons keep their text.
      if (id === 'presets' && editor.entries[index] === reasons.selected) {
        away.setText('awaySelectedPreset', '');
      }
      keep(id, removePreset(editor, index));
    },
    // Closing leaves the typed text and the edit in place, so reopening the dialog continues where
    // it was.
    onClose: () => setShown(null),
  });

  return {
    shown,
    open: (id: DialogId) => setShown(id),
    presetsProps: {
      ...dialogProps('presets'),
      selected: values.awaySelectedPreset,
      onUse: (text: string) => storeReasons(choosePreset(text, reasons)),
    },
    answersProps: dialogProps('answers'),
    colorsShown: colorsFor !== null,
    openColors: () => setColorsFor(shown),
    closeColors: () => setColorsFor(null),
    insertColor: (code: string) => {
      // Taken before the picker is closed, then the code is added at the end of the field: "brb"
      // becomes "brb" followed by the code. With no target nothing is inserted.
      const target = colorsFor;
      setColorsFor(null);
      if (!target) return;
      setFields((now) => ({
        ...now,
        [target]: { ...now[target], field: now[target].field + code },
      }));
    },
  };
}
