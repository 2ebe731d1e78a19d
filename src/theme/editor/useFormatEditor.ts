/*
 * Keeps the format editor's state and turns user actions into calls to the pure functions of
 * `formatEditing`. Opening a part puts a copy in `pending`; kind, value, flag and colour changes
 * touch that copy until `applyEdit` writes it into `working`. Saving is left to the caller, which
 * reads `working`.
 */
import { useEffect, useState } from 'react';
import type { MessageFormats } from '../service/messageFormats';
import type { RawResponseFormatPreset } from '../service/rawResponsePresets';
import {
  applyEdit,
  applyRawPreset,
  buildWorkingFormats,
  deletePart,
  movePart,
  setPartColor,
  startAdding,
  startEditing,
  switchPartKind,
  toggleStyleFlag,
  type ColorTarget,
  type PendingPartEdit,
  type StyleFlag,
} from './formatEditing';
import type { PickerMode } from './PartColorDialog';

interface PickerState {
  open: boolean;
  target: ColorTarget;
  mode: PickerMode;
}

/** The working copy, the pending part edit and the colour picker of the format editor. */
export function useFormatEditor(visible: boolean, initialFormats: MessageFormats | undefined) {
  const [working, setWorking] = useState(() => buildWorkingFormats(initialFormats));
  const [pending, setPending] = useState<PendingPartEdit | null>(null);
  const [picker, setPicker] = useState<PickerState>({
    open: false,
    target: 'color',
    mode: 'palette',
  });
  // Kept from one use of the picker to the next while the screen exists.
  const [customText, setCustomText] = useState('#FFFFFF');

  // Starts afresh on each opening. A new `initialFormats` object while visible does the same and
  // drops unsaved edits, so the caller should pass a stable reference.
  useEffect(() => {
    if (!visible) return;
    setWorking(buildWorkingFormats(initialFormats));
    setPending(null);
    setPicker((now) => ({ ...now, open: false }));
  }, [visible, initialFormats]);

  // Does nothing when no part is pending.
  const changePart = (change: (edit: PendingPartEdit) => PendingPartEdit['part']) =>
    setPending((edit) => (edit ? { ...edit, part: change(edit) } : edit));
  const closePicker = () => setPicker((now) => ({ ...now, open: false }));

  return {
    working,
    pending,
    picker,
    customText,
    setCustomText,
    applyPreset: (preset: RawResponseFormatPreset) =>
      setWorking((formats) => applyRawPreset(formats, preset)),
    openAdd: (key: string) => setPending(startAdding(working, key)),
    // An index without a part gives `undefined`, stored as null, so no edit opens.
    openEdit: (key: string, index: number) => setPending(startEditing(working, key, index) ?? null),
    setKind: (kind: 'token' | 'text') => changePart((edit) => switchPartKind(edit.part, kind)),
    setValue: (value: string) => changePart((edit) => ({ ...edit.part, value })),
    toggleFlag: (flag: StyleFlag) => changePart((edit) => toggleStyleFlag(edit.part, flag)),
    cancelEdit: () => setPending(null),
    applyEdit: () => {
      if (pending) setWorking(applyEdit(working, pending));
      setPending(null);
    },
    deletePart: () => {
      if (pending) setWorking(deletePart(working, pending));
      setPending(null);
    },
    // Unlike the other part changes, a move reaches `working` at once, and `cancelEdit` does not
    // take it back. Moving index 2 by -1 swaps it with 1 and sets the pending index to 1, so a
    // later apply hits the right place.
    movePart: (step: -1 | 1) => {
      if (!pending) return;
      const moved = movePart(working, pending, step);
      setWorking(moved.formats);
      setPending(moved.edit);
    },
    openPicker: (target: ColorTarget) => setPicker({ open: true, target, mode: 'palette' }),
    setPickerMode: (mode: PickerMode) => setPicker((now) => ({ ...now, mode })),
    closePicker,
    // `undefined` removes the colour from the part's style.
    chooseColor: (color: string | undefined) => {
      changePart((edit) => setPartColor(edit.part, picker.target, color));
      closePicker();
    },
  };
}
