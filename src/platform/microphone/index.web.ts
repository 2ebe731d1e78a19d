import { askDevicePermission, devicePermission } from '../camera/browserDevicePermission';
import type { MicrophonePlatform } from './types';

export type * from './types';

const AUDIO: MediaStreamConstraints = { audio: true, video: false };

export const microphonePlatform: MicrophonePlatform = {
  permission: () => devicePermission('microphone'),
  requestPermission: () => askDevicePermission('microphone', AUDIO),
  async open() {
    if (!navigator.mediaDevices?.getUserMedia) return null;
    return navigator.mediaDevices.getUserMedia(AUDIO);
  },
};
