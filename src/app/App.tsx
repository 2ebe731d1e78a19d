/*
 * Renders the root of the app: a dark full-screen view with a centred welcome text, inside the
 * translation provider. Mounting it also starts loading the translations and listening for locale
 * changes, without holding back the first render.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initTranslations, listenToLocaleChanges } from '../core/i18n/translationLocale';
import { I18nProvider } from '../i18n/I18nProvider';
import { useT } from '../i18n/useT';

/**
 * A component of its own so that `useT` is called below `I18nProvider`; `App` itself sits above
 * it.
 */
function Welcome() {
  const t = useT();
  return (
    <View style={styles.column}>
      <Text style={styles.appName}>Vozariv</Text>
      <Text style={styles.line}>{t('Welcome to Vozariv')}</Text>
    </View>
  );
}

export function App() {
  useEffect(() => {
    // Start-up goes on without the translations; English stands in until they are applied.
    initTranslations().catch(() => undefined);
    // React runs the returned function as the effect's clean-up on unmount.
    return listenToLocaleChanges();
  }, []);

  return (
    <I18nProvider>
      <View style={styles.screen}>
        <Welcome />
      </View>
    </I18nProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#121212' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  appName: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  line: { color: '#B0B0B0', fontSize: 16, marginTop: 12, textAlign: 'center' },
});
