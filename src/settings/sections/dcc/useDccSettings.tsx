/*
 * Joins the stored DCC values, the row builder and the mask editor into one hook. The caller has
 * to render both results: `row` starts the actions, while `dialogs` holds the editor that the
 * filter entries open. Edits to a list or the download folder are shown first and then stored.
 */
import { useState, type ReactNode } from 'react';
import { t } from '../../../core/i18n/i18n';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import type { SettingItemData } from '../../settingTypes';
import type { SettingsStyles } from '../../settingsStyles';
import { DccListEditor } from './DccListEditor';
import { dccSettingsRow, LIST_TITLES } from './dccSettingsRows';
import { pickDownloadFolder, type FolderPicker } from './downloadFolder';
import { useDccSettingsValues, type DccListKey } from './useDccSettingsValues';

// The browser's picker hands over a file's content but no folder or address of it.
const devicePicker: FolderPicker = {};

/** The "DCC Settings" row of the connection section and the dialogs it opens. */
export function useDccSettings(
  colors: ThemeColors,
  styles: SettingsStyles,
  picker: FolderPicker = devicePicker,
): { row: SettingItemData; dialogs: ReactNode } {
  const { values, show, store } = useDccSettingsValues();
  const [editing, setEditing] = useState<DccListKey | null>(null);
  // Kept apart from `editing`, so there is still a valid list to look up for title and masks once
  // the editor is closed.
  const [shownList, setShownList] = useState<DccListKey>('dccAcceptExts');
  const [draft, setDraft] = useState('');
  // Replaces the whole list under its key, on screen and in the store; adding and removing both
  // pass a new array.
  const changeList = (key: DccListKey, masks: string[]) => {
    show((current) => ({ ...current, lists: { ...current.lists, [key]: masks } }));
    store(key, masks);
  };
  const row = dccSettingsRow(values, {
    show,
    store,
    // Both are set in one press, so the editor opens on the list that was chosen.
    openListEditor: (key) => {
      setShownList(key);
      setEditing(key);
    },
    pickDownloadFolder: () =>
      void pickDownloadFolder(picker, (folder) => {
        // Reached when a folder was found; a cancelled or failed pick leaves the old one in place.
        show((current) => ({ ...current, downloadFolder: folder }));
        store('dccDownloadFolder', folder);
      }),
  });
  const masks = values.lists[shownList];
  const dialogs = (
    <DccListEditor
      visible={editing !== null}
      title={t(LIST_TITLES[shownList])}
      masks={masks}
      draft={draft}
      onChangeDraft={setDraft}
      onAdd={(mask) => changeList(shownList, [...masks, mask])}
      onRemove={(index) =>
        changeList(
          shownList,
          masks.filter((_, at) => at !== index),
        )
      }
      onClose={() => setEditing(null)}
      colors={colors}
      styles={styles}
    />
  );
  return { row, dialogs };
}
