import { connectionOrDefault } from '../../app/shell/connectionAccess';
import type { NickActionConnection } from './nickActionTypes';

/** The network's connection, else the default one, with what the actions use of it. */
export function actionConnectionFor(network: string | undefined): NickActionConnection {
  return connectionOrDefault(network);
}
