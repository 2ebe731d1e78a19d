/*
 * Tests the user-management service together with a real record store over in-memory storage. The
 * first group covers the store: sharing between services, loading, and changes that meet slow or
 * failing storage. The later groups cover matching and replacing of ignore, blacklist, user-list,
 * note and alias entries. Tests act through the service and then check its answers, the raw stored
 * items, or both. Unless a test names another network, entries and lookups use the service's own,
 * which is "Net" here.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { createTestService } from './userManagement/testConnection';
import { UserRecordStore } from './userManagement/userRecordStore';
import { UserManagementService } from './userManagementService';

/**
 * Stored keys are this prefix followed by kind, network and the nick or mask, joined by colons.
 */
const PREFIX = '@Vozariv:users:';
/**
 * Nick, user and host in the order the lookup methods take them, ready to be spread into a call.
 */
const bob = ['Bob', '~bob', 'gw1.example.org'] as const;

describe('one record store for every connection', () => {
  it('an ignore made through one service applies at once through another', async () => {
    const storage = new MemoryKeyValueStore();
    const records = new UserRecordStore(storage);
    // Both services get the same record store, not just the same storage, so the second sees a
    // change without loading again.
    const first = await createTestService({ storage, records, network: 'Net' });
    const second = await createTestService({ storage, records, network: 'Net' });
    await first.service.ignoreUser('*!*@gw1.example.org', 'spam');
    expect(second.service.isUserIgnored(...bob)).toBe(true);
    expect(JSON.parse(storage.data.get(`${PREFIX}ignore:Net:*!*@gw1.example.org`)!)).toEqual({
      mask: '*!*@gw1.example.org',
      network: 'Net',
      addedAt: expect.any(Number),
      reason: 'spam',
    });
    // The mask differs from the stored one in letter case, so the entry is found by folding, and
    // the item is removed under its original key.
    await second.service.unignoreUser('*!*@GW1.example.org');
    expect(first.service.isUserIgnored(...bob)).toBe(false);
    expect(storage.data.size).toBe(0);
  });

  it('loads once, skips unreadable items and leaves them in storage', async () => {
    const storage = new MemoryKeyValueStore();
    // Four items are planted: text that is not JSON, a blacklist record with an unknown action, a
    // valid ignore entry and a key of an unknown kind. Only the valid one is loaded.
    const broken = `${PREFIX}ignore:Net:broken`;
    const wrongShape = `${PREFIX}blacklist:Net:x`;
    storage.data.set(broken, '{not json');
    storage.data.set(wrongShape, JSON.stringify({ mask: 'x', action: 'explode' }));
    storage.data.set(`${PREFIX}ignore:Net:bob`, JSON.stringify({ mask: 'bob', network: 'Net' }));
    storage.data.set(`${PREFIX}unknown:Net:x`, JSON.stringify({ mask: 'x' }));
    const { service } = await createTestService({ storage });
    expect(service.getIgnoredUsers().map((entry) => entry.mask)).toEqual(['bob']);
    expect(service.getBlacklistEntries()).toEqual([]);
    // Saving and removing touch just the item of the record concerned, so later changes leave the
    // skipped items in place.
    await service.ignoreUser('other');
    await service.unignoreUser('bob');
    expect(storage.data.get(broken)).toBe('{not json');
    expect(storage.data.has(wrongShape)).toBe(true);
  });

  it('a store that cannot list its keys loads nothing, overwrites nothing and retries', async () => {
    const storage = new MemoryKeyValueStore();
    const stored = `${PREFIX}notes:Net:Bob`;
    storage.data.set(stored, JSON.stringify({ nick: 'Bob', note: 'old', network: 'Net' }));
    let failListing = true;
    const flaky = Object.assign(storage, {
      // An own property hides the class method; the flag is read at each call, so listing can
      // start to work later in the test.
      getAllKeys: () =>
        failListing ? Promise.reject(new Error('disk')) : Promise.resolve([...storage.data.keys()]),
    });
    const records = new UserRecordStore(flaky);
    const { service } = await createTestService({ storage: flaky, records });
    expect(records.isLoaded()).toBe(false);
    // Changes are accepted before a successful load. This one writes its own item and leaves the
    // stored note as it was.
    await service.ignoreUser('eve');
    expect(storage.data.get(stored)).toContain('old');
    failListing = false;
    // A failed listing does not mark the store as loaded, so this call reads the items again; the
    // entry made in between is kept.
    await service.initialize();
    expect(service.getUserNote('bob')).toBe('old');
    expect(service.isUserIgnored('eve')).toBe(true);
  });

  it('a change made while loading is not undone by what the load reads', async () => {
    const storage = new (class extends MemoryKeyValueStore {
      // Writes land after the load has read the old items.
      override async setItem(key: string, value: string) {
        // The delay keeps the old items in storage while the load reads them, so the load does
        // come across outdated values.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return super.setItem(key, value);
      }
      override async removeItem(key: string) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        return super.removeItem(key);
      }
    })();
    const item = (mask: string) => JSON.stringify({ mask, network: 'Net', reason: 'stored' });
    storage.data.set(`${PREFIX}ignore:Net:bob`, item('bob'));
    storage.data.set(`${PREFIX}ignore:Net:eve`, item('eve'));
    const records = new UserRecordStore(storage);
    // Built by hand so that the test can start the load itself and make changes before it ends.
    const service = new UserManagementService(records);
    service.setNetwork('Net');
    const loading = service.initialize();
    // Both changes start while the load is running, so their keys are noted. The load then skips
    // the stored "bob" and "eve" instead of bringing back the first or overwriting the second.
    await Promise.all([service.unignoreUser('bob'), service.ignoreUser('eve', 'new')]);
    await loading;
    expect(service.getIgnoredUsers().map(({ mask, reason }) => [mask, reason])).toEqual([
      ['eve', 'new'],
    ]);
    expect(storage.data.has(`${PREFIX}ignore:Net:bob`)).toBe(false);
  });

  it('a failed write keeps the change in memory and completes', async () => {
    const storage = new MemoryKeyValueStore();
    // The store logs a failed write and does not pass the error on, so the caller's promise still
    // resolves.
    storage.setItem = () => Promise.reject(new Error('full'));
    const { service } = await createTestService({ storage });
    await expect(service.addUserNote('Bob', 'hi')).resolves.toBeUndefined();
    expect(service.getUserNote('Bob')).toBe('hi');
  });

  it('posts its initialized line on the connection', async () => {
    const { connection } = await createTestService({ storage: new MemoryKeyValueStore() });
    expect(connection.rawLines).toEqual(['*** UserManagementService initialized']);
  });
});

