/*
 * Keeps one open flag for each screen that can lie over the settings screen, and draws those
 * screens from the flags. A settings row opens a screen by name through useSubScreens, and the
 * screen's own onClose clears the same flag. Finishing the first-run setup goes further and closes
 * the settings screen too.
 */
import type { NetworkConfig } from '../core/settings/networkTypes';
import { useHeldState } from '../app/hooks/useHeldState';
import { AboutScreen } from '../help/AboutScreen';
import { CreditsScreen } from '../help/CreditsScreen';
import { ZncSubscriptionScreen } from '../networks/bouncer/ZncSubscriptionScreen';
import { FirstRunSetupScreen } from '../networks/firstRun/FirstRunSetupScreen';
import { ConnectionProfilesScreen } from '../networks/profiles/ConnectionProfilesScreen';
import { BackupScreen } from '../privacy/BackupScreen';
import { DataPrivacyScreen } from '../privacy/DataPrivacyScreen';
import { PrivacyAdsScreen } from '../privacy/PrivacyAdsScreen';
import { MessageHistoryViewerScreen } from '../tools/MessageHistoryViewerScreen';

/**
 * The single list of sub-screens: the key type, the flags' type and the starting state all come
 * from it. A new screen needs a key here and an element in SettingsSubScreens. Without `as const`
 * the values are typed boolean, so a flag may become true.
 */
const NO_SCREENS = {
  historyViewer: false,
  backup: false,
  dataPrivacy: false,
  privacyAds: false,
  bouncerAccounts: false,
  firstRunSetup: false,
  connectionProfiles: false,
  about: false,
  credits: false,
};
export type SubScreen = keyof typeof NO_SCREENS;
export type SubScreenFlags = typeof NO_SCREENS;

/** One flag per screen the settings screen draws over itself; they survive its hiding. */
export function useSubScreens() {
  const [screens, setScreens] = useHeldState('settings.subScreens', NO_SCREENS);
  return {
    screens,
    anyOpen: Object.values(screens).some(Boolean),
    // The updater form builds on the latest flags, so closing one screen and opening another in
    // the same event keeps both changes.
    open: (screen: SubScreen) => setScreens((now) => ({ ...now, [screen]: true })),
    close: (screen: SubScreen) => setScreens((now) => ({ ...now, [screen]: false })),
  };
}

export interface SettingsSubScreensProps {
  screens: SubScreenFlags;
  close: (screen: SubScreen) => void;
  /** Closes the settings screen itself. */
  onClose: () => void;
  onShowNetworksList: () => void;
  onFirstRunSetupComplete?: (network?: NetworkConfig) => void;
}

/** The screens opened from settings rows; kept ones stay mounted, new ones only while open. */
export function SettingsSubScreens(props: SettingsSubScreensProps) {
  const { screens, close } = props;
  return (
    <>
      <MessageHistoryViewerScreen
        visible={screens.historyViewer}
        onClose={() => close('historyViewer')}
      />
      <BackupScreen visible={screens.backup} onClose={() => close('backup')} />
      <DataPrivacyScreen visible={screens.dataPrivacy} onClose={() => close('dataPrivacy')} />
      <PrivacyAdsScreen visible={screens.privacyAds} onClose={() => close('privacyAds')} />
      <AboutScreen visible={screens.about} onClose={() => close('about')} />
      <CreditsScreen visible={screens.credits} onClose={() => close('credits')} />
      {screens.bouncerAccounts ? (
        <ZncSubscriptionScreen
          visible
          onClose={() => close('bouncerAccounts')}
          onNavigateToNetworkSettings={props.onShowNetworksList}
        />
      ) : null}
      {screens.connectionProfiles ? (
        <ConnectionProfilesScreen
          heldKey="settings:connectionProfiles"
          visible
          onClose={() => close('connectionProfiles')}
        />
      ) : null}
      {screens.firstRunSetup ? (
        <FirstRunSetupScreen
          onComplete={(network) => {
            // The flag is cleared before the settings screen closes. As the flags outlive its
            // hiding, one left true would bring the setup up again the next time settings are
            // shown.
            close('firstRunSetup');
            props.onFirstRunSetupComplete?.(network);
            props.onClose();
          }}
          onSkip={() => close('firstRunSetup')}
        />
      ) : null}
    </>
  );
}
