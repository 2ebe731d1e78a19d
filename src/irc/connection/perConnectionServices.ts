import type { BlacklistEntry } from '../protectionPort';

/** What a WHOIS reply adds to the user-management service's record of a nick. */
export interface WhoisRecordFields {
  nick: string;
  isRegistered?: boolean;
  isAdmin?: boolean;
  isServicesAdmin?: boolean;
  isHelpOp?: boolean;
  isOper?: boolean;
  isBot?: boolean;
  secure?: boolean;
  specialStatus?: string;
  connectingFrom?: string;
  modes?: string;
  secureMessage?: string;
}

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
