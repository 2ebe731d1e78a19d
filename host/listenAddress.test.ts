/*
 * Runs `listenRefusal` over a table of hosts with made-up interfaces, so the outcome does not
 * depend on the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { listenRefusal } from './listenAddress';

/**
 * Only the fields `listenRefusal` reads are given, hence the cast.
 */
const interfaces = {
  lo: [{ address: '127.0.0.1', family: 'IPv4' }],
  wlan0: [
    { address: '192.168.1.20', family: 'IPv4' },
    { address: 'fe80::1c2:3ff:fe04:506', family: 'IPv6' },
  ],
} as unknown as Parameters<typeof listenRefusal>[1];

describe('listenRefusal', () => {
  // One address may be spelled several ways: "fe80:0:0:0:1c2:3ff:fe04:506%wlan0" loses its scope
  // and then equals the short form listed under wlan0.
  it.each([
    [undefined, null],
    ['localhost', null],
    ['127.0.0.1', null],
    ['127.1.2.3', null],
    ['::1', null],
    ['0:0:0:0:0:0:0:1', null],
    ['192.168.1.20', null],
    ['::ffff:192.168.1.20', null],
    ['fe80:0:0:0:1c2:3ff:fe04:506%wlan0', null],
    ['192.168.1.21', /not an address of this machine/],
    ['0.0.0.0', /not an address of this machine/],
    ['::', /not an address of this machine/],
    ['8.8.8.8', /not an address of this machine/],
    ['example.com', /only on an IP address/],
  ])('%s', (host, expected) => {
    const refusal = listenRefusal(host, interfaces);
    if (expected === null) expect(refusal).toBeNull();
    else expect(refusal).toMatch(expected);
  });
});
