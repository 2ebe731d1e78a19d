import { connectionManager } from '../../irc/connectionManager';
import { ircService } from '../../irc/IRCService';
import type { NickActionConnection } from './nickActionTypes';

/** The network's connection, else the default one, with what the actions use of it. */
export function actionConnectionFor(network: string | undefined): NickActionConnection {
  return (network ? connectionManager.getConnection(network)?.ircService : undefined) ?? ircService;
}