describe('ignore check', () => {
  // The subject is always Bob on "Net". Square brackets are plain characters, not a set, so
  // "b[o]b" does not match. A host part must cover the whole host: "*.example.org" fits
  // gw1.example.org, "example" does not. A mask stored for "Other" has no effect.
  it.each([
    ['*', 'Net', true],
    ['bob', 'Net', true],
    ['BOB', 'Net', true],
    ['b[o]b', 'Net', false],
    ['bob!~bob@*.example.org', 'Net', true],
    ['bob!~bob@example', 'Net', false],
    ['*@gw1.example.org', 'Net', true],
    ['eve', 'Net', false],
    ['bob', 'Other', false],
  ])('mask %s on %s', async (mask, network, ignored) => {
    const { service } = await createTestService({ storage: new MemoryKeyValueStore() });
    await service.ignoreUser(mask, undefined, network);
    expect(service.isUserIgnored(...bob)).toBe(ignored);
  });

  it('nicks compare by the server case mapping', async () => {
    const storage = new MemoryKeyValueStore();
    const rfc = await createTestService({ storage });
    await rfc.service.ignoreUser('nick[away]');
    // In the rfc1459 mapping the square brackets and curly braces are the same letters in two
    // cases; in ascii only A to Z fold.
    expect(rfc.service.isUserIgnored('NICK{AWAY}')).toBe(true);
    // Works on the same storage, so the entry is the same and just the comparison differs.
    const ascii = await createTestService({ storage, caseMapping: 'ascii' });
    expect(ascii.service.isUserIgnored('NICK{AWAY}')).toBe(false);
    expect(ascii.service.isUserIgnored('NICK[AWAY]')).toBe(true);
  });

  it('an entry replaced in another letter case holds while storage catches up', async () => {
    const storage = new MemoryKeyValueStore();
    const { service } = await createTestService({ storage });
    await service.ignoreUser('bob');
    // Deliberately not awaited. The new entry is put in memory, and the old one taken out, before
    // the first wait on storage, so the check on the next line finds the user still ignored.
    const replacing = service.ignoreUser('BOB', 'again');
    expect(service.isUserIgnored(...bob)).toBe(true);
    await replacing;
    expect(service.getIgnoredUsers().map(({ mask, reason }) => [mask, reason])).toEqual([
      ['BOB', 'again'],
    ]);
    // The key keeps the mask's spelling, so the item under "bob" has to be removed or both would
    // be loaded next time.
    expect([...storage.data.keys()]).toEqual([`${PREFIX}ignore:Net:BOB`]);
  });
});

