import type { IRCEventMap } from './connection/eventBus';
import { sendIRCLine } from './ircLineBuilder';

/** The server's values as a connection keeps them, owned by its ISUPPORT part. */
export interface ISupportState {
  readonly isupportValues: Map<string, string | true>;
  readonly clientTagDeny: Set<string>;
  networkIconUrl: string | undefined;
}

/** The values and the parts their processing reads, announces on and sends on. */
export interface ISupportDeps {
  readonly state: ISupportState;
  readonly link: { readonly isConnected: boolean };
  readonly records: {
    emit(name: 'isupport', ...args: IRCEventMap['isupport']): void;
    emit(name: 'network-icon', ...args: IRCEventMap['network-icon']): void;
  };
  readonly output: { sendRaw(line: string): boolean };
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

function rebuildClientTagDeny(state: ISupportState): void {
  state.clientTagDeny.clear();
  const deny = state.isupportValues.get('CLIENTTAGDENY');
  if (typeof deny !== 'string') return;
  for (const item of deny.split(',')) {
    const trimmed = item.trim();
    if (trimmed) state.clientTagDeny.add(trimmed);
  }
}

/** Applies the tokens of one 005 reply; values accumulate over replies, later ones win. */
export function processISupport(deps: ISupportDeps, tokens: readonly string[]): void {
  const { state, records } = deps;
  for (const token of tokens) {
    if (token) applyToken(state.isupportValues, token);
  }
  rebuildClientTagDeny(state);
  const icon =
    textValue(state.isupportValues, 'draft/ICON') ?? textValue(state.isupportValues, 'ICON');
  state.networkIconUrl = icon;
  if (icon !== undefined) records.emit('network-icon', icon);
  records.emit('isupport', Object.fromEntries(state.isupportValues));
}

/** Asks the server to send its ISUPPORT values again. */
export function requestISupport(deps: ISupportDeps): void {
  if (deps.link.isConnected) sendIRCLine(deps.output, 'ISUPPORT');
}

/** Whether a client tag may be sent under the server's CLIENTTAGDENY list. */
export function isClientTagAllowed(deny: ReadonlySet<string>, tag: string): boolean {
  if (deny.size === 0) return true;
  const name = tag.startsWith('+') ? tag.slice(1) : tag;
  // IRCv3 message-tags: "*" denies all, and "-name" then exempts that one tag.
  if (deny.has('*')) return deny.has(`-${name}`) || deny.has(`-+${name}`);
  return !(deny.has(tag) || deny.has(name) || deny.has(`+${name}`));
}
