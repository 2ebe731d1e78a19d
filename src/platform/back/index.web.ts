import { BackEventBus } from './backEventBus';
import type { BackEvents } from './types';

export type * from './types';
export { BackEventBus } from './backEventBus';

const SENTINEL = { vozarivBack: true };

/**
 * The browser has no back button of its own for the app: Escape and the browser's back both
 * count. While a handler listens, one extra history entry stands on top, so that the browser's
 * back first pops that entry (and is handled) instead of leaving the app.
 */
function createWebBackEvents(): BackEvents {
  let sentinelOnTop = false;
  const pushSentinel = () => {
    if (sentinelOnTop) return;
    window.history.pushState(SENTINEL, '');
    sentinelOnTop = true;
  };
  const bus = new BackEventBus((count) => {
    if (count > 0) pushSentinel();
  });
  window.addEventListener('popstate', () => {
    if (!sentinelOnTop) return;
    sentinelOnTop = false;
    bus.goBack();
    if (bus.listenerCount > 0) pushSentinel();
  });
  // Capture: an open dialog of the toolkit stops Escape on its way up to the window.
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (bus.goBack()) event.preventDefault();
    },
    true,
  );
  return bus;
}

export const backEvents = createWebBackEvents() satisfies BackEvents;
