/*
 * Draws one pressable line with an optional icon, the title and a plus or minus sign. It holds no
 * state: the owner passes isExpanded, and a press just calls onToggle, so the sign changes when
 * the owner draws it again with the new value.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '../ui/Icon';
import type { ThemeColors } from '../theme/service/themeTypes';
import type { SettingIconRef } from './settingTypes';
import type { SettingsStyles } from './settingsStyles';

export interface SettingsSectionHeaderProps {
  title: string;
  icon?: SettingIconRef;
  isExpanded: boolean;
  onToggle: () => void;
  disabled?: boolean;
  colors: ThemeColors;
  styles: SettingsStyles;
}

/** The header line of a section; a press expands or collapses it. */
export function SettingsSectionHeader(props: SettingsSectionHeaderProps) {
  // Without `disabled` the line can be pressed. When it is set, presses are ignored and the sign
  // is left out, though the expanded state is still reported to accessibility.
  const { title, icon, isExpanded, onToggle, disabled = false, colors, styles } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={isExpanded}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onToggle}
      style={styles.sectionHeader}
    >
      <View style={styles.sectionTitleContainer}>
        {icon ? (
          <Icon
            name={icon.name}
            regular={!icon.solid}
            size={18}
            color={colors.primary}
            style={styles.sectionIcon}
          />
        ) : null}
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {disabled ? null : <Text style={styles.sectionToggle}>{isExpanded ? '-' : '+'}</Text>}
    </Pressable>
  );
}
