/*
 * Feeds a view with channel state: first what the service already holds, then every update the
 * server's replies cause.
 */
import { useEffect, useState } from 'react';
import type { ChannelInfo } from '../../services/channelManagementService';
import type { ToolConnection } from '../../app/connections/toolConnection';
import { sendModeQuery } from '../../app/connections/connectionView';

/** The channel's topic and modes as the server reports them, asked for afresh on opening. */
export function useChannelInfo(
  connection: ToolConnection | undefined,
  channel: string,
  visible: boolean,
): ChannelInfo | undefined {
  const management = connection?.channelManagementService;
  const [info, setInfo] = useState(() => management?.getChannelInfo(channel));
  useEffect(() => {
    if (!visible || !connection || !management) return undefined;
    // Shows the known state at once, also after a switch to another channel, where the `useState`
    // initialiser does not run again.
    setInfo(management.getChannelInfo(channel));
    const stop = management.onChannelInfoChange((changed, next) => {
      // The copy gives React a new reference; setting the same object again would skip the redraw.
      if (changed.toLowerCase() === channel.toLowerCase())
        setInfo({ ...next, modes: { ...next.modes } });
    });
    // The queries go out after subscribing, so no reply can slip past the listener.
    sendModeQuery((line) => connection.ircService.sendRaw(line), channel);
    management.requestBanList(channel);
    management.requestExceptionList(channel);
    management.requestInviteList(channel);
    return stop;
  }, [visible, connection, management, channel]);
  return info;
}
