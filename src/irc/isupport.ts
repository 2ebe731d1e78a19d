import type { IRCEventMap } from './connection/eventBus';
import { sendIRCLine } from './ircLineBuilder';

/** What the ISUPPORT store needs of its connection. */
export interface ISupportHost {
  isupportValues: Map<string, string | true>;
  clientTagDeny: Set<string>;
  networkIconUrl: string | undefined;
  isConnected: boolean;
  sendRaw(line: string): boolean;
  emit(name: 'isupport', ...args: IRCEventMap['isupport']): void;
  emit(name: 'network-icon', ...args: IRCEventMap['network-icon']): void;
}

const HEX_ESCAPE = /\\x([0-9A-Fa-f]{2})/g;

/** ISUPPORT values may carry "\xHH" escapes, e.g. "\x20" for a blank. */
export function decodeISupportValue(value: string): string {
  if (!value.includes('\\x')) return value;
  return value.replace(HEX_ESCAPE, (_match, hex: string) =>
    String.fromCharCode(Number.parseInt(hex, 16)),
  );
}

function applyToken(values: Map<string, string | true>, token: string): void {
  if (token.startsWith('-')) {
    values.delete(token.slice(1));
    return;
  }
  const equals = token.indexOf('=');
  if (equals < 0) values.set(token, true);
  else values.set(token.slice(0, equals), decodeISupportValue(token.slice(equals + 1)));
}

function textValue(values: Map<string, string | true>, name: string): string | undefined {
  const value = values.get(name);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function rebuildClientTagDeny(host: ISupportHost): void {
  host.clientTagDeny.clear();
  const deny = host.isupportValues.get('CLIENTTAGDENY');
  if (typeof deny !== 'string') return;
  for (const item of deny.split(',')) {
    const trimmed = item.trim();
    if (trimmed) host.clientTagDeny.add(trimmed);
  }
}

/** Applies the tokens of one 005 reply; values accumulate over replies, later ones win. */
export function processISupport(host: ISupportHost, tokens: readonly string[]): void {
  for (const token of tokens) {
    if (token) applyToken(host.isupportValues, token);
  }
  rebuildClientTagDeny(host);
  const icon =
    textValue(host.isupportValues, 'draft/ICON') ?? textValue(host.isupportValues, 'ICON');
  host.networkIconUrl = icon;
  if (icon !== undefined) host.emit('network-icon', icon);
  host.emit('isupport', getISupportValues(host));
}

export function getISupportValues(host: ISupportHost): Record<string, string | true> {
  return Object.fromEntries(host.isupportValues);
}

export function getISupportValue(host: ISupportHost, name: string): string | true | undefined {
  return host.isupportValues.get(name);
}

/** Asks the server to send its ISUPPORT values again. */
export function requestISupport(host: ISupportHost): void {
  if (host.isConnected) sendIRCLine(host, 'ISUPPORT');
}

/** Whether a client tag may be sent under the server's CLIENTTAGDENY list. */
export function isClientTagAllowed(deny: ReadonlySet<string>, tag: string): boolean {
  if (deny.size === 0) return true;
  const name = tag.startsWith('+') ? tag.slice(1) : tag;
  // IRCv3 message-tags: "*" denies all, and "-name" then exempts that one tag.
  if (deny.has('*')) return deny.has(`-${name}`) || deny.has(`-+${name}`);
  return !(deny.has(tag) || deny.has(name) || deny.has(`+${name}`));
}
