/**
 * The messages between the page and the local host over the bridge WebSocket. Control messages
 * travel as JSON text frames; socket bytes travel as binary frames: a 4-byte big-endian channel
 * number followed by the payload.
 */

export const bridgePath = '/bridge';
/** The one subprotocol a bridge speaks; the host answers every admitted page with it. */
export const bridgeSubprotocol = 'vozariv.bridge';
/**
 * A page presents its admission as a second subprotocol, this prefix and the token: a browser
 * lets a page set no other header of the handshake, and the token must not ride in the address.
 */
export const bridgeTokenProtocolPrefix = 'vozariv.token.';
/**
 * Where the launch page leaves the token: the storage of the app's own origin, port included, which
 * no page of another local server can read and no request to one carries.
 */
export const bridgeTokenStorageKey = 'vozariv.bridgeToken';
/** What a token is made of (base64url): nothing else may go into the handshake's header. */
export const bridgeTokenPattern = /^[A-Za-z0-9_-]{16,128}$/;
/** The host stops reading a socket while this many delivered bytes await the page's ack. */
export const unacknowledgedLimitBytes = 1024 * 1024;
/** The largest WebSocket message either side sends; the host closes a bridge that sends more. */
export const maxBridgeFrameBytes = 1024 * 1024;
/** Payload room in one data frame, after the channel number. */
export const maxDataFrameBytes = maxBridgeFrameBytes - 4;
/** Channels the page opens are numbered below this; accepted sockets get numbers from here. */
export const firstHostChannel = 0x8000_0000;
const lastChannel = 0xffff_ffff;

export interface BridgeTlsOptions {
  servername?: string;
  rejectUnauthorized?: boolean;
  clientCert?: string;
  clientKey?: string;
  ca?: string;
}

export type PageMessage =
  | ({
      type: 'connect';
      channel: number;
      host: string;
      port: number;
      tls: boolean;
    } & BridgeTlsOptions)
  | ({ type: 'upgradeTls'; channel: number; host: string } & BridgeTlsOptions)
  | { type: 'channelBinding'; channel: number }
  | { type: 'end'; channel: number }
  | { type: 'close'; channel: number }
  | { type: 'ack'; channel: number; bytes: number }
  | { type: 'listen'; channel: number; port: number; host?: string }
  | { type: 'resolve'; channel: number; host: string }
  | {
      type: 'http';
      channel: number;
      method: string;
      url: string;
      headers: Record<string, string>;
      /** The body's length; the body follows as data frames, paced by "written" like a socket's. */
      bodyLength?: number;
      /** Only public addresses may be reached (outside input chose the address). */
      publicOnly?: boolean;
    };

export type PageRequestType = PageMessage['type'];

export type HostMessage =
  | { type: 'connected'; channel: number; localAddress?: string }
  | { type: 'secure'; channel: number }
  | { type: 'upgraded'; channel: number }
  /** Base64 of the tls-exporter data, null when the connection has none. */
  | { type: 'channelBinding'; channel: number; data: string | null }
  /** Bytes of page data that the OS socket has taken. */
  | { type: 'written'; channel: number; bytes: number }
  | { type: 'close'; channel: number; hadError: boolean }
  /** `request` names the request that failed; absent for an error of the open socket. */
  | { type: 'error'; channel: number; message: string; code?: string; request?: PageRequestType }
  /** A message the host would not carry out; `channel` is null when it could not be read. */
  | { type: 'refused'; channel: number | null; message: string }
  | { type: 'listening'; channel: number; port: number }
  | { type: 'resolved'; channel: number; addresses: string[] }
  | { type: 'accept'; channel: number; socket: number; localAddress?: string }
  | { type: 'progress'; channel: number; sent: number; total: number }
  /** The body follows as data frames, acknowledged like a socket's; "close" ends it. */
  | { type: 'response'; channel: number; status: number; headers: Record<string, string> };

type FieldKind =
  'text' | 'host' | 'port' | 'listenPort' | 'boolean' | 'count' | 'headers' | 'method' | 'httpUrl';
interface FieldRule {
  kind: FieldKind;
  optional?: boolean;
}

