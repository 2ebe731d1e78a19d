/*
 * Draws a labelled switch with an optional line of hint text below it. The row keeps no state: the
 * switch shows the value passed in and hands a change to the caller's callback, so the caller must
 * pass the new value back.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { FormColors } from '../../ui/formColors';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  colors: FormColors;
  /**
   * An empty string counts as no hint, so no blank line is drawn.
   */
  hint?: string;
}

export function SwitchRow({ label, value, onValueChange, colors, hint }: SwitchRowProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: colors.primary, false: colors.border }}
        />
      </View>
      {hint ? <Text style={[styles.hint, { color: colors.textSecondary }]}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 15 },
  hint: { fontSize: 12, marginTop: 2 },
});
