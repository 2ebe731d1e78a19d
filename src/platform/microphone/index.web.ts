import type { MicrophonePermission, MicrophonePlatform } from './types';

export type * from './types';

const AUDIO: MediaStreamConstraints = { audio: true, video: false };

async function queried(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state;
  } catch {
    return null;
  }
}

async function permission(): Promise<MicrophonePermission> {
  if (!navigator.mediaDevices?.getUserMedia) return 'denied';
  const state = await queried();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'prompt';
}

async function requestPermission(): Promise<MicrophonePermission> {
  const before = await permission();
  if (before !== 'prompt') return before;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(AUDIO);
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    return name === 'NotAllowedError' && (await queried()) === 'denied' ? 'blocked' : 'denied';
  }
}

export const microphonePlatform: MicrophonePlatform = {
  permission,
  requestPermission,
  async open() {
    if (!navigator.mediaDevices?.getUserMedia) return null;
    return navigator.mediaDevices.getUserMedia(AUDIO);
  },
};
