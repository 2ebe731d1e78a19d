import type {
  UserListEntry,
  UserListEntryOptions,
  UserListName,
} from '../services/userManagement/types';
import { userManagementService } from '../services/userManagementService';

export type { UserListEntryOptions, UserListName };

/** One entry of a user list; `network` absent applies to all networks. */
export type CommandUserListEntry = Omit<UserListEntry, 'protected'> & { protected?: boolean };

/** One entry of the ignore list; `network` is "" for an entry stored without one. */
export interface CommandIgnoreEntry {
  mask: string;
  network: string;
  addedAt: number;
  reason?: string;
}

/** What the slash commands use of a connection's user management service. */
export interface CommandUserManagementService {
  ignoreUser(mask: string, reason?: string, network?: string): Promise<void>;
  unignoreUser(mask: string, network?: string): Promise<void>;
  /**
   * An explicit null gives every entry; an empty network gives every entry too. Optional here
   * only so that a service without it still serves the other commands.
   */
  getIgnoredUsers?(network?: string | null): CommandIgnoreEntry[];
  addUserListEntry(list: UserListName, mask: string, options?: UserListEntryOptions): Promise<void>;
  /** An explicit null network names the entry stored without a network. */
  removeUserListEntry(list: UserListName, mask: string, network?: string | null): Promise<void>;
  getUserListEntries(list: UserListName, network?: string | null): CommandUserListEntry[];
  findMatchingUserListEntry(
    list: UserListName,
    nick: string,
    user?: string,
    host?: string,
    network?: string,
    channel?: string,
  ): CommandUserListEntry | undefined;
}

const OPERATIONS = [
  'ignoreUser',
  'unignoreUser',
  'addUserListEntry',
  'removeUserListEntry',
  'getUserListEntries',
  'findMatchingUserListEntry',
] as const satisfies readonly (keyof CommandUserManagementService)[];

function isCommandUserManagement(service: object): service is CommandUserManagementService {
  const record = service as Record<string, unknown>;
  return OPERATIONS.every((name) => typeof record[name] === 'function');
}

/** The connection's service when it offers what commands need, else the app-wide one. */
export function asCommandUserManagement(service: object | null): CommandUserManagementService {
  return service && isCommandUserManagement(service) ? service : userManagementService;
}
