/*
 * Keeps the state behind the writing settings: the current values, which dialog is open, and the
 * text in the style editor. On mount the stored settings are read and cleaned, and each batch
 * reaches `values` through `show`. A user's change also goes to `show` first and then to `store`,
 * so the screen does not wait for the write. Saving the editor is the one action that waits for
 * the outcome, because it closes the editor only after a successful write.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '../../../core/i18n/i18n';
import { settingsService } from '../../../core/settingsService';
import { logger } from '../../../core/logger';
import { alertPlatform } from '../../../platform/alert';
import {
  STYLE_KEYS,
  WRITING_DEFAULTS,
  cleanStyle,
  loadWritingSettings,
  placeSavedStyle,
  type StyleKind,
  type WritingSwitch,
  type WritingValues,
} from './writingSettings';

export interface StyleEditorState {
  kind: StyleKind;
  /**
   * Index of the edited entry in its kind's list; undefined makes the saved text a new entry at
   * the end.
   */
  position: number | undefined;
  text: string;
}

/**
 * Field names inside `WritingValues`. They differ from the storage keys, for example `nickStyles`
 * is stored under `nickCompleteStyles`, so writes take their key from `STYLE_KEYS`.
 */
const LIST_FIELD = { decor: 'decorStyles', nick: 'nickStyles' } as const;
const IN_FORCE_FIELD = { decor: 'decorStyle', nick: 'nickStyle' } as const;

/** A failed write is not reported: the screen already shows the new value. */
function store(key: string, value: unknown): Promise<boolean> {
  // A rejected write becomes `false`, so callers can drop the promise with `void` without causing
  // an unhandled rejection.
  return settingsService.setSetting(key, value).then(
    () => true,
    (error: unknown) => {
      logger.warn('WritingSection', `Storing ${key} failed: ${String(error)}`);
      return false;
    },
  );
}

/** The writing section's values, its open dialogs and the style editor. */
export function useWritingSection() {
  const [values, setValues] = useState<WritingValues>(WRITING_DEFAULTS);
  const [tab, setTab] = useState<StyleKind>('decor');
  const [listOpen, setListOpen] = useState<StyleKind | null>(null);
  const [selectOpen, setSelectOpen] = useState<StyleKind | null>(null);
  const [editor, setEditor] = useState<StyleEditorState | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const alive = useRef(true);
  const show = (patch: Partial<WritingValues>) => {
    // Merges into the latest state because loading delivers its values in several batches. After
    // unmount a patch is dropped, though its write still goes out.
    if (alive.current) setValues((now) => ({ ...now, ...patch }));
  };

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same refs, as strict
    // mode does in development.
    alive.current = true;
    loadWritingSettings(settingsService, show).catch((error: unknown) =>
      logger.warn('WritingSection', `Cleaning the stored styles stopped: ${String(error)}`),
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const closeStyleEditor = () => {
    setEditor(null);
    setPickerOpen(false);
  };

  const selectStyle = (kind: StyleKind, style: string) => {
    // The empty string means that no style is selected, so it is kept as it is.
    const cleaned = style === '' ? '' : cleanStyle(kind, style);
    show({ [IN_FORCE_FIELD[kind]]: cleaned });
    void store(STYLE_KEYS[kind].inForce, cleaned);
    setSelectOpen(null);
  };

  return {
    values,
    tab,
    setTab,
    listOpen,
    selectOpen,
    editor,
    pickerOpen,
    setSwitch: (key: WritingSwitch, value: boolean) => {
      show({ [key]: value });
      void store(key, value);
    },
    openList: setListOpen,
    openSelect: (kind: StyleKind) => {
      if (values[LIST_FIELD[kind]].length === 0) {
        alertPlatform.alert(t('No styles'), t('Add styles first.'));
        return;
      }
      setSelectOpen(kind);
    },
    closeSelect: () => setSelectOpen(null),
    handleDecorSelect: (style: string) => selectStyle('decor', style),
    handleNickSelect: (style: string) => selectStyle('nick', style),
    removeStyle: (kind: StyleKind, index: number) => {
      const list = values[LIST_FIELD[kind]].filter((_, at) => at !== index);
      show({ [LIST_FIELD[kind]]: list });
      void store(STYLE_KEYS[kind].list, list);
    },
    openStyleEditor: (kind: StyleKind, text = '', position?: number) =>
      setEditor({ kind, text: cleanStyle(kind, text), position }),
    closeStyleEditor,
    setEditorText: (text: string) => setEditor((now) => (now ? { ...now, text } : now)),
    handleSaveStyleEditor: async () => {
      if (!editor) return;
      const text = cleanStyle(editor.kind, editor.text.trim());
      if (text === '') return;
      // With the list a, b and position 1, saving c gives a, c; without a position it gives a, b,
      // c.
      const list = placeSavedStyle(values[LIST_FIELD[editor.kind]], text, editor.position);
      show({ [LIST_FIELD[editor.kind]]: list });
      if (await store(STYLE_KEYS[editor.kind].list, list)) closeStyleEditor();
    },
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    handleInsertColor: (code: string) => {
      // The code goes at the end of the text. If the editor has been closed, it stays closed.
      setEditor((now) => (now ? { ...now, text: now.text + code } : now));
      setPickerOpen(false);
    },
  };
}
