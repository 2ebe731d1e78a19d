export const USER_LISTS_TABS = [
  'notify',
  'ignore',
  'autoop',
  'autovoice',
  'autohalfop',
  'blacklist',
  'other',
] as const;

export type UserListsTab = (typeof USER_LISTS_TABS)[number];

/** Sets the UI store's initial user-lists tab and shows the user lists screen. */
export type UserListsScreenOpener = (initialTab: UserListsTab) => void;

/* Stands in for the UI store: until the app shell installs its opener, no screen can be shown. */
let userListsScreenOpener: UserListsScreenOpener | null = null;

/** Installed by the UI store when it loads; `null` puts the stand-in back. */
export function setUserListsScreenOpener(opener: UserListsScreenOpener | null): void {
  userListsScreenOpener = opener;
}

/** False when no screen could be shown. */
export function openUserListsScreen(initialTab: UserListsTab): boolean {
  if (!userListsScreenOpener) return false;
  userListsScreenOpener(initialTab);
  return true;
}
