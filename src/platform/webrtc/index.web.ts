import type {
  CallIceCandidate,
  CallMediaStream,
  CallPeerConnection,
  WebRtcPlatform,
} from './types';

export type * from './types';

export const webRtcPlatform: WebRtcPlatform = {
  available: typeof RTCPeerConnection === 'function',
  async getUserMedia(constraints) {
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('Media capture is not available.');
    return navigator.mediaDevices.getUserMedia(constraints);
  },
  createMediaStream: (): CallMediaStream => new MediaStream(),
  // The browser's handler properties take its own event types; ours are the subset a call reads.
  createPeerConnection: (config) => new RTCPeerConnection(config) as unknown as CallPeerConnection,
  createIceCandidate: (init): CallIceCandidate => new RTCIceCandidate(init),
};
