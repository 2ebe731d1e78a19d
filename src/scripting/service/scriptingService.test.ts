/*
 * Exercises the scripting service from the outside: scripts are given as source text, events go in
 * through its handlers, and results are read mainly from the script log or the fake connection.
 * Hooks run within the handler call, so many cases check the log straight afterwards, while those
 * whose hooks await the api poll with vi.waitFor. The first suite covers loading, dispatch and
 * failures, the second the `api` object.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { logger } from '../../core/logger';
import { messages, setup } from './scriptingFixture';
import { SCRIPTS_KEY, UNREADABLE_SCRIPTS_KEY } from './scriptList';
import { ScriptingService } from './scriptingService';

/** Each hook logs what it got, so the script log shows the calls in order. */
const RECORDER = `
const note = (...parts) => api.log(parts.map((p) => typeof p === 'object' && p ? p.type : String(p)).join('|'));
module.exports = {
  onConnect: (n) => note('connect', n),
  onDisconnect: (n, r) => note('disconnect', n, r),
  onMessage: (m) => note('message', m.text),
  onNotice: (m) => note('notice', m.text),
  onCTCP: (type, from, text) => note('ctcp', type, from, text),
  onJoin: (c, f) => note('join', c, f),
  onKick: (c, k, f, r) => note('kick', c, k, f, r),
  onMode: (c, f, modes, target) => note('mode', c, f, modes, target),
  onTopic: (c, topic, f) => note('topic', c, topic, f),
};`;

