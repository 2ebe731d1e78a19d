/**
 * Tag key to unescaped value, in order of first appearance on the line. Read-only: parsed lines
 * without tags share one empty map.
 */
export type IRCTagMap = ReadonlyMap<string, string>;

/** The tag summary handed to every inbound command handler. */
export interface IRCTagInfo {
  batchTag?: string;
  accountTag?: string;
  msgidTag?: string;
  channelContextTag?: string;
  replyTag?: string;
  reactTag?: string;
  typingTag?: string;
  intentTag?: string;
  /** Present (possibly empty) whenever the line carries the key at all. */
  multilineConcatTag?: string;
  /** Every tag of the line; absent when the line has none. */
  tags?: Record<string, string>;
}

export interface IRCv3MessageLine {
  tags: IRCTagMap;
  /** The line after the tag section and its one separating space. */
  messageLine: string;
}

const AT = 0x40;
const SPACE = 0x20;
const SEMICOLON = 0x3b;
const BACKSLASH = 0x5c;
const CR = 0x0d;
const LF = 0x0a;

export function parseIRCv3MessageLine(line: string): IRCv3MessageLine {
  const tagsEnd = line.charCodeAt(0) === AT ? line.indexOf(' ') : -1;
  if (tagsEnd < 0) return { tags: new Map(), messageLine: line };
  return { tags: parseIRCv3TagRange(line, 1, tagsEnd), messageLine: line.slice(tagsEnd + 1) };
}

export function parseIRCv3MessageTags(section: string): IRCTagMap {
  return parseIRCv3TagRange(section, 0, section.length);
}

/**
 * Reads the tag section that spans `text[start, end)`, so the line parser
 * need not cut the section out first.
 */
export function parseIRCv3TagRange(text: string, start: number, end: number): IRCTagMap {
  const tags = new Map<string, string>();
  let itemStart = start;
  // Remembered across items so that items without "=" or "\\" do not rescan the rest.
  let nextEquals = -1;
  let nextBackslash = -1;
  while (itemStart < end) {
    let itemEnd = text.indexOf(';', itemStart);
    if (itemEnd < 0 || itemEnd > end) itemEnd = end;
    if (nextEquals < itemStart) nextEquals = indexOrLength(text, '=', itemStart);
    const keyEnd = nextEquals < itemEnd ? nextEquals : itemEnd;
    if (keyEnd > itemStart) {
      const key = text.slice(itemStart, keyEnd);
      // A repeated key keeps its first value.
      if (!tags.has(key)) {
        let value = '';
        if (keyEnd < itemEnd) {
          value = text.slice(keyEnd + 1, itemEnd);
          if (nextBackslash < keyEnd) nextBackslash = indexOrLength(text, '\\', keyEnd);
          if (nextBackslash < itemEnd) value = unescapeIRCv3TagValue(value);
        }
        tags.set(key, value);
      }
    }
    itemStart = itemEnd + 1;
  }
  return tags;
}

function indexOrLength(text: string, search: string, from: number): number {
  const at = text.indexOf(search, from);
  return at < 0 ? text.length : at;
}

export function unescapeIRCv3TagValue(value: string): string {
  let backslashAt = value.indexOf('\\');
  if (backslashAt < 0) return value;
  let result = '';
  let copyFrom = 0;
  while (backslashAt >= 0) {
    result += value.slice(copyFrom, backslashAt);
    const next = value.charAt(backslashAt + 1);
    // A lone trailing backslash gives nothing; an unknown escape gives the character itself.
    result += UNESCAPES[next] ?? next;
    copyFrom = backslashAt + 2;
    backslashAt = copyFrom < value.length ? value.indexOf('\\', copyFrom) : -1;
  }
  return copyFrom < value.length ? result + value.slice(copyFrom) : result;
}

const UNESCAPES: Readonly<Record<string, string>> = {
  ':': ';',
  s: ' ',
  r: '\r',
  n: '\n',
  '\\': '\\',
};

export function escapeIRCv3TagValue(value: string): string {
  let result = '';
  let copyFrom = 0;
  for (let i = 0; i < value.length; i++) {
    const escaped = escapeOf(value.charCodeAt(i));
    if (escaped === undefined) continue;
    result += value.slice(copyFrom, i) + escaped;
    copyFrom = i + 1;
  }
  return copyFrom === 0 ? value : result + value.slice(copyFrom);
}

