import { StyleSheet, Text, View } from 'react-native';
import type { SendMode } from '../app/tabs/sendMode';
import { Icon } from '../ui/Icon';
import { useT } from '../i18n/useT';
import { useTheme } from '../ui/useTheme';

/**
 * Says above the input whether the next line is sealed, wherever a key is held: a key alone does
 * not seal anything, and nobody should send in plain believing otherwise.
 */
export function SealingNote({ mode }: { mode: SendMode | undefined }) {
  const t = useT();
  const { colors } = useTheme();
  if (mode !== 'sealed' && mode !== 'keyHeld') return null;
  const sealed = mode === 'sealed';
  const color = sealed ? colors.success : colors.warning;
  const text = sealed
    ? t('Encrypted: the lines you send are sealed')
    : t(
        'Not encrypted: a key is held, but lines go out in plain text. Use "{item}" in the tab menu to seal them.',
        { item: t('Send Encrypted (Lock)') },
      );
  return (
    <View role="status" style={styles.note}>
      <Icon name={sealed ? 'lock' : 'key'} size={12} color={color} style={styles.icon} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 4 },
  icon: { marginRight: 6 },
  text: { fontSize: 12, flexShrink: 1 },
});
