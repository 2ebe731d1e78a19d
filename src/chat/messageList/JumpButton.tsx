import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../ui/Icon';
import { useT } from '../../i18n/useT';

interface JumpButtonProps {
  to: 'newest' | 'oldest';
  /** Distance from the list's bottom edge, clear of other floating buttons. */
  bottom: number;
  colors: { primary: string; onPrimary: string };
  onPress(): void;
}

/** Shown while the user has scrolled back: the way to either end of the tab's lines in one tap. */
export function JumpButton({ to, bottom, colors, onPress }: JumpButtonProps) {
  const t = useT();
  const label = to === 'newest' ? t('Jump to the newest message') : t('Jump to the oldest message');
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.button, { bottom, backgroundColor: colors.primary }]}
    >
      <Icon
        name={to === 'newest' ? 'angle-double-down' : 'angle-double-up'}
        size={22}
        color={colors.onPrimary}
      />
    </Pressable>
  );
}

/** The height of a button and the gap above it, for stacking them. */
export const JUMP_BUTTON_STEP = 60;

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
