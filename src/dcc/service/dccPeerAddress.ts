import { isPrivateAddress, parseIPv4, parseIPv6 } from '../../platform/net/privateAddress';

export type PeerAddress = { address: string } | { blocked: true };

const isLiteral = (host: string) => parseIPv4(host) !== null || parseIPv6(host) !== null;

/**
 * The one address a DCC connection goes to. A name is resolved once here and the connection uses
 * the checked address, so a second lookup cannot swap in another; with the block on, any private
 * address among the answers blocks the peer.
 */
export async function checkPeerAddress(
  host: string,
  blockPrivate: boolean,
  resolve: (host: string) => Promise<string[]>,
): Promise<PeerAddress> {
  const bare = host.trim().replace(/^\[|\]$/g, '');
  if (blockPrivate && bare.toLowerCase() === 'localhost') return { blocked: true };
  const addresses = isLiteral(bare) ? [bare] : await resolve(bare);
  if (addresses.length === 0) throw new Error(`${host} has no address`);
  if (blockPrivate && addresses.some(isPrivateAddress)) return { blocked: true };
  return { address: addresses[0]! };
}

/** The advertised form of an address: a dotted IPv4 address as its 32-bit number, else text. */
export function advertisedAddress(address: string): string {
  const v4 = parseIPv4(address);
  if (!v4) return address;
  const value = v4[0]! * 2 ** 24 + v4[1]! * 2 ** 16 + v4[2]! * 2 ** 8 + v4[3]!;
  return value === 0 ? address : String(value);
}

const WILDCARDS = new Set(['0.0.0.0', '::', '::1']);

/** The listener's address, or the IRC connection's own IPv4 address in place of a wildcard. */
export function offerAddress(listenAddress: string, localAddress: string | undefined): string {
  if (!WILDCARDS.has(listenAddress)) return listenAddress;
  const local = localAddress?.replace(/^::ffff:/i, '');
  return local && parseIPv4(local) && advertisedAddress(local) !== local ? local : listenAddress;
}
