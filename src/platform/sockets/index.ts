import { connectNodeSocket, listenNodeSocket } from './nodeSocket';
import type { SocketPlatform } from './types';

export type * from './types';

export const socketPlatform = {
  connect: connectNodeSocket,
  listen: listenNodeSocket,
} satisfies SocketPlatform;
