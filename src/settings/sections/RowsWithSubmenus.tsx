import { useState, type Dispatch, type SetStateAction } from 'react';
import { SettingsSubmenuDialog } from '../SettingsSubmenuDialog';
import type { SettingItemData } from '../settingTypes';
import type { SectionBaseProps } from './sectionProps';
import { SectionRows } from './SectionRows';

export interface RowsWithSubmenusProps extends SectionBaseProps {
  rows: SettingItemData[];
  /** Told when the dialog opens (true) and closes (false), so the owner can read its data afresh. */
  onOpenChange?: (open: boolean) => void;
  /** Sub-rows that are sub-menus open their own rows in the dialog. */
  nested?: boolean;
  /** The open row's id held by the owner (one kept across the app lock); else kept here. */
  openState?: [string | null, Dispatch<SetStateAction<string | null>>];
}

/**
 * A section's rows with its own sub-menu dialog: pressing a submenu row opens the dialog on
 * that row, which takes its items from the current rows at every drawing.
 */
export function RowsWithSubmenus(props: RowsWithSubmenusProps) {
  const { rows, onOpenChange, nested, openState, ...base } = props;
  const ownState = useState<string | null>(null);
  const [openId, setOpenId] = openState ?? ownState;
  const open = (id: string) => {
    const row = rows.find((candidate) => candidate.id === id);
    if (row?.type !== 'submenu' || row.disabled) return;
    setOpenId(id);
    onOpenChange?.(true);
  };
  return (
    <>
      <SectionRows {...base} rows={rows} onPress={open} />
      <SettingsSubmenuDialog
        rows={rows}
        openId={openId}
        onClose={() => {
          setOpenId(null);
          onOpenChange?.(false);
        }}
        colors={base.colors}
        styles={base.styles}
        nested={nested}
      />
    </>
  );
}
