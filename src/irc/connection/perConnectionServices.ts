import type { IRCService } from '../IRCService';

/**
 * The connection's own user-management service. The engine only stores and hands it out; its
 * operations belong to that service.
 */
export type ConnectionUserManagementService = object;

/** The connection's own notify-list service, which watches the connection it is handed. */
export interface ConnectionNotifyService {
  setIRCService(connection: IRCService): void;
}

interface AppWideConnectionServices {
  userManagement: ConnectionUserManagementService | null;
  notify: ConnectionNotifyService | null;
}

const appWide: AppWideConnectionServices = { userManagement: null, notify: null };

/**
 * Installed by the application-wide services when they load; connections without services of
 * their own fall back to these.
 */
export function setAppWideConnectionServices(services: Partial<AppWideConnectionServices>): void {
  Object.assign(appWide, services);
}

export function getAppWideConnectionServices(): Readonly<AppWideConnectionServices> {
  return appWide;
}
