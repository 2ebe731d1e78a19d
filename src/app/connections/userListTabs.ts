/*
 * Gives each list of the user lists screen the same three operations, rows, add and remove, over
 * different stores. The ignore list has calls of its own, the others share the generic entry
 * calls, and notify edits go through the live connection when there is one. A row carries its
 * storedNetwork from rows back to remove, so an entry is removed under the scope it was kept in.
 * The result holds on to the connection it was given, so a changed connection needs a new
 * listAccess call.
 */
import type { UserListsTab } from '../../commands/userListsScreenPort';
import { t, textKey } from '../../core/i18n/i18n';
import { userManagementService, type UserListName } from '../../services/userManagementService';
import type { ToolConnection } from './toolConnection';

/** The lists the screen shows; a request for the blacklist opens "other". */
export type ShownList = Exclude<UserListsTab, 'blacklist'>;

/**
 * Labels and hints are keys still to be passed through t, since this table is built once, when the
 * module loads.
 */
export const SHOWN_LISTS: ReadonlyArray<{ id: ShownList; label: string; hint: string }> = [
  { id: 'notify', label: textKey('Notify'), hint: textKey('You are told when these users come online or leave.') },
  { id: 'ignore', label: textKey('Ignore'), hint: textKey('Messages from these users are not shown.') },
  { id: 'autoop', label: textKey('Auto-Op'), hint: textKey('These users get operator status when they join.') },
  { id: 'autovoice', label: textKey('Auto-Voice'), hint: textKey('These users get voice when they join.') },
  {
    id: 'autohalfop',
    label: textKey('Auto-Halfop'),
    hint: textKey('These users get half-operator status when they join.'),
  },
  { id: 'other', label: textKey('Other'), hint: textKey('Users you keep a note of, without any action.') },
];

export const shownListOf = (tab: UserListsTab): ShownList => (tab === 'blacklist' ? 'other' : tab);

export interface ListRow {
  mask: string;
  /**
   * For an ignored user this is the bare reason; for other lists it is a joined text, empty when
   * there is nothing to tell.
   */
  detail?: string;
  /** Null for an entry kept for every network. */
  storedNetwork: string | null;
}

export interface ListEdit {
  mask: string;
  channels: string[];
  reason: string;
}

/** Reads and edits one list; the notify list goes through the live connection's watcher. */
export function listAccess(list: ShownList, network: string, connection?: ToolConnection) {
  const users = userManagementService;
  const notify = connection?.notifyService;
  if (list === 'ignore') {
    return {
      rows: (): ListRow[] =>
        users.getIgnoredUsers(network).map((entry) => ({
          mask: entry.mask,
          detail: entry.reason,
          storedNetwork: network,
        })),
      // An empty reason is passed as undefined rather than as a blank text.
      add: (edit: ListEdit) => users.ignoreUser(edit.mask, edit.reason || undefined, network),
      remove: (row: ListRow) => users.unignoreUser(row.mask, network),
    };
  }
  // The return above has narrowed list, so this assignment makes the compiler check that each
  // remaining id is a stored list name.
  const name: UserListName = list;
  const presence = (mask: string) => {
    if (list !== 'notify' || !notify) return undefined;
    // Status is asked by nick alone: "ann!user@host" gives "ann", and a mask without "!" is used
    // whole.
    const status = notify.getStatus(mask.split('!')[0] ?? mask);
    if (!status) return undefined;
    return status.online ? t('Online') : t('Offline');
  };
  return {
    // Missing parts are filtered out before joining: an online user with channels #a and #b and no
    // reason reads "Online · #a, #b".
    rows: (): ListRow[] =>
      users.getUserListEntries(name, network).map((entry) => ({
        mask: entry.mask,
        storedNetwork: entry.network ?? null,
        detail: [presence(entry.mask), entry.channels?.join(', '), entry.reason]
          .filter(Boolean)
          .join(' · '),
      })),
    // Without channels or a reason the spread adds nothing, so those keys are absent rather than
    // empty.
    add: (edit: ListEdit) =>
      list === 'notify' && notify
        ? notify.addNotify(edit.mask, network)
        : users.addUserListEntry(name, edit.mask, {
            network,
            ...(edit.channels.length && { channels: edit.channels }),
            ...(edit.reason && { reason: edit.reason }),
          }),
    // An entry kept for every network has a null storedNetwork, so it skips the watcher even while
    // connected and is removed from the store with that null.
    remove: (row: ListRow) =>
      list === 'notify' && notify && row.storedNetwork
        ? notify.removeNotify(row.mask, network)
        : users.removeUserListEntry(name, row.mask, row.storedNetwork),
  };
}