describe('scripting engine', () => {
  it('hands connects, disconnects and message records to the hooks', async () => {
    const { service } = await setup({ rec: RECORDER });
    service.handleConnect('net');
    service.handleDisconnect('net', 'Disconnected');
    service.handleMessage({ type: 'message', from: 'bob', text: '\u0001ACTION waves\u0001' });
    service.handleMessage({ type: 'notice', from: 'srv', text: 'hi' });
    service.handleMessage({ type: 'join', channel: '#a', from: 'bob' });
    // A join without `from` adds no log line, so the expected list holds one join for two records.
    service.handleMessage({ type: 'join', channel: '#a' });
    // The absent target and reason reach onKick as empty strings, giving `kick|#a||op|`. The
    // absent target of a mode stays undefined instead, and the recorder prints it as a word.
    service.handleMessage({ type: 'kick', channel: '#a', from: 'op' });
    service.handleMessage({ type: 'mode', channel: '#a', from: 'op', mode: '+b' });
    service.handleMessage({ type: 'topic', channel: '#a', text: 'shown on join' });
    service.handleMessage({ type: 'ctcp', text: '\u0001' });
    expect(messages(service)).toEqual([
      'connect|net',
      'disconnect|net|Disconnected',
      'message|\u0001ACTION waves\u0001',
      'ctcp|ACTION|bob|waves',
      'notice|hi',
      'join|#a|bob',
      'kick|#a||op|',
      'mode|#a|op|+b|undefined',
      'topic|#a|shown on join|',
      'ctcp|||',
    ]);
  });

  it('runs onNickChange once for a change shown in several channels', async () => {
    const { service } = await setup({
      rec: 'exports.onNickChange = (o, n, m) => api.log(o + ">" + n + m.channel);',
    });
    const change = { type: 'nick', from: 'bob', newNick: 'bobby' };
    service.handleMessage({ ...change, channel: '#a' });
    // The same change comes again for #b marked `sharedCopy`; the hook does not run for it, so the
    // log holds only the #a line.
    service.handleMessage({ ...change, channel: '#b', sharedCopy: true });
    expect(messages(service)).toEqual(['bob>bobby#a']);
  });

  // A row holds a label, one onCommand body per script, and the result expected for the line `hi`,
  // with null for a cancelled line. After a cancel the next script gets an empty line: `return
  // line` leaves the cancel standing, while `line || "again"` puts a new line in its place.
  it.each([
    ['a text replaces the line', ['return "/me " + line;'], '/me hi'],
    ['the empty text cancels', ['return "";'], null],
    [
      'cancel wins, and later scripts see the emptied line',
      ['return { cancel: true };', 'return line;'],
      null,
    ],
    [
      'a later script may set a new line',
      ['return { cancel: true };', 'return line || "again";'],
      'again',
    ],
    ['an empty command keeps the line', ['return { command: "" };'], 'hi'],
    ['a pending result changes nothing', ['return Promise.resolve({ cancel: true });'], 'hi'],
    ['a throwing hook is skipped', ['throw new Error("boom");', 'return line + "!";'], 'hi!'],
  ])('outgoing lines: %s', async (_label, bodies, expected) => {
    // The bodies become scripts s0, s1 and so on, added in that order, so a later body sees what
    // the earlier ones made of the line.
    const scripts = Object.fromEntries(
      bodies.map((body, index) => [`s${index}`, `exports.onCommand = (line, ctx) => { ${body} };`]),
    );
    const { service } = await setup(scripts);
    expect(service.processOutgoingCommand('hi', { channel: '#a', networkId: 'net' })).toBe(
      expected,
    );
  });

  it('accepts the three ways of giving hooks and keeps exports constant', async () => {
    // `viaReturn` leaves the wrapper function before its own return is reached. `viaExports` sets
    // module.exports to null, so the wrapper falls back to `exports`. `reassigns` parses, but
    // throws a TypeError when its body runs, because the wrapper declares `exports` as a const.
    const { service } = await setup({
      viaReturn: 'return { onConnect: () => api.log("return") };',
      viaExports: 'exports.onConnect = () => api.log("exports"); module.exports = null;',
      reassigns: 'exports = {};',
    });
    service.handleConnect('net');
    const log = messages(service);
    expect(log).toContain('return');
    expect(log).toContain('exports');
    expect(
      log.some((line) => line.startsWith('Script reassigns failed to compile: TypeError')),
    ).toBe(true);
  });

  it('stops a looping hook, logs it, and still runs the next script', async () => {
    const errors = vi.spyOn(logger, 'error');
    // The endless loop is ended by the 100 ms limit that setup passes. The deadline is reset after
    // that call, so `after` starts with its full time.
    const { service } = await setup({
      loop: 'exports.onMessage = () => { for (;;) {} };',
      after: 'exports.onMessage = () => api.log("still here");',
    });
    service.handleMessage({ type: 'message', text: 'x' });
    expect(messages(service)).toEqual([
      'Script loop hook onMessage ran too long and was stopped',
      'still here',
    ]);
    expect(errors).toHaveBeenCalledWith(
      'scripting',
      'Script loop hook onMessage ran too long and was stopped',
    );
    // Puts the real logger method back for the tests that follow.
    errors.mockRestore();
  });

  it('reports a syntax error with its line', async () => {
    const { service } = await setup({ broken: 'const a = 1;\nconst b = ;\n' });
    expect(service.lint('let ok = 1;')).toEqual({
      ok: true,
      message: 'No syntax errors detected.',
    });
    const lint = service.lint('let a = 1;\n\nlet b = ;');
    expect(lint.ok).toBe(false);
    expect(lint.message).toMatch(/^SyntaxError: .*\(line 3\)$/);
    expect(messages(service)[0]).toMatch(
      /^Script broken failed to compile: SyntaxError: .*\(line 2\)$/,
    );
    // A script that fails to compile stays in the list and stays enabled.
    expect(service.list()[0]).toMatchObject({ id: 'broken', enabled: true });
  });

  it('after an unreadable stored list, keeps it aside and saves nothing over it', async () => {
    const store = new MemoryKeyValueStore();
    await store.setItem(SCRIPTS_KEY, '[{"id": broken');
    const { service } = await setup(
      { fresh: 'exports.onConnect = () => api.log("ran");' },
      { store },
    );
    expect(service.getLoadFailure()).toMatch(/SyntaxError/);
    service.handleConnect('net');
    expect(messages(service)).toEqual(['ran']);
    // The added script ran, yet the list key still holds the broken text, so adding it wrote
    // nothing there; the second key holds the copy kept aside.
    expect(await store.getItem(SCRIPTS_KEY)).toBe('[{"id": broken');
    expect(await store.getItem(UNREADABLE_SCRIPTS_KEY)).toBe('[{"id": broken');
  });

  it('starts once however many callers ask at the same time', async () => {
    const store = new MemoryKeyValueStore();
    const reads = vi.spyOn(store, 'getItem');
    const service = new ScriptingService({
      store,
      appVersion: '1.0.0',
      connections: {
        getConnection: () => undefined,
        getAllConnections: () => [],
        getActiveNetworkId: () => null,
      },
    });
    // The three calls overlap before the first can finish, so a single read of the list shows they
    // share one start. The later call checks that a finished start is not repeated.
    await Promise.all([service.initialize(), service.initialize(), service.initialize()]);
    expect(reads.mock.calls.filter(([key]) => key === SCRIPTS_KEY)).toHaveLength(1);
    await service.initialize();
    expect(reads.mock.calls.filter(([key]) => key === SCRIPTS_KEY)).toHaveLength(1);
  });

  it('stores the list without hook tables and compiles it again on the next start', async () => {
    const first = await setup({ one: 'exports.onConnect = () => api.log("one");' });
    const stored = JSON.parse((await first.store.getItem(SCRIPTS_KEY)) ?? '[]') as unknown[];
    // The comparison fails on an extra key, so it also proves that no hook table was written with
    // the record.
    expect(stored).toEqual([{ id: 'one', name: 'one', code: expect.any(String), enabled: true }]);
    // No scripts are passed this time, so a hook that logs `one` can only come from the stored
    // list.
    const second = await setup({}, { store: first.store });
    second.service.handleConnect('net');
    expect(messages(second.service)).toContain('one');
  });
});

