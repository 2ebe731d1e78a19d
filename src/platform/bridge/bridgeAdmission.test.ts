/*
 * Checks which subprotocols an admission offers for different stored values, and that a token once
 * found outlives a later change in the store. Each admission gets its own store function, so no
 * browser storage is involved.
 */
import { describe, expect, it } from 'vitest';
import { BridgeAdmission } from './bridgeAdmission';

const token = 'Abc_-123'.repeat(5);
const storeOf = (value: string | null) => ({ getItem: () => value });

describe('bridge admission', () => {
  it.each([
    ['a stored token', storeOf(token), ['vozariv.bridge', `vozariv.token.${token}`]],
    ['no token', storeOf(null), ['vozariv.bridge']],
    ['no storage', null, ['vozariv.bridge']],
    // Anything but a token would break the handshake's header, or smuggle a second protocol.
    ['a value that is no token', storeOf('a b,c'), ['vozariv.bridge']],
    [
      'a storage that refuses',
      {
        // Here the store is obtained but reading it throws; `readToken` treats that as having no
        // token.
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      ['vozariv.bridge'],
    ],
  ])('offers the bridge protocol, with %s', (_case, store, expected) => {
    expect(new BridgeAdmission(() => store).protocols()).toEqual(expected);
  });

  it('keeps the token it was admitted with when another page stores a newer one', () => {
    let stored: string | null = null;
    const admission = new BridgeAdmission(() => ({ getItem: () => stored }));
    expect(admission.protocols()).toEqual(['vozariv.bridge']);
    // A miss is not kept: while the held token is null, each call to `protocols` reads the store
    // again, so this token is picked up late.
    stored = token;
    expect(admission.protocols()).toEqual(['vozariv.bridge', `vozariv.token.${token}`]);
    stored = 'Xyz_-987'.repeat(5);
    expect(admission.protocols()).toEqual(['vozariv.bridge', `vozariv.token.${token}`]);
  });
});
