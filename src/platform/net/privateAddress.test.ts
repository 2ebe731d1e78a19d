/*
 * Runs isPrivateAddress over addresses inside and just outside the blocked ranges, and over text
 * that is no valid address.
 */
import { expect, it } from 'vitest';
import { isPrivateAddress } from './privateAddress';

// The 172.16 block has 12 bits, so the second octet is masked with 0xf0: 31 gives 16 and matches,
// 32 stays 32 and does not.
it.each([
  ['127.0.0.1', true],
  ['127.255.1.2', true],
  ['10.1.2.3', true],
  ['172.16.0.1', true],
  ['172.31.255.255', true],
  ['172.32.0.1', false],
  ['192.168.1.1', true],
  ['169.254.169.254', true],
  ['100.64.0.1', true],
  ['0.0.0.0', true],
  ['224.0.0.1', true],
  ['255.255.255.255', true],
  ['8.8.8.8', false],
  ['93.184.216.34', false],
  ['::', true],
  ['::1', true],
  ['[::1]', true],
  ['fe80::1%eth0', true],
  ['fd12:3456::1', true],
  ['ff02::1', true],
  ['::ffff:127.0.0.1', true],
  ['::ffff:7f00:1', true],
  ['::ffff:10.0.0.1', true],
  ['::ffff:8.8.8.8', false],
  ['64:ff9b::192.168.0.1', true],
  ['2002:c0a8:0101::1', true],
  ['2001:db8::1', true],
  ['2606:4700:4700::1111', false],
  ['localhost', true],
  ['1.2.3', true],
  ['1::2::3', true],
])('%s is private: %s', (address, expected) => {
  expect(isPrivateAddress(address)).toBe(expected);
});
