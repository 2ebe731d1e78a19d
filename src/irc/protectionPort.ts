import { createPort } from '../core/port';
import { getProtectionService, type ProtectionActionConfig } from './protectionServicePort';

export type BlacklistAction =
  'ignore' | 'ban' | 'kick_ban' | 'kill' | 'os_kill' | 'akill' | 'gline' | 'shun' | 'custom';

/** A blacklist entry of the user-management service. */
export interface BlacklistEntry {
  mask: string;
  /** A `BlacklistAction`; stored entries with any other word do nothing. */
  action: string;
  reason?: string;
  /** Operator duration form, such as "1h". */
  duration?: string | number;
  commandTemplate?: string;
  network?: string;
}

/** What protection needs of the user-management service. */
export interface ProtectionUserManagement {
  isUserIgnored(nick: string, username?: string, hostname?: string, network?: string): boolean;
  /** Rejects when the entry cannot be stored. */
  ignoreUser(mask: string, reason?: string, network?: string): Promise<void>;
  resolveBlacklistMask(
    entry: BlacklistEntry,
    nick: string,
    username?: string,
    hostname?: string,
  ): string;
}

export {
  DEFAULT_PROTECTION_ACTION_CONFIG,
  type IrcopAction,
  type ProtectionActionConfig,
} from './protectionServicePort';

/** The fields of a tab record that protection reads. */
export interface ProtectionTabRecord {
  networkId: string;
  type: string;
  name: string;
}

export interface ProtectionTabSource {
  getTabs(): readonly ProtectionTabRecord[];
  getActiveTab(): ProtectionTabRecord | undefined;
}

function isProtectionUserManagement(service: object): service is ProtectionUserManagement {
  const candidate = service as Partial<Record<keyof ProtectionUserManagement, unknown>>;
  return (
    typeof candidate.isUserIgnored === 'function' &&
    typeof candidate.ignoreUser === 'function' &&
    typeof candidate.resolveBlacklistMask === 'function'
  );
}

/** The connection's user-management service when it offers the protection operations. */
export function protectionUserManagementOf(
  service: object | null,
): ProtectionUserManagement | null {
  return service && isProtectionUserManagement(service) ? service : null;
}

/** The installed protection service's action settings, or their defaults until it provides them. */
export function getProtectionActionConfig(): ProtectionActionConfig {
  return getProtectionService().getActionConfig();
}

/** The shell's tab store; until it is installed no tab is open. */
export const protectionTabSourcePort = createPort<ProtectionTabSource>({
  getTabs: () => [],
  getActiveTab: () => undefined,
});

export function getProtectionTabSource(): ProtectionTabSource {
  return protectionTabSourcePort.get();
}
