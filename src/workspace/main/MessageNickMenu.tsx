/*
 * Shows the context menu for a nick picked in the message list and keeps its dialogs alive after
 * the menu closes. The parent owns `chosen`: setting it mounts the menu, null removes it. The last
 * chosen nick is held here, and `useNickActions` works on that, so a dialog opened from the menu
 * keeps its target. Opening also asks the server for the own modes, to refresh the operator flag
 * the menu receives.
 */
import { useEffect, useState } from 'react';
import { useHeldState } from '../../app/hooks/useHeldState';
import type { SenderRecord } from '../../chat/MessageItem';
import { useTheme } from '../../ui/useTheme';
import { actionConnectionFor } from '../../app/nickActions/actionConnection';
import { useNickActions } from '../nickactions/useNickActions';
import type { ListedUser } from '../nicklist/userOrdering';
import { NickContextMenu } from '../nickmenu/NickContextMenu';
import type { UserHost } from '../../app/nickActions/nickActionTypes';
import { connectionRecordFor } from '../../app/connections/workspaceConnection';
import { sendModeQuery } from '../../app/connections/connectionView';
import { heldPlace, keyIn, placeIn } from '../../app/hooks/heldKeys';

/**
 * Root of the held-state keys: the last nick and the menu's own state each get a key derived from
 * it.
 */
const HELD = heldPlace('messageNickMenu');

export interface ChosenNick {
  nick: string;
  sender?: SenderRecord;
}

export interface MessageNickMenuProps {
  chosen: ChosenNick | null;
  onClose: () => void;
  network: string | undefined;
  channel: string | undefined;
  channelUsers: readonly ListedUser[];
  onWHOISPress: (nick: string) => void;
}

/**
 * Time given to the server's mode reply before the flag is read a second time.
 */
const OPER_RECHECK_MS = 300;

/** The own server-operator flag, asked afresh each time the menu opens on a nick. */
function useFreshOperFlag(chosen: ChosenNick | null, network: string | undefined): boolean {
  const [oper, setOper] = useState(false);
  // Runs on the identity of `chosen`, so a new object for the same nick asks again.
  useEffect(() => {
    const connection = actionConnectionFor(network);
    // Shows the flag already known at once; no connection, or one without this method, counts as
    // false.
    setOper(connection?.isServerOper?.() ?? false);
    const own = connection?.getCurrentNick();
    if (!connection || !chosen || !own) return;
    // Uses the silent query where the connection offers one, otherwise an ordinary mode query sent
    // as a command.
    if (connection.sendSilentMode) connection.sendSilentMode(own);
    else {
      sendModeQuery((line) => connection.sendCommand(line), own);
    }
    const timer = setTimeout(() => setOper(connection.isServerOper?.() ?? false), OPER_RECHECK_MS);
    // Closing the menu or picking another nick within the 300 ms drops the pending read, so it
    // can't set a flag for the earlier connection.
    return () => clearTimeout(timer);
  }, [chosen, network]);
  return oper;
}

/**
 * Half a pair gives null, which lets `??` move on to the next source.
 */
const pairOf = (user?: string, host?: string): UserHost | null =>
  user && host ? { user, host } : null;

/** The nick menu for a nick chosen in the message list, with its actions and dialogs. */
export function MessageNickMenu({
  chosen,
  onClose,
  network,
  channel,
  channelUsers,
  onWHOISPress,
}: MessageNickMenuProps) {
  const { colors } = useTheme();
  // The dialogs act on the last chosen nick after the menu itself has closed.
  const [last, setLast] = useHeldState<ChosenNick | null>(keyIn(HELD, 'last'), chosen);
  // Sets state while rendering; the comparison stops this from looping. Null is not stored, so
  // closing the menu leaves the last nick in place.
  if (chosen && chosen !== last) setLast(chosen);
  const target = chosen ?? last;
  const connection = actionConnectionFor(network);
  const isServerOper = useFreshOperFlag(chosen, network);
  // Matches nicks without regard to case, and asks the connection for its user list only when the
  // one passed in is empty.
  const channelUser = () => {
    if (!channel || !target) return undefined;
    const folded = target.nick.toLowerCase();
    const listed =
      channelUsers.length > 0 ? channelUsers : (connection?.getChannelUsers(channel) ?? []);
    return listed.find((user) => user.nick.toLowerCase() === folded);
  };
  const actions = useNickActions({
    mode: 'messages',
    nick: target?.nick ?? null,
    network,
    channel,
    connection,
    record: connectionRecordFor(network),
    // The message's own user and host win over the list entry. The two sources are never mixed: a
    // sender with a user but no host is passed over, and both parts come from the list.
    knownUserHost: () => {
      const user = channelUser();
      return pairOf(target?.sender?.user, target?.sender?.host) ?? pairOf(user?.ident, user?.host);
    },
    onWHOISPress,
    closeMenu: onClose,
    colors,
  });
  // The dialogs stand outside the condition because they must stay mounted once `chosen` is null.
  return (
    <>
      {chosen ? (
        <NickContextMenu
          visible
          nick={chosen.nick}
          onClose={onClose}
          onAction={actions.onAction}
          colors={colors}
          connection={connectionRecordFor(network)}
          network={network}
          channel={channel}
          activeNick={connection?.getCurrentNick() ?? ''}
          channelUsers={channelUsers}
          allowQrVerification={actions.allowQrVerification}
          allowFileExchange={actions.allowFileExchange}
          allowNfcExchange={actions.allowNfcExchange}
          isServerOper={isServerOper}
          ignoreActionId="ignore_toggle"
          initialUserHostInfo={pairOf(chosen.sender?.user, chosen.sender?.host)}
          sourceMessageType={chosen.sender?.sourceMessageType}
          heldKey={placeIn(HELD, 'nickMenu')}
        />
      ) : null}
      {actions.dialogs}
    </>
  );
}
