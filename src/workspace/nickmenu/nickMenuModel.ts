/*
 * Works out what the nick menu knows about its target and about the user's own rights, from the
 * channel members and whatever user@host is at hand. nickMenuModel is a pure derivation run at
 * each render, and its result decides which items are offered. serviceShortcuts separately narrows
 * a network's service commands to those that can take the nick.
 */
import type { ServiceCommandEntry } from '../../commands/serviceCommands/types';
import type { ChannelUser } from '../../irc/connection/channelTypes';
import type { ListedUser } from '../nicklist/userOrdering';
import type { WorkspaceConnection } from '../../app/connections/workspaceConnection';
import type { UserHost } from '../../app/nickActions/nickActionTypes';

type Member = ListedUser | ChannelUser;

const sameNick = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
/**
 * A type guard that treats an empty string like a missing part, so a pair with '' for either half
 * never passes.
 */
const complete = (pair: Partial<UserHost> | null | undefined): pair is UserHost =>
  !!pair?.user && !!pair.host;

export interface NickMenuModelInput {
  nick: string;
  activeNick: string | undefined;
  channel: string | undefined;
  channelUsers: readonly Member[] | undefined;
  /**
   * Narrowed to the one method needed, so a caller can pass a small object instead of a full
   * connection.
   */
  connection: Pick<WorkspaceConnection, 'getChannelUsers'> | undefined;
  initialUserHostInfo?: Partial<UserHost> | null;
  fetchedUserHost: UserHost | null;
  sourceMessageType?: string;
}

/** What the menu derives at every display: members, rights and the user@host it knows. */
export function nickMenuModel(input: NickMenuModelInput) {
  // An empty list from the caller counts as not given, so the connection's own list for the
  // channel is tried next. Without a channel there are no members and hence no rights.
  const members: readonly Member[] =
    input.channelUsers && input.channelUsers.length > 0
      ? input.channelUsers
      : input.channel
        ? (input.connection?.getChannelUsers(input.channel) ?? [])
        : [];
  const target = members.find((member) => sameNick(member.nick, input.nick));
  const own = input.activeNick
    ? members.find((member) => sameNick(member.nick, input.activeNick!))
    : undefined;
  const ownModes: readonly string[] = own?.modes ?? [];
  // Half-op, op, admin and owner count here, and the next line leaves out half-op. Own modes ['h']
  // give true and false, ['o'] gives true twice, and ['v'] gives false twice.
  const halfOpOrAbove = ['h', 'o', 'a', 'q'].some((mode) => ownModes.includes(mode));
  const opOrAbove = ['o', 'a', 'q'].some((mode) => ownModes.includes(mode));
  const fromTarget = target ? { user: target.ident ?? '', host: target.host ?? '' } : null;
  // The first complete pair wins in the order props, server answer, member list. Halves from
  // different sources are never combined, so a mixed user and host cannot arise.
  const userHost =
    [input.initialUserHostInfo, input.fetchedUserHost, fromTarget].find(complete) ?? null;
  return {
    members,
    target,
    targetModes: (target?.modes ?? []) as readonly string[],
    halfOpOrAbove,
    opOrAbove,
    fromDeparture: input.sourceMessageType === 'part' || input.sourceMessageType === 'quit',
    userHost: userHost ? { user: userHost.user, host: userHost.host } : null,
    hostmask: userHost ? `${input.nick}!${userHost.user}@${userHost.host}` : input.nick,
  };
}

export type NickMenuModel = ReturnType<typeof nickMenuModel>;

export const MAX_SERVICE_SHORTCUTS = 8;

/** Service commands that take a nick or a user, in catalogue order, at most eight. */
export function serviceShortcuts(entries: readonly ServiceCommandEntry[]): ServiceCommandEntry[] {
  // Filters before cutting, so the limit counts fitting commands only: of 20 commands with 12
  // fitting, the first 8 remain. The name test matches anywhere and ignores case, so a parameter
  // called "Username" qualifies, while a command without parameters does not.
  return entries
    .filter(({ command }) =>
      command.parameters.some(
        (parameter) => parameter.type === 'nick' || /nick|user/i.test(parameter.name),
      ),
    )
    .slice(0, MAX_SERVICE_SHORTCUTS);
}
