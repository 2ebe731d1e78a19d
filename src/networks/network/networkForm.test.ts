import { describe, expect, it } from 'vitest';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import {
  buildNetworkRecord,
  formFromNetwork,
  NEW_NETWORK_FORM,
  networkFormError,
  parseWebSocketSubprotocols,
  type NetworkForm,
} from './networkForm';

const form = (changes: Partial<NetworkForm>): NetworkForm => ({
  ...NEW_NETWORK_FORM,
  name: 'Net',
  ...changes,
});
const build = (
  changes: Partial<NetworkForm>,
  stored: NetworkConfig | null = null,
  networkId?: string,
) => buildNetworkRecord(form(changes), { networkId, stored, now: 1234 });

const stored: NetworkConfig = {
  id: 'n1',
  name: 'Net',
  nick: 'me',
  servers: [{ id: 's1', name: 's', hostname: 'irc.test', port: 6697, ssl: true }],
  connectOnStartup: true,
};

describe('the network record a save builds', () => {
  it('for a new network: a time id, no servers, not connecting at start', () => {
    expect(build({})).toMatchObject({
      id: 'network-1234',
      servers: [],
      connectOnStartup: false,
      transport: 'tcp',
    });
  });

  it('when editing keeps the stored id, servers and start-up flag', () => {
    expect(build({}, stored, 'n1')).toMatchObject({
      id: 'n1',
      servers: stored.servers,
      connectOnStartup: true,
    });
  });

  it.each([
    [
      'switch on, blanks: a tor proxy on 9050',
      { proxyEnabled: true, proxyHost: '', proxyPort: '' },
      { enabled: true, type: 'tor', host: '127.0.0.1', port: 9050 },
    ],
    [
      'socks5 without a host: none',
      { proxyEnabled: true, proxyType: 'socks5', proxyHost: '' },
      undefined,
    ],
    [
      'type trimmed, port from its leading digits',
      { proxyEnabled: true, proxyType: ' http ', proxyHost: 'p', proxyPort: '8080x' },
      { type: 'http', host: 'p', port: 8080 },
    ],
    ['switch off: none', { proxyEnabled: false, proxyHost: 'p' }, undefined],
  ])('proxy, %s', (_label, changes, proxy) => {
    const record = build(changes);
    if (proxy) expect(record.proxy).toMatchObject(proxy);
    else expect(record.proxy).toBeUndefined();
  });

  it.each([
    ['text.ircv3.net, other, binary.ircv3.net', ['text.ircv3.net', 'binary.ircv3.net']],
    ['other', undefined],
    ['text.ircv3.net,binary.ircv3.net,text.ircv3.net', ['text.ircv3.net', 'binary.ircv3.net']],
  ])('subprotocols %s', (text, expected) => {
    expect(parseWebSocketSubprotocols(text)).toEqual(expected);
  });

  it('drops the WebSocket settings while its switch is off', () => {
    const record = build({ webSocketUrl: 'wss://x/', webSocketSubprotocols: 'text.ircv3.net' });
    expect(record).toMatchObject({
      transport: 'tcp',
      webSocketUrl: undefined,
      webSocketSubprotocols: undefined,
    });
    expect(build({ webSocketEnabled: true, webSocketUrl: ' wss://x/ ' })).toMatchObject({
      transport: 'websocket',
      webSocketUrl: 'wss://x/',
      webSocketSubprotocols: ['binary.ircv3.net', 'text.ircv3.net'],
    });
  });

  it('keeps passwords as typed; an account or password of blanks gives no SASL', () => {
    expect(build({ saslAccount: ' acc ', saslPassword: ' p w ' }).sasl).toEqual({
      account: 'acc',
      password: ' p w ',
      mechanism: 'PLAIN',
    });
    expect(build({ saslAccount: '  ', saslPassword: 'pw' }).sasl).toBeUndefined();
    expect(build({ saslAccount: 'acc', saslPassword: '   ' }).sasl).toBeUndefined();
  });

  it('splits channels and WEBIRC options, dropping empty pieces and keeping names without a prefix', () => {
    const record = build({
      channels: ' #a , ,b,#c ',
      webircEnabled: true,
      webircPassword: ' secret ',
      webircGateway: 'gw',
      webircHostname: 'h',
      webircIp: '1.2.3.4',
      webircOptions: 'secure,,tls',
    });
    expect(record.autoJoinChannels).toEqual(['#a', 'b', '#c']);
    expect(record.webirc).toEqual({
      enabled: true,
      password: ' secret ',
      gateway: 'gw',
      hostname: 'h',
      ip: '1.2.3.4',
      options: ['secure', 'tls'],
    });
  });
});

describe('refused saves', () => {
  it.each([
    [{ name: ' ' }, 'Please fill in all required fields (Name, Nick, Realname)'],
    [{ realname: '' }, 'Please fill in all required fields (Name, Nick, Realname)'],
    [
      {
        webircEnabled: true,
        webircPassword: 'p',
        webircGateway: 'g',
        webircHostname: 'h',
        webircIp: ' ',
      },
      'WEBIRC requires password, gateway, hostname, and IP before it can be enabled.',
    ],
  ])('%j', (changes, message) => {
    expect(networkFormError(form(changes))).toBe(message);
  });
  it('a new network is refused at once: it has no name', () => {
    expect(networkFormError(NEW_NETWORK_FORM)).toMatch(/required fields/);
  });
});

describe('loading a stored network', () => {
  it('without a proxy gives "tor" with empty host and port; WEBIRC stored off still fills its fields', () => {
    const loaded = formFromNetwork({
      ...stored,
      webirc: {
        enabled: false,
        password: 'p',
        gateway: 'g',
        hostname: 'h',
        ip: 'i',
        options: ['tls'],
      },
    });
    expect(loaded).toMatchObject({
      proxyEnabled: false,
      proxyType: 'tor',
      proxyHost: '',
      proxyPort: '',
    });
    expect(loaded).toMatchObject({
      webircEnabled: false,
      webircPassword: 'p',
      webircOptions: 'tls',
    });
  });
  it('round-trips through a save', () => {
    const edited = form({
      saslAccount: 'a',
      saslPassword: 'b',
      saslMechanism: 'SCRAM-SHA-256',
      proxyEnabled: true,
      proxyType: 'socks5',
      proxyHost: 'h',
      proxyPort: '1080',
      webSocketEnabled: true,
      channels: '#a, #b',
    });
    const record = buildNetworkRecord(edited, { stored, networkId: 'n1', now: 0 });
    expect(formFromNetwork(record)).toEqual(edited);
  });
});
