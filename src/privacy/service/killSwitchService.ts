import type { AlertPlatform } from '../../platform/alert';

type Translate = (source: string, params?: Record<string, unknown>) => string;

export interface KillSwitchResult {
  success: boolean;
  deletedItems: string[];
  errors: string[];
}

/** What the kill switch reaches; the app hands in its own stores, connections and platform. */
export interface KillSwitchDeps {
  connections(): ReadonlyArray<{
    networkId: string;
    ircService: {
      getConnectionStatus(): boolean;
      getChannels(): string[];
      partChannel(channel: string, reason?: string): void;
    };
  }>;
  disconnect(networkId: string): void;
  partMessage(): Promise<string>;
  /** Leaves only the tabs that are neither channels nor queries. */
  dropChatTabs(): void;
  secrets: { getAllSecretKeys(): Promise<string[]>; removeSecret(key: string): Promise<void> };
  /** `seal`: from then on the store writes nothing, whatever of the app still runs. */
  store: { clear(): Promise<void>; getAllKeys(): Promise<string[]>; seal(): void };
  cache: { clear(): Promise<void> };
  files: { topNames(): Promise<string[]>; remove(name: string): Promise<void> };
  clearLogs(): void;
  exitApp(): void;
  alerts: Pick<AlertPlatform, 'alert'>;
  t: Translate;
}

const EXIT_DELAY_MS = 1000;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Wipes everything the app keeps and closes it: for a phone that must give away nothing. */
export class KillSwitchService {
  constructor(private readonly deps: KillSwitchDeps) {}

  /** Never rejects. Exits a second after the wipe, unless the wipe itself broke down. */
  async activateKillSwitch(): Promise<KillSwitchResult> {
    const result: KillSwitchResult = { success: false, deletedItems: [], errors: [] };
    try {
      await this.leaveAndDisconnect(result);
      await this.wipeSecrets(result);
      await this.wipeStorage(result);
      await this.wipeFiles(result);
      this.deps.clearLogs();
      result.deletedItems.push('logs');
    } catch (error) {
      result.errors.push(`Critical: ${messageOf(error)}`);
      return result;
    }
    result.success = result.errors.length === 0;
    setTimeout(() => this.deps.exitApp(), EXIT_DELAY_MS);
    return result;
  }

  /** With warnings: two questions, the wipe, then its result; false when the user backs out. */
  confirmAndActivate(showWarnings = true): Promise<boolean> {
    if (!showWarnings) return this.activateKillSwitch().then((result) => result.success);
    const { alerts, t } = this.deps;
    return new Promise((resolve) => {
      const cancel = { text: t('Cancel'), style: 'cancel' as const, onPress: () => resolve(false) };
      const wipe = async () => {
        const result = await this.activateKillSwitch();
        const message = result.success
          ? t('All data has been deleted. The app will close now.')
          : `${t('Some errors occurred:')}\n${result.errors.join('\n')}`;
        alerts.alert(result.success ? t('Kill Switch Complete') : t('Kill Switch Error'), message, [
          { text: t('OK'), onPress: () => resolve(true) },
        ]);
      };
      const finalQuestion = () =>
        alerts.alert(
          t('Final Confirmation'),
          t('This cannot be undone. Delete everything and close the app?'),
          [
            cancel,
            { text: t('Delete Everything'), style: 'destructive', onPress: () => void wipe() },
          ],
        );
      alerts.alert(
        t('Kill Switch - Delete All Data'),
        t(
          'This leaves every channel, disconnects every network and deletes all settings, networks, passwords, keys, history and files.',
        ),
        [cancel, { text: t('Continue'), style: 'destructive', onPress: finalQuestion }],
      );
    });
  }

  private async leaveAndDisconnect(result: KillSwitchResult): Promise<void> {
    const reason = await this.deps.partMessage().catch(() => '');
    for (const record of [...this.deps.connections()]) {
      try {
        if (record.ircService.getConnectionStatus()) {
          for (const channel of record.ircService.getChannels()) {
            record.ircService.partChannel(channel, reason);
          }
        }
        this.deps.disconnect(record.networkId);
      } catch (error) {
        result.errors.push(`${record.networkId}: ${messageOf(error)}`);
      }
    }
    this.deps.dropChatTabs();
    result.deletedItems.push('connections');
  }

  /** Removals report success even when the key store failed, so the index is read again after. */
  private async wipeSecrets(result: KillSwitchResult): Promise<void> {
    const keys = await this.deps.secrets.getAllSecretKeys();
    for (const key of keys) await this.deps.secrets.removeSecret(key).catch(() => undefined);
    const left = await this.deps.secrets.getAllSecretKeys().catch(() => keys);
    for (const key of left) result.errors.push(`Secure storage: could not remove ${key}`);
    result.deletedItems.push(`secure storage (${keys.length - left.length} secrets)`);
  }

  /**
   * Sealed first: a tab save, history flush or cache batch still due would otherwise write the
   * user's data again after the clear. After the secrets, whose removal rewrites their index.
   */
  private async wipeStorage(result: KillSwitchResult): Promise<void> {
    this.deps.store.seal();
    await this.deps.cache.clear();
    await this.deps.store.clear().catch((error: unknown) => {
      result.errors.push(`Storage: ${messageOf(error)}`);
    });
    const left = await this.deps.store.getAllKeys().catch(() => ['(unreadable)']);
    if (left.length) result.errors.push(`Storage: ${left.length} keys could not be removed`);
    else result.deletedItems.push('storage');
  }

  private async wipeFiles(result: KillSwitchResult): Promise<void> {
    for (const name of await this.deps.files.topNames()) {
      await this.deps.files.remove(name).catch(() => undefined);
    }
    const left = await this.deps.files.topNames().catch(() => ['(unreadable)']);
    for (const name of left) result.errors.push(`Files: could not remove ${name}`);
    if (!left.length) result.deletedItems.push('files');
  }
}
