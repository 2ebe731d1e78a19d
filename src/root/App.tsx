import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { initTranslations, listenToLocaleChanges } from '../core/i18n/translationLocale';
import { I18nProvider } from '../i18n/I18nProvider';
import { useAgeCompliance } from '../privacy/service/ageCompliance';
import { AgeComplianceGate } from './AgeComplianceGate';
import { PageOwnerGate } from './PageOwnerGate';
import { StartGate } from './StartGate';
import { useAppInitialization } from '../app/startup/appInitialization';

/** The root of every screen: start-up, the age gate, then the main content. */
export function App() {
  useAppInitialization();
  const { isChecking, decision } = useAgeCompliance();
  useEffect(() => {
    // Start-up goes on without the translations; English stands in until they are applied.
    initTranslations().catch(() => undefined);
    return listenToLocaleChanges();
  }, []);

  if (isChecking) return <AgeComplianceGate mode="checking" />;
  if (!decision.allowed) return <AgeComplianceGate mode="blocked" reason={decision.reason} />;
  return (
    <I18nProvider>
      <View style={styles.screen}>
        <StatusBar barStyle="light-content" />
        <PageOwnerGate>
          <StartGate />
        </PageOwnerGate>
      </View>
    </I18nProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
