export interface ParsedIRCUrl {
  protocol: 'irc' | 'ircs';
  /** Host name, or an IPv6 address without its brackets. */
  server: string;
  port: number;
  ssl: boolean;
  channel?: string;
  channelKey?: string;
  nick?: string;
  altNick?: string;
  realname?: string;
  ident?: string;
  password?: string;
  isValid: boolean;
  /** English; only on a result that is not valid. */
  error?: string;
}

const DEFAULT_PORT = { irc: 6667, ircs: 6697 } as const;

/** A link part that would end or split the line it goes into on the wire. */
const LINE_BREAKERS = /[\r\n\0]/;
const BELL = String.fromCharCode(7);
/** A channel or key with these would be another channel, another parameter or a bell. */
const CHANNEL_BREAKERS = new RegExp(`[\\r\\n\\0 ,${BELL}]`);

class LinkError extends Error {}

function invalid(error: string): ParsedIRCUrl {
  return { protocol: 'irc', server: '', port: 6667, ssl: false, isValid: false, error };
}

function decoded(text: string, what: string, refused = LINE_BREAKERS): string {
  let value: string;
  try {
    value = decodeURIComponent(text);
  } catch {
    throw new LinkError(`Malformed percent escape in the ${what}`);
  }
  if (refused.test(value)) throw new LinkError(`The ${what} holds characters IRC cannot carry`);
  return value;
}

function readOptions(query: string): Map<string, string> {
  const options = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    const name = decoded(key.replace(/\+/g, ' '), 'options').toLowerCase();
    options.set(name, decoded(value.replace(/\+/g, ' '), `option ${name}`));
  }
  return options;
}

function readChannel(path: string): Pick<ParsedIRCUrl, 'channel' | 'channelKey'> {
  const [first = '', second] = path.split(',');
  const name = decoded(first.trim(), 'channel', CHANNEL_BREAKERS);
  if (name === '') return {};
  const channel = name.startsWith('#') ? name : `#${name}`;
  const key = second === undefined ? '' : decoded(second.trim(), 'channel key', CHANNEL_BREAKERS);
  return key === '' ? { channel } : { channel, channelKey: key };
}

function readUser(userPart: string): Pick<ParsedIRCUrl, 'nick' | 'password'> {
  const colon = userPart.indexOf(':');
  const name = colon < 0 ? userPart : userPart.slice(0, colon);
  const password = colon < 0 ? '' : userPart.slice(colon + 1);
  const user = decoded(name.trim(), 'user name');
  const secret = decoded(password.trim(), 'password');
  return { ...(user ? { nick: user } : {}), ...(secret ? { password: secret } : {}) };
}

function readPort(text: string): number {
  const digits = /^[+-]?\d+/.exec(text)?.[0];
  const port = digits === undefined ? NaN : Number(digits);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new LinkError(`Invalid port: ${text}. Must be 1-65535.`);
  }
  return port;
}

function readHostAndPort(rest: string, defaultPort: number): { server: string; port: number } {
  if (rest.startsWith('[')) {
    const close = rest.indexOf(']');
    if (close < 0) throw new LinkError('Invalid IPv6 address format. Missing closing bracket.');
    const after = rest.slice(close + 1);
    const port = after.startsWith(':') ? readPort(after.slice(1).trim()) : defaultPort;
    return { server: rest.slice(1, close), port };
  }
  const colon = rest.lastIndexOf(':');
  if (colon < 0) return { server: rest.trim(), port: defaultPort };
  return { server: rest.slice(0, colon).trim(), port: readPort(rest.slice(colon + 1).trim()) };
}

/** Splits `text` at the first `mark`: what comes before, and what follows or none. */
function cut(text: string, mark: string): [string, string | undefined] {
  const at = text.indexOf(mark);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

function identityOf(options: Map<string, string>): Partial<ParsedIRCUrl> {
  const first = (...keys: string[]) => keys.map((key) => options.get(key)).find(Boolean);
  const fields = {
    nick: first('nick'),
    altNick: first('altnick', 'alt_nick'),
    realname: first('realname', 'real_name'),
    ident: first('ident'),
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value));
}

function parseLink(text: string): ParsedIRCUrl {
  const scheme = /^(ircs?):\/\//i.exec(text);
  if (!scheme?.[1]) return invalid('Invalid IRC URL format. Expected: irc:// or ircs://');
  const protocol = scheme[1].toLowerCase() as ParsedIRCUrl['protocol'];
  const [withPath, query] = cut(text.slice(scheme[0].length), '?');
  const [authority, path] = cut(withPath, '/');
  const options = query === undefined ? new Map<string, string>() : readOptions(query);
  const at = authority.lastIndexOf('@');
  const user = at < 0 ? {} : readUser(authority.slice(0, at));
  const { server, port } = readHostAndPort(authority.slice(at + 1), DEFAULT_PORT[protocol]);
  if (server === '') return invalid('Server hostname is missing');
  if (LINE_BREAKERS.test(server) || /[\s/]/.test(server)) {
    return invalid('The server name holds characters IRC cannot carry');
  }
  return {
    protocol,
    server,
    port,
    ssl: protocol === 'ircs',
    ...(path === undefined ? {} : readChannel(path)),
    ...user,
    ...identityOf(options),
    isValid: true,
  };
}

/** Reads an irc:// or ircs:// link; never throws, a link it cannot read says why in `error`. */
export function parseIRCUrl(text: unknown): ParsedIRCUrl {
  if (typeof text !== 'string' || text.trim() === '') return invalid('URL is empty or invalid');
  try {
    return parseLink(text.trim());
  } catch (error) {
    if (error instanceof LinkError) return invalid(error.message);
    throw error;
  }
}

export function getUrlDisplayName(link: ParsedIRCUrl): string {
  if (!link.isValid) return 'invalid URL';
  const defaultPort = link.ssl ? 6697 : 6667;
  const port = link.port === defaultPort ? '' : `:${link.port}`;
  return `${link.server}${port}${link.channel ? ` / ${link.channel}` : ''}`;
}

/** The link text with the password of its user part left out, for logs. */
export function withoutPassword(text: string): string {
  const scheme = /^\s*ircs?:\/\//i.exec(text);
  if (!scheme) return text;
  const start = scheme[0].length;
  const end = text.slice(start).search(/[/?]/);
  const authority = end < 0 ? text.slice(start) : text.slice(start, start + end);
  const at = authority.lastIndexOf('@');
  const colon = authority.indexOf(':');
  if (at < 0 || colon < 0 || colon > at) return text;
  return text.slice(0, start + colon) + text.slice(start + at);
}
