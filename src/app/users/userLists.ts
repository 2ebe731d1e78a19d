// What the screens read and change of the user lists (ignore, blacklist, notes, stored records)
// and of ban masks: each a view that names only what a screen may use.
import { BAN_MASK_TYPES as banMaskTypes, banService as bans } from '../../services/banService';
import { BLACKLIST_ACTIONS as blacklistActions } from '../../services/userManagement/types';
import { userRecordStore as records } from '../../services/userManagement/userRecordStore';
import {
  UserManagementService,
  userManagementService as users,
} from '../../services/userManagementService';

export type UserListsView = Pick<
  UserManagementService,
  | 'addBlacklistEntry'
  | 'getBlacklistEntries'
  | 'getIgnoredUsers'
  | 'getUserNote'
  | 'addUserNote'
  | 'removeUserNote'
  | 'ignoreUser'
  | 'isUserIgnored'
  | 'removeBlacklistEntry'
  | 'unignoreUser'
>;

/** The app-wide user lists. */
export const userManagementService: UserListsView = users;

/** A connection's own lists when it has them; the app-wide lists otherwise. */
export function userListsOf(own: unknown): UserListsView {
  return own instanceof UserManagementService ? own : users;
}

/** The stored user records, read whole by the record screens. */
export const userRecordStore: Pick<typeof records, 'load'> = records;

export const BLACKLIST_ACTIONS = blacklistActions;

export const banService: Pick<typeof bans, 'generateBanMask' | 'getPredefinedReasons'> = bans;
export const BAN_MASK_TYPES = banMaskTypes;
