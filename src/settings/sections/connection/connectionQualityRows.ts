/*
 * Turns the rate-limit, flood-protection and lag-monitoring settings into one nested sub-menu with
 * a statistics button. The inputs object passes unchanged from the top-level builder to three part
 * builders, each of which takes its own config and update callback from it. A handler sends only
 * the field that changed, as a partial update, and nothing is stored here. Each part has the same
 * shape: a switch that can be used at any time, and number fields that are disabled while the part
 * is off.
 */
import { t } from '../../../core/i18n/i18n';
import type { ConnectionStatistics } from '../../../services/connectionQuality/connectionStatistics';
import type {
  FloodProtectionConfig,
  LagMonitoringConfig,
  RateLimitConfig,
} from '../../../services/connectionQuality/qualityConfig';
import { lagStatusText } from '../../../app/connections/connectionStatisticsText';
import { wholeNumberRow } from '../../rowBuilders';
import type { SettingItemData } from '../../settingTypes';

/**
 * A null config means there are no settings to show for that part: it appears as off, with the
 * fallback numbers of its builder in the fields.
 */
export interface QualityRowInputs {
  rateLimit: RateLimitConfig | null;
  floodProtection: FloodProtectionConfig | null;
  lagMonitoring: LagMonitoringConfig | null;
  /**
   * When null, both the top row and the statistics button show a general text instead of figures.
   */
  stats: ConnectionStatistics | null;
  lagCheckMethod: string;
  /**
   * The current time in milliseconds, on the same clock as stats.connectionStartTime. Passing it
   * in keeps the uptime text predictable for a given set of inputs.
   */
  now: number;
  /**
   * Receives just the changed fields, so the receiver has to merge them into the rest of the
   * config.
   */
  updateRateLimit: (changes: Partial<RateLimitConfig>) => unknown;
  updateFloodProtection: (changes: Partial<FloodProtectionConfig>) => unknown;
  updateLagMonitoring: (changes: Partial<LagMonitoringConfig>) => unknown;
  openLagMethodChoice: () => void;
  openStatistics: () => void;
}

/** A quality field keeps only a whole number above 0; other text stores nothing. */
function positiveField(
  id: string,
  title: string,
  description: string,
  value: number,
  disabled: boolean,
  store: (value: number) => unknown,
): SettingItemData {
  // The check typed > 0 decides whether store is called: "7" stores 7, while "0", "-3" and "abc"
  // store nothing.
  return wholeNumberRow({ id, title, description, disabled }, value, (typed) => typed > 0, store);
}

/**
 * The summary shows the live numbers only while limiting is on; 4 per second with a burst of 15
 * reads "4 msg/s, burst: 15".
 */
function rateLimitRow({ rateLimit, updateRateLimit }: QualityRowInputs): SettingItemData {
  const on = rateLimit?.enabled ?? false;
  // These fallbacks fill the fields when there is no config. They are for display and are not
  // written back unless the user enters a number.
  const perSecond = rateLimit?.messagesPerSecond ?? 2;
  const burst = rateLimit?.burstLimit ?? 5;
  return {
    id: 'quality-rate-limit',
    title: t('Rate Limiting'),
    type: 'submenu',
    description: on
      ? t('{rate} msg/s, burst: {burst}', { rate: perSecond, burst })
      : t('Limit messages per second'),
    submenuItems: [
      {
        id: 'rate-limit-enabled',
        title: t('Enable Rate Limiting'),
        type: 'switch',
        value: on,
        onValueChange: (value) => updateRateLimit({ enabled: value === true }),
      },
      positiveField(
        'rate-limit-msg-per-sec',
        t('Messages Per Second'),
        t('Max messages per second: {value}', { value: perSecond }),
        perSecond,
        !on,
        (value) => updateRateLimit({ messagesPerSecond: value }),
      ),
      positiveField(
        'rate-limit-burst',
        t('Burst Limit'),
        t('Max messages in burst: {value}', { value: burst }),
        burst,
        !on,
        (value) => updateRateLimit({ burstLimit: value }),
      ),
    ],
  };
}

/**
 * The window is kept and edited in milliseconds but summed up in seconds, so 10 messages in 2500
 * ms reads "10 msgs/2.5s". The division isn't rounded, which keeps fractions of a second visible.
 */
