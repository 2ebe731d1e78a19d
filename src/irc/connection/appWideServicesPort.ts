import { createPort } from '../../core/port';
import type { ConnectionNotifyService } from '../manager/connectionServiceTypes';
import type { ConnectionUserManagementService } from './perConnectionServices';

export interface AppWideConnectionServices {
  userManagement: ConnectionUserManagementService | null;
  notify: ConnectionNotifyService | null;
}

/** What a connection without services of its own falls back to. */
export const appWideServicesPort = createPort<AppWideConnectionServices>({
  userManagement: null,
  notify: null,
});