describe('script api', () => {
  it('refuses line breaks and bad targets in single-line sends; messages keep their lines', async () => {
    // The doubled backslashes leave an escape in the script's source, so the line break comes into
    // being inside the script's string.
    const { service, connection } = await setup({
      s: `exports.onConnect = () => {
        api.sendNotice('bob', 'hi');
        api.sendNotice('bob', 'hi\\r\\nQUIT');
        api.sendNotice(':bob', 'hi');
        api.sendNotice('bob x', 'hi');
        api.sendCommand('PRIVMSG a :b\\nQUIT');
        api.sendCommand('AWAY :gone');
        api.sendCTCP('bob', 'PING', '');
        api.sendCTCP('bob', 'PI\\nNG', '1');
        api.sendCTCP('1bob', 'PING', '1');
        api.sendMessage('#a', 'one\\ntwo');
        api.sendMessage('#a', 'x'.repeat(501));
        api.sendMessage('#a', 'y', 'elsewhere');
      };`,
    });
    service.handleConnect('net');
    // Of the four notices only the first passes: a line break, a leading colon and a space in the
    // target are each refused.
    expect(connection.sentCommands).toEqual(['NOTICE bob :hi', 'AWAY :gone']);
    // An empty CTCP argument adds no space after PING. The 501-character text and the send naming
    // `elsewhere` leave no entry, while the two-line message goes through whole.
    expect(connection.sentMessages).toEqual([
      ['bob', '\u0001PING\u0001'],
      ['#a', 'one\ntwo'],
    ]);
  });

  it('awaits stored values and reads live properties', async () => {
    const { service } = await setup({
      s: `exports.onConnect = async () => {
        api.log(String(await api.getStorage('k')));
        await api.setStorage('k', 0);
        api.log(String(await api.getStorage('k')) + ' ' + api.userNick + ' ' + api.appVersion);
      };`,
    });
    service.handleConnect('net');
    // The hook is still waiting on storage when handleConnect returns, so the log is polled. An
    // unset key reads as null, and the stored 0 comes back as 0 rather than being taken for
    // missing.
    await vi.waitFor(() => expect(messages(service)).toEqual(['null', '0 me 1.0.0']));
  });

  it('a timer cleared inside its own hook stays cleared', async () => {
    // Fake timers must be in place before the hook arms its timer, or advancing the clock would
    // not reach it.
    vi.useFakeTimers();
    try {
      const { service } = await setup({
        s: `let n = 0;
          exports.onConnect = () => api.setTimer('t', 10, true);
          exports.onTimer = (name) => { n += 1; api.log(name + n); if (n === 2) api.clearTimer('t'); };`,
      });
      service.handleConnect('net');
      // At 10 ms a repeat, 100 ms leaves room for far more than two runs, so a log ending at `t2`
      // shows the clear inside the hook prevented the re-arm.
      await vi.advanceTimersByTimeAsync(100);
      expect(messages(service)).toEqual(['t1', 't2']);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('reads tabs and only the five readable settings', async () => {
    const tabs = [
      { id: 'channel::net::#a', name: '#a', type: 'channel', networkId: 'net', messages: [] },
      { id: 'server::net', name: 'net', type: 'server', networkId: 'net' },
    ];
    // Starts on the server tab, so finding the channel tab active later proves the switch
    // happened; the unknown id `nope` has no effect.
    let active = tabs[1];
    const settings = {
      getSetting: vi.fn(async (key: string) => (key === 'nick' ? 'stored' : null)),
    };
    const { service } = await setup(
      {
        s: `exports.onConnect = async () => {
          api.switchToTab('nope');
          api.switchToTab('channel::net::#a');
          api.log(JSON.stringify([api.getTabs(), api.getActiveTab()]));
          api.log(String(await api.getSetting('nick')) + ' ' + String(await api.getSetting('theme')));
        };`,
      },
      {
        extra: {
          settings,
          tabs: {
            list: () => tabs,
            active: () => active,
            byId: (id) => tabs.find((tab) => tab.id === id),
            activate: (id) => {
              active = tabs.find((tab) => tab.id === id) ?? active;
            },
          },
        },
      },
    );
    service.handleConnect('net');
    await vi.waitFor(() => expect(messages(service)).toHaveLength(2));
    const [listed, activeTab] = JSON.parse(messages(service)[0] ?? '') as unknown[];
    // The script's copy drops the `messages` field of the host tab and gains `hasActivity`, which
    // is false here although the host tabs do not set it.
    expect(listed).toEqual([
      { id: 'channel::net::#a', name: '#a', type: 'channel', networkId: 'net', hasActivity: false },
      { id: 'server::net', name: 'net', type: 'server', networkId: 'net', hasActivity: false },
    ]);
    expect(activeTab).toEqual({
      id: 'channel::net::#a',
      name: '#a',
      type: 'channel',
      networkId: 'net',
    });
    expect(messages(service)[1]).toBe('stored null');
    // Two settings are asked for but the host is read once: `theme` is answered with null before
    // getSetting is reached.
    expect(settings.getSetting).toHaveBeenCalledTimes(1);
  });
});
