/*
 * Defines the lazily loaded screens as module-level constants. Each one hands lazyScreen a loader
 * function, so its import() runs when that loader is called and not when this module is evaluated.
 * The loader resolves to the component itself, picked from the module by its export name. A static
 * import of one of these modules from code that loads at startup would pull it out of its separate
 * chunk.
 */
import { lazyScreen } from '../../app/ui/lazyScreen';

// The screens behind a menu or a call: each is its own chunk, fetched when first opened.
export const SettingsScreen = lazyScreen(() =>
  import('../../settings/SettingsScreen').then((module) => module.SettingsScreen),
);
/**
 * Created once at module scope, as the others are, so the component keeps its identity between
 * renders; creating it inside a render would make React remount the screen.
 */
export const BlacklistScreen = lazyScreen(() =>
  import('../../tools/BlacklistScreen').then((module) => module.BlacklistScreen),
);
export const ChannelListScreen = lazyScreen(() =>
  import('../../tools/ChannelListScreen').then((module) => module.ChannelListScreen),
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
/**
 * Shares a folder with QueryEncryptionMenu, but the two have separate loaders, so opening one does
 * not request the other's module.
 */
export const KeyManagementScreen = lazyScreen(() =>
  import('../keys/KeyManagementScreen').then((module) => module.KeyManagementScreen),
);
export const ScriptingHelpWindow = lazyScreen(() =>
  import('../../scripting/help/ScriptingHelpWindow').then((module) => module.ScriptingHelpWindow),
);
export const ScriptingScreen = lazyScreen(() =>
  import('../../scripting/screen/ScriptingScreen').then((module) => module.ScriptingScreen),
);
export const WebRTCCallModal = lazyScreen(() =>
  import('../../calls/window/WebRTCCallModal').then((module) => module.WebRTCCallModal),
);
export const HelpGuideModals = lazyScreen(() =>
  import('../../help/HelpGuideModals').then((module) => module.HelpGuideModals),
);
export const IRCv3InfoScreen = lazyScreen(() =>
  import('../../help/IRCv3InfoScreen').then((module) => module.IRCv3InfoScreen),
);
export const QueryEncryptionMenu = lazyScreen(() =>
  import('../keys/QueryEncryptionMenu').then((module) => module.QueryEncryptionMenu),
);
export const DccSendModal = lazyScreen(() =>
  import('../../dcc/dialogs/DccSendModal').then((module) => module.DccSendModal),
);
export const DccTransfersModal = lazyScreen(() =>
  import('../../dcc/dialogs/DccTransfersModal').then((module) => module.DccTransfersModal),
);
