/*
 * Renders a popup with a scrolling list of options and reports the key of the one pressed. The
 * choice lives with the parent, which passes it back as chosen to move the highlight.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import { useT } from '../../i18n/useT';
import { DialogButton } from '../../ui/DialogButton';
import { Popup } from '../../ui/Popup';
import { boxColors, dialogStyles as styles, type DialogColors } from './dialogStyles';

export interface PickerOption<K> {
  /**
   * Serves as the React key too, so it must be unique within the list.
   */
  key: K;
  label: string;
  detail?: string;
}

export interface OptionPickerProps<K> {
  title: string;
  options: readonly PickerOption<K>[];
  /**
   * Null highlights nothing, as no string or number key equals it.
   */
  chosen: K | null;
  /**
   * Picking does not call onClose; a parent that wants the list to go away must close it here.
   */
  onPick: (key: K) => void;
  onClose: () => void;
  colors: DialogColors;
}

/** A titled list of choices with the current one highlighted. */
export function OptionPicker<K extends string | number>({
  title,
  options,
  chosen,
  onPick,
  onClose,
  colors,
}: OptionPickerProps<K>) {
  const t = useT();
  // The box is limited to 80% height and only the options sit in the ScrollView, so the title and
  // Close stay outside the scrolled part.
  return (
    <Popup
      visible
      onClose={onClose}
      label={title}
      boxStyle={[styles.box, boxColors(colors), { maxHeight: '80%' }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <ScrollView>
        {options.map((option) => {
          const selected = option.key === chosen;
          return (
            <Pressable
              key={option.key}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected }}
              onPress={() => onPick(option.key)}
              style={[styles.row, selected && { backgroundColor: colors.primary }]}
            >
              <Text style={{ color: selected ? '#fff' : colors.text, fontSize: 15 }}>
                {option.label}
              </Text>
              {option.detail ? (
                <Text style={{ color: selected ? '#fff' : colors.textSecondary, fontSize: 12 }}>
                  {option.detail}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <DialogButton label={t('Close')} onPress={onClose} textStyle={{ color: colors.text }} />
    </Popup>
  );
}
