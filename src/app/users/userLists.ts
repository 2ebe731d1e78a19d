// What the screens read and change of the user lists (ignore, blacklist, notes, stored records)
// and of ban masks: each a view that names only what a screen may use.
import { BAN_MASK_TYPES as banMaskTypes, banService as bans } from '../../services/banService';
import { BLACKLIST_ACTIONS as blacklistActions } from '../../services/userManagement/types';
import { userRecordStore as records } from '../../services/userManagement/userRecordStore';
import {
  UserManagementService,
  userManagementService as users,
} from '../../services/userManagementService';
import { namedCalls } from '../shell/namedCalls';

/** What the screens may read and change of one set of user lists. */
function viewOf(lists: UserManagementService) {
  return namedCalls(lists, [
    'addBlacklistEntry',
    'getBlacklistEntries',
    'getIgnoredUsers',
    'getUserNote',
    'addUserNote',
    'removeUserNote',
    'ignoreUser',
    'isUserIgnored',
    'removeBlacklistEntry',
    'unignoreUser',
  ]);
}

export type UserListsView = ReturnType<typeof viewOf>;

/** The app-wide user lists. */
export const userManagementService: UserListsView = viewOf(users);

// One view per connection's lists, so that a screen holding it sees the same one each time.
const ownViews = new WeakMap<UserManagementService, UserListsView>();

/** A connection's own lists when it has them; the app-wide lists otherwise. */
export function userListsOf(own: unknown): UserListsView {
  if (!(own instanceof UserManagementService)) return userManagementService;
  const view = ownViews.get(own) ?? viewOf(own);
  ownViews.set(own, view);
  return view;
}

/** The stored user records, read whole by the record screens. */
export const userRecordStore = namedCalls(records, ['load']);

export const BLACKLIST_ACTIONS = blacklistActions;

export const banService = namedCalls(bans, ['generateBanMask', 'getPredefinedReasons']);
export const BAN_MASK_TYPES = banMaskTypes;
