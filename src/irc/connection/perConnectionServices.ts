import type { IRCService } from '../IRCService';
import type { WhoisRecordFields } from '../handlers/whoisNumericHandlers';
import type { BlacklistEntry } from '../protectionPort';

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
