import { createPort } from '../core/port';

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

/** The UI store's opener; until the app installs it, no screen can be shown. */
export const userListsScreenPort = createPort<UserListsScreenOpener | null>(null);

/** False when no screen could be shown. */
export function openUserListsScreen(initialTab: UserListsTab): boolean {
  const opener = userListsScreenPort.get();
  if (!opener) return false;
  opener(initialTab);
  return true;
}
