/**
 * Whether an IP address is one that outside input must not make the device reach: loopback,
 * private, link-local, unspecified, carrier-grade NAT, multicast and reserved ranges, in IPv4 and
 * IPv6, IPv4 addresses carried inside IPv6 (mapped, compatible, NAT64, 6to4) included. A text
 * that is no IP address counts as private, so a caller that forgot to resolve a name fails closed.
 */
export function isPrivateAddress(address: string): boolean {
  const text = address.trim().replace(/^\[|\]$/g, '');
  const v4 = parseIPv4(text);
  if (v4) return isPrivateIPv4(v4);
  const v6 = parseIPv6(text);
  if (v6) return isPrivateIPv6(v6);
  return true;
}

/** Four octets, or null for anything but dotted decimal with four parts. */
export function parseIPv4(text: string): number[] | null {
  const parts = text.split('.');
  if (parts.length !== 4) return null;
  const octets: number[] = [];
  for (const part of parts) {
    if (!/^\d{1,3}$/.test(part)) return null;
    const value = Number(part);
    if (value > 255) return null;
    octets.push(value);
  }
  return octets;
}

const V4_BLOCKS: ReadonlyArray<readonly [number[], number]> = [
  [[0, 0, 0, 0], 8], // "this network", unspecified
  [[10, 0, 0, 0], 8],
  [[100, 64, 0, 0], 10], // carrier-grade NAT
  [[127, 0, 0, 0], 8],
  [[169, 254, 0, 0], 16],
  [[172, 16, 0, 0], 12],
  [[192, 0, 0, 0], 24],
  [[192, 0, 2, 0], 24],
  [[192, 88, 99, 0], 24],
  [[192, 168, 0, 0], 16],
  [[198, 18, 0, 0], 15],
  [[198, 51, 100, 0], 24],
  [[203, 0, 113, 0], 24],
  [[224, 0, 0, 0], 4], // multicast
  [[240, 0, 0, 0], 4], // reserved and broadcast
];

function inBlock(octets: readonly number[], block: readonly number[], bits: number): boolean {
  for (let index = 0; index < octets.length; index++) {
    const left = Math.min(8, Math.max(0, bits - index * 8));
    if (left === 0) return true;
    const mask = (0xff << (8 - left)) & 0xff;
    if ((octets[index]! & mask) !== (block[index]! & mask)) return false;
  }
  return true;
}

function isPrivateIPv4(octets: readonly number[]): boolean {
  return V4_BLOCKS.some(([block, bits]) => inBlock(octets, block, bits));
}

/** Sixteen bytes, or null; takes "::" shortening, a zone id and a trailing dotted IPv4 part. */
export function parseIPv6(text: string): number[] | null {
  const bare = text.replace(/%.*$/, '').toLowerCase();
  if (!/^[0-9a-f:.]+$/.test(bare) || !bare.includes(':')) return null;
  const halves = bare.split('::');
  if (halves.length > 2) return null;
  const groupsOf = (half: string): number[] | null => {
    if (half === '') return [];
    const groups: number[] = [];
    const pieces = half.split(':');
    for (const [index, piece] of pieces.entries()) {
      if (piece.includes('.')) {
        const v4 = index === pieces.length - 1 ? parseIPv4(piece) : null;
        if (!v4) return null;
        groups.push((v4[0]! << 8) | v4[1]!, (v4[2]! << 8) | v4[3]!);
      } else {
        if (!/^[0-9a-f]{1,4}$/.test(piece)) return null;
        groups.push(parseInt(piece, 16));
      }
    }
    return groups;
  };
  const head = groupsOf(halves[0]!);
  const tail = halves.length === 2 ? groupsOf(halves[1]!) : [];
  if (!head || !tail) return null;
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const groups = [...head, ...new Array<number>(missing).fill(0), ...tail];
  return groups.flatMap((group) => [group >> 8, group & 0xff]);
}

const V6_BLOCKS: ReadonlyArray<readonly [number[], number]> = [
  [[0xfc], 7], // unique local
  [[0xfe, 0x80], 10], // link-local
  [[0xfe, 0xc0], 10], // site-local (deprecated, still routed inside sites)
  [[0xff], 8], // multicast
  [[0x20, 0x01, 0x0d, 0xb8], 32], // documentation
  [[0x01, 0x00, 0, 0, 0, 0, 0, 0], 64], // discard-only
];

function isPrivateIPv6(bytes: readonly number[]): boolean {
  const firstTen = bytes.slice(0, 10).every((byte) => byte === 0);
  const zeros = (from: number, to: number) => bytes.slice(from, to).every((byte) => byte === 0);
  // "::" and "::1"
  if (zeros(0, 15) && (bytes[15] === 0 || bytes[15] === 1)) return true;
  // IPv4-mapped ::ffff:a.b.c.d and the old IPv4-compatible ::a.b.c.d
  if (firstTen && ((bytes[10] === 0xff && bytes[11] === 0xff) || zeros(10, 12)))
    return isPrivateIPv4(bytes.slice(12));
  // NAT64 64:ff9b::a.b.c.d
  if (bytes[0] === 0 && bytes[1] === 0x64 && bytes[2] === 0xff && bytes[3] === 0x9b && zeros(4, 12))
    return isPrivateIPv4(bytes.slice(12));
  // 6to4 2002:a.b.c.d::
  if (bytes[0] === 0x20 && bytes[1] === 0x02) return isPrivateIPv4(bytes.slice(2, 6));
  return V6_BLOCKS.some(([block, bits]) => inBlock(bytes.slice(0, block.length), block, bits));
}
