/*
 * Supplies the small themed controls that tool screens are put together from: buttons, a text
 * field, a switch, headings, hints and a button row. They hold no state. Values come in as props,
 * changes go out through callbacks, and a control shows a new value only after its parent renders
 * it again. Colours are read from the theme on each render, while sizes and spacing sit in the one
 * style sheet at the end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useTheme } from '../useTheme';

/**
 * Each kind needs a colour pair in ToolButton; without one the lookup there gives undefined and
 * reading the fill throws.
 */
type ButtonKind = 'primary' | 'secondary' | 'danger';

export interface ToolButtonProps {
  label: string;
  onPress: () => void;
  kind?: ButtonKind;
  /**
   * Leaving it out means enabled. The button turns it into a strict boolean for the accessibility
   * state.
   */
  disabled?: boolean;
  /** What a screen reader says, when the visible label alone is too short. */
  accessibilityLabel?: string;
}

/** A filled button with a thumb-sized target. */
export function ToolButton(props: ToolButtonProps) {
  const { label, onPress, kind = 'primary', disabled, accessibilityLabel } = props;
  const { colors } = useTheme();
  // Each pair is the background first, then the label colour drawn on it. For "danger" that is the
  // theme's error colour under fixed white.
  const fill = {
    primary: [colors.primary, colors.onPrimary],
    secondary: [colors.buttonSecondary, colors.buttonSecondaryText],
    danger: [colors.error, '#ffffff'],
  }[kind];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill[0] }, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, { color: fill[1] }]}>{label}</Text>
    </Pressable>
  );
}

export interface ToolInputProps {
  label: string;
  /**
   * The field is controlled, so `onChangeText` has to store the text and pass it back here for
   * typing to last.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  onSubmitEditing?: () => void;
  /**
   * Picks the on-screen keyboard only. Pasted letters can still arrive with "number-pad", so the
   * caller has to check the text.
   */
  keyboardType?: 'default' | 'number-pad';
}

/** A text field with its label above it; Enter submits. */
export function ToolInput({
  label,
  value,
  onChangeText,
  placeholder,
  onSubmitEditing,
  keyboardType,
}: ToolInputProps) {
  // Capitalising and autocorrection are switched off below, so names, addresses or commands aren't
  // altered while being typed.
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.inputPlaceholder}
        onSubmitEditing={onSubmitEditing}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.input,
          {
            backgroundColor: colors.inputBackground,
            color: colors.inputText,
            borderColor: colors.inputBorder,
          },
        ]}
      />
    </View>
  );
}

export interface ToolSwitchProps {
  label: string;
  value: boolean;
  /**
   * Receives the state being switched to, not the current one.
   */
  onValueChange: (value: boolean) => void;
  /** A fixed line under the control that says what it does. */
  description?: string;
  disabled?: boolean;
}

/**
 * The text column takes the free width and wraps, keeping the switch at the right edge. The
 * visible label is a separate text, so the switch repeats it as its accessibility label. An empty
 * description adds no line, just like a missing one.
 */
export function ToolSwitch({
  label,
  value,
  onValueChange,
  description,
  disabled,
}: ToolSwitchProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchText}>
        <Text style={[styles.switchLabel, { color: colors.text }]}>{label}</Text>
        {description ? (
          <Text style={[styles.description, { color: colors.textSecondary }]}>{description}</Text>
        ) : null}
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ false: colors.border, true: colors.primary }}
      />
    </View>
  );
}

/**
 * The heading role and level let assistive technology treat the title as a section heading, which
 * its size and colour alone would not do.
 */
export function SectionTitle({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Text role="heading" aria-level={2} style={[styles.section, { color: colors.primary }]}>
      {children}
    </Text>
  );
}

/** A quiet line of explanation, or what an empty list says. */
export function Hint({
  children,
  tone = 'plain',
}: {
  children: ReactNode;
  tone?: 'plain' | 'error';
}) {
  const { colors } = useTheme();
  // The tone changes the colour and nothing else; leaving it out gives the secondary text colour.
  const color = tone === 'error' ? colors.error : colors.textSecondary;
  return <Text style={[styles.hint, { color }]}>{children}</Text>;
}

/**
 * Buttons that don't fit move to the next line, with the gap of 8 applied between lines too. Three
 * ToolButtons at their minimum width need 3 × 88 + 2 × 8 = 280.
 */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

/**
 * In the style arrays above, later entries win over earlier ones, so theme colours go after the
 * static style. The disabled opacity of 0.5 fades fill and label together, whatever the kind.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
  disabled: { opacity: 0.5 },
  field: { marginBottom: 12 },
  label: { fontSize: 13, marginBottom: 4 },
  input: { minHeight: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 6 },
  switchText: { flex: 1, paddingRight: 12 },
  switchLabel: { fontSize: 16 },
  description: { fontSize: 13, marginTop: 2 },
  section: {
    fontSize: 14,
    fontWeight: '700',
    marginTop: 16,
    marginBottom: 8,
  },
  hint: { fontSize: 14, paddingVertical: 8 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
});
