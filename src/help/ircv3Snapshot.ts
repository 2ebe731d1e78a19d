import type { IRCService } from '../irc/IRCService';

/** What the screen reads of one connection: the capability and ISUPPORT accessors. */
export type IRCv3Source = Pick<
  IRCService,
  | 'getNetworkName'
  | 'getConnectionStatus'
  | 'getAvailableCapabilities'
  | 'getEnabledCapabilities'
  | 'getCapabilityValues'
  | 'getISupportValues'
  | 'requestCapabilityList'
  | 'requestISupport'
  | 'isClientTagAllowed'
>;

/** The manager calls the screen uses; the app's connection manager fits. */
export interface IRCv3Connections {
  getConnection(networkId: string): { networkId: string; ircService?: IRCv3Source } | undefined;
  getActiveConnection(): { networkId: string; ircService?: IRCv3Source } | undefined;
}

export interface IRCv3InfoSnapshot {
  networkName: string;
  isConnected: boolean;
  availableCaps: string[];
  enabledCaps: string[];
  capValues: Record<string, string>;
  isupport: Record<string, string | true>;
  /** Whether the server's CLIENTTAGDENY lets "+typing" through. */
  typingTagAllowed: boolean;
}

/** The snapshot and the connection it came from, which "Refresh Data" asks again. */
export interface TakenSnapshot {
  snapshot: IRCv3InfoSnapshot;
  source: IRCv3Source;
}

export function takeSnapshot(
  connections: IRCv3Connections,
  networkId: string | undefined,
): TakenSnapshot | null {
  const record = networkId
    ? connections.getConnection(networkId)
    : connections.getActiveConnection();
  const source = record?.ircService;
  if (!record || !source) return null;
  const snapshot: IRCv3InfoSnapshot = {
    networkName: source.getNetworkName() || networkId || record.networkId || '',
    isConnected: source.getConnectionStatus(),
    availableCaps: source.getAvailableCapabilities(),
    enabledCaps: source.getEnabledCapabilities(),
    capValues: source.getCapabilityValues(),
    isupport: source.getISupportValues(),
    typingTagAllowed: source.isClientTagAllowed('+typing'),
  };
  return { snapshot, source };
}

const EXTENDED_CAPS = new Set([
  'userhost-in-names',
  'extended-join',
  'account-notify',
  'away-notify',
  'chghost',
  'setname',
  'multi-prefix',
  'echo-message',
  'invite-notify',
  'standard-replies',
]);

export interface CapabilityGroups {
  core: string[];
  extended: string[];
  vendor: string[];
}

/** Advertised names only, each group in the advertised order. */
export function groupCapabilities(available: readonly string[]): CapabilityGroups {
  const groups: CapabilityGroups = { core: [], extended: [], vendor: [] };
  for (const name of available) {
    if (name.includes('/')) groups.vendor.push(name);
    else if (EXTENDED_CAPS.has(name)) groups.extended.push(name);
    else groups.core.push(name);
  }
  return groups;
}

type FeatureCheck = (enabled: ReadonlySet<string>, snapshot: IRCv3InfoSnapshot) => boolean;

const enabledAny =
  (...names: string[]): FeatureCheck =>
  (enabled) =>
    names.some((name) => enabled.has(name));

const valuedOrEnabled =
  (name: string): FeatureCheck =>
  (enabled, snapshot) =>
    Object.hasOwn(snapshot.capValues, name) || enabled.has(name);

// "+typing" is a client tag: any server that relays client tags (message-tags) carries it.
const typingAvailable: FeatureCheck = (enabled, snapshot) =>
  snapshot.typingTagAllowed &&
  (valuedOrEnabled('typing')(enabled, snapshot) || enabled.has('message-tags'));

export const IRCV3_FEATURES: readonly { name: string; check: FeatureCheck }[] = [
  { name: 'Reply', check: enabledAny('draft/reply') },
  { name: 'Typing', check: typingAvailable },
  { name: 'Reactions', check: valuedOrEnabled('react') },
  { name: 'Read Markers', check: enabledAny('draft/read-marker') },
  { name: 'Chat History', check: enabledAny('chathistory', 'draft/chathistory') },
  { name: 'SASL', check: enabledAny('sasl') },
  { name: 'Server Time', check: enabledAny('server-time') },
  { name: 'Message Tags', check: enabledAny('message-tags') },
  { name: 'Batch', check: enabledAny('batch') },
  { name: 'Labeled Response', check: enabledAny('labeled-response') },
  { name: 'STS', check: enabledAny('sts') },
  { name: 'Away Notify', check: enabledAny('away-notify') },
];

export function featureStates(snapshot: IRCv3InfoSnapshot) {
  const enabled = new Set(snapshot.enabledCaps);
  return IRCV3_FEATURES.map(({ name, check }) => ({
    name,
    satisfied: check(enabled, snapshot),
  }));
}

/** ISUPPORT tokens by locale-aware collation; a token without a value shows a check mark. */
export function isupportRows(isupport: Record<string, string | true>) {
  return Object.keys(isupport)
    .sort((a, b) => a.localeCompare(b))
    .map((name) => {
      const value = isupport[name]!;
      return { name, value: value === true ? '✓' : value };
    });
}
