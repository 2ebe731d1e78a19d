/*
 * Exercises blacklist actions, protection blocks, notice parsing and tab context through the
 * service's `protection` object. A test builds a handler fixture, usually with a fake
 * user-management service, calls one operation and compares the lines collected in `sent` with the
 * exact IRC lines expected. Action settings and tabs don't come from the fixture but from two
 * module-level ports, so they have to be installed before the call under test and are reset after
 * each test. Storing an ignore is asynchronous, so its logged failure is awaited, while sent lines
 * can be checked at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { protectionServicePort } from '../protectionServicePort';
import { updateSelfUserModes } from './ownState';
import { createHandlerFixture } from '../handlers/handlerFixture';
import {
  DEFAULT_PROTECTION_ACTION_CONFIG,
  protectionTabSourcePort,
  type BlacklistEntry,
  type ProtectionActionConfig,
} from '../protectionPort';
import type { BlacklistTarget } from './protectionActions';
import { resolveBlacklistMask } from './protectionMasks';

/**
 * `ignored` is the answer for every user, so passing true makes the engine skip storing an ignore.
 * The two spies record their arguments for the assertions.
 */
function fakeUserManagement(ignored = false) {
  return {
    isUserIgnored: vi.fn(() => ignored),
    ignoreUser: vi.fn(async (_mask: string, _reason?: string, _network?: string) => undefined),
    // Delegates to the real mask function, so the expected lines contain masks computed as they
    // are without a service. The username plays no part in that result.
    resolveBlacklistMask: (entry: BlacklistEntry, nick: string, _user?: string, host?: string) =>
      resolveBlacklistMask(entry.mask, nick, host),
  };
}

/**
 * Hands `users` back beside the fixture so that a test can inspect or reprogram its spies after
 * the service has been set.
 */
function protectionFixture(users = fakeUserManagement()) {
  const fixture = createHandlerFixture();
  fixture.service.setUserManagementService(users);
  return { ...fixture, users };
}

/**
 * Lays the given settings over the defaults; whatever a test leaves out keeps its default and can
 * show up in the expected lines.
 */
function useActionConfig(config: Partial<ProtectionActionConfig>) {
  const service = {
    getAntiDeopConfig: () => ({ protAntiDeopEnabled: false, protAntiDeopUseChanserv: false }),
    getActionConfig: () => ({ ...DEFAULT_PROTECTION_ACTION_CONFIG, ...config }),
  };
  protectionServicePort.install(service);
}

// Both ports outlive a single fixture, so without this reset one test's settings or tabs would
// carry over into the next.
afterEach(() => {
  protectionServicePort.install(null);
  protectionTabSourcePort.install(null);
});

/**
 * Base target that the rows override by spreading. A row that sets `hostname: undefined` really
 * removes the host, because spread copies keys whose value is undefined.
 */
const user: BlacklistTarget = { nick: 'bad', username: 'u', hostname: 'evil.host', channel: '#c' };
const entry = (fields: Partial<BlacklistEntry>): BlacklistEntry => ({
  mask: 'bad',
  action: 'ban',
  ...fields,
});

