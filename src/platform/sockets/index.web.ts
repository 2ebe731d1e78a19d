import { bridgeClient } from '../bridge/bridgeClient';
import { listenThroughBridge, resolveThroughBridge } from '../bridge/bridgedServer';
import { BridgedSocket } from '../bridge/bridgedSocket';
import type { SocketPlatform } from './types';

export type * from './types';

// A browser has no raw sockets: the local host that served the page holds them for it.
export const socketPlatform = {
  connect: (options) => BridgedSocket.connect(bridgeClient(), options),
  listen: (options) => listenThroughBridge(bridgeClient(), options),
  resolve: (host) => resolveThroughBridge(bridgeClient(), host),
  onRefusal: (listener) => bridgeClient().onRefusal(listener),
} satisfies SocketPlatform;

/** The local host listens only on its own addresses, loopback by default, for the page. */
export const anyInterfaceHost: string | undefined = undefined;
