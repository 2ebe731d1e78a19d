import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Popup } from './Popup';

export interface PickerOption<T> {
  label: string;
  value: T;
}

export interface OptionPickerProps<T> {
  /** Names the control for screen readers and tests. */
  label: string;
  options: ReadonlyArray<PickerOption<T>>;
  value: T;
  onChange: (value: T) => void;
  colors: { background: string; text: string; border: string; accent: string };
}

/** A drop-down: the chosen entry as a button that opens the list of entries. */
export function OptionPicker<T>({ label, options, value, onChange, colors }: OptionPickerProps<T>) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: colors.border }]}
      >
        <Text style={[styles.fieldText, { color: colors.text }]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <Text style={{ color: colors.text }}>▾</Text>
      </Pressable>
      <Popup
        visible={open}
        onClose={() => setOpen(false)}
        label={label}
        boxStyle={[styles.list, { backgroundColor: colors.background, borderColor: colors.border }]}
      >
        <ScrollView>
          {options.map((option) => {
            const selected = option.value === value;
            return (
              <Pressable
                key={String(option.value)}
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
                accessibilityState={{ selected }}
                onPress={() => {
                  setOpen(false);
                  onChange(option.value);
                }}
                style={styles.row}
              >
                <Text
                  style={{
                    color: selected ? colors.accent : colors.text,
                    fontWeight: selected ? '700' : '400',
                  }}
                >
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  fieldText: { flex: 1, fontSize: 14 },
  list: { width: '85%', maxHeight: '70%', borderRadius: 8, borderWidth: 1, paddingVertical: 4 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
