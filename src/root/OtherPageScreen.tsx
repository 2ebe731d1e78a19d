/*
 * Draws the notice that PageOwnerGate shows for a role other than owner or starting: a title, a
 * message and one button. The role picks the wording and nothing else. The component keeps no
 * state of its own: pressing the button calls onUseHere, and the gate swaps this screen out once
 * the role it watches changes.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n/useT';
import { bootSplashPlatform } from '../platform/bootSplash';
import { useTheme } from '../ui/useTheme';
import type { PageRole } from '../app/startup/pageOwnership';

/** Said by a page that does not run the connections, with the one way to run them here. */
export function OtherPageScreen({ role, onUseHere }: { role: PageRole; onUseHere(): void }) {
  const t = useT();
  const { colors } = useTheme();
  // The empty dependency list runs this once per mount. A rejected hide is swallowed, so it cannot
  // surface as an unhandled rejection, and the notice is drawn either way.
  useEffect(() => {
    // The start-up steps that hide the splash run only on the page that runs the app.
    void bootSplashPlatform.hide({ fade: false }).catch(() => undefined);
  }, []);
  // The hostRestarted role alone gets the restart wording; whatever other role arrives here falls
  // through to the text about another page.
  const restarted = role === 'hostRestarted';
  const title = restarted
    ? t('The local host was restarted')
    : t('Vozariv is open in another page');
  const message = restarted
    ? t('Open the new address it printed. This page stays disconnected until you use it here.')
    : t('One page at a time keeps your networks connected.');
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} accessibilityRole="alert">
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.message, { color: colors.textSecondary }]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onUseHere}
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={styles.buttonText}>{t('Use here')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, marginTop: 8, textAlign: 'center', maxWidth: 420 },
  button: {
    marginTop: 24,
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
