/*
 * Draws a rounded button whose label, icon and opacity all follow `busy`; it holds no state of its
 * own, so the parent decides when a load begins and ends.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '../../ui/Icon';
import { useT } from '../../i18n/useT';
import type { ThemeColors } from '../../theme/service/themeTypes';

interface HistoryButtonProps {
  /**
   * While true the button ignores presses, so no second request can start from here before the
   * first is over.
   */
  busy: boolean;
  onPress: () => void;
  colors: ThemeColors;
  fontSize: number;
  lineHeight: number;
  textDirection: string;
}

/** Asks the server for the history before the oldest line the tab holds. */
export function HistoryButton({
  busy,
  onPress,
  colors,
  fontSize,
  lineHeight,
  textDirection,
}: HistoryButtonProps) {
  const t = useT();
  // One step smaller than the given text size, with a floor that keeps it readable: font size 14
  // gives 13, but 11 gives 12, not 10. The cast lets the plain string direction through.
  const textStyle = {
    color: colors.buttonPrimaryText,
    fontSize: Math.max(12, fontSize - 1),
    lineHeight: Math.max(16, lineHeight - 2),
    writingDirection: textDirection,
  } as object;
  return (
    <Pressable
      role="button"
      aria-label={t('Load older history')}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary, opacity: busy ? 0.72 : 1 }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.buttonPrimaryText} />
      ) : (
        <Icon name="history" size={14} color={colors.buttonPrimaryText} />
      )}
      <Text style={textStyle}>{busy ? t('Loading history...') : t('Load older history')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    minWidth: 150,
    maxWidth: 240,
    paddingHorizontal: 14,
    marginVertical: 8,
    borderRadius: 22,
  },
});
