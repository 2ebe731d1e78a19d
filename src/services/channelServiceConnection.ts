import type { AutoRejoinConnection } from './autoRejoinService';
import type { AutoVoiceConnection } from './autoVoiceService';
import type { ChannelListConnection } from './channelListService';
import type { ChannelManagementConnection } from './channelManagementService';

/** Everything the four channel services use of a connection; the engine's connection has it. */
export interface ChannelServiceConnection
  extends
    ChannelManagementConnection,
    ChannelListConnection,
    AutoRejoinConnection,
    AutoVoiceConnection {}

const REQUIRED_MEMBERS: Record<keyof Required<ChannelServiceConnection>, boolean> = {
  on: true,
  addRawMessage: true,
  getConnectionStatus: true,
  sendRaw: true,
  getISupportValue: false,
  getNetworkName: true,
  onConnectionChange: true,
  getCurrentNick: true,
  joinChannel: true,
};

/** The connection as the channel services see it, or undefined when it lacks a member. */
export function asChannelServiceConnection(
  connection: object,
): ChannelServiceConnection | undefined {
  const members = connection as Partial<Record<keyof ChannelServiceConnection, unknown>>;
  const complete = Object.entries(REQUIRED_MEMBERS).every(
    ([name, required]) =>
      !required || typeof members[name as keyof ChannelServiceConnection] === 'function',
  );
  return complete ? (connection as ChannelServiceConnection) : undefined;
}
