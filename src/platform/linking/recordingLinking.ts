import { isOpenableAddress } from './openableAddress';
import type { Linking } from './types';

/** Records what would be opened; `available` false stands for a device with no app for it. */
export class RecordingLinking implements Linking {
  readonly opened: string[] = [];
  available = true;

  async canOpenURL(url: string): Promise<boolean> {
    return this.available && isOpenableAddress(url);
  }

  async openURL(url: string): Promise<void> {
    if (!(await this.canOpenURL(url))) throw new Error(`No app can open ${url}`);
    this.opened.push(url);
  }

  clear(): void {
    this.opened.length = 0;
    this.available = true;
  }
}
