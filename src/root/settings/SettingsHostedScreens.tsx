/*
 * Renders the screens reached from the settings rows, along with the theme editor. Each row's
 * screen reads its flag from screens and passes the same name to close, while the theme editor
 * runs on its own themeEditing group. Finishing the first-run wizard goes further than the rest:
 * it also hands its network to the parent and closes the settings themselves.
 */
import type { SettingsHostedScreensProps } from '../../settings/subScreens';
import { ThemeEditorScreen } from '../../theme/editor/ThemeEditorScreen';
import { AboutScreen } from '../../help/AboutScreen';
import { CreditsScreen } from '../../help/CreditsScreen';
import { ZncSubscriptionScreen } from '../../networks/bouncer/ZncSubscriptionScreen';
import { FirstRunSetupScreen } from '../../networks/firstRun/FirstRunSetupScreen';
import { ConnectionProfilesScreen } from '../../networks/profiles/ConnectionProfilesScreen';
import { BackupScreen } from '../../privacy/BackupScreen';
import { DataPrivacyScreen } from '../../privacy/DataPrivacyScreen';
import { PrivacyAdsScreen } from '../../privacy/PrivacyAdsScreen';
import { MessageHistoryViewerScreen } from '../../tools/MessageHistoryViewerScreen';
import { placeIn, SETTINGS_PLACE } from '../../app/hooks/heldKeys';

/**
 * The screens opened from settings rows and the theme editor; kept ones stay mounted, new ones
 * only while open.
 */
export function SettingsHostedScreens(props: SettingsHostedScreensProps) {
  const { screens, close, themeEditing } = props;
  // Screens that take their flag as visible stay mounted, so their React state outlives hiding.
  // Those behind a condition are unmounted when the flag drops and start with fresh state at the
  // next opening, so moving a screen from one form to the other changes what it remembers.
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
          heldKey={placeIn(SETTINGS_PLACE, 'connectionProfiles')}
          visible
          onClose={() => close('connectionProfiles')}
        />
      ) : null}
      {screens.firstRunSetup ? (
        <FirstRunSetupScreen
          onComplete={(network) => {
            // The wizard goes first, then the parent hears of the network, then the settings
            // close; the parent's callback is optional and its result is not awaited. Skipping
            // does only the first step, so the user stays in the settings.
            close('firstRunSetup');
            props.onFirstRunSetupComplete?.(network);
            props.onClose();
          }}
          onSkip={() => close('firstRunSetup')}
        />
      ) : null}
      <ThemeEditorScreen
        visible={themeEditing.visible}
        theme={themeEditing.theme}
        onClose={themeEditing.onClose}
        onSave={themeEditing.onSave}
      />
    </>
  );
}
