import net from 'node:net';
import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

type Interfaces = ReturnType<typeof networkInterfaces>;

function ownAddresses(interfaces: Interfaces): net.BlockList {
  const own = new net.BlockList();
  own.addSubnet('127.0.0.0', 8, 'ipv4');
  own.addAddress('::1', 'ipv6');
  const all = Object.values(interfaces).flatMap((list): NetworkInterfaceInfo[] => list ?? []);
  for (const { address, family } of all)
    own.addAddress(address, family === 'IPv6' ? 'ipv6' : 'ipv4');
  return own;
}

/**
 * Why the host will not listen on `host` for the page, or null when it may. Only loopback and
 * the addresses of this machine's own interfaces: an address the page invents (the wildcard, a
 * name that resolves elsewhere) would open the machine to more than the page asked for.
 */
export function listenRefusal(
  host: string | undefined,
  interfaces: Interfaces = networkInterfaces(),
): string | null {
  if (host === undefined || host === 'localhost') return null;
  // A scope ("fe80::1%eth0") names the interface; the address alone decides.
  const address = host.replace(/%.*$/, '');
  const family = net.isIP(address);
  if (family === 0) return `the host listens only on an IP address, not on "${host}"`;
  if (ownAddresses(interfaces).check(address, family === 6 ? 'ipv6' : 'ipv4')) return null;
  return `${host} is not an address of this machine`;
}
