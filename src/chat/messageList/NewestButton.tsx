import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../app/ui/Icon';
import { useT } from '../../i18n/useT';

interface NewestButtonProps {
  /** Distance from the list's bottom edge, clear of other floating buttons. */
  bottom: number;
  colors: { primary: string; onPrimary: string };
  onPress(): void;
}

/** Shown while the user has scrolled back: the way back to the newest line in one tap. */
export function NewestButton({ bottom, colors, onPress }: NewestButtonProps) {
  const t = useT();
  return (
    <Pressable
      role="button"
      aria-label={t('Jump to the newest message')}
      onPress={onPress}
      style={[styles.button, { bottom, backgroundColor: colors.primary }]}
    >
      <Icon name="angle-double-down" size={22} color={colors.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    opacity: 0.9,
  },
});
