import type { WebRtcSignalOrigin } from '../../irc/connection/eventBus';
import type { RawMessageCategory } from '../../irc/connection/messageRecords';
import type { MediaPermissions } from '../../platform/camera/mediaPermissionTypes';
import type { AlertButton } from '../../platform/alert';
import type { WebRtcPlatform } from '../../platform/webrtc';
import type { CallMediaProfileService } from './callMediaProfileService';
import type { CallStore } from './callStore';

/** What a call uses of one connection's IRC service. */
export interface CallConnection {
  on(
    event: 'webrtc-signal' | 'webrtc-signal-chunk',
    listener: (signal: unknown, origin: WebRtcSignalOrigin) => unknown,
  ): () => void;
  onConnectionChange(listener: (connected: boolean) => void): () => void;
  getCurrentNick(): string;
  sendRaw(line: string): void;
  addRawMessage(text: string, category?: RawMessageCategory): void;
  getISupportValue(name: string): string | true | undefined;
}

export interface CallConnectionRecord {
  networkId: string;
  ircService: CallConnection;
  connectionQualityService?: { sendMessage(line: string): Promise<void> };
}

export interface CallConnections {
  getAllConnections(): CallConnectionRecord[];
  getConnection(networkId: string): CallConnectionRecord | undefined;
  onConnectionCreated(listener: (networkId: string) => void): () => void;
}

export interface CallNotifications {
  setCallNotificationActionListener(listener: ((actionId: string) => unknown) | null): void;
  consumePendingCallNotificationAction(): Promise<string | null>;
  handleCallNotificationAction(actionId: string): Promise<void>;
}

export interface CallServiceDeps {
  /** The app's call store unless a test hands its own. */
  store?: CallStore;
  connections: CallConnections;
  notifications: CallNotifications;
  settings: {
    getSetting<T>(key: string, fallback: T): Promise<T>;
    setSetting(key: string, value: unknown): Promise<void>;
  };
  /** Opens (adding when missing) the query tab of the nick on the network and makes it active. */
  openQueryTab(networkId: string, nick: string): void;
  profiles: Pick<
    CallMediaProfileService,
    'clampVideoQuality' | 'getCapabilityProfile' | 'buildRtcSessionConfig'
  >;
  getCallVideoQuality(): Promise<string>;
  permissions: MediaPermissions;
  alert(title: string, message: string, buttons?: AlertButton[]): void;
  webrtc: WebRtcPlatform;
  now(): number;
  delay(ms: number): Promise<void>;
  /** Null when the device has no secure random source. */
  randomBytes(count: number): Uint8Array | null;
}

/** Thrown into a handling whose session ended or was replaced while it waited; never shown. */
export class StaleCallError extends Error {
  constructor() {
    super('The call this step belonged to is over.');
    this.name = 'StaleCallError';
  }
}
