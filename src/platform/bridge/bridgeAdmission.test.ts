import { describe, expect, it } from 'vitest';
import { bridgeProtocols } from './bridgeAdmission';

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
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      ['vozariv.bridge'],
    ],
  ])('offers the bridge protocol, with %s', (_case, store, expected) => {
    expect(bridgeProtocols(store)).toEqual(expected);
  });
});
