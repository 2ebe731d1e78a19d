/*
 * Draws a full-screen notice whose title and message are picked by the mode, with a spinner while
 * the check is running. Entering the blocked mode also takes the boot splash away, so that the
 * refusal can be seen.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from 'react-native';
import { bootSplashPlatform } from '../platform/bootSplash';

export type AgeGateMode = 'checking' | 'blocked';

const TEXTS = {
  checking: {
    title: 'Checking age requirements…',
    message: 'Vozariv is checking Google Play Age Signals where required by local law.',
  },
  blocked: {
    title: 'Access restricted',
    message:
      'Google Play age verification signals do not allow access to this app on this account.',
  },
} as const;

/** Shown until the age check allows access; fixed colours and plain text, as no theme runs yet. */
export function AgeComplianceGate({ mode, reason }: { mode: AgeGateMode; reason?: string }) {
  // Runs on mount and again on a change of mode, so a gate that goes from checking to blocked
  // hides the splash at that point. A failed hide is swallowed, as the text is drawn either way.
  useEffect(() => {
    // Nothing else will take the splash away from a refused account.
    if (mode === 'blocked') void bootSplashPlatform.hide({ fade: false }).catch(() => undefined);
  }, [mode]);
  // A reason replaces only the blocked text: in checking mode it is ignored, and an empty one
  // falls back to the stock message.
  const message = mode === 'blocked' && reason ? reason : TEXTS[mode].message;
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <StatusBar barStyle="light-content" />
      {mode === 'checking' ? <ActivityIndicator size="large" color="#FFFFFF" /> : null}
      <Text style={styles.title}>{TEXTS[mode].title}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#121212',
  },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', marginTop: 16, textAlign: 'center' },
  message: { color: '#B0B0B0', fontSize: 15, marginTop: 8, textAlign: 'center', maxWidth: 420 },
});
