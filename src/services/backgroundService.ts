import { settingsService } from '../core/settingsService';
import { connectionManager } from '../irc/connectionManager';
import { appStatePlatform } from '../platform/appState';
import type { AppStatePlatform, AppStateStatus } from '../platform/appState';
import { batteryPlatform } from '../platform/battery';
import { createBatteryBridge } from './background/batteryBridge';
import type { BatteryBridge } from './background/batteryBridge';
import type {
  BackgroundNotifications,
  BackgroundSettings,
  ConnectionSource,
  Unsubscribe,
} from './background/backgroundTypes';
import { handleBackgroundRecord, NotificationThrottle } from './background/backgroundRecords';
import type { RecordHandling } from './background/backgroundRecords';
import { ConnectionListeners, monitoredConnections } from './background/connectionListeners';
import { KeepAliveFlag } from './background/keepAliveFlag';
import { installedMessageHistory, type MessageHistorySaver } from './background/messageHistoryPort';
import { notificationService } from './notificationService';
import type { PreferenceFlags } from './notificationService';
import { globalFlags } from './notifications/notificationPreferences';

export { NOTIFICATION_THROTTLE_MS } from './background/backgroundRecords';
export type * from './background/backgroundTypes';

export const BACKGROUND_CHECK_INTERVAL_MS = 2000;
const SHOW_RAW_COMMANDS = 'showRawCommands';

export interface BackgroundServiceDependencies {
  appState: AppStatePlatform;
  battery: BatteryBridge;
  settings: BackgroundSettings;
  connections: ConnectionSource;
  notifications: BackgroundNotifications;
  history: MessageHistorySaver;
  now: () => number;
}

const isBackgroundState = (state: AppStateStatus) => state !== 'active';

/**
 * While the app is out of the foreground, saves every connection's message records to history
 * and raises message notifications, throttled per network and channel. In the foreground the
 * shell does both itself.
 */
export class BackgroundService {
  private appState: AppStateStatus = 'active';
  private showRawCommandsEnabled = true;
  private subscriptions: Unsubscribe[] = [];
  private initialized = false;
  /** Moves on at each cleanup, so an `initialize` still reading its setting then stops. */
  private generation = 0;
  private backgroundCheckTimer: ReturnType<typeof setInterval> | null = null;
  private readonly throttle = new NotificationThrottle();
  private readonly keepAlive = new KeepAliveFlag();
  private readonly listeners: ConnectionListeners;
  private readonly handling: RecordHandling;

  constructor(private readonly deps: BackgroundServiceDependencies) {
    this.handling = {
      history: deps.history,
      notifications: deps.notifications,
      throttle: this.throttle,
      now: deps.now,
      isAppInBackground: () => this.isAppInBackground(),
      showRawCommands: () => this.showRawCommandsEnabled,
    };
    this.listeners = new ConnectionListeners(
      (connection, message) => void handleBackgroundRecord(this.handling, connection, message),
    );
  }

  /** Never fails; a failing step leaves the service in the foreground state. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    const generation = this.generation;
    const { settings, appState } = this.deps;
    try {
      const showRaw = await settings.getSetting<unknown>(SHOW_RAW_COMMANDS, true);
      if (generation !== this.generation) return;
      this.showRawCommandsEnabled = showRaw !== false;
      this.subscriptions.push(
        settings.onSettingChange(SHOW_RAW_COMMANDS, (value) => {
          this.showRawCommandsEnabled = value !== false;
        }),
      );
      const current = appState.currentState();
      this.subscriptions.push(appState.onChange((state) => this.handleAppStateChange(state)));
      // An app started out of sight enters the background at once, or no one would notify.
      this.handleAppStateChange(current);
    } catch {
      // Defaults stay.
    }
  }

  cleanup(): void {
    this.initialized = false;
    this.generation += 1;
    for (const unsubscribe of this.subscriptions.splice(0)) {
      try {
        unsubscribe();
      } catch {
        // Nothing more to remove.
      }
    }
    this.leaveBackground();
    // Without this service's listeners the shell has to notify again.
    this.appState = 'active';
  }

  isAppInBackground(): boolean {
    return isBackgroundState(this.appState);
  }

  shouldKeepAlive(): boolean {
    if (!this.keepAlive.enabled) return false;
    const active = this.deps.connections.getActiveConnection();
    return active?.ircService.getConnectionStatus() ?? false;
  }

  setBackgroundConnectionEnabled(enabled: boolean): void {
    this.keepAlive.set(enabled);
  }

  isBackgroundConnectionEnabled(): boolean {
    return this.keepAlive.enabled;
  }

  onBackgroundConnectionChange(listener: (enabled: boolean) => void): Unsubscribe {
    return this.keepAlive.onChange(listener);
  }

  getNotificationConfig(): PreferenceFlags {
    return globalFlags(this.deps.notifications.getPreferences());
  }

  updateNotificationConfig(partial: Partial<PreferenceFlags>): Promise<void> {
    return this.deps.notifications.updatePreferences(partial);
  }

  updateChannelNotificationConfig(channel: string, partial: Partial<PreferenceFlags>) {
    return this.deps.notifications.updateChannelPreferences(channel, partial);
  }

  updateNetworkNotificationConfig(network: string, partial: Partial<PreferenceFlags>) {
    return this.deps.notifications.updateNetworkPreferences(network, partial);
  }

  async isBatteryOptimizationEnabled(): Promise<boolean> {
    try {
      return (await this.deps.battery.BatteryOptEnabled()) === true;
    } catch {
      return false;
    }
  }

  /** False where the platform has no battery optimisation to report or open (a browser). */
  batteryOptimizationApplies(): boolean {
    return this.deps.battery.optimizationApplies();
  }

  async openBatteryOptimizationSettings(): Promise<void> {
    try {
      await this.deps.battery.OpenOptimizationSettings();
    } catch {
      // Nothing to open on this platform.
    }
  }

  private handleAppStateChange(state: AppStateStatus): void {
    const wasInBackground = this.isAppInBackground();
    this.appState = state;
    if (wasInBackground && !isBackgroundState(state)) this.leaveBackground();
    else if (!wasInBackground && isBackgroundState(state)) this.enterBackground();
  }

  private enterBackground(): void {
    this.syncListeners();
    this.backgroundCheckTimer ??= setInterval(() => {
      if (this.isAppInBackground()) this.syncListeners();
    }, BACKGROUND_CHECK_INTERVAL_MS);
  }

  private leaveBackground(): void {
    this.throttle.clear();
    this.listeners.clear();
    if (this.backgroundCheckTimer !== null) clearInterval(this.backgroundCheckTimer);
    this.backgroundCheckTimer = null;
  }

  private syncListeners(): void {
    try {
      this.listeners.sync(monitoredConnections(this.deps.connections));
    } catch {
      // The next poll tries again.
    }
  }

  /** For tests and diagnostics: the connection ids whose records are watched. */
  watchedConnectionIds(): string[] {
    return this.listeners.watchedIds();
  }
}

export const backgroundService = new BackgroundService({
  appState: appStatePlatform,
  battery: createBatteryBridge(batteryPlatform),
  settings: settingsService,
  connections: connectionManager,
  notifications: notificationService,
  history: installedMessageHistory,
  now: () => Date.now(),
});
