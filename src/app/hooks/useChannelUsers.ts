import { useStore } from 'zustand';
import type { ChannelUser } from '../../irc/connection/channelTypes';
import { channelUsersStore } from '../stores/channelUsersStore';

const none: ChannelUser[] = [];

/** The channel's users as last reported; none for no channel. Redraws when that list changes. */
export function useChannelUsers(channel: string | null): ChannelUser[] {
  return useStore(channelUsersStore, (state) =>
    channel === null ? none : (state.byChannel.get(channel) ?? none),
  );
}
