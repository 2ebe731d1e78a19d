/*
 * Exercises the nick menu from the outside: actions run by id against a recording context, while
 * the ignore toggle and the blacklist model are called directly. The fixture gathers outgoing
 * lines in sent and feedback in said, so a test can tell an action that did nothing from one that
 * only reported. Tabs, settings and the clipboard are shared modules, so tests that depend on them
 * set their state first, and the tabs and templates are reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settingsService } from '../../core/settingsService';
import { makeServerTab } from '../tabs/chatTab';
import { tabStore } from '../tabs/tabStore';
import { clipboard } from '../../platform/clipboard';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { UserRecordStore } from '../../services/userManagement/userRecordStore';
import { UserManagementService } from '../../services/userManagementService';
import { blacklistTemplate, defaultMaskType, maskOptions } from './blacklistModel';
import { toggleIgnore } from './ignoreToggle';
import type { NickActionConnection, NickActionContext } from './nickActionTypes';
import { runNickAction } from './runNickAction';

/**
 * Prefixes such as raw:, ctcp: and say: show which method a line went through; sendCommand lines
 * stay bare. Fields passed in replace the defaults, so connection: undefined gives a context
 * without a connection.
 */
function fixture(fields: Partial<NickActionContext> = {}) {
  const sent: string[] = [];
  const said: string[] = [];
  const connection: NickActionConnection = {
    getCurrentNick: () => 'me',
    getNetworkName: () => 'net',
    // push returns the new length, which is above zero, so this reports the line as written, as
    // the boolean sendRaw of the interface requires.
    sendRaw: (line) => sent.push(`raw:${line}`) > 0,
    sendCommand: (line) => sent.push(line),
    addMessage: () => undefined,
    sendCTCPRequest: (target, command) => sent.push(`ctcp:${target}:${command}`),
    monitorNick: (nick) => sent.push(`monitor:${nick}`),
    unmonitorNick: (nick) => sent.push(`unmonitor:${nick}`),
    isMonitoring: () => false,
    capEnabledSet: new Set(),
    getChannelUsers: () => [],
  };
  const context: NickActionContext = {
    nick: 'Bob',
    network: 'net',
    connection,
    runTyped: (target, text) => sent.push(`say:${target}:${text}`),
    // Knows only the pair handed to the action, so a test decides with each call whether user and
    // host are known.
    userHost: (reported) => reported ?? null,
    ignoreMask: 'host',
    report: (text) => said.push(text),
    openDialog: () => undefined,
    openQuery: () => sent.push('query'),
    ...fields,
  };
  return { context, sent, said };
}

afterEach(async () => {
  // The settings service is shared between tests, so templates stored by one would otherwise reach
  // the next.
  await settingsService.setSetting('blacklistTemplates', {});
});

