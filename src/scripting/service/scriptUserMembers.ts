/*
 * Builds the user and channel members that scripts call, taking unknown arguments and checking
 * them before a management service is used. Lookups resolve the connection at call time and fall
 * back to null or false when the name, connection or service is missing. The two setters share one
 * writer that bounds the text, waits for the store and logs a rejection.
 */
import { boundedText, quietly, sanitizeNick, sanitizeTarget } from './scriptChecks';

/** What scripts reach of a connection's user management. */
export interface ScriptUserManagement {
  getWHOIS(nick: string, network?: string): unknown;
  getUserNote(nick: string, network?: string): string | undefined;
  addUserNote(nick: string, note: string, network?: string): Promise<void>;
  getUserAlias(nick: string, network?: string): string | undefined;
  addUserAlias(nick: string, alias: string, network?: string): Promise<void>;
  isUserIgnored(nick: string, user?: string, host?: string, network?: string): boolean;
}

export interface ScriptChannelManagement {
  getChannelInfo(channel: string): unknown;
}

/** A connection as the user and channel members resolve it. */
export interface ScriptConnectionServices {
  networkId: string;
  userManagementService?: ScriptUserManagement;
  channelManagementService?: ScriptChannelManagement;
}

type Resolve = (network: unknown) => ScriptConnectionServices | null;
type LogError = (message: string) => void;

const MAX_USER_NOTE = 1000;
const MAX_USER_ALIAS = 50;

/** The nick and the resolved connection's user management, or null when either fails. */
function userTarget(resolve: Resolve, nick: unknown, network: unknown) {
  const name = sanitizeNick(nick);
  const connection = resolve(network);
  const users = connection?.userManagementService;
  return name && connection && users ? { name, id: connection.networkId, users } : null;
}

export function userMembers(resolve: Resolve, logError: LogError) {
  // Returns the setter itself: `what` only words the log line and `store` picks the method, so
  // setUserNote calls addUserNote with a limit of 1000.
  const write =
    (what: string, limit: number, store: 'addUserNote' | 'addUserAlias') =>
    async (nick: unknown, value: unknown, network: unknown) => {
      const target = userTarget(resolve, nick, network);
      const text = boundedText(value, limit);
      // Only null stops the text here; an empty string that boundedText lets through would still
      // be stored.
      if (!target || text === null) return;
      // A rejected store promise ends in the log, so the script's await on the setter still
      // resolves.
      await target.users[store](target.name, text, target.id).catch((error: unknown) => {
        logError(`Failed to set user ${what}: ${String(error)}`);
      });
    };
  return {
    // Only the cached record: a script never makes the client send a WHOIS.
    getUserInfo: async (nick: unknown, network: unknown) => {
      const target = userTarget(resolve, nick, network);
      if (!target) return null;
      return quietly(() => target.users.getWHOIS(target.name, target.id) ?? null, null);
    },
    getUserNote: async (nick: unknown, network: unknown) => {
      const target = userTarget(resolve, nick, network);
      if (!target) return null;
      return quietly(() => target.users.getUserNote(target.name, target.id) ?? null, null);
    },
    setUserNote: write('note', MAX_USER_NOTE, 'addUserNote'),
    getUserAlias: async (nick: unknown, network: unknown) => {
      const target = userTarget(resolve, nick, network);
      if (!target) return null;
      return quietly(() => target.users.getUserAlias(target.name, target.id) ?? null, null);
    },
    setUserAlias: write('alias', MAX_USER_ALIAS, 'addUserAlias'),
    isIgnored: (nick: unknown, network: unknown) => {
      const target = userTarget(resolve, nick, network);
      if (!target) return false;
      // User and host are passed as undefined so that the network id lands in the fourth
      // parameter; `=== true` keeps the answer a strict boolean.
      return quietly(
        () => target.users.isUserIgnored(target.name, undefined, undefined, target.id) === true,
        false,
      );
    },
    getChannelInfo: (channel: unknown, network: unknown) => {
      const name = sanitizeTarget(channel);
      // The network only selects which connection's service is asked; the lookup itself takes just
      // the channel name.
      const channels = resolve(network)?.channelManagementService;
      if (!name || !channels) return null;
      return quietly(() => channels.getChannelInfo(name) ?? null, null);
    },
  };
}
