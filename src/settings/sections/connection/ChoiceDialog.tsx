/*
 * Shows a titled sheet with a scrollable list of choices while the parent keeps it visible.
 * Pressing an entry only hands its key to the parent. The sheet holds no state, so it stays open
 * and keeps its old marking until the parent passes new props.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import { t } from '../../../core/i18n/i18n';
import type { ThemeColors } from '../../../theme/service/themeTypes';
import { useBackHandler } from '../../../ui/useBackHandler';
import { SettingsSheet } from '../../SettingsSheet';
import type { SettingsStyles } from '../../settingsStyles';

export interface Choice {
  /**
   * Handed back on press and also used as the React list key, so it must be unique within one
   * list.
   */
  key: string;
  label: string;
  /**
   * Worked out by the caller; the dialog does not check that just one entry is marked.
   */
  selected: boolean;
}

export interface ChoiceDialogProps {
  visible: boolean;
  title: string;
  choices: readonly Choice[];
  onChoose: (key: string) => void;
  onClose: () => void;
  colors: ThemeColors;
  styles: SettingsStyles;
  /** Also writes "Selected" and a check mark beside the chosen entry. */
  markSelected?: boolean;
}

/** A slide-up list of choices; the chosen one is drawn in the primary colour. */
export function ChoiceDialog(props: ChoiceDialogProps) {
  const { visible, title, choices, onChoose, onClose, colors, styles, markSelected } = props;
  // Runs before the early return because React needs the same hooks in the same order on every
  // render, hidden or not.
  useBackHandler(visible, onClose);
  if (!visible) return null;
  return (
    <SettingsSheet
      title={title}
      onClose={onClose}
      closeLabel={t('Close')}
      styles={styles}
      backdrop={{}}
    >
      <ScrollView>
        {choices.map((choice) => (
          <Pressable
            key={choice.key}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            accessibilityState={{ selected: choice.selected }}
            onPress={() => onChoose(choice.key)}
            style={styles.submenuItem}
          >
            <Text
              style={[
                styles.submenuItemText,
                { flex: 1 },
                choice.selected && { color: colors.primary, fontWeight: '700' },
              ]}
            >
              {choice.label}
            </Text>
            {markSelected && choice.selected ? (
              <Text style={{ color: colors.primary }}>{`${t('Selected')} ✓`}</Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </SettingsSheet>
  );
}
