import { useState } from 'react';
import { SettingItem } from '../SettingItem';
import { getSettingIcon } from '../settingsSearch';
import { SettingsSubmenuDialog } from '../SettingsSubmenuDialog';
import type { SettingItemData } from '../settingTypes';
import type { SectionBaseProps } from './sectionProps';

/**
 * A section's rows with its own sub-menu dialog: pressing a submenu row opens the dialog on
 * that row, which takes its items from the current rows at every drawing.
 */
export function RowsWithSubmenus({
  rows,
  ...base
}: SectionBaseProps & { rows: SettingItemData[] }) {
  const [openId, setOpenId] = useState<string | null>(null);
  return (
    <>
      {rows.map((item) => (
        <SettingItem
          key={item.id}
          item={item}
          icon={getSettingIcon(item, base.settingIcons)}
          colors={base.colors}
          styles={base.styles}
          onPress={(id) => {
            if (item.type === 'submenu' && !item.disabled) setOpenId(id);
          }}
        />
      ))}
      <SettingsSubmenuDialog
        rows={rows}
        openId={openId}
        onClose={() => setOpenId(null)}
        colors={base.colors}
        styles={base.styles}
      />
    </>
  );
}
