/*
 * Runs STSService against an in-memory store and a clock that the tests move by hand. The cases
 * follow a policy from the announced value, through the in-memory map and the stored table, to the
 * decision made for a connection. The service starts reading its table in the constructor, so a
 * test either awaits ensureLoaded first or deliberately works in the state before the read is
 * done. Saving doesn't wait for its write, which is why some tests yield once before they look at
 * the store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/storage/memoryKeyValueStore';
import { STS_STORAGE_KEY, STSService, type StsPolicy } from './stsService';

const START = 1_700_000_000_000;
const TLS_6697 = { tls: true, port: 6697 };
const PLAIN_6667 = { tls: false, port: 6667 };

/**
 * The table has to be in the store before the service is built, because the constructor begins to
 * read at once.
 */
function setup(stored?: Record<string, unknown>) {
  const store = new MemoryKeyValueStore();
  if (stored) store.data.set(STS_STORAGE_KEY, JSON.stringify(stored));
  // An object rather than a plain number, so that the service's closure sees later changes to now.
  const clock = { now: START };
  const service = new STSService(store, () => clock.now);
  // Reads the store directly, past the service, to show what was persisted; a missing key counts
  // as an empty table.
  const storedTable = () =>
    JSON.parse(store.data.get(STS_STORAGE_KEY) ?? '{}') as Record<string, StsPolicy>;
  return { store, clock, service, storedTable };
}

/**
 * The defaults agree with each other: 3600 seconds is 3,600,000 ms after START. Overriding
 * duration does not move expiresAt, so a test that needs both consistent passes both.
 */
function policy(hostname: string, overrides: Partial<StsPolicy> = {}): StsPolicy {
  return {
    hostname,
    port: 6697,
    duration: 3600,
    expiresAt: START + 3_600_000,
    preload: false,
    ...overrides,
  };
}

