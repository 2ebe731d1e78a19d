import type { ComponentType } from 'react';
import { useHeldState } from '../app/hooks/useHeldState';
import type { NetworkConfig } from '../core/settings/networkTypes';
import type { Theme } from '../theme/service/themeTypes';
import { keyIn, SETTINGS_PLACE } from '../app/hooks/heldKeys';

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
  const [screens, setScreens] = useHeldState(keyIn(SETTINGS_PLACE, 'subScreens'), NO_SCREENS);
  return {
    screens,
    anyOpen: Object.values(screens).some(Boolean),
    open: (screen: SubScreen) => setScreens((now) => ({ ...now, [screen]: true })),
    close: (screen: SubScreen) => setScreens((now) => ({ ...now, [screen]: false })),
  };
}

/** The theme being edited from the appearance rows, while its editor is open. */
export interface ThemeEditing {
  visible: boolean;
  theme?: Theme;
  onClose: () => void;
  onSave: () => void;
}

export interface SettingsHostedScreensProps {
  screens: SubScreenFlags;
  close: (screen: SubScreen) => void;
  /** Closes the settings screen itself. */
  onClose: () => void;
  onShowNetworksList: () => void;
  onFirstRunSetupComplete?: (network?: NetworkConfig) => void;
  themeEditing: ThemeEditing;
}

/**
 * The other features' screens that settings rows open over the settings screen. The roof hands
 * them in, since only it composes screens of several features.
 */
export type SettingsHostedScreens = ComponentType<SettingsHostedScreensProps>;