describe('runBlacklistAction', () => {
  it.each<[string, Partial<BlacklistEntry>, Partial<BlacklistTarget>, string[]]>([
    ['a bare-nick ban uses the known host', {}, {}, ['MODE #c +b *!*@evil.host']],
    [
      'kick_ban bans, then kicks with the reason',
      { action: 'kick_ban', mask: 'x!*@*', reason: 'go' },
      {},
      ['MODE #c +b x!*@*', 'KICK #c bad :go'],
    ],
    ['a ban outside a channel sends nothing', {}, { channel: undefined }, []],
    [
      'kill without host or reason',
      { action: 'kill' },
      { hostname: undefined },
      ['KILL bad :Blacklisted'],
    ],
    ['os_kill', { action: 'os_kill', reason: 'r' }, {}, ['PRIVMSG OperServ :KILL bad r']],
    [
      'akill fills the wildcard user from the target',
      { action: 'akill', mask: '*!*@evil.host', duration: '1h', reason: 'r' },
      {},
      ['PRIVMSG OperServ :AKILL ADD +1h u@evil.host r'],
    ],
    [
      'gline keeps the written user part and fills a wildcard host',
      { action: 'gline', mask: 'n!*@*', reason: 'r' },
      {},
      ['GLINE *@evil.host 0 :r'],
    ],
    [
      'shun of a bare nick',
      { action: 'shun', reason: 'r', duration: 60 },
      {},
      ['SHUN *@evil.host 60 :r'],
    ],
    [
      'a template of akill replaces the action, with {mask} as the user mask',
      { action: 'akill', mask: '*!*@evil.host', commandTemplate: ' /OS AKILL {mask} {reason} ' },
      { reasonOverride: 'notice text' },
      ['OS AKILL u@evil.host notice text'],
    ],
    [
      'a custom template fills each token once',
      {
        action: 'custom',
        reason: '{nick}',
        commandTemplate: '/KICK {channel} {nick} :{reason} {network}',
      },
      {},
      ['KICK #c bad :{nick} testnet'],
    ],
    ['custom without a template', { action: 'custom' }, {}, []],
    ['an unknown stored action', { action: 'teleport' }, {}, []],
    ['the own nick, in any case', { action: 'kill' }, { nick: 'ME' }, []],
  ])('%s', (_name, fields, targetFields, lines) => {
    const fixture = protectionFixture();
    fixture.service.protection.runBlacklistAction(entry(fields), { ...user, ...targetFields });
    // Compares the whole array, so an additional line or a kick sent before its ban fails as well.
    expect(fixture.sent).toEqual(lines);
  });

  it('sends no line that hostile values would break, and still the ones they do not', () => {
    const fixture = protectionFixture();
    const hostile: BlacklistTarget = {
      nick: 'bad\r\nQUIT',
      username: 'u\0',
      hostname: 'evil\n.host',
      channel: '#c',
      reasonOverride: 'x\r\nPRIVMSG #c :owned',
    };
    // The line break in the host spoils the ban mask and the one in the nick spoils the kick, so
    // neither line is built. The custom template below is refused as a whole for the same reason.
    fixture.service.protection.runBlacklistAction(entry({ action: 'kick_ban' }), hostile);
    fixture.service.protection.runBlacklistAction(
      entry({ action: 'custom', commandTemplate: 'NOTICE {nick} :{user}@{host} {reason}' }),
      hostile,
    );
    // Nick and host are now plain, but the reason still holds a line break. MODE carries no reason
    // and goes out, while KICK does and is dropped, which leaves exactly one line from all three
    // calls.
    fixture.service.protection.runBlacklistAction(entry({ action: 'kick_ban' }), {
      ...hostile,
      nick: 'bad',
      hostname: 'evil.host',
    });
    expect(fixture.sent).toEqual(['MODE #c +b *!*@evil.host']);
  });

  it('stores an ignore entry on the target network, and swallows a failed store', async () => {
    const fixture = protectionFixture();
    fixture.users.ignoreUser.mockRejectedValueOnce(new Error('disk full'));
    fixture.service.protection.runBlacklistAction(entry({ action: 'ignore', reason: 'spam' }), {
      ...user,
      network: 'other',
    });
    await Promise.resolve();
    // `ignoreUser` is called synchronously inside the promise executor, so the call is already
    // recorded when the action returns. The network is the target's "other", which takes
    // precedence over the connection's own name.
    expect(fixture.users.ignoreUser).toHaveBeenCalledWith('*!*@evil.host', 'spam', 'other');
    expect(fixture.sent).toEqual([]);
    expect(fixture.debugLines).toEqual([]);
  });
});

