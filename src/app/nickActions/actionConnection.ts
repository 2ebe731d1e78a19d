import { connectionRecordOf } from '../connections/connectionView';
import type { NickActionConnection } from './nickActionTypes';

/** The network's connection, with what the actions use of it; none while it has none. */
export function actionConnectionFor(network: string | undefined): NickActionConnection | undefined {
  return connectionRecordOf(network)?.ircService;
}
