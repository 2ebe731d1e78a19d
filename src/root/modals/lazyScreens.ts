/*
 * Gives the modal layer its screens without importing their code up front. Each entry hands
 * lazyScreen a loader that imports one module and picks its named export, since these modules are
 * read by name and not through a default export. The scripting screen is the exception: its loader
 * also waits for the engine and returns a wrapper that passes it in. The import of its props is
 * type-only and is erased, so it pulls no screen code in.
 */
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import { loadScriptingService } from '../../app/wiring/scriptingAccess';
import type { ScriptingScreenProps } from '../../scripting/screen/ScriptingScreen';

// The screens behind a menu or a call: each is its own chunk, fetched when first opened.
export const SettingsScreen = lazyScreen(() =>
  import('../../settings/SettingsScreen').then((module) => module.SettingsScreen),
);
export const BlacklistScreen = lazyScreen(() =>
  import('../../tools/BlacklistScreen').then((module) => module.BlacklistScreen),
);
export const ChannelListScreen = lazyScreen(() =>
  import('../../tools/ChannelListScreen').then((module) => module.ChannelListScreen),
);
/**
 * Handed to the settings screen as its HostedScreens prop. The module imports its screens
 * statically, so they are requested together and not one by one.
 */
export const SettingsHostedScreens = lazyScreen(() =>
  import('../settings/SettingsHostedScreens').then((module) => module.SettingsHostedScreens),
);
export const ChannelSettingsScreen = lazyScreen(() =>
  import('../../tools/ChannelSettingsScreen').then((module) => module.ChannelSettingsScreen),
);
export const IgnoreListScreen = lazyScreen(() =>
  import('../../tools/IgnoreListScreen').then((module) => module.IgnoreListScreen),
);
export const UserListsScreen = lazyScreen(() =>
  import('../../tools/UserListsScreen').then((module) => module.UserListsScreen),
);
export const WHOISDisplay = lazyScreen(() =>
  import('../../tools/WHOISDisplay').then((module) => module.WHOISDisplay),
);
export const NetworksListScreen = lazyScreen(() =>
  import('../../networks/list/NetworksListScreen').then((module) => module.NetworksListScreen),
);
export const KeyManagementScreen = lazyScreen(() =>
  import('../../workspace/keys/KeyManagementScreen').then((module) => module.KeyManagementScreen),
);
/**
 * Loads the window and not the bare help screen, so the sliding modal and the back handling come
 * along.
 */
export const ScriptingHelpWindow = lazyScreen(() =>
  import('../../scripting/help/ScriptingHelpWindow').then((module) => module.ScriptingHelpWindow),
);
// The screen comes with the app's engine bound, both fetched at its first opening.
export const ScriptingScreen = lazyScreen(async () => {
  // Both loads start together, so the wait is only as long as the slower one. If either fails the
  // loader rejects, and no screen is returned without its engine.
  const [{ ScriptingScreen: Screen }, engine] = await Promise.all([
    import('../../scripting/screen/ScriptingScreen'),
    loadScriptingService(),
  ]);
  // The engine comes after the spread, so the bound one wins over anything in the props.
  // createElement stands in for JSX, which a .ts file cannot hold.
  return (props: Omit<ScriptingScreenProps, 'engine'>) =>
    createElement(Screen, { ...props, engine });
});
export const WebRTCCallModal = lazyScreen(() =>
  import('../../calls/window/WebRTCCallModal').then((module) => module.WebRTCCallModal),
);
/** Fetched when a guide is first the active modal: `visible` says so. */
export const HelpGuideModals = lazyScreen<{ active: string | null; visible: boolean }>(() =>
  import('../../help/HelpGuideModals').then((module) => module.HelpGuideModals),
);
export const IRCv3InfoScreen = lazyScreen(() =>
  import('../../help/IRCv3InfoScreen').then((module) => module.IRCv3InfoScreen),
);
export const QueryEncryptionMenu = lazyScreen(() =>
  import('../../workspace/keys/QueryEncryptionMenu').then((module) => module.QueryEncryptionMenu),
);
export const DccSendModal = lazyScreen(() =>
  import('../../dcc/dialogs/DccSendModal').then((module) => module.DccSendModal),
);
export const DccTransfersModal = lazyScreen(() =>
  import('../../dcc/dialogs/DccTransfersModal').then((module) => module.DccTransfersModal),
);
