/*
 * Fixes the bouncer's address, the storage keys and the shape of an account, and adds small pure
 * checks on that shape.
 */
import type { ServerConfig } from '../../../core/settings/networkTypes';

/** Host of the hosted bouncer; its accounts are reached there over TLS. */
export const ZNC_SERVER_HOST = 'znc.kelvara.net';

export const DEFAULT_ZNC_SERVER = Object.freeze({
  hostname: ZNC_SERVER_HOST,
  port: 16786,
  ssl: true,
  rejectUnauthorized: true,
  connectionType: 'znc',
} as const);

export const ZNC_STORAGE_KEYS = Object.freeze({ ACCOUNTS: '@Vozariv:zncAccounts' });
/**
 * The account id is appended to this. Passwords are also found by this prefix when all data is
 * cleared, so changing it would cut off those already stored.
 */
export const ZNC_PASSWORD_KEY_PREFIX = '@Vozariv:zncPassword:';

export type ProvisioningStatus = 'provisioning' | 'ready' | 'error' | 'suspended';

export interface ZncAccount {
  id: string;
  zncUsername: string;
  zncPassword: string | null;
  /**
   * The union accepts any text, so code must expect a status outside the four known ones.
   */
  provisioningStatus: ProvisioningStatus | string;
  assignedNetworkId: string | null;
  assignedServerId: string | null;
  createdAt: string;
  /**
   * Unnamed fields survive a load and save, because accounts are copied whole.
   */
  [extra: string]: unknown;
}

/** A bouncer server in the network store's form, with the bouncer's own fields. */
export type ZncServerConfig = ServerConfig & {
  displayName: string;
  username: string;
  connectionType: 'znc';
  zncAccountId: string;
};

export const generateZncServerId = (accountId: string) => `znc-${accountId}`;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * False under a password lock if the password was left in the secure store and not in the account.
 */
export const hasZncCredentials = (account: Pick<ZncAccount, 'zncUsername' | 'zncPassword'>) =>
  filled(account.zncUsername) && filled(account.zncPassword);

export const isZncAccountReady = (account: Pick<ZncAccount, 'provisioningStatus'>) =>
  account.provisioningStatus === 'ready';
