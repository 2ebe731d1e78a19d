import { t } from '../../core/i18n/i18n';

/** One managed connection as the summary reads it. */
export interface LiveConnectionEntry {
  networkId: string;
  ircService: { getConnectionStatus(): boolean };
}

/** Gives the connection manager's records, in table order. */
export type LiveConnectionProvider = () => Iterable<LiveConnectionEntry>;

let registeredProvider: LiveConnectionProvider = () => [];

/** Installed by the connection manager when it loads; before that no connection is managed. */
export function setLiveConnectionProvider(provider: LiveConnectionProvider): void {
  registeredProvider = provider;
}

export function getLiveConnectionProvider(): LiveConnectionProvider {
  return registeredProvider;
}

export interface ForegroundSummary {
  /** Live connections, counting the reporting one when the manager knows none. */
  count: number;
  /** The network name the service is started with. */
  networkName: string;
  title: string;
  text: string;
}

export interface ForegroundSummaryInput {
  /** The state the reporting connection announces. */
  connected: boolean;
  /** The reporting connection's network name ("" for none). */
  networkName: string;
  liveConnections: LiveConnectionProvider;
}

const MAX_LISTED_NAMES = 3;

function connectedNames(provider: LiveConnectionProvider): string[] | null {
  try {
    const names: string[] = [];
    for (const record of provider()) {
      if (record.ircService.getConnectionStatus()) names.push(record.networkId);
    }
    return names;
  } catch {
    return null;
  }
}

function listedNames(distinct: readonly string[]): string {
  const shown = distinct.slice(0, MAX_LISTED_NAMES).join(', ');
  const others = distinct.length - MAX_LISTED_NAMES;
  return others > 0 ? `${shown} +${others}` : shown;
}

/** The foreground notification's title and text for the connections that are up. */
export function buildForegroundNotification(input: ForegroundSummaryInput): ForegroundSummary {
  // A failure while reading the records counts as no records.
  let live = connectedNames(input.liveConnections) ?? [];
  if (live.length === 0 && input.connected) live = [input.networkName];
  const count = live.length;
  const names = live.filter((name) => name !== '');
  const fallbackName = input.networkName || t('IRC server');
  const title = t('IRC Connected');

  if (count === 0) return { count, networkName: fallbackName, title, text: '' };
  if (count === 1) {
    const networkName = names[0] ?? fallbackName;
    return { count, networkName, title, text: t('Connected to {networkName}', { networkName }) };
  }
  const distinct = [...new Set(names)];
  const list = listedNames(distinct);
  const suffix = list ? ` (${list})` : '';
  return {
    count,
    networkName: distinct[0] ?? fallbackName,
    title,
    text: t('Connected to {count} servers{suffix}', { count, suffix }),
  };
}
