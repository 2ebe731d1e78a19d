/*
 * Supplies the shared look of the scripting windows: a title bar, a button and one style sheet.
 * Both components take their colours from the theme on each render and hand the press handling to
 * DialogButton, while sizes and spacing stay fixed in the style sheets. They keep no state, so
 * what a press does is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../ui/useTheme';
import { DialogButton } from '../../ui/DialogButton';

/** A window's title bar with its Close at the right. */
export function ScreenHeader({
  title,
  onClose,
  closeLabel,
}: {
  title: string;
  onClose: () => void;
  closeLabel: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[screenStyles.header, { backgroundColor: colors.primary }]}>
      <Text accessibilityRole="header" style={[screenStyles.title, { color: colors.onPrimary }]}>
        {title}
      </Text>
      <DialogButton label={closeLabel} onPress={onClose} textStyle={{ color: colors.onPrimary }} />
    </View>
  );
}

/**
 * A plain button is filled and a danger one is only outlined, in the error colour. The fill and
 * its text colour fall back separately, so a theme may define either buttonSecondary or
 * buttonSecondaryText without the other.
 */
export function ScreenButton({
  label,
  onPress,
  danger = false,
}: {
  label: string;
  onPress: () => void;
  danger?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <DialogButton
      label={label}
      onPress={onPress}
      style={
        danger
          ? [styles.danger, { borderColor: colors.error }]
          : { backgroundColor: colors.buttonSecondary ?? colors.surfaceVariant }
      }
      textStyle={{ color: danger ? colors.error : (colors.buttonSecondaryText ?? colors.text) }}
    />
  );
}

const styles = StyleSheet.create({
  danger: { borderWidth: 1, backgroundColor: 'transparent' },
});

/**
 * Layout only: colours are left out because a static sheet cannot follow a theme change, so users
 * of these styles add them inline.
 */
export const screenStyles = StyleSheet.create({
  window: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    minHeight: 56,
  },
  title: { fontSize: 18, fontWeight: '700' },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  label: { fontSize: 14, fontWeight: '600' },
  small: { fontSize: 12 },
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, minHeight: 40, fontSize: 14 },
});
