import type { SocketPlatform } from '../../../platform/sockets/types';
import type { DccOffer } from '../dccWire';
import type { DccFileStore } from './dccFileStore';

export type DccTransferStatus =
  'pending' | 'downloading' | 'sending' | 'completed' | 'failed' | 'cancelled';

/** One file transfer, in either direction. */
export interface DccTransfer {
  id: string;
  networkId: string;
  peerNick: string;
  offer: DccOffer;
  status: DccTransferStatus;
  bytesReceived: number;
  size?: number;
  direction: 'incoming' | 'outgoing';
  filePath?: string;
  error?: string;
}

/** What the services need of an IRC connection. */
export interface DccIrcConnection {
  sendRaw(line: string): boolean;
  getLocalAddress?(): string | undefined;
}

export interface DccSettingsReader {
  getSetting<T>(key: string, defaultValue: T): Promise<T>;
}

export interface DccFileDeps {
  sockets: Pick<SocketPlatform, 'connect' | 'listen' | 'resolve'>;
  files: DccFileStore;
  settings: DccSettingsReader;
  /** The address listeners bind: every interface on a device, loopback through the host. */
  listenHost: string | undefined;
  /** An offer nobody takes up closes after this long. */
  offerTimeoutMs?: number;
  /** How long a resume request waits for the sender's DCC ACCEPT. */
  resumeWaitMs?: number;
}

export const DEFAULT_PORT_RANGE = { min: 5000, max: 65535 };
