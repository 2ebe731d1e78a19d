import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NetworkConfig } from '../core/settings/networkTypes';
import { settingsService } from '../core/settingsService';
import { FirstRunSetupScreen } from '../networks/firstRun/FirstRunSetupScreen';
import { bootSplashPlatform } from '../platform/bootSplash';
import { SCRIPTS_DELAY_MS, SPLASH_DELAY_MS } from '../app/startup/startupSequence';
import { useTheme } from '../ui/useTheme';
import { AlertHost } from './AlertHost';
import type { AppContentProps, FirstRunOutcome } from './AppContent';
import { loadMainContent, preloadMainScreen } from './mainContent';

type Stage =
  { name: 'checking' } | { name: 'wizard' } | { name: 'main'; firstRun?: FirstRunOutcome };

let firstRunAnswer: Promise<boolean> | null = null;

/**
 * Whether this is a first visit, asked once and as early as the entry can: a returning user's main
 * content is fetched as soon as the answer is in, beside the first render. A failed check counts
 * as a returning user, as the main content's own check would.
 */
export function askFirstRun(): Promise<boolean> {
  firstRunAnswer ??= settingsService
    .isFirstRun()
    .catch(() => false)
    .then((firstRun) => {
      if (!firstRun) {
        preloadMainScreen();
        void loadMainContent().catch(() => null);
      }
      return firstRun;
    });
  return firstRunAnswer;
}

/**
 * Decides once whether this is a first visit. A returning user's main content is fetched at once;
 * a first visit draws the wizard alone and starts the main content, in its usual order, when the
 * wizard is done. Its code is fetched behind the wizard's first frame.
 */
export function StartGate() {
  const { colors } = useTheme();
  const [stage, setStage] = useState<Stage>({ name: 'checking' });
  const [Main, setMain] = useState<ComponentType<AppContentProps> | null>(null);

  useEffect(() => {
    let closed = false;
    void askFirstRun().then((firstRun) => {
      if (closed) return;
      if (!firstRun) {
        setStage({ name: 'main' });
        return;
      }
      setStage({ name: 'wizard' });
      // Behind the wizard's first frame, so the first visit draws it with less.
      requestAnimationFrame(() => setTimeout(() => void loadMainContent().catch(() => null), 0));
    });
    return () => {
      closed = true;
    };
  }, []);

  const mainWanted = stage.name === 'main';
  useEffect(() => {
    if (!mainWanted) return;
    let closed = false;
    loadMainContent()
      .then((content) => {
        if (!closed) setMain(() => content);
      })
      .catch(() => undefined);
    return () => {
      closed = true;
    };
  }, [mainWanted]);

  useEffect(() => {
    if (stage.name !== 'wizard') return;
    // The splash holds as long as the start-up sequence would hold it on a visit without scripts.
    const timer = setTimeout(
      () => void bootSplashPlatform.hide({ fade: true }).catch(() => undefined),
      SPLASH_DELAY_MS + SCRIPTS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [stage.name]);

  if (stage.name === 'wizard')
    return (
      <View style={styles.screen}>
        <FirstRunSetupScreen
          onComplete={(network?: NetworkConfig) =>
            setStage({ name: 'main', firstRun: { completed: true, network: network ?? null } })
          }
          onSkip={() => setStage({ name: 'main', firstRun: { completed: false } })}
        />
        {/* The wizard's own questions (consent, missing fields) come as alerts. */}
        <AlertHost />
      </View>
    );
  if (stage.name === 'main' && Main) return <Main firstRun={stage.firstRun} />;
  return <View style={[styles.screen, { backgroundColor: colors.background }]} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
