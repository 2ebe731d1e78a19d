import type { WebRtcPlatform } from './types';

export type * from './types';

const unavailable = (): never => {
  throw new Error('WebRTC is not available on this device.');
};

/** No WebRTC stack outside a browser; tests hand the call service their own fakes. */
export const webRtcPlatform: WebRtcPlatform = {
  available: false,
  getUserMedia: async () => unavailable(),
  createMediaStream: unavailable,
  createPeerConnection: unavailable,
  createIceCandidate: unavailable,
};
