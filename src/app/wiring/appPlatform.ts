import { socketPlatform, type SocketPlatform } from '../../platform/sockets';
import { webSocketPlatform, type WebSocketPlatform } from '../../platform/websocket';

/** The platform facilities the wiring hands to what it builds. */
export interface AppPlatform {
  sockets: SocketPlatform;
  /** Null where the runtime has no WebSocket client. */
  webSockets: WebSocketPlatform | null;
}

/** This runtime's own facilities; tests may hand in others (sockets trusting their own CA). */
export const appPlatform: AppPlatform = { sockets: socketPlatform, webSockets: webSocketPlatform };