const optionalText: FieldRule = { kind: 'text', optional: true };
const tlsRules: Record<string, FieldRule> = {
  servername: optionalText,
  rejectUnauthorized: { kind: 'boolean', optional: true },
  clientCert: optionalText,
  clientKey: optionalText,
  ca: optionalText,
};

const messageRules: Record<PageRequestType, Record<string, FieldRule>> = {
  connect: {
    host: { kind: 'host' },
    port: { kind: 'port' },
    tls: { kind: 'boolean' },
    ...tlsRules,
  },
  upgradeTls: { host: { kind: 'host' }, ...tlsRules },
  channelBinding: {},
  end: {},
  close: {},
  ack: { bytes: { kind: 'count' } },
  listen: { port: { kind: 'listenPort' }, host: { kind: 'host', optional: true } },
  resolve: { host: { kind: 'host' } },
  http: {
    method: { kind: 'method' },
    url: { kind: 'httpUrl' },
    headers: { kind: 'headers' },
    bodyLength: { kind: 'count', optional: true },
    publicOnly: { kind: 'boolean', optional: true },
  },
};

/** Requests that open a channel; the page must number it from its own range. */
const openingTypes: ReadonlySet<PageRequestType> = new Set([
  'connect',
  'listen',
  'http',
  'resolve',
]);

const isInteger = (value: unknown, min: number, max: number): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const fieldChecks: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  host: (value) => typeof value === 'string' && /^[^\s/]{1,253}$/.test(value),
  port: (value) => isInteger(value, 1, 65535),
  listenPort: (value) => isInteger(value, 0, 65535),
  boolean: (value) => typeof value === 'boolean',
  count: (value) => isInteger(value, 0, Number.MAX_SAFE_INTEGER),
  headers: (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string'),
  method: (value) => typeof value === 'string' && /^[A-Z]{1,16}$/.test(value),
  // The bridge is for the network; file: and other schemes would reach the host's own disk.
  httpUrl: (value) => typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value),
};

export type ParsedPageMessage =
  { ok: true; message: PageMessage } | { ok: false; channel: number | null; reason: string };

function checkFields(record: Record<string, unknown>, rules: Record<string, FieldRule>) {
  for (const [name, rule] of Object.entries(rules)) {
    const value = record[name];
    if (value === undefined && rule.optional) continue;
    if (!fieldChecks[rule.kind](value)) return `"${name}" is missing or not a valid ${rule.kind}`;
  }
  const unknown = Object.keys(record).find(
    (name) => !(name in rules) && name !== 'type' && name !== 'channel',
  );
  return unknown === undefined ? null : `unknown field "${unknown}"`;
}

/** Reads one control message from the page; whatever it says, it is checked before use. */
export function parsePageMessage(text: string): ParsedPageMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, channel: null, reason: 'the message is not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { ok: false, channel: null, reason: 'the message is not an object' };
  const record = value as Record<string, unknown>;
  const type = record.type;
  if (typeof type !== 'string' || !Object.hasOwn(messageRules, type))
    return { ok: false, channel: null, reason: `unknown message type ${JSON.stringify(type)}` };
  const requestType = type as PageRequestType;
  const opening = openingTypes.has(requestType);
  const channelOk = isInteger(record.channel, 1, opening ? firstHostChannel - 1 : lastChannel);
  if (!channelOk)
    return { ok: false, channel: null, reason: `"${type}" needs a valid channel number` };
  const channel = record.channel as number;
  const problem = checkFields(record, messageRules[requestType]);
  if (problem) return { ok: false, channel, reason: `"${type}": ${problem}` };
  return { ok: true, message: record as PageMessage };
}

/** A binary frame: the channel number, then the bytes. */
export function encodeDataFrame(channel: number, bytes: Uint8Array): Uint8Array {
  const frame = new Uint8Array(4 + bytes.byteLength);
  new DataView(frame.buffer).setUint32(0, channel);
  frame.set(bytes, 4);
  return frame;
}

export function decodeDataFrame(frame: Uint8Array): { channel: number; bytes: Uint8Array } | null {
  if (frame.byteLength < 4) return null;
  const channel = new DataView(frame.buffer, frame.byteOffset, 4).getUint32(0);
  return { channel, bytes: frame.subarray(4) };
}
