import { createStore } from 'zustand/vanilla';
import type { ChannelUser } from '../../irc/connection/channelTypes';

export interface ChannelUsersStoreState {
  /** The users last reported for each channel, by the channel's name. */
  byChannel: ReadonlyMap<string, ChannelUser[]>;
  setChannelUsers(channel: string, users: ChannelUser[]): void;
  /** A link went down: no list is known any more. */
  clearChannelUsers(): void;
}

export const channelUsersStore = createStore<ChannelUsersStoreState>()((set) => ({
  byChannel: new Map(),
  setChannelUsers: (channel, users) =>
    set((state) => ({ byChannel: new Map(state.byChannel).set(channel, users) })),
  clearChannelUsers: () => set({ byChannel: new Map() }),
}));
