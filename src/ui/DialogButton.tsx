/*
 * Wraps a pressable and its label into one button, which reports its role, name and disabled state
 * to assistive technology.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface DialogButtonProps {
  /**
   * Serves as both the visible text and the accessibility label.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the built-in styles, so the caller's values win, even over the dimming of a
   * disabled button.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A text button with a touch target a thumb can hit. */
export function DialogButton({ label, onPress, disabled, style, textStyle }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum size keeps a short label such as "OK" at least 64 by 44.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: 15, fontWeight: '600' },
});