describe('handleProtectionBlock', () => {
  // The kill is configured but must not be sent, since the own user has no operator mode. The
  // ignore keeps nick, user and host, whereas SILENCE uses the wider host-only mask.
  it('without operator modes ignores and silences, and takes no operator action', () => {
    useActionConfig({ protEnforceSilence: true, protIrcopAction: 'kill' });
    const fixture = protectionFixture();
    fixture.service.protection.handleProtectionBlock('flood', 'n', 'u', 'h.example', '#c');
    expect(fixture.users.ignoreUser).toHaveBeenCalledWith(
      'n!u@h.example',
      'Auto protection: flood',
      'testnet',
    );
    expect(fixture.sent).toEqual(['SILENCE +*!*@h.example']);
  });

  // Rows hold the settings, the channel and the expected lines. A ban needs a channel, so null
  // yields nothing. An empty reason falls back to one built from the kind, here "Auto protection:
  // spam", while the first row shows the default reason. KLINE puts the duration before the mask
  // and GLINE after it; an empty duration drops the parameter.
  it.each<[Partial<ProtectionActionConfig>, string | null, string[]]>([
    [
      { protIrcopAction: 'ban' },
      '#c',
      ['MODE #c +b *!*@h', 'KICK #c n :Auto protection: spam/flood'],
    ],
    [{ protIrcopAction: 'ban' }, null, []],
    [{ protIrcopAction: 'kill', protIrcopReason: '' }, null, ['KILL n :Auto protection: spam']],
    [{ protIrcopAction: 'kline', protIrcopReason: 'r' }, null, ['KLINE 1h *!*@h :r']],
    [
      { protIrcopAction: 'kline', protIrcopReason: 'r', protIrcopDuration: '' },
      null,
      ['KLINE *!*@h :r'],
    ],
    [{ protIrcopAction: 'gline', protIrcopReason: 'r' }, null, ['GLINE *!*@h 1h :r']],
    [{ protIrcopAction: 'none' }, '#c', []],
  ])('as an operator with %j in %s sends %j', (config, channel, lines) => {
    useActionConfig(config);
    // Reports the user as already ignored, which skips only the store; the operator action still
    // has to follow.
    const fixture = protectionFixture(fakeUserManagement(true));
    // Changes the connection's mode set in place, and must come before the block because the modes
    // are read during that call.
    updateSelfUserModes(fixture.service.identity.selfUserModes, '+o');
    fixture.service.protection.handleProtectionBlock('spam', 'n', 'u', 'h', channel);
    expect(fixture.users.ignoreUser).not.toHaveBeenCalled();
    expect(fixture.sent).toEqual(lines);
  });

  it('logs a failed auto-ignore, and sends no silence line that hostile values would break', async () => {
    useActionConfig({ protEnforceSilence: true });
    const fixture = protectionFixture();
    // Rejects every call rather than just the first, because the test triggers two blocks and
    // looks for the failure of the second.
    fixture.users.ignoreUser.mockRejectedValue(new Error('disk full'));
    fixture.service.protection.handleProtectionBlock('tsunami', 'n', 'u', 'h\r\nQUIT');
    expect(fixture.sent).toEqual([]);
    fixture.service.protection.handleProtectionBlock('tsunami', 'n', 'u', 'h');
    expect(fixture.sent).toEqual(['SILENCE +*!*@h']);
    // The failure is logged from a promise handler after the call has returned, so the check is
    // repeated until the line appears.
    await vi.waitFor(() =>
      expect(fixture.debugLines).toContain(
        '*** IRCService: Failed to auto-ignore n!u@h: disk full',
      ),
    );
  });

  it('still silences a blocked sender while no user-management service is set', () => {
    useActionConfig({ protEnforceSilence: true });
    // Uses the plain fixture because `protectionFixture` would set a service. The ignore step is
    // then skipped and the silence step still runs.
    const { service, sent } = createHandlerFixture();
    service.protection.handleProtectionBlock('flood', 'n', 'u', 'h');
    expect(sent).toEqual(['SILENCE +*!*@h']);
  });
});

describe('extractMaskFromNotice', () => {
  const result = (nick: string, username: string, hostname: string) => ({
    nick,
    username,
    hostname,
  });
  // The second row needs its colour and bold codes stripped before a form can match. In the third,
  // "on port 6667" rules out the "client connecting:" forms, so the general `nick!user@host` form
  // matches `c.d,` and the trailing comma is cut off.
  it.each<[string, ReturnType<typeof result> | null]>([
    ['*** Client connecting: nick!ident@host.example', result('nick', 'ident', 'host.example')],
    [
      '\x0304*** \x02Client connecting:\x02 Ni[k]  (~id@10.0.0.1), [10.0.0.1] {main}',
      result('Ni[k]', '~id', '10.0.0.1'),
    ],
    ['*** CONNECT: Client connecting on port 6667: a!b@c.d, (1.2.3.4)', result('a', 'b', 'c.d')],
    ['Operator broadcast from x (u@h.net)', result('x', 'u', 'h.net')],
    ['no user here', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(createHandlerFixture().service.protection.extractMaskFromNotice(text)).toEqual(expected);
  });
});

describe('getProtectionTabContext', () => {
  const tabs = [
    { networkId: 'testnet', type: 'channel', name: '#Chan' },
    { networkId: 'testnet', type: 'query', name: 'Alice' },
    { networkId: 'other', type: 'query', name: 'bob' },
  ];
  // The first column indexes `tabs`. Names match in any case, but only within the own network, so
  // the open query with bob on "other" never counts. For a private message the active tab is
  // compared with the sender, not with the target.
  it.each<[number, string, string, boolean, { isActiveTab: boolean; isQueryOpen: boolean }]>([
    [0, '#chan', 'bob', true, { isActiveTab: true, isQueryOpen: false }],
    [0, '#other', 'alice', true, { isActiveTab: false, isQueryOpen: true }],
    [1, 'ALICE', 'alice', false, { isActiveTab: true, isQueryOpen: true }],
    [2, 'bob', 'bob', false, { isActiveTab: false, isQueryOpen: false }],
  ])('active tab %d, target %s from %s', (active, channel, sender, isChannel, context) => {
    protectionTabSourcePort.install({ getTabs: () => tabs, getActiveTab: () => tabs[active] });
    const service = createHandlerFixture().service;
    expect(service.protection.getProtectionTabContext(channel, sender, isChannel)).toEqual(context);
  });
});
