import type { IncomingLinks } from './types';

const LINK_PARAMETER = 'url';

function linkOfAddress(address: string): string | null {
  const value = new URL(address).searchParams.get(LINK_PARAMETER);
  return value ? value : null;
}

/**
 * The web build's link intent: an irc:// or ircs:// link given as `?url=` in the page address.
 * The parameter is taken off the address once read, so a reload does not open the link again.
 */
export function pageIncomingLinks(page: Window): IncomingLinks {
  const initial = linkOfAddress(page.location.href);
  if (initial !== null) {
    const address = new URL(page.location.href);
    address.searchParams.delete(LINK_PARAMETER);
    page.history.replaceState(page.history.state, '', address.toString());
  }
  return {
    getInitialURL: async () => initial,
    subscribe(listener) {
      // Going back or forward to an address with a link delivers it as a later link.
      const onAddressChange = () => {
        const link = linkOfAddress(page.location.href);
        if (link !== null) listener(link);
      };
      page.addEventListener('popstate', onAddressChange);
      return () => page.removeEventListener('popstate', onAddressChange);
    },
  };
}
