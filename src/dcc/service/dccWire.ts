import { sendIRCLine, type IRCLineSink } from '../../irc/ircLineBuilder';

/** A parsed DCC SEND offer. */
export interface DccOffer {
  filename: string;
  host: string;
  port: number;
  size?: number;
  token?: string;
  /** The size word as sent when it names no size a transfer can count: not plain digits, or past 2^53 - 1. */
  unusableSize?: string;
}

/** A DCC RESUME or DCC ACCEPT request: the offer it names and the agreed position. */
export interface DccResumeLine {
  kind: 'RESUME' | 'ACCEPT';
  filename: string;
  port: number;
  position: number;
}

const CTCP = '\u0001';
const DIGITS = /^\d+$/;
// Byte counts are numbers; past the safe integers they would no longer count each byte.
const LARGEST_SIZE = BigInt(Number.MAX_SAFE_INTEGER);

/** A decimal number as a dotted IPv4 address, modulo 2^32; other text unchanged. */
export function intToIp(text: string): string {
  const digits = /^\d+/.exec(text)?.[0];
  if (digits === undefined) return text;
  const value = Number(BigInt(digits) % 2n ** 32n);
  return [24, 16, 8, 0].map((shift) => Math.floor(value / 2 ** shift) % 256).join('.');
}

/** A dotted IPv4 address as its unsigned 32-bit value; undefined for anything else. */
export function ipToInt(text: string): number | undefined {
  const parts = text.split('.');
  if (parts.length !== 4) return undefined;
  const numbers = parts.map((part) => /^\d+/.exec(part)?.[0]);
  if (numbers.some((part) => part === undefined)) return undefined;
  const [a, b, c, d] = numbers.map(Number) as [number, number, number, number];
  return a * 2 ** 24 + b * 2 ** 16 + c * 2 ** 8 + d;
}

/** The words of a CTCP DCC text after "DCC", or null when it is none. */
function dccBody(text: string): string | null {
  if (!text.startsWith(`${CTCP}DCC `)) return null;
  return text.split(CTCP).join('').trim();
}

const readPort = (word: string): number | null => {
  const port = Number(word);
  // Port 0 can reach nothing; a number past 65535 names no port.
  return DIGITS.test(word) && port >= 1 && port <= 65535 ? port : null;
};

function splitName(rest: string): { name: string; words: string[] } | null {
  if (rest.startsWith('"')) {
    const close = rest.indexOf('"', 1);
    if (close > 0)
      return {
        name: rest.slice(1, close),
        words: rest
          .slice(close + 1)
          .trim()
          .split(/\s+/),
      };
  }
  const words = rest.split(/\s+/);
  // The shortest name that leaves an address, a numeric port and one more word behind it.
  for (let count = 1; count + 2 < words.length; count++) {
    if (DIGITS.test(words[count + 1]!))
      return { name: words.slice(0, count).join(' '), words: words.slice(count) };
  }
  return null;
}

/** Reads "DCC SEND name address port size [token]"; port 0 and other non-ports are refused. */
export function parseSendOffer(text: string): DccOffer | null {
  const body = dccBody(text);
  const match = body ? /^DCC\s+SEND\s+(.+)$/.exec(body) : null;
  if (!match) return null;
  const split = splitName(match[1]!);
  if (!split || split.words.length < 3) return null;
  const [address, portWord, sizeWord, token] = split.words as [string, string, string, string?];
  const port = readPort(portWord);
  if (port === null || address === '') return null;
  // "1e20" or "-5" would read as a number, but no sender means a count of bytes by them.
  const unusable = !DIGITS.test(sizeWord) || BigInt(sizeWord) > LARGEST_SIZE;
  const size = unusable ? 0 : Number(sizeWord);
  return {
    filename: split.name.replace(/"/g, ''),
    host: DIGITS.test(address) ? intToIp(address) : address,
    port,
    ...(size > 0 && { size }),
    ...(!unusable && token !== undefined && { token }),
    ...(unusable && { unusableSize: sizeWord }),
  };
}

/** Reads "DCC CHAT chat address port"; a port word that is no port makes no invitation. */
export function parseDccChatInvite(text: string): { host: string; port: number } | null {
  const body = dccBody(text);
  if (body === null) return null;
  const words = body.split(/\s+/);
  if (words.length < 5 || words[0] !== 'DCC' || words[1] !== 'CHAT') return null;
  const portDigits = /^\d+/.exec(words[4]!)?.[0];
  const port = portDigits === undefined ? null : readPort(portDigits);
  if (port === null) return null;
  const address = words[3]!;
  return { host: DIGITS.test(address) ? intToIp(address) : address, port };
}

/** Reads "DCC RESUME|ACCEPT name port position"; the name may hold blanks or quotes. */
export function parseResumeLine(text: string): DccResumeLine | null {
  const body = dccBody(text);
  const match = body ? /^DCC\s+(RESUME|ACCEPT)\s+(.+)\s+(\d+)\s+(\d+)$/.exec(body) : null;
  if (!match) return null;
  const port = readPort(match[3]!);
  if (port === null) return null;
  const kind = match[1] as DccResumeLine['kind'];
  return { kind, filename: match[2]!.replace(/"/g, ''), port, position: Number(match[4]) };
}

/** Writes one CTCP DCC request to the nick; false when the line could not be built or sent. */
export function sendDccRequest(connection: IRCLineSink, nick: string, words: string): boolean {
  return sendIRCLine(connection, 'PRIVMSG', [nick], { text: `${CTCP}DCC ${words}${CTCP}` });
}

const NAME_BYTES = 255;
const encoder = new TextEncoder();
// Separators, reserved characters and control characters never reach a path.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\\/:*?"<>|\u0000-\u001f\u007f]+/g;

function capBytes(name: string): string {
  if (encoder.encode(name).byteLength <= NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  let stem = [...name.slice(0, name.length - extension.length)];
  while (stem.length > 0 && encoder.encode(stem.join('') + extension).byteLength > NAME_BYTES)
    stem = stem.slice(0, -1);
  return stem.join('') + extension;
}

/** An offered name made safe as one file name inside a folder. */
export function sanitizeFilename(name: string): string {
  const cleaned = name.replace(UNSAFE, '_').trim().replace(/^\.+/, '').trim();
  return capBytes(cleaned) || 'download';
}

/** The last component of a path, split at "/" or "\". */
export function lastPathComponent(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

/** Percent-decoded, or unchanged when it does not decode. */
export function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
