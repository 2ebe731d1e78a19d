import type { IRCService } from '../IRCService';
import type { WhoisRecordFields } from '../handlers/whoisNumericHandlers';
import type { BlacklistEntry } from '../protectionStandIns';

/**
 * What the engine calls on the connection's own user-management service. Every operation is
 * optional: each caller checks for the one it needs, so a stand-in may offer only some.
 */
export interface ConnectionUserManagementService {
  isUserIgnored?(nick: string, user?: string, host?: string, network?: string): boolean;
  isUserProtected?(nick: string, user?: string, host?: string, network?: string): boolean;
  findMatchingBlacklistEntry?(
    nick: string,
    user?: string,
    host?: string,
    network?: string,
  ): BlacklistEntry | null | undefined;
  findMatchingUserListEntry?(
    list: string,
    nick: string,
    user?: string,
    host?: string,
    network?: string,
    channel?: string,
  ): unknown;
  resolveBlacklistMask?(entry: BlacklistEntry, nick: string, user?: string, host?: string): string;
  ignoreUser?(mask: string, reason?: string, network?: string): Promise<void>;
  updateWHOIS?(fields: WhoisRecordFields, network?: string): void;
}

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
