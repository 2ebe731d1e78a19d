import { getProtectionService, type ProtectionActionConfig } from './connectionServiceStandIns';
import { resolveBlacklistMask, wildcardMatches } from './connection/protectionMasks';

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
} from './connectionServiceStandIns';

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

/** Holds ignores in memory until the user-management service provides its own. */
class IgnoreListStandIn implements ProtectionUserManagement {
  private readonly masks = new Map<string, Set<string>>();

  isUserIgnored(nick: string, username = '*', hostname = '*', network = ''): boolean {
    const masks = this.masks.get(network.toLowerCase());
    if (!masks) return false;
    const address = `${nick}!${username}@${hostname}`;
    return [...masks].some((mask) => wildcardMatches(mask, mask.includes('!') ? address : nick));
  }

  async ignoreUser(mask: string, _reason?: string, network = ''): Promise<void> {
    const key = network.toLowerCase();
    const masks = this.masks.get(key) ?? new Set<string>();
    masks.add(mask);
    this.masks.set(key, masks);
  }

  resolveBlacklistMask(entry: BlacklistEntry, nick: string, _username?: string, hostname?: string) {
    return resolveBlacklistMask(entry.mask, nick, hostname);
  }
}

const ignoreListStandIn = new IgnoreListStandIn();

function isProtectionUserManagement(service: object): service is ProtectionUserManagement {
  const candidate = service as Partial<Record<keyof ProtectionUserManagement, unknown>>;
  return (
    typeof candidate.isUserIgnored === 'function' &&
    typeof candidate.ignoreUser === 'function' &&
    typeof candidate.resolveBlacklistMask === 'function'
  );
}

/** The connection's user-management service when it offers the protection operations. */
export function protectionUserManagementOf(service: object | null): ProtectionUserManagement {
  return service && isProtectionUserManagement(service) ? service : ignoreListStandIn;
}

/** The installed protection service's action settings, or their defaults until it provides them. */
export function getProtectionActionConfig(): ProtectionActionConfig {
  return getProtectionService().getActionConfig();
}

const noTabs: ProtectionTabSource = { getTabs: () => [], getActiveTab: () => undefined };
let tabSource: ProtectionTabSource = noTabs;

/** Installed by the shell's tab store; `null` puts the empty stand-in back. */
export function setProtectionTabSource(source: ProtectionTabSource | null): void {
  tabSource = source ?? noTabs;
}

export function getProtectionTabSource(): ProtectionTabSource {
  return tabSource;
}