function escapeOf(code: number): string | undefined {
  switch (code) {
    case SEMICOLON:
      return '\\:';
    case SPACE:
      return '\\s';
    case CR:
      return '\\r';
    case LF:
      return '\\n';
    case BACKSLASH:
      return '\\\\';
    default:
      return undefined;
  }
}

export function serializeIRCv3MessageTags(tags: ReadonlyMap<string, string>): string {
  let result = '';
  for (const [key, value] of tags) result = appendTag(result, key, value);
  return result;
}

function appendTag(serialized: string, key: string, value: string): string {
  const entry = (serialized === '' ? '@' : serialized + ';') + key;
  return value === '' ? entry : entry + '=' + escapeIRCv3TagValue(value);
}

const sendEveryKey = () => true;

const TAG_KEY = /^\+?(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\/)?[A-Za-z0-9-]+$/;
/** Keys come from a handful of names in the code; remembering them keeps sending cheap. */
const validKeysSeen = new Set<string>();
const MAX_KEYS_REMEMBERED = 64;

/** An optional "+", an optional vendor host and "/", then letters, digits and "-". */
export function isValidTagKey(key: string): boolean {
  if (validKeysSeen.has(key)) return true;
  if (!TAG_KEY.test(key)) return false;
  if (validKeysSeen.size >= MAX_KEYS_REMEMBERED) validKeysSeen.clear();
  validKeysSeen.add(key);
  return true;
}

/**
 * The tag prefix of an outgoing line, ending in one space, or '' when no tag
 * is left to send. Absent values, malformed keys and keys that `maySend` rejects
 * are dropped. NUL has no escape in a tag value and would cut the line: it is left out.
 */
export function buildIRCv3ClientTagPrefix(
  tags: Readonly<Record<string, string | null | undefined>>,
  maySend: (key: string) => boolean = sendEveryKey,
): string {
  let result = '';
  for (const key of Object.keys(tags)) {
    const value = tags[key];
    if (value === undefined || value === null || !isValidTagKey(key) || !maySend(key)) continue;
    result = appendTag(result, key, value.includes('\0') ? value.replaceAll('\0', '') : value);
  }
  return result === '' ? '' : result + ' ';
}

type SummaryField = Exclude<keyof IRCTagInfo, 'multilineConcatTag' | 'tags'>;

/** Each field takes the first of its keys that has a non-empty value. */
const SUMMARY_SOURCES: ReadonlyArray<readonly [SummaryField, readonly string[]]> = [
  ['batchTag', ['batch']],
  ['accountTag', ['account']],
  ['msgidTag', ['msgid']],
  ['channelContextTag', ['+draft/channel-context']],
  ['replyTag', ['+draft/reply', '+reply']],
  ['reactTag', ['+draft/react', '+react']],
  ['typingTag', ['typing', 'draft/typing', '+typing']],
  ['intentTag', ['+draft/intent', '+intent']],
];

/** Each summary key with its field and all of that field's keys, in order. */
const SUMMARY_KEYS: ReadonlyMap<string, readonly [SummaryField, readonly string[]]> = new Map(
  SUMMARY_SOURCES.flatMap((source) => source[1].map((key) => [key, source] as const)),
);

const MULTILINE_CONCAT = 'draft/multiline-concat';

/** One pass over the line's tags: a line carries a few, and the summary knows a dozen keys. */
export function buildIRCTagInfo(tags: ReadonlyMap<string, string>): IRCTagInfo {
  const info: IRCTagInfo = {};
  if (tags.size === 0) return info;
  const record: Record<string, string> = {};
  // forEach hands key and value without an entry array per tag.
  tags.forEach((value, key) => {
    addTag(record, key, value);
    if (key === MULTILINE_CONCAT) info.multilineConcatTag = value;
    const summary = value === '' ? undefined : SUMMARY_KEYS.get(key);
    if (summary === undefined) return;
    const [field, keys] = summary;
    // A second key of the same field is rare: the order of the keys decides, not of the line.
    info[field] = info[field] === undefined ? value : firstFilled(tags, keys);
  });
  info.tags = record;
  return info;
}

function firstFilled(tags: ReadonlyMap<string, string>, keys: readonly string[]): string {
  for (const key of keys) {
    const value = tags.get(key);
    if (value) return value;
  }
  return '';
}

function addTag(record: Record<string, string>, key: string, value: string): void {
  // Plain assignment to "__proto__" would be swallowed by the prototype setter.
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}
