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
