/*
 * Builds the app's one call service by handing the class its connections, storage, permissions,
 * alerts, WebRTC access, clock and randomness. The two helpers adapt what the platform offers:
 * connection records are cut down to the fields calls use, and random bytes become null where the
 * runtime has no source for them. The connection and notification listeners set up by the class
 * wait for its initialize(), which is not called here.
 */
import { openQuery } from '../../app/tabs/openQuery';
import { settingsService } from '../../core/settingsService';
import { connectionManager } from '../../irc/connectionManager';
import type { ConnectionRecord } from '../../irc/connectionManager';
import { alertPlatform } from '../../platform/alert';
import { mediaPermissions } from '../../platform/camera/mediaPermissions';
import { webRtcPlatform } from '../../platform/webrtc';
import { notificationService } from '../../services/notificationService';
import { callMediaProfileService } from './callMediaProfileService';
import { mediaSettingsService } from './mediaSettingsService';
import type { CallConnectionRecord, CallConnections } from './callServiceTypes';
import { WebRTCCallService } from './webRtcCallServiceClass';

export { WebRTCCallService } from './webRtcCallServiceClass';

type QualitySend = { sendMessage?: (line: string) => Promise<void> };

/** The engine's record names only what the manager needs; the rate-limited send is the service's own. */
function callRecordOf(record: ConnectionRecord): CallConnectionRecord {
  const quality = record.connectionQualityService as QualitySend;
  // Read once per record. It is invoked below through call() so that "this" stays the quality
  // service; a bare call would lose it. Without the method the whole field is undefined.
  const send = quality.sendMessage;
  return {
    networkId: record.networkId,
    ircService: record.ircService,
    connectionQualityService: send
      ? { sendMessage: (line) => send.call(quality, line) }
      : undefined,
  };
}

const connections: CallConnections = {
  getAllConnections: () => connectionManager.getAllConnections().map(callRecordOf),
  getConnection: (networkId) => {
    const record = connectionManager.getConnection(networkId);
    // A falsy record for an unknown network is passed on as it is, so callers must check it.
    return record && callRecordOf(record);
  },
  onConnectionCreated: (listener) => connectionManager.onConnectionCreated(listener),
};

function randomBytes(count: number): Uint8Array | null {
  // Null makes generateSecureIdSuffix fall back to Math.random instead of failing the call.
  if (typeof globalThis.crypto?.getRandomValues !== 'function') return null;
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

export const webRtcCallService = new WebRTCCallService({
  connections,
  notifications: notificationService,
  settings: settingsService,
  // The tab opens in the background; callers get no promise to wait on.
  openQueryTab: (networkId, nick) => void openQuery(networkId, nick, { place: 'end' }),
  profiles: callMediaProfileService,
  getCallVideoQuality: () => mediaSettingsService.getCallVideoQuality(),
  permissions: mediaPermissions,
  alert: (title, message, buttons) => alertPlatform.alert(title, message, buttons),
  webrtc: webRtcPlatform,
  now: Date.now,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  randomBytes,
});
