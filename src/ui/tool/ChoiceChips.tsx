/*
 * Draws a label over a wrapping row of chips, of which the one whose value equals `value` is
 * filled. The component keeps no choice of its own: a press only reports the option's value, and
 * the fill moves once the parent passes that value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../useTheme';

export interface ChoiceChipsProps<T extends string> {
  label: string;
  /**
   * Values serve as React keys, so they must be unique within the list.
   */
  options: ReadonlyArray<{ value: T; label: string }>;
  value: T;
  onChange: (value: T) => void;
}

/** A one-of-several choice shown as a row of chips, each a radio button. */
export function ChoiceChips<T extends string>({
  label,
  options,
  value,
  onChange,
}: ChoiceChipsProps<T>) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <View role="radiogroup" accessibilityLabel={label} style={styles.row}>
        {options.map((option) => {
          // Strict equality decides, so a `value` missing from the options leaves each chip
          // unchosen. Pressing the chosen chip still calls `onChange`.
          const chosen = option.value === value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={chosen}
              onPress={() => onChange(option.value)}
              style={[
                styles.chip,
                { borderColor: chosen ? colors.primary : colors.border },
                chosen && { backgroundColor: colors.primary },
              ]}
            >
              <Text style={{ color: chosen ? colors.onPrimary : colors.text }}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which gives a one-line chip fully round ends.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 13, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 22,
    justifyContent: 'center',
  },
});
