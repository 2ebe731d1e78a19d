import { collidingTexts } from '../src/core/textSetTestKit';
/** Room left for NAMES entries in one 512-byte line after the 353 prefix. */
const NAMES_TEXT_BYTES = 400;
const START = Date.parse('2024-01-01T00:00:00.000Z');
/** Live lines as a busy server stamps them. */
export const LINES_PER_MS = 10;

let nextLiveTime = 0;
/** Server times of a live burst: from now, after the last burst's last line, so none go back in time. */
export function liveFrom(count: number): number {
  const from = Math.max(Date.now(), nextLiveTime);
  nextLiveTime = from + Math.ceil(count / LINES_PER_MS) + 1;
  return from;
}

/** What the loopback server sends once the client is registered in "#bench". */
export type PayloadSpec =
  /**
   * `first`: the number of the first line, so that later bursts carry new message ids. `liveFrom`:
   * the server time of the first line, in ms; without it the lines are stamped in 2024, which a
   * client connected since takes for a bouncer replaying its buffer, not for live traffic.
   * `senders`: a busy channel's crowd instead of the default handful (see `crowdSender`).
   */
  | { kind: 'privmsg'; count: number; first?: number; liveFrom?: number; senders?: Crowd }
  | { kind: 'history'; count: number }
  | { kind: 'names'; count: number }
  /** Chat lines thick with formatting codes, combining marks and direction overrides. */
  | { kind: 'formatted'; count: number }
  /** As 'privmsg', with long message ids: random, or all filed under one number by the old hash. */
  | {
      kind: 'idBurst';
      ids: 'random' | 'colliding';
      count: number;
      first: number;
      liveFrom: number;
    };

/** Every tenth user is an operator, every seventh voiced (every seventieth both). */
export function namesEntry(index: number): string {
  const prefix = (index % 10 === 0 ? '@' : '') + (index % 7 === 0 ? '+' : '');
  return `${prefix}n${index}!i${index}@host${index % 50}.users.test`;
}

/**
 * A server's answer to the own JOIN of a channel with `count` users (the own nick first, as an
 * operator): JOIN, then 353 lines with multi-prefix and userhost-in-names entries, then 366.
 */
export function namesBurstLines(nick: string, channel: string, count: number): string[] {
  const entries = [`@${nick}!u@me.test`];
  for (let i = 1; i < count; i++) entries.push(namesEntry(i));
  const lines = [`:${nick}!u@me.test JOIN ${channel}`];
  let current: string[] = [];
  let length = 0;
  for (const entry of entries) {
    if (length + entry.length + 1 > NAMES_TEXT_BYTES) {
      lines.push(`:srv 353 ${nick} = ${channel} :${current.join(' ')}`);
      current = [];
      length = 0;
    }
    current.push(entry);
    length += entry.length + 1;
  }
  if (current.length > 0) lines.push(`:srv 353 ${nick} = ${channel} :${current.join(' ')}`);
  lines.push(`:srv 366 ${nick} ${channel} :End of /NAMES list.`);
  return lines;
}

/** A chathistory batch of `count` messages from a handful of senders. */
export function historyPlaybackLines(channel: string, count: number, ref = 'hist'): string[] {
  const lines = [`:srv BATCH +${ref} chathistory ${channel}`];
  for (let i = 0; i < count; i++) {
    const time = new Date(START + i * 1000).toISOString();
    const sender = `user${i % 13}!u@host.test`;
    lines.push(
      `@batch=${ref};msgid=h${i};time=${time} :${sender} PRIVMSG ${channel} :history line ${i}`,
    );
  }
  lines.push(`:srv BATCH -${ref}`);
  return lines;
}

/** How many distinct people speak, and on how many hosts they sit. */
export interface Crowd {
  nicks: number;
  hosts: number;
}

/** A few regulars, each seen from a few hosts: 65 distinct sources. */
const FEW_SENDERS = (i: number): string => `user${i % 13}!u${i % 13}@host${i % 5}.test`;

/**
 * Sender of line `i` in a crowd. Nick and host turn independently (people on shared and changing
 * hosts, cloaks, bouncers): over 50k lines nearly every source is new, though its parts are not.
 */
function crowdSender(crowd: Crowd): (i: number) => string {
  return (i) => {
    const person = i % crowd.nicks;
    return `user${person}!u${person}@host${i % crowd.hosts}.test`;
  };
}

/** The text of the line numbered `index` in `privmsgLines`. */
export const privmsgText = (index: number): string =>
  `message ${index}, about as long as chat lines are`;

/** Channel traffic as a server with server-time and message ids sends it. */
export function privmsgLines(
  channel: string,
  count: number,
  first = 0,
  liveFrom?: number,
  senders?: Crowd,
): string[] {
  const senderOf = senders ? crowdSender(senders) : FEW_SENDERS;
  const lines: string[] = [];
  for (let i = first; i < first + count; i++) {
    const at = liveFrom === undefined ? START + i * 10 : liveFrom + (i - first) / LINES_PER_MS;
    const time = new Date(Math.floor(at)).toISOString();
    lines.push(`@time=${time};msgid=m${i} :${senderOf(i)} PRIVMSG ${channel} :${privmsgText(i)}`);
  }
  return lines;
}

const FORMAT_CODES = ['\x02', '\x1d', '\x1f', '\x0304,12', '\x16'];

/** Line `index` of `formattedLines`: 60 runs of formatting, 300 combining marks, 50 U+202E. */
export function formattedText(index: number): string {
  let text = `formatted ${index} `;
  for (let run = 0; run < 60; run++) text += `${FORMAT_CODES[run % FORMAT_CODES.length]}run${run} `;
  const marked = 'e\u0301 '.repeat(300);
  return `${text}${marked}${' \u202Eflip'.repeat(50)}`;
}

export function formattedLines(channel: string, count: number): string[] {
  return Array.from(
    { length: count },
    (_, i) => `:user${i % 13}!u@host.test PRIVMSG ${channel} :${formattedText(i)}`,
  );
}

export function payloadLines(spec: PayloadSpec): string[] {
  switch (spec.kind) {
    case 'privmsg':
      return privmsgLines('#bench', spec.count, spec.first, spec.liveFrom, spec.senders);
    case 'history':
      return historyPlaybackLines('#bench', spec.count);
    case 'names':
      return namesBurstLines('me', '#big', spec.count);
    case 'formatted':
      return formattedLines('#bench', spec.count);
    case 'idBurst':
      return idBurstLines(spec);
  }
}

/** Random ids as long as the colliding ones, so that both bursts carry the same bytes. */
function randomIds(count: number, length: number): string[] {
  const letters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  return Array.from({ length: count }, () => {
    let id = 'm';
    while (id.length < length) id += letters[Math.floor(Math.random() * letters.length)];
    return id;
  });
}

/**
 * Ids that a server could have made offline against the text sets' seed when it was fixed: each
 * burst's set of them starts with a prefix of its own, so no burst repeats another's.
 */
function idBurstLines(spec: Extract<PayloadSpec, { kind: 'idBurst' }>): string[] {
  const colliding = collidingTexts(0, spec.count, `m${spec.first}x`);
  const ids = spec.ids === 'colliding' ? colliding : randomIds(spec.count, colliding[0]!.length);
  return privmsgLines('#bench', spec.count, spec.first, spec.liveFrom).map((line, index) =>
    line.replace(/;msgid=[^ ;]+/, `;msgid=${ids[index]}`),
  );
}
