import { oneLineText } from '../ircLineText';

/** One of the two preset dialogs: the list, the text being typed and the entry being edited. */
export interface PresetEditor {
  entries: string[];
  field: string;
  editing: number | null;
}

/** The away reasons that follow the presets: a preset renamed or selected may carry them along. */
export interface AwayReasons {
  selected: string;
  defaultReason: string;
  autoReason: string;
}

export const EMPTY_EDITOR_FIELDS = { field: '', editing: null } as const;

/**
 * "Add" or "Save": a blank text does nothing. Saving an edited entry renames it; each reason
 * that held the old text takes the new one.
 */
export function savePreset(
  editor: PresetEditor,
  reasons: AwayReasons,
): { editor: PresetEditor; reasons: AwayReasons } | null {
  const text = oneLineText(editor.field).trim();
  if (text === '') return null;
  const entries = [...editor.entries];
  const next = { ...reasons };
  if (editor.editing === null || editor.editing >= entries.length) {
    entries.push(text);
  } else {
    const replaced = entries[editor.editing]!;
    entries[editor.editing] = text;
    if (reasons.selected === replaced) next.selected = text;
    if (reasons.defaultReason === replaced) next.defaultReason = text;
    if (reasons.autoReason === replaced) next.autoReason = text;
  }
  return { editor: { entries, ...EMPTY_EDITOR_FIELDS }, reasons: next };
}

export function editPreset(editor: PresetEditor, index: number): PresetEditor {
  return { ...editor, field: editor.entries[index] ?? '', editing: index };
}

/** Removing keeps the entry in edit the same entry, or ends editing when it is the one removed. */
export function removePreset(editor: PresetEditor, index: number): PresetEditor {
  const entries = editor.entries.filter((_, at) => at !== index);
  if (editor.editing === null) return { ...editor, entries };
  if (editor.editing === index) return { entries, ...EMPTY_EDITOR_FIELDS };
  return {
    ...editor,
    entries,
    editing: editor.editing > index ? editor.editing - 1 : editor.editing,
  };
}

/**
 * "Use" selects the preset, or clears the selection when it is already selected. A new selection
 * also becomes each reason that is blank or still held the previous selection.
 */
export function choosePreset(text: string, reasons: AwayReasons): AwayReasons {
  if (reasons.selected === text) return { ...reasons, selected: '' };
  const follows = (reason: string) => reason.trim() === '' || reason === reasons.selected;
  return {
    selected: text,
    defaultReason: follows(reasons.defaultReason) ? text : reasons.defaultReason,
    autoReason: follows(reasons.autoReason) ? text : reasons.autoReason,
  };
}
