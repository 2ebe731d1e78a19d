import type { DccServices } from '../../dcc/service/dccOfferServices';
import { createIncomingHandler, type IncomingDeps, type IncomingSource } from './incomingHandler';
import type { LiveConnection } from './liveTypes';

/** What every incoming handler of a test has, doing nothing: scripts, typing, sounds, DCC, alerts. */
const QUIET: Omit<IncomingDeps, 'tabStore' | 'encryption' | 'enqueue' | 'followPeer'> = {
  settings: { getSetting: (async (_key: string, fallback: unknown) => fallback) as never },
  scripting: { handleMessage: () => undefined },
  setTypingUser: () => undefined,
  typingIn: () => undefined,
  sounds: {
    playSound: () => undefined,
    shouldNotify: () => false,
    showMessageNotification: async () => undefined,
    isHighlighted: () => false,
    isAppInBackground: () => false,
  },
  dcc: {} as DccServices,
  safeAlert: () => undefined,
  openTransfers: () => undefined,
};

/**
 * The incoming handler of one connection to network "Net", with the nick "me": the test gives
 * where records go and what they find, the rest does nothing.
 */
export function incomingHandlerOver(
  deps: Pick<IncomingDeps, 'tabStore' | 'encryption' | 'enqueue' | 'followPeer'> &
    Partial<IncomingDeps>,
  users: IncomingSource['users'] = () => null,
) {
  const connection = { getNetworkName: () => 'Net', getCurrentNick: () => 'me' } as LiveConnection;
  return createIncomingHandler({ ...QUIET, ...deps }, { connection, id: () => 'Net', users });
}