function floodRow({ floodProtection, updateFloodProtection }: QualityRowInputs): SettingItemData {
  const on = floodProtection?.enabled ?? false;
  const max = floodProtection?.maxMessagesPerWindow ?? 10;
  const window = floodProtection?.windowSize ?? 10000;
  return {
    id: 'quality-flood-protection',
    title: t('Flood Protection'),
    type: 'submenu',
    description: on
      ? t('{count} msgs/{seconds}s', { count: max, seconds: window / 1000 })
      : t('Protect against message flooding'),
    submenuItems: [
      {
        id: 'flood-protection-enabled',
        title: t('Enable Flood Protection'),
        type: 'switch',
        value: on,
        // Sends the enabled flag alone, so switching the part off and on again doesn't touch the
        // two numbers.
        onValueChange: (value) => updateFloodProtection({ enabled: value === true }),
      },
      positiveField(
        'flood-protection-max-msgs',
        t('Max Messages Per Window'),
        t('Max messages: {value}', { value: max }),
        max,
        !on,
        (value) => updateFloodProtection({ maxMessagesPerWindow: value }),
      ),
      positiveField(
        'flood-protection-window',
        t('Window Size (ms)'),
        t('Window size: {value}ms', { value: window }),
        window,
        !on,
        (value) => updateFloodProtection({ windowSize: value }),
      ),
    ],
  };
}

/**
 * Interval and threshold are both milliseconds. The summary converts only the interval, so 30000
 * and 1000 read "Ping every 30s, warning: 1000ms". The method button has no disabled flag, which
 * lets the user choose a method before switching monitoring on. A method other than "ctcp" is
 * labelled as the server ping.
 */
function lagRow(inputs: QualityRowInputs): SettingItemData {
  const { lagMonitoring, updateLagMonitoring, lagCheckMethod, openLagMethodChoice } = inputs;
  const on = lagMonitoring?.enabled ?? false;
  const interval = lagMonitoring?.pingInterval ?? 30000;
  const warning = lagMonitoring?.warningThreshold ?? 1000;
  return {
    id: 'quality-lag-monitoring',
    title: t('Lag Monitoring'),
    type: 'submenu',
    description: on
      ? t('Ping every {seconds}s, warning: {warning}ms', { seconds: interval / 1000, warning })
      : t('Monitor connection lag/ping'),
    submenuItems: [
      {
        id: 'lag-monitoring-enabled',
        title: t('Enable Lag Monitoring'),
        type: 'switch',
        value: on,
        onValueChange: (value) => updateLagMonitoring({ enabled: value === true }),
      },
      {
        id: 'lag-monitoring-method',
        title: t('Lag Check Method'),
        description: `${t('Using: ')}${lagCheckMethod === 'ctcp' ? t('CTCP Ping') : t('Server Ping')}`,
        type: 'button',
        onPress: openLagMethodChoice,
      },
      positiveField(
        'lag-monitoring-interval',
        t('Ping Interval (ms)'),
        t('Ping every: {value}ms', { value: interval }),
        interval,
        !on,
        (value) => updateLagMonitoring({ pingInterval: value }),
      ),
      positiveField(
        'lag-monitoring-warning',
        t('Warning Threshold (ms)'),
        t('Warning at: {value}ms', { value: warning }),
        warning,
        !on,
        (value) => updateLagMonitoring({ warningThreshold: value }),
      ),
    ],
  };
}

/** The "Connection Quality" sub-menu row: three sub-menus and the statistics button. */
export function connectionQualityRow(inputs: QualityRowInputs): SettingItemData {
  // Only the summary and the statistics button use these two. Uptime is rounded down to whole
  // seconds, so 61,500 ms since the start reads 61s, while the average ping is rounded to the
  // nearest millisecond, so 79.6 reads 80ms.
  const { stats, now } = inputs;
  return {
    id: 'connection-quality',
    title: t('Connection Quality'),
    type: 'submenu',
    description: stats
      ? t('Lag: {lag}ms ({status}), {sent} sent, {received} received', {
          lag: stats.currentLag,
          status: lagStatusText(stats.lagStatus),
          sent: stats.messagesSent,
          received: stats.messagesReceived,
        })
      : t('Rate limiting, flood protection, and lag monitoring'),
    submenuItems: [
      rateLimitRow(inputs),
      floodRow(inputs),
      lagRow(inputs),
      {
        id: 'quality-statistics',
        title: t('Connection Statistics'),
        type: 'button',
        description: stats
          ? t('Uptime: {seconds}s, Avg ping: {ping}ms', {
              seconds: Math.floor((now - stats.connectionStartTime) / 1000),
              ping: Math.round(stats.averagePing),
            })
          : t('View connection statistics'),
        onPress: inputs.openStatistics,
      },
    ],
  };
}
