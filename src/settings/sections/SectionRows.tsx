import { SettingItem } from '../SettingItem';
import { getSettingIcon } from '../settingsSearch';
import type { SettingItemData } from '../settingTypes';
import type { SectionBaseProps } from './sectionProps';
import { searchedRows, useSectionSearch } from './sectionSearch';

export interface SectionRowsProps extends SectionBaseProps {
  rows: SettingItemData[];
  /** Told the id of every row pressed, after the row's own action. */
  onPress?: (id: string) => void;
}

/**
 * A section's own rows, each through the row widget with its resolved icon; during a search that
 * names some of them, only the rows that hold it.
 */
export function SectionRows({ rows, onPress, ...base }: SectionRowsProps) {
  const search = useSectionSearch();
  return (
    <>
      {searchedRows(rows, search).map((item) => (
        <SettingItem
          key={item.id}
          item={item}
          icon={getSettingIcon(item, base.settingIcons)}
          colors={base.colors}
          styles={base.styles}
          onPress={onPress}
        />
      ))}
    </>
  );
}
