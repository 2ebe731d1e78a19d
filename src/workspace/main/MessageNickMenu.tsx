import type { SenderRecord } from '../../chat/MessageItem';
import { useTheme } from '../../theme/useTheme';
import { runNickListMenuAction } from '../nicklist/nickListMenuActions';
import type { ListedUser } from '../nicklist/userOrdering';
import { NickContextMenu } from '../nickmenu/NickContextMenu';
import { connectionFor, connectionRecordFor } from '../workspaceConnection';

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
  onUserPress: (user: ListedUser) => void;
  onWHOISPress: (nick: string) => void;
}

/** The nick menu for a nick chosen in the message list. */
export function MessageNickMenu({
  chosen,
  onClose,
  network,
  channel,
  channelUsers,
  onUserPress,
  onWHOISPress,
}: MessageNickMenuProps) {
  const { colors } = useTheme();
  if (!chosen) return null;
  const connection = connectionFor(network);
  return (
    <NickContextMenu
      visible
      nick={chosen.nick}
      onClose={onClose}
      onAction={(id) =>
        runNickListMenuAction(id, {
          user: { nick: chosen.nick },
          connection,
          onUserPress,
          onWHOISPress,
        })
      }
      colors={colors}
      connection={connectionRecordFor(network)}
      network={network}
      channel={channel}
      activeNick={connection.getCurrentNick()}
      channelUsers={channelUsers}
      initialUserHostInfo={
        chosen.sender ? { user: chosen.sender.user, host: chosen.sender.host } : null
      }
      sourceMessageType={chosen.sender?.sourceMessageType}
    />
  );
}
