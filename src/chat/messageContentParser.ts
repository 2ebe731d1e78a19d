import {
  LINK_CHARACTER_SOURCE,
  LINK_PATTERN_SOURCE,
  createLinkPattern,
} from '../ui/ircText/ircFormatting';

/** One piece of a message text: plain text, an encrypted media marker, an image or another link. */
export type ParsedMessagePart =
  | { type: 'text'; content: string }
  | { type: 'media'; content: string; mediaId: string }
  | { type: 'image' | 'url'; content: string; url: string };

const LINK_CHAR = LINK_CHARACTER_SOURCE;
const HEX = '[0-9a-f]';
const MEDIA_ID = `${HEX}{8}-${HEX}{4}-${HEX}{4}-${HEX}{4}-${HEX}{12}`;

// Fresh global patterns per call: a shared global pattern would carry its position between calls.
const mediaPattern = () => new RegExp(`!enc-media\\s+\\[(${MEDIA_ID})\\]`, 'gi');
// The greedy run backs off to the last image extension in it.
const imagePattern = () =>
  new RegExp(
    `https?:\\/\\/${LINK_CHAR}+\\.(?:jpg|jpeg|png|gif|webp|svg|bmp|ico)(?:\\?${LINK_CHAR}*)?`,
    'gi',
  );
const emojiPattern = () =>
  /[\u2600-\u27BF\u{1F1E0}-\u{1F1FF}\u{1F300}-\u{1F9FF}\u{1FA00}-\u{1FAFF}]/gu;

const IMAGE_SUBSTRINGS = ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.svg', '.bmp', '.ico'];
const VIDEO_SUBSTRINGS = ['.mp4', '.mov', '.webm', '.mkv', '.avi'];
const AUDIO_SUBSTRINGS = ['.mp3', '.ogg', '.wav', '.m4a', '.flac'];
const PAGE_EXTENSIONS = new Set(['html', 'htm', 'php', 'asp', 'aspx', 'jsp', 'cfm']);
const FILE_EXTENSIONS = new Set(
  (
    'pdf zip rar 7z tar gz tgz bz2 xz doc docx xls xlsx ppt pptx csv txt json xml apk ipa exe ' +
    'msi dmg pkg iso psd ai sketch fig epub mobi'
  ).split(' '),
);

interface Candidate {
  start: number;
  end: number;
  part: ParsedMessagePart;
}

const containsAny = (link: string, substrings: readonly string[]) => {
  const lower = link.toLowerCase();
  return substrings.some((substring) => lower.includes(substring));
};

export const isImageUrl = (link: string) => containsAny(link, IMAGE_SUBSTRINGS);
export const isVideoUrl = (link: string) => containsAny(link, VIDEO_SUBSTRINGS);
export const isAudioUrl = (link: string) => containsAny(link, AUDIO_SUBSTRINGS);

function collectCandidates(text: string): Candidate[] {
  const candidates: Candidate[] = [];
  const add = (match: RegExpMatchArray, part: ParsedMessagePart) =>
    candidates.push({ start: match.index!, end: match.index! + match[0].length, part });
  for (const match of text.matchAll(mediaPattern())) {
    add(match, { type: 'media', content: match[0], mediaId: match[1]! });
  }
  for (const match of text.matchAll(imagePattern())) {
    add(match, { type: 'image', content: match[0], url: match[0] });
  }
  const taken = new Set(candidates.map((c) => `${c.start}:${c.part.content}`));
  for (const match of text.matchAll(createLinkPattern())) {
    if (taken.has(`${match.index}:${match[0]}`)) continue;
    const type = isImageUrl(match[0]) ? 'image' : 'url';
    add(match, { type, content: match[0], url: match[0] });
  }
  // A stable sort keeps markers before image links before links at the same start.
  return candidates.sort((a, b) => a.start - b.start);
}

/**
 * The message text cut into text, media, image and link parts. Matches can overlap (an image
 * link followed by a full stop is also a link with the stop); the first one in start order wins
 * and any that begins inside it is dropped, so each link the user wrote shows once.
 */
export function parseMessage(text: string | null | undefined): ParsedMessagePart[] {
  if (!text) return [];
  const parts: ParsedMessagePart[] = [];
  let cursor = 0;
  for (const candidate of collectCandidates(text)) {
    if (candidate.start < cursor) continue;
    if (candidate.start > cursor) {
      parts.push({ type: 'text', content: text.slice(cursor, candidate.start) });
    }
    parts.push(candidate.part);
    cursor = candidate.end;
  }
  if (cursor < text.length) parts.push({ type: 'text', content: text.slice(cursor) });
  return parts;
}

export function extractMediaTags(text: string): Array<{ tag: string; mediaId: string }> {
  return [...text.matchAll(mediaPattern())].map((match) => ({ tag: match[0], mediaId: match[1]! }));
}

const matchesOf = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[0]);

export const extractImageUrls = (text: string) => matchesOf(text, imagePattern());
export const extractEmojis = (text: string) => matchesOf(text, emojiPattern());

export const hasUrls = (text: string) => new RegExp(LINK_PATTERN_SOURCE, 'i').test(text);
export const hasImages = (text: string) => imagePattern().test(text);

function lastPathSegment(link: string): string | undefined {
  try {
    const url = new URL(link.includes('://') ? link : `https://${link}`);
    return url.pathname.split('/').filter(Boolean).pop();
  } catch {
    return undefined;
  }
}

/** The lower-case extension of the link's last path segment; none for web pages. */
export function getUrlExtension(link: string): string | undefined {
  const segment = lastPathSegment(link);
  if (!segment?.includes('.')) return undefined;
  const name = segment.split('?')[0]!.split('#')[0]!;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (!name.includes('.') || !extension || PAGE_EXTENSIONS.has(extension)) return undefined;
  return extension;
}

export function isDownloadableFileUrl(link: string): boolean {
  const extension = getUrlExtension(link);
  if (!extension || isImageUrl(link) || isVideoUrl(link) || isAudioUrl(link)) return false;
  return FILE_EXTENSIONS.has(extension) || /^[a-z0-9]{2,5}$/.test(extension);
}
