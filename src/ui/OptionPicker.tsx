/*
 * Draws a drop-down button and the popup list it opens. The picker's only state is whether the
 * list is open; the chosen value belongs to the parent, which hears of a pick through `onChange`
 * and passes the new value back in. The list holds no state of its own: it marks the option equal
 * to `chosen` and reports picks and closing to its host, so it also works without the button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useT } from '../i18n/useT';
import { DialogButton } from './DialogButton';
import { Popup } from './Popup';

/**
 * Values are compared with `===` and their string form is the row's React key. An object value
 * must therefore be the same reference as the chosen one, and two options must not give the same
 * string, as 1 and '1' would.
 */
export interface PickerOption<T> {
  label: string;
  value: T;
  /** A second, smaller line under the label. */
  detail?: string;
}

/**
 * Without `textSecondary` the detail line is drawn in `text`.
 */
export interface PickerColors {
  background: string;
  text: string;
  border: string;
  accent: string;
  textSecondary?: string;
}

export interface OptionListProps<T> {
  /** Names the list for screen readers and tests; shown as its heading when `titled`. */
  label: string;
  /**
   * When false there is neither heading nor Close button, and the list is left by picking, by the
   * back action or by a tap on the backdrop.
   */
  titled?: boolean;
  options: ReadonlyArray<PickerOption<T>>;
  /**
   * Null marks no row, unless an option's own value is null.
   */
  chosen: T | null;
  /**
   * A pick does not close the list by itself; the host has to stop rendering it.
   */
  onPick: (value: T) => void;
  onClose: () => void;
  colors: PickerColors;
}

/** A list of choices over the screen, the current one marked; a titled one has a Close button. */
export function OptionList<T>(props: OptionListProps<T>) {
  const { label, titled = false, options, chosen, onPick, onClose, colors } = props;
  const t = useT();
  return (
    <Popup
      visible
      onClose={onClose}
      label={label}
      boxStyle={[styles.list, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      {titled ? (
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {label}
        </Text>
      ) : null}
      <ScrollView>
        {options.map((option) => {
          const selected = option.value === chosen;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              accessibilityState={{ selected }}
              onPress={() => onPick(option.value)}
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
              {option.detail ? (
                <Text style={[styles.detail, { color: colors.textSecondary ?? colors.text }]}>
                  {option.detail}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      {titled ? (
        <DialogButton label={t('Close')} onPress={onClose} textStyle={{ color: colors.text }} />
      ) : null}
    </Popup>
  );
}

export interface OptionPickerProps<T> {
  /** Names the control for screen readers and tests. */
  label: string;
  options: ReadonlyArray<PickerOption<T>>;
  value: T;
  onChange: (value: T) => void;
  colors: PickerColors;
}

/** A drop-down: the chosen entry as a button that opens the list of entries. */
export function OptionPicker<T>({ label, options, value, onChange, colors }: OptionPickerProps<T>) {
  const [open, setOpen] = useState(false);
  // A value that matches no option leaves this undefined: the button then shows an empty text and
  // the list opens with no row marked.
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
      {open ? (
        <OptionList
          label={label}
          options={options}
          chosen={value}
          onPick={(picked) => {
            // The list closes whatever the parent does with the pick, even if it keeps the old
            // value. Picking the current entry calls `onChange` as well, so the parent must accept
            // an unchanged value.
            setOpen(false);
            onChange(picked);
          }}
          onClose={() => setOpen(false)}
          colors={colors}
        />
      ) : null}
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
  title: { fontSize: 17, fontWeight: '700', paddingHorizontal: 16, paddingVertical: 8 },
  list: { width: '85%', maxHeight: '70%', borderRadius: 8, borderWidth: 1, paddingVertical: 4 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  detail: { fontSize: 12 },
});
