import type {
  NetworkConfig,
  NetworkProxyConfig,
  SaslMechanism,
} from '../../core/settings/networkTypes';
import { readWholeNumber } from '../servers/serverForm';

export interface NetworkForm {
  name: string;
  nick: string;
  altNick: string;
  realname: string;
  ident: string;
  channels: string;
  saslMechanism: SaslMechanism;
  saslAccount: string;
  saslPassword: string;
  proxyEnabled: boolean;
  proxyType: string;
  proxyHost: string;
  proxyPort: string;
  proxyUsername: string;
  proxyPassword: string;
  webSocketEnabled: boolean;
  webSocketUrl: string;
  webSocketSubprotocols: string;
  webircEnabled: boolean;
  webircPassword: string;
  webircGateway: string;
  webircHostname: string;
  webircIp: string;
  webircOptions: string;
  clientCert: string;
  clientKey: string;
}

export const DEFAULT_SUBPROTOCOLS = 'binary.ircv3.net, text.ircv3.net';
const IRC_SUBPROTOCOLS = ['binary.ircv3.net', 'text.ircv3.net'];

export const NEW_NETWORK_FORM: Readonly<NetworkForm> = {
  name: '',
  nick: 'Vozariv',
  altNick: 'Vozariv_',
  realname: 'Vozariv User',
  ident: 'vozariv',
  channels: '',
  saslMechanism: 'PLAIN',
  saslAccount: '',
  saslPassword: '',
  proxyEnabled: false,
  proxyType: 'tor',
  proxyHost: '127.0.0.1',
  proxyPort: '9050',
  proxyUsername: '',
  proxyPassword: '',
  webSocketEnabled: false,
  webSocketUrl: '',
  webSocketSubprotocols: DEFAULT_SUBPROTOCOLS,
  webircEnabled: false,
  webircPassword: '',
  webircGateway: '',
  webircHostname: '',
  webircIp: '',
  webircOptions: '',
  clientCert: '',
  clientKey: '',
};

function proxyFields(proxy: NetworkProxyConfig | undefined) {
  const type = proxy?.type ?? 'tor';
  const isTor = proxy?.type === 'tor';
  return {
    proxyEnabled: Boolean(proxy) && proxy?.enabled !== false,
    proxyType: type,
    proxyHost: proxy?.host ?? (isTor ? '127.0.0.1' : ''),
    proxyPort: proxy?.port !== undefined ? String(proxy.port) : isTor ? '9050' : '',
    proxyUsername: proxy?.username ?? '',
    proxyPassword: proxy?.password ?? '',
  };
}

export function formFromNetwork(network: NetworkConfig): NetworkForm {
  const { sasl, webirc } = network;
  return {
    name: network.name ?? '',
    nick: network.nick ?? '',
    altNick: network.altNick ?? '',
    realname: network.realname ?? '',
    ident: network.ident ?? '',
    channels: (network.autoJoinChannels ?? []).join(', '),
    saslMechanism: sasl?.mechanism ?? 'PLAIN',
    saslAccount: sasl?.account ?? '',
    saslPassword: sasl?.password ?? '',
    ...proxyFields(network.proxy),
    webSocketEnabled: network.transport === 'websocket',
    webSocketUrl: network.webSocketUrl ?? '',
    webSocketSubprotocols: network.webSocketSubprotocols?.join(', ') ?? DEFAULT_SUBPROTOCOLS,
    webircEnabled: webirc?.enabled === true,
    webircPassword: webirc?.password ?? '',
    webircGateway: webirc?.gateway ?? '',
    webircHostname: webirc?.hostname ?? '',
    webircIp: webirc?.ip ?? '',
    webircOptions: (webirc?.options ?? []).join(', '),
    clientCert: network.clientCert ?? '',
    clientKey: network.clientKey ?? '',
  };
}

const splitList = (text: string) =>
  text
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);

const orNone = (text: string) => text.trim() || undefined;
/** Secrets keep what was typed; blanks only count as none. */
const secretOrNone = (text: string) => (text.trim() ? text : undefined);

/** Only the IRCv3 subprotocol names, in the order typed, at most two. */
export function parseWebSocketSubprotocols(text: string): string[] | undefined {
  const kept = splitList(text)
    .filter((name) => IRC_SUBPROTOCOLS.includes(name))
    .slice(0, 2);
  return kept.length ? kept : undefined;
}

export function buildProxy(form: NetworkForm): NetworkProxyConfig | undefined {
  const type = form.proxyType.trim();
  const isTor = type === 'tor';
  const host = form.proxyHost.trim() || (isTor ? '127.0.0.1' : '');
  const portText = form.proxyPort.trim() || (isTor ? '9050' : '');
  if (!form.proxyEnabled || !host || !portText) return undefined;
  return {
    enabled: true,
    type: (type || 'tor') as NetworkProxyConfig['type'],
    host,
    port: readWholeNumber(portText),
    username: orNone(form.proxyUsername),
    password: secretOrNone(form.proxyPassword),
  };
}

/** The refusal of a save, or none. */
export function networkFormError(form: NetworkForm): string | undefined {
  if (!form.name.trim() || !form.nick.trim() || !form.realname.trim()) {
    return 'Please fill in all required fields (Name, Nick, Realname)';
  }
  const webirc = [form.webircPassword, form.webircGateway, form.webircHostname, form.webircIp];
  if (form.webircEnabled && webirc.some((value) => !value.trim())) {
    return 'WEBIRC requires password, gateway, hostname, and IP before it can be enabled.';
  }
  return undefined;
}

export interface RecordContext {
  networkId?: string;
  stored: NetworkConfig | null;
  now: number;
}

/** The complete record: fields without a value clear the stored ones when merged. */
export function buildNetworkRecord(form: NetworkForm, context: RecordContext): NetworkConfig {
  const { stored } = context;
  const webSocket = form.webSocketEnabled;
  const sasl =
    form.saslAccount.trim() && form.saslPassword.trim()
      ? {
          account: form.saslAccount.trim(),
          password: form.saslPassword,
          mechanism: form.saslMechanism,
        }
      : undefined;
  return {
    id: context.networkId ?? `network-${context.now}`,
    name: form.name.trim(),
    nick: form.nick.trim(),
    altNick: orNone(form.altNick),
    realname: form.realname.trim(),
    ident: orNone(form.ident),
    servers: stored?.servers ?? [],
    autoJoinChannels: splitList(form.channels),
    proxy: buildProxy(form),
    sasl,
    clientCert: orNone(form.clientCert),
    clientKey: orNone(form.clientKey),
    transport: webSocket ? 'websocket' : 'tcp',
    webSocketUrl: webSocket ? orNone(form.webSocketUrl) : undefined,
    webSocketSubprotocols: webSocket
      ? parseWebSocketSubprotocols(form.webSocketSubprotocols)
      : undefined,
    webirc: form.webircEnabled
      ? {
          enabled: true,
          password: form.webircPassword,
          gateway: form.webircGateway.trim(),
          hostname: form.webircHostname.trim(),
          ip: form.webircIp.trim(),
          options: splitList(form.webircOptions),
        }
      : undefined,
    connectOnStartup: context.networkId ? stored?.connectOnStartup : false,
  };
}
