import { canonicalNetwork } from './canonicalNetwork';

export const SELF_KEY = 'encdm:self';
export const BUNDLE_PREFIX = 'encdm:bundle:v2:';
export const LEGACY_BUNDLE_PREFIX = 'encdm:bundle:';
const TRUST_PREFIX = 'encdm:trust:v2:';
const LEGACY_TRUST_PREFIX = 'encdm:trust:';
const PENDING_PREFIX = 'encdm:pending:';

/**
 * Where one peer's records live: per network (the network canonical, so a second connection
 * "Net (1)" shares the keys of "Net") or in the older per-nick layout, which names no network.
 */
export interface PeerSlot {
  /** The network as the caller passed it; null in the per-nick layout. */
  network: string | null;
  nick: string;
  bundleKey: string;
  trustKey: string;
  pendingKey: string;
  /** Identifies the slot for the key waits, across "Net" and "Net (1)" and letter case of nicks. */
  waitKey: string;
}

/** Nicks are lower-cased plainly: "[" and "{" stay two nicks. */
function nickPart(nick: string): string {
  return nick.toLowerCase();
}

export function networkSlot(network: string, nick: string): PeerSlot {
  return storedNetworkSlot(canonicalNetwork(network), nick, network);
}

/** For a network part read back from a stored key name, which is canonical already. */
export function storedNetworkSlot(
  storedNetwork: string,
  nick: string,
  network = storedNetwork,
): PeerSlot {
  const rest = `${storedNetwork}:${nickPart(nick)}`;
  return {
    network,
    nick,
    bundleKey: BUNDLE_PREFIX + rest,
    trustKey: TRUST_PREFIX + rest,
    pendingKey: PENDING_PREFIX + rest,
    waitKey: rest,
  };
}

export function legacySlot(nick: string): PeerSlot {
  const rest = nickPart(nick);
  return {
    network: null,
    nick,
    bundleKey: LEGACY_BUNDLE_PREFIX + rest,
    trustKey: LEGACY_TRUST_PREFIX + rest,
    pendingKey: PENDING_PREFIX + rest,
    waitKey: rest,
  };
}

/**
 * The network and nick of a per-network bundle key, split at the last ":" (nicks hold no colon,
 * network names may); null for any other key.
 */
export function parseBundleKey(key: string): { network: string; nick: string } | null {
  if (!key.startsWith(BUNDLE_PREFIX)) return null;
  const rest = key.slice(BUNDLE_PREFIX.length);
  const split = rest.lastIndexOf(':');
  if (split < 0) return null;
  return { network: rest.slice(0, split), nick: rest.slice(split + 1) };
}

/** The nick of an older per-nick bundle key; null for any other key. */
export function parseLegacyBundleKey(key: string): string | null {
  if (!key.startsWith(LEGACY_BUNDLE_PREFIX) || key.startsWith(BUNDLE_PREFIX)) return null;
  return key.slice(LEGACY_BUNDLE_PREFIX.length);
}
