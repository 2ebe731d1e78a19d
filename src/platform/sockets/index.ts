import { connectNodeSocket, listenNodeSocket, resolveNodeHost } from './nodeSocket';
import type { SocketPlatform } from './types';

export type * from './types';

export const socketPlatform = {
  connect: connectNodeSocket,
  listen: listenNodeSocket,
  resolve: resolveNodeHost,
} satisfies SocketPlatform;

/** DCC listeners take connections on every interface of the device. */
export const anyInterfaceHost: string | undefined = '0.0.0.0';
