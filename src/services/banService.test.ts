/*
 * Checks BanService through its public methods, with an in-memory store in place of the platform
 * one. The mask cases compare whole strings and need nothing from storage, so they share one
 * service that is never initialized. The reason cases put text under the key the service reads,
 * call initialize and look at what getPredefinedReasons then returns.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { BanService } from './banService';

const service = new BanService(new MemoryKeyValueStore());

describe('ban masks', () => {
  it.each([
    [0, '*!bob@gw1.example.org'],
    [1, '*!*bob@gw1.example.org'],
    [2, '*!*@gw1.example.org'],
    [3, '*!*bob@*.example.org'],
    [4, '*!*@*.example.org'],
    [5, 'Bob!bob@gw1.example.org'],
    [6, 'Bob!*bob@gw1.example.org'],
    [7, 'Bob!*@gw1.example.org'],
    [8, 'Bob!*bob@*.example.org'],
    [9, 'Bob!*@*.example.org'],
    [10, 'Bob!*@*'],
    [11, '*!bob@*'],
    [12, '*!*@gw1.example.org'],
    [-1, '*!*@gw1.example.org'],
  ])('type %i of a tilde ident', (type, mask) => {
    expect(service.generateBanMask('Bob', '~bob', 'gw1.example.org', type)).toBe(mask);
  });

  // Only one leading tilde is dropped, so ~~bob leaves ~bob. The IPv6 host has no dot, so it
  // counts as a single label and stays whole after the wildcard. The last host begins like an IPv4
  // address but goes on, so it is cut as a name to example.org.
  it.each([
    ['~~bob', 'a.b', 1, '*!*~bob@a.b'],
    ['bob', '192.0.2.17', 4, '*!*@192.0.2.*'],
    ['bob', 'example.org', 4, '*!*@*.example.org'],
    ['bob', '2001:db8::1', 3, '*!*bob@*.2001:db8::1'],
    ['bob', '192.0.2.17.example.org', 4, '*!*@*.example.org'],
  ])('ident %s on host %s, type %i', (ident, host, type, mask) => {
    expect(service.generateBanMask('Bob', ident, host, type)).toBe(mask);
  });

  it('lists the twelve types with their patterns', () => {
    const types = service.getBanMaskTypes();
    expect(types.map((type) => type.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(types[2]).toEqual({ id: 2, pattern: '*!*@host', description: 'Ban by host only' });
  });
});

describe('predefined reasons', () => {
  const storeWith = (text: string | null) => {
    const store = new MemoryKeyValueStore();
    // Null leaves the key absent, a different case from stored text that fails to parse or
    // validate.
    if (text !== null) store.data.set('@Vozariv:banReasons', text);
    return store;
  };
  const custom = [{ id: 'x', text: 'Custom', isDefault: false }];

  it.each([
    ['nothing stored', null, 10],
    ['an empty list', '[]', 10],
    ['broken JSON', '[{', 10],
    ['not a list', '{"id":"x"}', 10],
    ['a list of the wrong shape', '[{"id":1}]', 10],
    ['a list of reasons', JSON.stringify(custom), 1],
  ])('%s gives %i reasons', async (_case, text, count) => {
    const banService = new BanService(storeWith(text));
    await banService.initialize();
    expect(banService.getPredefinedReasons()).toHaveLength(count);
  });

  it('starts with the defaults, loads once and never writes', async () => {
    const reads: string[] = [];
    const counting = new (class extends MemoryKeyValueStore {
      override getItem(key: string) {
        reads.push(key);
        return super.getItem(key);
      }
      override setItem(): Promise<void> {
        return Promise.reject(new Error('must not write'));
      }
    })();
    counting.data.set('@Vozariv:banReasons', JSON.stringify(custom));
    const banService = new BanService(counting);
    expect(banService.getPredefinedReasons()[0]).toEqual({
      id: 'spam',
      text: 'Spamming',
      isDefault: true,
    });
    // The second call comes while the first read is pending and must share it; the third finds the
    // load finished. The single recorded read proves both.
    await Promise.all([banService.initialize(), banService.initialize()]);
    await banService.initialize();
    expect(reads).toEqual(['@Vozariv:banReasons']);
    // Changing a returned reason must not reach the service, which hands out copies.
    banService.getPredefinedReasons()[0]!.text = 'changed';
    expect(banService.getPredefinedReasons()).toEqual(custom);
  });
});
