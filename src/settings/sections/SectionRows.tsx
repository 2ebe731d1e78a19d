import { SettingItem } from '../SettingItem';
import { getSettingIcon } from '../settingsSearch';
import type { SettingItemData } from '../settingTypes';
import type { SectionBaseProps } from './sectionProps';

/** A section's own rows, each through the row widget with its resolved icon. */
export function SectionRows({ rows, ...base }: SectionBaseProps & { rows: SettingItemData[] }) {
  return (
    <>
      {rows.map((item) => (
        <SettingItem
          key={item.id}
          item={item}
          icon={getSettingIcon(item, base.settingIcons)}
          colors={base.colors}
          styles={base.styles}
        />
      ))}
    </>
  );
}
