/*
 * Keeps an editable copy of a theme in React state, along with the state of a colour picker and a
 * format editor. Accepted picker input goes straight into the working colours, while formats
 * arrive whole when their editor saves. Showing, hiding or switching themes throws the copy away
 * and starts again from startingState. Saving passes the copy to storeTheme, then calls onSave and
 * onClose in that order.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { t } from '../../core/i18n/i18n';
import { alertPlatform } from '../../platform/alert';
import { getDefaultMessageFormats, type MessageFormats } from '../service/messageFormats';
import { themeService, type ThemeChanges } from '../service/themeService';
import type { Theme, ThemeColors } from '../service/themeTypes';
import { isValidThemeColor } from './themeColorGroups';

/**
 * hex is the raw text of the field and may be half typed; current is the last accepted colour. A
 * null key means no colour is being edited.
 */
interface PickerState {
  key: string | null;
  current: string;
  open: boolean;
  hex: string;
}

const CLOSED_PICKER: PickerState = { key: null, current: '', open: false, hex: '' };

interface WorkingState {
  name: string;
  colors: ThemeColors;
  formats: MessageFormats | undefined;
  /** Set once the format editor closed with Save; only then are formats written. */
  formatsEdited: boolean;
}

function startingState(theme: Theme | undefined): WorkingState {
  if (!theme) {
    // A new theme starts from whatever theme is current, not from a fixed base.
    return { name: '', colors: themeService.getColors(), formats: undefined, formatsEdited: false };
  }
  return {
    name: theme.name,
    colors: { ...theme.colors },
    formats: theme.messageFormats,
    formatsEdited: false,
  };
}

export interface ThemeEditorCallbacks {
  onClose: () => void;
  onSave: (theme: Theme) => void;
}

/** The theme editor's working copy; nothing reaches the theme service before Save. */
export function useThemeEditor(
  visible: boolean,
  theme: Theme | undefined,
  done: ThemeEditorCallbacks,
) {
  const [working, setWorking] = useState(() => startingState(theme));
  const [formatEditorOpen, setFormatEditorOpen] = useState(false);
  const [picker, setPicker] = useState(CLOSED_PICKER);
  const saving = useRef(false);

  // The theme is compared by identity, so a caller that passes a fresh but equal object while the
  // editor is open discards the unsaved edits.
  useEffect(() => {
    setWorking(startingState(theme));
    setFormatEditorOpen(false);
    setPicker(CLOSED_PICKER);
  }, [visible, theme]);

  // While no formats are set, the memo keeps one copy of the defaults; without it each render
  // would hand the editor a new deep copy.
  const formatsForEditor = useMemo(
    () => working.formats ?? getDefaultMessageFormats(),
    [working.formats],
  );

  const setKeyColor = (key: string | null, color: string) => {
    if (key === null) return;
    setWorking((now) => ({ ...now, colors: { ...now.colors, [key]: color } }));
  };

  return {
    working,
    picker,
    formatEditorOpen,
    formatsForEditor,
    setName: (name: string) => setWorking((now) => ({ ...now, name })),
    openFormatEditor: () => setFormatEditorOpen(true),
    closeFormatEditor: () => setFormatEditorOpen(false),
    saveFormats: (formats: MessageFormats) => {
      setWorking((now) => ({ ...now, formats, formatsEdited: true }));
      setFormatEditorOpen(false);
    },
    openPicker: (key: string) => {
      const color = working.colors[key] ?? '';
      setPicker({ key, current: color, open: true, hex: color });
    },
    typeHex: (text: string) => {
      // Text that fails the check changes only hex, so a half-typed value leaves the last accepted
      // colour in the theme.
      const apply = isValidThemeColor(text) && picker.key !== null;
      setPicker((now) => ({ ...now, hex: text, current: apply ? text : now.current }));
      if (apply) setKeyColor(picker.key, text);
    },
    pickSwatch: (color: string) => {
      setPicker((now) => ({ ...now, hex: color, current: now.key === null ? now.current : color }));
      setKeyColor(picker.key, color);
    },
    // Colours applied while the picker was open stay: it keeps no earlier value to go back to.
    cancelPicker: () => setPicker(CLOSED_PICKER),
    donePicker: () => {
      // Valid input was already applied as it was typed, so this only decides whether to close. An
      // emptied field closes too and leaves the last applied colour in place.
      if (picker.hex === '' || isValidThemeColor(picker.hex)) {
        setPicker(CLOSED_PICKER);
        return;
      }
      alertPlatform.alert(
        t('Invalid Color'),
        t('Please enter a valid hex color (e.g., #FF0000) or rgba value'),
      );
    },
    save: async () => {
      // A ref changes at once, so a second press before the next render is already turned away; a
      // state value captured by that render would still read false.
      if (saving.current) return;
      if (working.name.trim() === '') {
        alertPlatform.alert(t('Error'), t('Please enter a theme name'));
        return;
      }
      saving.current = true;
      try {
        // If storing fails, neither callback runs, the editor is not closed and the error goes to
        // the caller of save.
        done.onSave(await storeTheme(theme, working));
        done.onClose();
      } finally {
        saving.current = false;
      }
    },
  };
}

/** Writes the working copy; a new theme is created from the dark one and then updated. */
async function storeTheme(theme: Theme | undefined, working: WorkingState): Promise<Theme> {
  const changes: ThemeChanges = { colors: working.colors };
  if (working.formatsEdited && working.formats) changes.messageFormats = working.formats;
  if (theme) {
    // The answer is ignored: a theme deleted meanwhile stores nothing, and the editor still closes.
    await themeService.updateCustomTheme(theme.id, { ...changes, name: working.name });
    const saved: Theme = { ...theme, name: working.name, colors: working.colors };
    if (working.formatsEdited) saved.messageFormats = working.formats;
    return saved;
  }
  const created = await themeService.createCustomTheme(working.name, 'dark');
  await themeService.updateCustomTheme(created.id, changes);
  // A spread copy, so removing or setting messageFormats below leaves the object the service
  // returned as it was.
  const saved: Theme = { ...created, colors: working.colors };
  delete saved.messageFormats;
  if (working.formatsEdited && working.formats) saved.messageFormats = working.formats;
  return saved;
}