describe('STSService', () => {
  it('stores a policy from a TLS link with the port of that link', async () => {
    const { service, storedTable } = setup();
    await service.ensureLoaded();
    // The announced port=7000 is ignored on a TLS link; the policy keeps 6697, the port of the
    // link itself. The duration is in seconds, so 86400 becomes 86,400,000 ms after START.
    const outcome = service.savePolicy(
      'IRC.Example.NET',
      'duration=86400,port=7000,preload',
      TLS_6697,
    );
    const expected = policy('irc.example.net', {
      duration: 86400,
      expiresAt: START + 86_400_000,
      preload: true,
    });
    expect(outcome).toEqual({ kind: 'stored', policy: expected });
    expect(service.getPolicy('irc.EXAMPLE.net')).toEqual(expected);
    // savePolicy starts the write without awaiting it; this gives the write a turn to land.
    await Promise.resolve();
    expect(storedTable()).toEqual({ 'irc.example.net': expected });
  });

  it.each([
    ['port=6697', 'no duration'],
    ['duration=-5', 'negative'],
    ['duration=abc', 'not a number'],
    ['', 'empty'],
  ])('rejects %j on a TLS link (%s)', async (value) => {
    const { service, store } = setup();
    await service.ensureLoaded();
    expect(service.savePolicy('h', value, TLS_6697)).toEqual({ kind: 'rejected' });
    // With nothing stored beforehand, even an empty table here would mean that a rejected value
    // had caused a write.
    expect(store.data.has(STS_STORAGE_KEY)).toBe(false);
  });

  it('removes a policy on duration 0, also when there was none', async () => {
    const { service, storedTable } = setup({ h: policy('h') });
    await service.ensureLoaded();
    expect(service.savePolicy('H', 'duration=0', TLS_6697)).toEqual({ kind: 'removed' });
    expect(service.savePolicy('other', 'duration=0', TLS_6697)).toEqual({ kind: 'removed' });
    expect(service.getPolicy('h')).toBeUndefined();
    await Promise.resolve();
    expect(storedTable()).toEqual({});
  });

  // On a plaintext link the duration is not looked at, so 'duration=0,port=6697' asks for TLS and
  // leaves the policy for h in place.
  it('never stores or removes from a plaintext link; a valid port asks for TLS there', async () => {
    const { service } = setup({ h: policy('h') });
    await service.ensureLoaded();
    expect(service.savePolicy('new', 'port=6697', PLAIN_6667)).toEqual({
      kind: 'reconnect-tls',
      port: 6697,
    });
    expect(service.savePolicy('new', 'duration=100,port=6697', PLAIN_6667).kind).toBe(
      'reconnect-tls',
    );
    expect(service.savePolicy('h', 'duration=0,port=6697', PLAIN_6667).kind).toBe('reconnect-tls');
    // The first value has no port, 70000 is above 65535, abc has no leading digits and 0 is below
    // 1.
    for (const value of ['duration=100', 'port=70000', 'port=abc', 'port=0']) {
      expect(service.savePolicy('new', value, PLAIN_6667)).toEqual({ kind: 'rejected' });
    }
    expect(service.getPolicy('new')).toBeUndefined();
    expect(service.getPolicy('h')).toBeDefined();
  });

  it('treats an expired policy as absent and drops it from the stored table', async () => {
    const { service, clock, storedTable } = setup();
    await service.ensureLoaded();
    service.savePolicy('a', 'duration=10', TLS_6697);
    service.savePolicy('b', 'duration=100', TLS_6697);
    // The clock lands exactly on the expiresAt of a, which already counts as expired because the
    // comparison is <=. The policy for b still has 90 seconds left.
    clock.now += 10_000;
    expect(service.getPolicy('a')).toBeUndefined();
    expect(service.getAllPolicies().map((p) => p.hostname)).toEqual(['b']);
    await Promise.resolve();
    expect(Object.keys(storedTable())).toEqual(['b']);
  });

  describe('checkConnection', () => {
    // The columns are case name, policy port, port in use, TLS in use and expected decision. An
    // undefined policy port means no policy at all, while null means a policy without a port: that
    // falls back to 6697 from a plain link but keeps the port in use, 7000, on a TLS link.
    it.each([
      [
        'no policy',
        undefined,
        6667,
        false,
        { shouldUpgrade: false, tlsRequired: false, targetPort: 6667 },
      ],
      [
        'a policy without port, plain link',
        null as number | null | undefined,
        6667,
        false,
        {
          shouldUpgrade: true,
          tlsRequired: true,
          targetPort: 6697,
          reason: 'STS policy requires TLS for Net',
        },
      ],
      [
        'a policy without port, TLS link',
        null,
        7000,
        true,
        { shouldUpgrade: false, tlsRequired: true, targetPort: 7000 },
      ],
      [
        'a policy for 6697, plain link',
        6697,
        6667,
        false,
        {
          shouldUpgrade: true,
          tlsRequired: true,
          targetPort: 6697,
          reason: 'STS policy requires TLS for Net',
        },
      ],
      [
        'a policy for 6697, TLS on 6667',
        6697,
        6667,
        true,
        {
          shouldUpgrade: true,
          tlsRequired: true,
          targetPort: 6697,
          reason: 'STS policy requires port 6697 for Net',
        },
      ],
      [
        'a policy for 6697, TLS on 6697',
        6697,
        6697,
        true,
        { shouldUpgrade: false, tlsRequired: true, targetPort: 6697 },
      ],
    ])('with %s', async (_case, policyPort, port, tls, decision) => {
      const { service } = setup(
        policyPort === undefined ? {} : { net: policy('net', { port: policyPort }) },
      );
      // The lookup ignores case, but the decision returns the host as the caller wrote it.
      expect(await service.checkConnection('Net', port, tls)).toEqual({
        ...decision,
        targetHost: 'Net',
      });
    });

    it('waits for the stored table before deciding', async () => {
      const { service } = setup({ net: policy('net') });
      // ensureLoaded is not called here on purpose: without the wait inside checkConnection the
      // map would still be empty and the plain link would be let through.
      expect((await service.checkConnection('net', 6667, false)).shouldUpgrade).toBe(true);
    });
  });

  describe('loading', () => {
    // The three changes run before the read can finish, so each host is marked as newer than the
    // table. For gone there is nothing in memory to delete yet; the mark alone keeps the merge
    // from bringing it back.
    it('merges the stored table with policies saved before it was read', async () => {
      const stored = { old: policy('old'), renewed: policy('renewed'), gone: policy('gone') };
      const { service, storedTable } = setup(stored);
      service.savePolicy('renewed', 'duration=500', TLS_6697);
      service.savePolicy('gone', 'duration=0', TLS_6697);
      service.savePolicy('fresh', 'duration=500', TLS_6697);
      await service.ensureLoaded();
      // The order is that of insertion into the map: the early saves come first and the merge
      // appends old.
      expect(service.getAllPolicies().map((p) => [p.hostname, p.duration])).toEqual([
        ['renewed', 500],
        ['fresh', 500],
        ['old', 3600],
      ]);
      expect(Object.keys(storedTable()).sort()).toEqual(['fresh', 'old', 'renewed']);
    });

    // One dropped entry is enough to make the merge report a change, and the rewrite finishes
    // before ensureLoaded resolves, so no extra yield is needed.
    it('drops expired and malformed entries and rewrites the table', async () => {
      const { service, storedTable } = setup({
        live: policy('live'),
        expired: policy('expired', { expiresAt: START - 1 }),
        broken: { hostname: 'broken', port: 'x' },
      });
      await service.ensureLoaded();
      expect(service.getAllPolicies().map((p) => p.hostname)).toEqual(['live']);
      expect(Object.keys(storedTable())).toEqual(['live']);
    });

    // A table that can't be parsed still counts as loaded, but reports no change, so nothing is
    // written until savePolicy replaces the whole text.
    it('leaves an unreadable table alone until the next change', async () => {
      const store = new MemoryKeyValueStore();
      store.data.set(STS_STORAGE_KEY, '{not json');
      const service = new STSService(store, () => START);
      await service.ensureLoaded();
      expect(store.data.get(STS_STORAGE_KEY)).toBe('{not json');
      service.savePolicy('h', 'duration=60', TLS_6697);
      await Promise.resolve();
      expect(Object.keys(JSON.parse(store.data.get(STS_STORAGE_KEY)!))).toEqual(['h']);
    });

    it('keeps working from memory after a failed read and writes once a read succeeds', async () => {
      const store = new MemoryKeyValueStore();
      store.data.set(STS_STORAGE_KEY, JSON.stringify({ old: policy('old') }));
      const read = store.getItem.bind(store);
      let failReads = true;
      // Replaced before the service is built, so that the constructor's own read fails too. The
      // original was bound first, since it is called here without its object.
      store.getItem = (key) => (failReads ? Promise.reject(new Error('disk')) : read(key));
      const service = new STSService(store, () => START);
      await service.ensureLoaded();
      service.savePolicy('new', 'duration=60', TLS_6697);
      expect(service.getPolicy('new')).toBeDefined();
      // A failed read leaves the service unloaded, so this tries again, and the save above stays
      // in memory.
      await service.ensureLoaded();
      // The stored table was never read, so it is not written over.
      expect(Object.keys(JSON.parse(store.data.get(STS_STORAGE_KEY)!))).toEqual(['old']);
      failReads = false;
      // The first successful read merges old in, and the pending change to new makes it write
      // both.
      await service.ensureLoaded();
      expect(Object.keys(JSON.parse(store.data.get(STS_STORAGE_KEY)!)).sort()).toEqual([
        'new',
        'old',
      ]);
    });

    // The clear waits for the read first; otherwise a merge finishing later could put old back.
    it('clears stored policies that were not read yet', async () => {
      const { service, storedTable } = setup({ old: policy('old') });
      await service.clearAllPolicies();
      expect(service.getAllPolicies()).toEqual([]);
      expect(storedTable()).toEqual({});
    });
  });

  it('removePolicy reports whether there was a policy', async () => {
    const { service } = setup({ h: policy('h') });
    await service.ensureLoaded();
    expect(service.removePolicy('H')).toBe(true);
    expect(service.removePolicy('h')).toBe(false);
  });

  it('parseCapValue reads items and needs a duration', () => {
    const { service } = setup();
    // Blanks around keys and values are trimmed, a value ends at a second '=' so '6697=x' gives
    // 6697, and a bare word other than preload is ignored.
    expect(service.parseCapValue(' duration = 60 , port=6697=x, preload, junk')).toEqual({
      duration: '60',
      port: '6697',
      preload: 'true',
    });
    expect(service.parseCapValue('port=6697')).toBeUndefined();
  });
});