describe('nick menu actions', () => {
  it.each([
    ['whowas', { channel: '#c' }, ['say:#c:/whowas Bob']],
    ['whowas', {}, ['say:Bob:/whowas Bob']],
    ['give_voice', {}, []],
    ['give_op', { channel: '#c' }, ['MODE #c +o Bob']],
    ['take_halfop', { channel: '#c' }, ['MODE #c -h Bob']],
    ['chan_request', {}, []],
    [
      'chan_request',
      { channel: '#c' },
      ['raw:PRIVMSG Bob :Please share the channel key for #c with /chankey share me'],
    ],
    ['ctcp_version', {}, ['ctcp:Bob:VERSION']],
    ['monitor_toggle', {}, ['monitor:Bob']],
    ['show_all_commands', { channel: '#c' }, []],
  ] as const)('%s with %o sends %o', async (id, fields, lines) => {
    const { context, sent } = fixture(fields);
    await runNickAction(id, context);
    expect(sent).toEqual(lines);
  });

  it('without a connection sends nothing, refuses a DCC offer and shows its own line in the tab in view', async () => {
    // With no connection, actionLine writes to the active tab, so one must exist and be selected
    // before the actions run.
    tabStore.getState().addTabs([makeServerTab('net')]);
    tabStore.getState().setActiveTabId('server::net');
    const { context, sent, said } = fixture({ connection: undefined, network: undefined });
    // enc_request comes last and is the only one of the five that writes a chat line; the others
    // return early or only report.
    for (const id of ['ctcp_version', 'monitor_toggle', 'dcc_chat', 'chan_request', 'enc_request'])
      await runNickAction(id, { ...context, channel: '#c' });
    expect(sent).toEqual([]);
    expect(said).toContain('Not connected to IRC server');
    // The first message is therefore the request's system line, filed under the nick although the
    // action ran with channel #c.
    const [line] = tabStore.getState().tabs[0]!.messages;
    expect(line).toMatchObject({ type: 'system', channel: 'Bob', network: '' });
    tabStore.getState().reset();
  });

  it('copies a hostmask only when a user and host are known', async () => {
    const { context, said } = fixture();
    // A known value shows that the first run leaves the clipboard alone instead of clearing it.
    await clipboard.setString('before');
    await runNickAction('copy_hostmask', context);
    expect(said).toEqual([]);
    expect(await clipboard.getString()).toBe('before');
    await runNickAction('copy_hostmask', context, { user: '~b', host: 'h.example' });
    expect(await clipboard.getString()).toBe('Bob!~b@h.example');
    expect(said).toEqual(['Copied Bob!~b@h.example']);
  });
});

describe('the ignore toggle', () => {
  it('ignores by host, then releases every entry that catches the user', async () => {
    // A service over a memory store replaces the default one, so no ignore entry reaches the app's
    // own service.
    const service = new UserManagementService(new UserRecordStore(new MemoryKeyValueStore()));
    const { context, said } = fixture({ userHost: () => ({ user: '~b', host: 'h.example' }) });
    await toggleIgnore(context, service);
    expect(service.getIgnoredUsers('net').map((entry) => entry.mask)).toEqual(['Bob!*@h.example']);
    // A wider mask on the same network also catches Bob, so the next toggle has two entries to
    // release. The same mask on another network must stay.
    await service.ignoreUser('*!*@h.example', undefined, 'net');
    await service.ignoreUser('*!*@h.example', undefined, 'other');
    await toggleIgnore(context, service);
    expect(service.getIgnoredUsers('net')).toEqual([]);
    expect(service.getIgnoredUsers('other')).toHaveLength(1);
    // Two texts only: the direct ignoreUser calls bypass the toggle, and releasing two entries is
    // reported once.
    expect(said).toEqual(['Bob ignored', 'Bob unignored']);
  });
});

describe('the blacklist model', () => {
  it('never defaults to a mask that catches everyone', () => {
    const withHost = { user: '~b', host: 'h.example' };
    const pick = (known: typeof withHost | null) =>
      maskOptions('Bob', known).find((option) => option.id === defaultMaskType(known))?.mask;
    expect(pick(withHost)).toBe('*!*@h.example');
    expect(pick(null)).toBe('Bob!*@*');
  });

  it('takes the network template over the global one over the built-in one', async () => {
    // The blank akill counts as no template, so the lookup must pass over it and reach the
    // built-in one.
    await settingsService.setSetting('blacklistTemplates', {
      global: { gline: 'GLINE global', akill: '  ' },
      net: { gline: 'GLINE net' },
    });
    expect(await blacklistTemplate('gline', 'net')).toBe('GLINE net');
    // A network without an entry of its own falls through to the global table.
    expect(await blacklistTemplate('gline', 'elsewhere')).toBe('GLINE global');
    expect(await blacklistTemplate('akill', 'net')).toBe(
      'PRIVMSG OperServ :AKILL ADD {usermask} {reason}',
    );
    // An action without a built-in template returns before the settings are read, so stored
    // templates could not give it one.
    expect(await blacklistTemplate('kill', 'net')).toBeUndefined();
  });
});
