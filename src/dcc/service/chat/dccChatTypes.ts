import type { SocketPlatform } from '../../../platform/sockets/types';
import type { DccSettingsReader } from '../files/dccFileTypes';

export type DccChatStatus =
  'pending' | 'offering' | 'connecting' | 'connected' | 'failed' | 'closed';

/** One line of a DCC chat, shaped like the shared message record. */
export interface DccChatLine {
  id: string;
  type: 'message';
  from: string;
  text: string;
  timestamp: number;
  channel: string;
  network: string;
}

export interface DccChatSession {
  id: string;
  networkId: string;
  peerNick: string;
  direction: 'incoming' | 'outgoing';
  host: string;
  port: number;
  status: DccChatStatus;
  messages: DccChatLine[];
  /** Why the chat failed, for the user; absent while the reason is only the network's. */
  error?: string;
}

export interface DccChatDeps {
  sockets: Pick<SocketPlatform, 'connect' | 'listen' | 'resolve'>;
  settings: DccSettingsReader;
  listenHost: string | undefined;
  offerTimeoutMs?: number;
}
