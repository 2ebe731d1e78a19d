import { isOpenableAddress } from './openableAddress';
import { pageIncomingLinks } from './pageIncomingLinks';
import type { IncomingLinks, Linking } from './types';

export type { IncomingLinks, Linking } from './types';

export const linking = {
  async canOpenURL(url: string) {
    return isOpenableAddress(url);
  },
  async openURL(url: string) {
    if (!isOpenableAddress(url)) throw new Error(`Cannot open ${url}`);
    if (new URL(url).protocol === 'mailto:') {
      // The browser hands a mailto: address to the mail program and stays on this page.
      window.location.assign(url);
      return;
    }
    // With "noopener" the browser returns no window handle, so there is no result to check.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Linking;

export const incomingLinks: IncomingLinks = pageIncomingLinks(window);