describe('blacklist and user lists', () => {
  it('prefers an entry of the network, else the newest without a network', async () => {
    const { service } = await createTestService({ storage: new MemoryKeyValueStore() });
    await service.addBlacklistEntry('bob', 'ban', undefined, 'Net');
    // Gives the second entry a later time stamp, so the "ban" below wins by its network and not by
    // being newer.
    await new Promise((resolve) => setTimeout(resolve, 2));
    // Empty text is an explicit choice of no network; only an omitted network falls back to the
    // service's own.
    await service.addBlacklistEntry('*!*@gw1.example.org', 'kill', undefined, '');
    expect(service.findMatchingBlacklistEntry(...bob)?.action).toBe('ban');
    expect(service.findMatchingBlacklistEntry(...bob, 'Other')?.action).toBe('kill');
    const entry = service.findMatchingBlacklistEntry(...bob)!;
    // A bare nick as mask is widened: to the host when one is known, otherwise to the nick with
    // any user and host. A mask that already has an @ is used as given, apart from the spaces
    // around it.
    expect(service.resolveBlacklistMask(entry, 'Bob', '~bob', 'h.test')).toBe('*!*@h.test');
    expect(service.resolveBlacklistMask(entry, 'Bob')).toBe('Bob!*@*');
    expect(service.resolveBlacklistMask({ mask: ' x@y ' }, 'Bob')).toBe('x@y');
  });

  it('user-list entries limited to channels apply there in any letter case', async () => {
    const { service } = await createTestService({ storage: new MemoryKeyValueStore() });
    await service.addUserListEntry('autoop', 'bob!*@*', { channels: ['#Room'] });
    const find = (channel?: string) =>
      service.findMatchingUserListEntry('autoop', ...bob, 'Net', channel);
    expect(find('#room')).toBeDefined();
    expect(find('#other')).toBeUndefined();
    // With no channel named, an entry limited to channels still matches.
    expect(find()).toBeDefined();
    expect(service.findMatchingUserListEntry('autovoice', ...bob)).toBeUndefined();
  });

  it('protection from a channel-limited entry holds on every channel and network-wide', async () => {
    const { service } = await createTestService({ storage: new MemoryKeyValueStore() });
    // The protection check takes no channel, so the limit to "#a" does not narrow it; the network
    // still does, as the lookup on "Other" shows.
    await service.addUserListEntry('other', 'bob!*@*', { protected: true, channels: ['#a'] });
    // Without the option an entry is stored as not protecting, so being on a list is not enough.
    await service.addUserListEntry('notify', 'eve', {});
    expect(service.isUserProtected(...bob)).toBe(true);
    expect(service.isUserProtected(...bob, 'Other')).toBe(false);
    expect(service.isUserProtected('eve')).toBe(false);
  });

  it('lists filter by network; null names the entries without one', async () => {
    const { service } = await createTestService({ storage: new MemoryKeyValueStore() });
    await service.addUserListEntry('notify', 'a', { network: 'Net' });
    await service.addUserListEntry('notify', 'b', { network: 'Other' });
    // With no network on the service and none in the options, the next entry is stored without one
    // and applies to every network.
    service.setNetwork('');
    await service.addUserListEntry('notify', 'c');
    const masks = (network?: string | null) =>
      service.getUserListEntries('notify', network).map((entry) => entry.mask);
    // A network's list also includes the entries that have no network, here "c".
    expect(masks('Net')).toEqual(['a', 'c']);
    expect(masks(null)).toEqual(['a', 'b', 'c']);
    // For removal, null means the entry without a network; omitting it would mean the service's
    // current one.
    await service.removeUserListEntry('notify', 'c', null);
    expect(masks(null)).toEqual(['a', 'b']);
    // The cast gets an unknown list name past the type check; the service tests names at run time
    // and stores nothing.
    await service.addUserListEntry('bogus' as 'notify', 'x');
    expect(masks(null)).toEqual(['a', 'b']);
  });

  it('notes and aliases replace each other per nick in any letter case', async () => {
    const { service } = await createTestService({ storage: new MemoryKeyValueStore() });
    await service.addUserNote('Bob', 'first');
    // The new key differs in case from the stored one, so the older note must be found by folding
    // and removed, or two notes would remain.
    await service.addUserNote('bob', 'second');
    await service.addUserAlias('Bob', 'Robert');
    expect(service.getUserNotes('Net').map((note) => note.note)).toEqual(['second']);
    expect(service.getUserNote('BOB')).toBe('second');
    expect(service.getUserAlias('bob')).toBe('Robert');
    await service.removeUserAlias('BOB');
    expect(service.getUserAliases()).toEqual([]);
  });
});
