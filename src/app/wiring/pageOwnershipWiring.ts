import { pageLockPlatform } from '../../platform/pageLock';
import type { SocketPlatform } from '../../platform/sockets';
import { PageOwnership } from '../startup/pageOwnership';

let ownership: PageOwnership | null = null;

/**
 * The app's one answer to "which page runs the connections". The page gate asks it before the
 * main content is fetched, so the engine behind standing down is fetched only when it is needed.
 */
export function appPageOwnership(): PageOwnership {
  ownership ??= new PageOwnership({
    locks: pageLockPlatform,
    standDown: () => import('./pageStandDown').then(({ standDownApp }) => standDownApp()),
  });
  return ownership;
}

/** A page the host refused (a host restarted since it was opened) lets the connections go. */
export function standDownOnHostRefusal(sockets: Pick<SocketPlatform, 'onRefusal'>): void {
  sockets.onRefusal?.(() => appPageOwnership().hostRefused());
}
