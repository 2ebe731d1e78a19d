/*
 * Draws one form row: a label, a text input and an optional hint, coloured by the caller. The
 * value is controlled, so typing shows only once the caller passes the new text back. Given a
 * focus chain, the field hands its ref and return-key behaviour to the input so that the keyboard
 * can move between fields.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import type { FormColors } from '../../ui/formColors';
import type { ChainedFieldProps } from './useFocusChain';

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  colors: FormColors;
  placeholder?: string;
  hint?: string;
  /** Automatic capitals and correction off: for nicks, hosts, keys. */
  plain?: boolean;
  /**
   * Hides the text, and also turns off automatic capitals and correction, as plain does.
   */
  secure?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** False shows the field dimmed and read-only, keeping its text. */
  editable?: boolean;
  chain?: ChainedFieldProps;
  /**
   * Drawn inside the label's text, but not part of the accessibility label, which stays the plain
   * label string.
   */
  labelExtra?: ReactNode;
}

/** A labelled text field; the label also names it for screen readers and tests. */
export function FormField(props: FormFieldProps) {
  // A multiline field takes only the ref from its chain: the chain can focus it, but the return
  // key and submit handling are left out so that Return can start a new line. Its text starts at
  // the top.
  const { label, value, onChangeText, colors, editable = true, multiline, chain } = props;
  return (
    <View style={[styles.field, !editable && styles.dimmed]}>
      <Text style={[styles.label, { color: colors.text }]}>
        {label}
        {props.labelExtra}
      </Text>
      <TextInput
        ref={chain?.inputRef}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={props.secure}
        autoCapitalize={props.plain || props.secure ? 'none' : 'sentences'}
        autoCorrect={!(props.plain || props.secure)}
        keyboardType={props.keyboardType}
        editable={editable}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        returnKeyType={multiline ? undefined : chain?.returnKeyType}
        submitBehavior={multiline ? undefined : chain?.submitBehavior}
        onSubmitEditing={multiline ? undefined : chain?.onSubmitEditing}
        style={[
          styles.input,
          multiline && styles.multiline,
          {
            color: colors.inputText,
            backgroundColor: colors.inputBackground,
            borderColor: colors.inputBorder,
          },
        ]}
      />
      {props.hint ? (
        <Text style={[styles.hint, { color: colors.textSecondary }]}>{props.hint}</Text>
      ) : null}
    </View>
  );
}

/**
 * The multiline style comes after the input style in the field's list, so its minHeight of 110
 * replaces 44. Dimming is set on the outer view and so fades the label and hint too.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  dimmed: { opacity: 0.5 },
  label: { fontSize: 14, fontWeight: '600', marginBottom: 6 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
  },
  multiline: { minHeight: 110 },
  hint: { fontSize: 12, marginTop: 4 },
});
